// Who may hold the server's connections. Past the cap, the connection idle the longest (no
// request in flight, or not logged in yet) gives way to the new one; one address holds at most
// its own share and gives way among its own first. A new connection is refused only when all
// that could give way are busy.

export interface GatedSocket {
  readonly remoteAddress?: string | undefined;
  destroy(): void;
}

export class ConnectionGate<S extends GatedSocket> {
  private readonly open = new Map<S, string>();
  /** Idle connections, the longest idle first (a Set keeps the order things went in). */
  private readonly idle = new Set<S>();
  private readonly perAddress = new Map<string, number>();

  constructor(
    private readonly max: number,
    private readonly maxPerAddress: number,
  ) {}

  get size(): number {
    return this.open.size;
  }

  /** Takes a new connection as idle, making room if it can; false (and closed) when it cannot. */
  admit(socket: S): boolean {
    const address = socket.remoteAddress ?? "";
    const room =
      ((this.perAddress.get(address) ?? 0) < this.maxPerAddress || this.giveWay(address)) &&
      (this.open.size < this.max || this.giveWay(undefined));
    if (!room) {
      socket.destroy();
      return false;
    }
    this.open.set(socket, address);
    this.perAddress.set(address, (this.perAddress.get(address) ?? 0) + 1);
    this.idle.add(socket);
    return true;
  }

  /** A request is in flight, or the connection has logged in: it does not give way. */
  busy(socket: S): void {
    this.idle.delete(socket);
  }

  /** The connection waits for its next request. */
  rest(socket: S): void {
    if (!this.open.has(socket)) return;
    this.idle.delete(socket);
    this.idle.add(socket);
  }

  /** The connection has closed. */
  gone(socket: S): void {
    const address = this.open.get(socket);
    if (address === undefined) return;
    this.open.delete(socket);
    this.idle.delete(socket);
    const left = (this.perAddress.get(address) ?? 1) - 1;
    if (left > 0) this.perAddress.set(address, left);
    else this.perAddress.delete(address);
  }

  /** Closes the longest idle connection (of one address when given); false when there is none. */
  private giveWay(address: string | undefined): boolean {
    for (const s of this.idle) {
      if (address !== undefined && this.open.get(s) !== address) continue;
      this.gone(s);
      s.destroy();
      return true;
    }
    return false;
  }
}
