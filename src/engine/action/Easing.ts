/**
 * Curves that turn linear progress from 0 to 1 into eased progress, looked up by name or given as
 * a function through resolveEasing.
 */
export type EasingName = "linear" | "backOut" | "cubicOut" | "cubicInOut" | "cubicIn" | "backIn" | "quadOut";
export type EasingFn = (t: number) => number;

const BACK = 1.70158;

export const easings: Record<EasingName, EasingFn> = {
  linear: (t) => t,
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => {
    // Shifts the cubic so that it slows towards the end: t = 0.5 gives u = -0.5 and a result of
    // 0.875.
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  quadOut: (t) => t * (2 - t),
};

export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  // No easing means linear, while an unknown name throws.
  if (!e) return easings.linear;
  if (typeof e === "function") return e;
  const fn = easings[e];
  if (!fn) throw new Error(`unknown easing: ${e}`);
  return fn;
}
