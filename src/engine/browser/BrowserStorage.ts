import type { StoragePort } from "../platform/ports";

// localStorage behind the storage port. Private modes and full quotas throw; we log and go on so
// that a failed save never takes the game down.

export class BrowserStorage implements StoragePort {
  constructor(
    private readonly store: Storage = globalThis.localStorage,
    private readonly log: (msg: string) => void = (m) => console.warn(m),
  ) {}

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch (e) {
      this.log(`storage read of ${key} failed: ${e}`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (e) {
      this.log(`storage write of ${key} failed: ${e}`);
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (e) {
      this.log(`storage remove of ${key} failed: ${e}`);
    }
  }

  keys(): string[] {
    try {
      const out: string[] = [];
      for (let i = 0; i < this.store.length; i++) {
        const k = this.store.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }
}
