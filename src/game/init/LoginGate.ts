/**
 * Lets one registration or login run at a time: a login button tapped while the automatic login
 * is under way would otherwise register a second account for the same device.
 */
export class LoginGate {
  private busy = false;

  get inFlight(): boolean {
    return this.busy;
  }

  /** Takes the gate; false when a registration or login is already running. */
  enter(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  /** The running attempt ended (failed, or handed over to the preload). */
  leave(): void {
    this.busy = false;
  }
}
