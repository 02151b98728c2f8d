import { Game } from "../../../engine/scene/Game";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import type { HostGame } from "../hosts/HostGame";
import type { NativeGame } from "./NativeGame";

const TX_KEY = "viza_iap_tx";
/** Enough to catch a store that repeats its events; older ones cannot come back. */
const TX_KEEP = 50;

function readTransactions(): string[] {
  try {
    const parsed: unknown = JSON.parse(Env.storage.getItem(TX_KEY) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

/** The native platforms' game services over the hub, on top of the hosts' ones. */
export function hubNativeGame(host: HostGame): NativeGame {
  return {
    ...host,
    setLoading: (visible) => Util.dataHandler?.setLoading(visible),
    cooldownLeft: (key) => Util.tp.cooldown(key).get().cd,
    setCooldown: (key, seconds) => void Util.tp.cooldown(key).set(seconds),
    endGame: () => Game.current()?.end(),
    creditGems: (amount) => {
      const data = Util.user?.data;
      // outside the game scene there is no fly-in: the record takes the gems directly
      if (Util.ui && Util.addReward) Util.addReward(Util.ui.node, 2, amount);
      else if (data) data.gem = (data.gem ?? 0) + amount;
      else Util.log("ERR", `gems of a purchase with no record: ${amount}`);
    },
    saveRecord: () => Util.user?.save(),
    dailyCount: (key) => Util.tp.daily(key).get(),
    addDaily: (key) => void Util.tp.daily(key).add(1),
    creditedTransactions: () => readTransactions(),
    keepTransaction: (id) => {
      const list = [...readTransactions(), id].slice(-TX_KEEP);
      Env.storage.setItem(TX_KEY, JSON.stringify(list));
    },
  };
}
