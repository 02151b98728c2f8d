// Which parts of the top bar show, by the player's level, the server's switches and the host.

export interface GateInput {
  /** False while a friend's map is shown: every gated part hides. */
  on: boolean;
  lv: number;
  platformCode: number;
  enableDailyBonus: boolean;
  tomorrowRewardType: number;
  redbagEnable: boolean;
  /** Every main-task stage is claimed: the chain's button has nothing left to open. */
  chainFinished?: boolean;
}

export type GatedPart =
  | "coin"
  | "gem"
  | "btnMainTask"
  | "spin"
  | "btnCat"
  | "invite"
  | "index"
  | "bonus"
  | "btnRemind"
  | "task"
  | "btnAutoMerge"
  | "rank"
  | "btnPhoto"
  | "btnRedbagRain"
  | "btnRedTomorrow"
  | "btnLuckyBox";

/** Hosts without invitations: UC (10), Android or browser (2), iOS (1). */
const NO_INVITE_HOSTS = [10, 2, 1];

export function headerGates(g: GateInput): Record<GatedPart, boolean> {
  const at = (lv: number) => g.on && g.lv >= lv;
  return {
    coin: g.on,
    gem: g.on,
    btnMainTask: at(3) && !g.chainFinished,
    spin: at(3),
    btnCat: at(3),
    invite: at(5) && !NO_INVITE_HOSTS.includes(g.platformCode),
    index: at(6),
    bonus: at(6) && g.enableDailyBonus,
    btnRemind: at(6) && g.tomorrowRewardType !== 0,
    task: at(10),
    btnAutoMerge: at(10),
    rank: at(12),
    btnPhoto: at(12),
    btnRedbagRain: g.on && g.redbagEnable,
    btnRedTomorrow: g.on && g.redbagEnable,
    btnLuckyBox: false,
  };
}
