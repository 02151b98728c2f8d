import type { HostLoop } from "./HostLoop";

/** One event of a fake host object: `on`, `off` (all handlers when none is named) and `emit`. */
export class FakeEmitter<A extends unknown[]> {
  private handlers: Array<(...args: A) => void> = [];

  constructor(private readonly loop: HostLoop) {}

  on(handler: (...args: A) => void): void {
    this.handlers.push(handler);
  }

  off(handler?: (...args: A) => void): void {
    this.handlers = handler ? this.handlers.filter((h) => h !== handler) : [];
  }

  get count(): number {
    return this.handlers.length;
  }

  /** Delivers later, to the handlers installed by then. */
  emit(...args: A): void {
    this.loop.post(() => {
      for (const h of [...this.handlers]) h(...args);
    });
  }
}
