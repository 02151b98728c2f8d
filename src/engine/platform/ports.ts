// The engine reaches the outside world only through these ports. The browser runtime supplies
// real ones; tests and headless runs use the memory and fake ones beside them.

/** Wall clock and frame time. All game reads of "now" go through here. */
export interface ClockPort {
  /** Local wall time in milliseconds since the Unix epoch (like Date.now()). */
  nowMs(): number;
  /** Monotonic time in milliseconds, for frame pacing and measurements. */
  monoMs(): number;
}

/** Key-value string storage (localStorage-shaped). */
export interface StoragePort {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export type HttpOutcome<T> =
  /** `dateMs`: the reply's Date header in Unix milliseconds, when it carries one. */
  | { kind: "ok"; status: number; body: T; dateMs?: number }
  | { kind: "timeout" }
  | { kind: "error"; message: string }
  | { kind: "abort" };

export interface HttpRequestOptions {
  timeoutMs: number;
  /** A reply body past this many bytes is an error outcome, read no further. */
  maxBytes?: number;
  headers?: Record<string, string>;
  /** Aborts the request; the outcome is then { kind: "abort" }. */
  signal?: { readonly aborted: boolean; onabort?: (() => void) | null };
}

export interface HttpPort {
  /** POST a text body; resolves, never rejects. The reply is read as UTF-8 text. */
  post(url: string, body: string, options: HttpRequestOptions): Promise<HttpOutcome<string>>;
  /** GET raw bytes (images); resolves, never rejects. A body over maxBytes is an error outcome. */
  getBytes(url: string, options: HttpRequestOptions & { maxBytes: number }): Promise<HttpOutcome<Uint8Array>>;
}

export interface AudioPort {
  playMusic(path: string, loop: boolean, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  /** Plays an effect once; returns an id for stopEffect. */
  playEffect(path: string, volume: number): number;
  stopEffect(id: number): void;
  stopAll(): void;
}

export interface FontSpec {
  size: number;
  family?: string;
  bold?: boolean;
}

export interface TextMeasurePort {
  /** Width of one line of text in design pixels. */
  measure(text: string, font: FontSpec): number;
}

export interface SystemPort {
  /** Device language tag as the host reports it, e.g. "zh-CN", "en-US", "ja"; "" when unknown. */
  language(): string;
  /** "browser" or "headless". */
  runtime(): "browser" | "headless";
  os(): "android" | "ios" | "windows" | "mac" | "linux" | "unknown";
  /** Window size in CSS pixels. */
  windowSize(): { width: number; height: number };
  devicePixelRatio(): number;
  /** Reloads the page where the runtime can; a no-op headless. */
  reload(): void;
  /** Query string of the launch URL without "?" ("" when none). */
  launchQuery(): string;
}

export interface Ports {
  clock: ClockPort;
  storage: StoragePort;
  http: HttpPort;
  audio: AudioPort;
  text: TextMeasurePort;
  system: SystemPort;
}
