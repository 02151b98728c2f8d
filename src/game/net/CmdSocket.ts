// The socket the command channel speaks through: the browser's WebSocket and the `ws` package both fit.

export interface CmdSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
}

export const SOCKET_OPEN = 1;

export type CmdSocketFactory = (url: string) => CmdSocket;

/** The component scheduler the channel runs its retries on. */
export interface CmdScheduler {
  scheduleOnce(fn: () => void, seconds: number): void;
  unscheduleAllCallbacks(): void;
}
