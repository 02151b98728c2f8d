import { type HttpPort, MemoryStorage, type SystemPort } from "../../../engine";
import { Env, headlessSystem } from "../Env";

interface Interval {
  id: number;
  fn: () => void;
  periodMs: number;
  nextAt: number;
}

/**
 * Fake ports for game-service tests: a wall clock the test moves (also backwards), memory
 * storage, and process-wide intervals that run as the test advances time.
 */
export class TestEnv {
  wallMs: number;
  elapsedMs = 0;
  readonly storage = new MemoryStorage();
  language = "";
  private readonly intervals = new Map<number, Interval>();
  private nextId = 1;

  private constructor(startMs: number) {
    this.wallMs = startMs;
  }

  /** Installs fresh fakes; the start is a local date-time text such as "2026-03-05T10:00:00". */
  static install(
    start = "2026-03-05T10:00:00",
    extra: { http?: HttpPort; system?: Partial<SystemPort> } = {},
  ) {
    const env = new TestEnv(new Date(start).getTime());
    const system = headlessSystem({ language: () => env.language, ...extra.system });
    Env.set({
      clock: { nowMs: () => env.wallMs, monoMs: () => env.elapsedMs },
      storage: env.storage,
      system,
      intervals: {
        setInterval: (fn, seconds) => {
          const id = env.nextId++;
          const periodMs = Math.max(1, Math.round(seconds * 1000));
          env.intervals.set(id, { id, fn, periodMs, nextAt: env.elapsedMs + periodMs });
          return id;
        },
        clearInterval: (id) => {
          env.intervals.delete(id);
        },
      },
      ...(extra.http ? { http: extra.http } : {}),
    });
    return env;
  }

  get intervalCount(): number {
    return this.intervals.size;
  }

  /** Moves both clocks forward, running due intervals in time order. */
  advance(seconds: number): void {
    const end = this.elapsedMs + Math.round(seconds * 1000);
    for (;;) {
      let due: Interval | null = null;
      for (const it of this.intervals.values())
        if (it.nextAt <= end && (!due || it.nextAt < due.nextAt)) due = it;
      if (!due) break;
      this.wallMs += due.nextAt - this.elapsedMs;
      this.elapsedMs = due.nextAt;
      due.nextAt += due.periodMs;
      due.fn();
    }
    this.wallMs += end - this.elapsedMs;
    this.elapsedMs = end;
  }

  /** Sets the wall clock (local date-time text) without running time. */
  setWall(local: string): void {
    this.wallMs = new Date(local).getTime();
  }

  /** Jumps the wall clock by some seconds (negative: back) without running time. */
  jumpWall(seconds: number): void {
    this.wallMs += seconds * 1000;
  }
}
