import type { Result } from "../../base/Result.js";

/** Tests only: the value of a success, or the failure's text as a thrown error. */
export function unwrap<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(result.error);
  return result.value;
}
