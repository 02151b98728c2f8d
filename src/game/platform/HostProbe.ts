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

/** Which mini-game runtime reports itself through its global; OPPO and vivo come with their hosts. */
function runtimeOf(g: Record<string, unknown>): HostProbe["runtime"] {
  if (g.swan !== undefined) return "baidu";
  if (g.wx !== undefined) return "wechat";
  return null;
}

/** Reads the probe from the running host. */
export function probeHost(
  isWxApp: boolean,
  g: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): HostProbe {
  const os = Env.system.os();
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
    isNative: false,
    isBrowser: Env.system.runtime() === "browser",
  };
}
