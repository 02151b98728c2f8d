/** Console dumps for the host platforms. */
export class Log {
  static log(text: string): void {
    console.log(text);
  }

  static dump(obj: Record<string, unknown> | null | undefined): void {
    console.log("  dump:");
    if (!obj) return;
    for (const name of Object.keys(obj)) console.log(`  - ${name}: ${String(obj[name])}`);
  }
}
