// Drops scalar defaults (0, "", false) and empty lists from a plain sample, since a decoded
// message leaves them out; messages stay, even empty ones, because their presence counts.
export function stripDefaults(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripDefaults);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    if (v === 0 || v === "" || v === false || v === null || (Array.isArray(v) && v.length === 0)) continue;
    out[k] = stripDefaults(v);
  }
  return out;
}
