import { Env } from "../hub/Env";

/** What the running host looks like, as far as the platform choice needs it. */
export interface HostProbe {
  /** The build switch of the WeChat phone-app variant. */
  isWxApp: boolean;
  os: "android" | "ios" | "other";
  /** A mini-game runtime that reports itself. */
  runtime: "baidu" | "oppo" | "vivo" | "wechat" | null;
  /** Host API objects defined in the global scope. */
  globals: { FBInstant: boolean; qq: boolean; uc: boolean; tt: boolean };
  isNative: boolean;
  isBrowser: boolean;
}

/** The OPPO and vivo runtimes share the global `qg` and tell themselves apart by provider. */
function quickGameOf(qg: unknown): "oppo" | "vivo" | null {
  if (typeof qg !== "object" || qg === null || !("getProvider" in qg)) return null;
  const provider = (qg as { getProvider(): unknown }).getProvider();
  const name = typeof provider === "string" ? provider.toLowerCase() : "";
  return name === "oppo" ? "oppo" : name === "vivo" ? "vivo" : null;
}

/** Which mini-game runtime reports itself through its global. */
function runtimeOf(g: Record<string, unknown>): HostProbe["runtime"] {
  if (g.swan !== undefined) return "baidu";
  const quick = quickGameOf(g.qg);
  if (quick) return quick;
  if (g.wx !== undefined) return "wechat";
  return null;
}

/** Reads the probe from the running host. */
export function probeHost(
  isWxApp: boolean,
  g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): HostProbe {
  // a native build's bridge knows its system better than the engine's guess
  const native = g.nativeHost as { os?: unknown } | undefined;
  const os = typeof native?.os === "string" ? native.os : Env.system.os();
  return {
    isWxApp,
    os: os === "android" || os === "ios" ? os : "other",
    runtime: runtimeOf(g),
    globals: {
      FBInstant: g.FBInstant !== undefined,
      qq: g.qq !== undefined,
      uc: g.uc !== undefined,
      tt: g.tt !== undefined,
    },
    isNative: native !== undefined,
    isBrowser: Env.system.runtime() === "browser",
  };
}
