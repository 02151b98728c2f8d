export interface HostCall {
  api: string;
  args: unknown[];
}

/** Every call the game made on a fake host, in order. */
export class CallLog {
  readonly calls: HostCall[] = [];
  private readonly listeners: Array<(call: HostCall) => void> = [];

  add(api: string, args: unknown[]): void {
    const call = { api, args };
    this.calls.push(call);
    for (const l of this.listeners) l(call);
  }

  count(api: string): number {
    return this.calls.filter((c) => c.api === api).length;
  }

  /** The arguments of each call of one api. */
  argsOf(api: string): unknown[][] {
    return this.calls.filter((c) => c.api === api).map((c) => c.args);
  }

  /** Calls the listener at each new call (the simulator's log). */
  watch(listener: (call: HostCall) => void): void {
    this.listeners.push(listener);
  }
}
