/*
 * Keeps string pairs in one in-memory Map, seeded from an optional record, so the contents last
 * only as long as the instance.
 */
import type { StoragePort } from "./ports";

/** Storage in a map (tests, headless runs). */
export class MemoryStorage implements StoragePort {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // String() turns a non-string that got past the type check into text, as localStorage does.
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  clear(): void {
    this.items.clear();
  }
}
