/** A pop-up that has loaded and waits for the dialog container to be free. */
export interface PopupEntry {
  /** Prefab name (also the root node's name). */
  name: string;
  /** Adds the waiting instance to its parent and tells its caller. */
  func: () => void;
}

/**
 * The waiting line of the screen manager, as plain state: who waits, whether a load is in
 * flight, and who may come in next. First in, first out in the order the loads completed.
 */
export class PopupQueue {
  readonly entries: PopupEntry[] = [];
  /** One flag for every load: whichever load ends clears it. */
  loading = false;

  /** Decided when the request is made: only pop-ups wait, behind an open dialog or a load. */
  mustWait(popup: boolean, containerBusy: boolean): boolean {
    return popup && (this.loading || containerBusy);
  }

  push(entry: PopupEntry): void {
    this.entries.push(entry);
  }

  get length(): number {
    return this.entries.length;
  }

  /** True when an instance of that prefab still waits (its assets must stay loaded). */
  hasWaiting(name: string): boolean {
    return this.entries.some((e) => e.name === name);
  }

  /** Removes and returns the first waiting entry when the container is free; at most one per call. */
  takeNext(containerBusy: boolean): PopupEntry | null {
    if (containerBusy || this.entries.length === 0) return null;
    return this.entries.shift() ?? null;
  }
}
