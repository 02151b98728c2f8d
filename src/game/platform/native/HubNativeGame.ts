/*
 * Builds the native platforms' game object by spreading the given host game and adding members
 * that reach the hub's `Util`, `Env` and `Game` when they are called. Two lists live as JSON text
 * in `Env.storage`: credited transaction ids and purchases still waiting. Both are parsed again on
 * every read, so no copy is cached here. The two binding calls run through `step`, which turns an
 * exception or a rejected promise into an ERR log line.
 */
import { Game } from "../../../engine";
import { Env } from "../../hub/Env";
import { creditReward } from "../../hub/RewardCredit";
import { Util } from "../../hub/Util";
import type { HostGame } from "../hosts/HostGame";
import type { PendingPurchase } from "./iap/Purchases";
import type { NativeGame } from "./NativeGame";

const TX_KEY = "viza_iap_tx";
/** Enough to catch a store that repeats its events; older ones cannot come back. */
const TX_KEEP = 50;

function readTransactions(): string[] {
  try {
    const parsed: unknown = JSON.parse(Env.storage.getItem(TX_KEY) ?? "[]");
    // Bad entries are dropped one by one: `["a",1]` reads as `["a"]`, and valid JSON that is not
    // an array reads as an empty list.
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === "string") : [];
  } catch {
    return [];
  }
}

const PENDING_KEY = "viza_iap_pending";

function readPending(): PendingPurchase[] {
  try {
    const parsed: unknown = JSON.parse(Env.storage.getItem(PENDING_KEY) ?? "[]");
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (x): x is PendingPurchase =>
        typeof x === "object" && x !== null && typeof x.tx === "string" && typeof x.name === "string",
    );
  } catch {
    return [];
  }
}

/** Runs a step of the game's side; a failure is logged and goes no further. */
function step(what: string, fn: () => unknown): void {
  try {
    const r = fn();
    // The promise is not awaited, so the surrounding catch cannot see its rejection; it needs a
    // handler of its own.
    if (r instanceof Promise) r.catch((e) => Util.log("ERR", `${what}: ${String(e)}`));
  } catch (e) {
    Util.log("ERR", `${what}: ${String(e)}`);
  }
}

/** The native platforms' game services over the hub, on top of the hosts' ones. */
export function hubNativeGame(host: HostGame): NativeGame {
  // Looked up on every call, so an instance that appears after this object was built is still
  // found.
  const web = () => Util.VornicWeb?.getInstance() ?? null;
  return {
    ...host,
    checkBind: (otherId, onReply) =>
      step("CheckBindReq", () =>
        web()?.checkBindReq(otherId, (r) => onReply(Number(r.errCode ?? 0), String(r.msg ?? ""))),
      ),
    bindAccount: (bindType, otherId, token, onBound) =>
      step("BindReq", () =>
        web()
          ?.bindReq(bindType, otherId, token)
          .then((reply) => {
            // A null reply counts as not bound and ends the flow without `onBound`.
            if (reply !== null) onBound();
          }),
      ),
    confirm: (text, onOk) => {
      const box = Util.ui?.dlgConfirm;
      if (box) box.showConfirm(text, onOk);
      else console.warn("[native] no message box for", text);
    },
    restart: () => Util.restart(),
    setNodeActive: (node, active) => {
      if (typeof node === "object" && node !== null && "active" in node)
        (node as { active: boolean }).active = active;
    },
    shareUrl: () => String(Util.user?.data?.shareUrl ?? ""),
    setLoading: (visible) => Util.dataHandler?.setLoading(visible),
    cooldownLeft: (key) => Util.tp.cooldown(key).get().cd,
    setCooldown: (key, seconds) => void Util.tp.cooldown(key).set(seconds),
    endGame: () => Game.current()?.end(),
    hasRecord: () => Boolean(Util.user?.data),
    // outside the game scene there is no fly-in: the record takes the gems directly
    creditGems: (amount) => creditReward(2, amount),
    saveRecord: () => Util.user?.save(),
    dailyCount: (key) => Util.tp.daily(key).get(),
    addDaily: (key) => void Util.tp.daily(key).add(1),
    creditedTransactions: () => readTransactions(),
    keepTransaction: (id) => {
      // The new id goes last and the slice keeps the tail, so with 50 ids stored the oldest one
      // drops out.
      const list = [...readTransactions(), id].slice(-TX_KEEP);
      Env.storage.setItem(TX_KEY, JSON.stringify(list));
    },
    pendingPurchases: () => readPending(),
    // Replaces the stored list whole, so the caller must pass every purchase that still waits.
    keepPending: (list) => Env.storage.setItem(PENDING_KEY, JSON.stringify(list)),
  };
}
