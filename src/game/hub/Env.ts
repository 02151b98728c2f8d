import {
  type AudioPort,
  type ClockPort,
  type HttpPort,
  MemoryStorage,
  NullAudio,
  type StoragePort,
  SystemClock,
  type SystemPort,
} from "../../engine";

/** Process-wide repeating callbacks that survive scene changes. */
export interface IntervalPort {
  setInterval(fn: () => void, seconds: number): number;
  clearInterval(handle: number): void;
}

/** Receives the "ERR" reports of modules that sit below the hub. */
export type ReportSink = (type: string, content: unknown) => void;

export interface GamePorts {
  clock: ClockPort;
  storage: StoragePort;
  http: HttpPort;
  system: SystemPort;
  intervals: IntervalPort;
  audio: AudioPort;
}

/** A system with no window, language or launch query; `over` replaces parts. */
export function headlessSystem(over: Partial<SystemPort> = {}): SystemPort {
  return {
    language: () => "",
    runtime: () => "headless",
    os: () => "unknown",
    windowSize: () => ({ width: 750, height: 1334 }),
    devicePixelRatio: () => 1,
    reload: () => {},
    launchQuery: () => "",
    ...over,
  };
}

function defaults(): GamePorts {
  return {
    clock: new SystemClock(),
    storage: new MemoryStorage(),
    http: {
      post: async () => ({ kind: "error", message: "no http port" }),
      getBytes: async () => ({ kind: "error", message: "no http port" }),
    },
    system: headlessSystem(),
    audio: new NullAudio(),
    intervals: {
      setInterval: (fn, seconds) => setInterval(fn, seconds * 1000) as unknown as number,
      clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
    },
  };
}

/**
 * The ports the game services reach the outside through. Start-up hands in the runtime's ports;
 * tests hand in fakes. Until then headless defaults serve (memory storage, the system clock).
 */
export class Env {
  private static _ports: GamePorts = defaults();
  private static _report: ReportSink = (type, content) => console.warn("[env]", type, content);

  static get clock(): ClockPort {
    return Env._ports.clock;
  }
  static get storage(): StoragePort {
    return Env._ports.storage;
  }
  static get http(): HttpPort {
    return Env._ports.http;
  }
  static get system(): SystemPort {
    return Env._ports.system;
  }
  static get intervals(): IntervalPort {
    return Env._ports.intervals;
  }
  static get audio(): AudioPort {
    return Env._ports.audio;
  }

  static set(ports: Partial<GamePorts>): void {
    Env._ports = { ...Env._ports, ...ports };
  }

  /** Headless defaults again (tests). */
  static reset(): void {
    Env._ports = defaults();
  }

  /** The hub installs its log here, so lower modules can report without importing it. */
  static setReportSink(sink: ReportSink): void {
    Env._report = sink;
  }

  static report(type: string, content: unknown): void {
    Env._report(type, content);
  }
}
