import { readFileSync } from "node:fs";
import { configFromJsonValue } from "../../../proto/ConfigJson";
import type { SimSpa } from "../InnSim";

/** The game's real configuration, decoded as the login reply would give it. */
export function realConfig() {
  const json = JSON.parse(
    readFileSync(new URL("../../../../../res/config/config.json", import.meta.url), "utf8"),
  );
  const r = configFromJsonValue(json);
  if (!r.ok) throw new Error(r.error);
  return r.value;
}

/** A level-1 wooden spa: one place, 10 coins, 2 experience. */
export const woodenSpa: SimSpa = {
  type: 1000,
  storage: 1,
  big: false,
  rewardCoin: 10,
  rewardExp: 2,
  aroundBonus: 0,
};
