import { createHash } from "node:crypto";

/**
 * The client's digest (see md5Hex in the game's net code) from the runtime's own code: the
 * server checks one or two on every request.
 */
export function md5Hex(text: string): string {
  return createHash("md5").update(text, "utf8").digest("hex");
}
