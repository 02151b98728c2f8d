import { Util } from "../hub/Util";

/** Width (wide characters count 2) at which a name from the server is cut with "...". */
export const NAME_WIDTH = 16;

/**
 * A player's name as the screen shows it: names come from other players, so they are cut to a
 * width and an empty one is replaced by a neutral word.
 */
export function shownName(name: string | null | undefined, width = NAME_WIDTH): string {
  const trimmed = (name ?? "").replace(/\s+/g, " ").trim();
  if (trimmed === "") return Util.i18n("玩家");
  return Util.cutString(trimmed, width);
}
