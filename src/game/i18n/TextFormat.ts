// Placeholder filling and the width-limited cut of player-facing texts.

function replaceAll(text: string, token: string, value: unknown): string {
  return text.split(token).join(String(value));
}

/**
 * No values: the text unchanged. A first value that is an object (a list counts as one) fills
 * "{name}" for each of its property names; otherwise the values fill "{0}", "{1}", ... in order.
 */
export function formatText(text: string, ...values: unknown[]): string {
  if (values.length === 0) return text;
  const first = values[0];
  if (first !== null && typeof first === "object") {
    for (const name of Object.keys(first))
      text = replaceAll(text, `{${name}}`, (first as Record<string, unknown>)[name]);
    return text;
  }
  values.forEach((v, i) => {
    text = replaceAll(text, `{${i}}`, v);
  });
  return text;
}

/**
 * Cuts a text to a width: a character above code 128 counts 2, others 1. The cut drops the last
 * character taken when it was wide and the last two when it was narrow, then adds "...".
 */
export function cutString(text: string, limit: number): string {
  if (text.length * 2 <= limit) return text;
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const wide = text.charCodeAt(i) > 128;
    sum += wide ? 2 : 1;
    if (sum >= limit) {
      let taken = text.slice(0, Math.max(0, i + 1 - (wide ? 1 : 2)));
      // never leave half of a surrogate pair behind
      if (/[\ud800-\udbff]$/.test(taken)) taken = taken.slice(0, -1);
      return `${taken}...`;
    }
  }
  return text;
}
