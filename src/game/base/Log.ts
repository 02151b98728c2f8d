/** Console dumps for the host platforms. */
export class Log {
  static log(text: string): void {
    console.log(text);
  }

  static dump(obj: Record<string, unknown> | null | undefined): void {
    console.log("  dump:");
    if (!obj) return;
    for (const name of Object.keys(obj)) console.log(`  - ${name}: ${text(obj[name])}`);
  }
}

/** A value as text; one that cannot become text (no prototype, a throwing toString) says so. */
function text(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "[object]";
  }
}
