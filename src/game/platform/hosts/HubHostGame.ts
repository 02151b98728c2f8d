import { Game, type Node } from "../../../engine";
import { Macro } from "../../base/Macro";
import { Env } from "../../hub/Env";
import { creditReward } from "../../hub/RewardCredit";
import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";
import type { HostGame, HostPlayer } from "./HostGame";

const DESIGN_W = 750;
const PAID_CODE = 200;

interface Scheduler {
  scheduleOnce(fn: () => void, seconds: number): void;
}

function isNode(v: unknown): v is Node {
  return typeof v === "object" && v !== null && "x" in v;
}

function isScheduler(v: unknown): v is Scheduler {
  return typeof v === "object" && v !== null && typeof (v as Scheduler).scheduleOnce === "function";
}

/** Runs a step of the game's side; a failure is logged and goes no further. */
function step(what: string, fn: () => unknown): void {
  try {
    const r = fn();
    if (r instanceof Promise) r.catch((e) => Util.log("ERR", `${what}: ${String(e)}`));
  } catch (e) {
    Util.log("ERR", `${what}: ${String(e)}`);
  }
}

/** The hosts' game services over the hub's slots. */
export function hubHostGame(): HostGame {
  const web = () => Util.VornicWeb?.getInstance() ?? null;
  return {
    log: (type, content) => Util.log(type, content),
    toast: (text) => {
      if (Util.toast) Util.toast.show(text);
      else console.log("[host] toast", text);
    },
    random: (lo, hi) => Util.random(lo, hi),
    uid: () => SETTINGS.uid,
    player: (): HostPlayer | null => Util.user?.data ?? null,
    openAllAdsByLv: () => Number(Util.config?.base?.openAllAdsByLv ?? 0) || 0,
    // the audio port has no pause: the music goes silent and comes back at the player's volume
    pauseMusic: () => Env.audio.setMusicVolume(0),
    resumeMusic: () => Env.audio.setMusicVolume(SETTINGS.musicVolume),
    // effects have no volume of their own on the port: the playing ones stop, and the music goes
    muteSound: () => {
      Env.audio.setMusicVolume(0);
      Util.sound?.stopAllEffects();
    },
    restoreSound: () => {
      Env.audio.setMusicVolume(SETTINGS.musicVolume);
      Util.sound?.applyVolumes();
    },
    server: {
      shareReq: () => step("ShareReq", () => web()?.shareReq()),
      userInfoReq: (p) =>
        step("UserInfoReq", () =>
          web()?.userInfoReq(p.gender, p.city, p.province, p.country, p.avatarUrl, p.nickName),
        ),
      systemInfoReq: (d) =>
        step("SystemInfoReq", () =>
          web()?.systemInfoReq(d.brand, d.model, d.system, d.platform, d.scene, d.benchmarkLevel),
        ),
      shareRecordReq: (onAnswer) =>
        step("ShareRecordReq", () => web()?.shareRecordReq((reply) => onAnswer(reply.code === PAID_CODE))),
      bindReq: (bindType, code) => step("BindReq", () => web()?.bindReq(bindType, code)),
    },
    alert: (text, onOk) => {
      const box = Util.ui?.dlgConfirm;
      // the rule events can come while the start-up scene is shown: its own box serves then
      if (box) box.show(text, onOk, true);
      else if (Util.initUI) Util.initUI.showComfirm(text, onOk ?? (() => {}));
      else console.warn("[host] no message box for", text);
    },
    playTime: () => Util.tp.daily(Macro.TODAY_GAME_TIME).get(),
    addPlayTime: (seconds) => void Util.tp.daily(Macro.TODAY_GAME_TIME).add(seconds),
    after: (seconds, fn) => {
      const handle = Env.intervals.setInterval(() => {
        Env.intervals.clearInterval(handle);
        fn();
      }, seconds);
    },
    every: (seconds, fn) => {
      const handle = Env.intervals.setInterval(fn, seconds);
      return () => Env.intervals.clearInterval(handle);
    },
    nowMs: () => Env.clock.nowMs(),
    localHour: () => new Date(Env.clock.nowMs()).getHours(),
    // the engine's loader keeps no separate decoded-image cache to clean
    imageCacheCleanup: () => {},
    addReward: (kind, amount) => {
      // outside the game scene there is no fly-in: the record takes the reward straight
      if (!creditReward(kind === 1 ? 1 : 2, amount)) return false;
      Util.user?.save();
      return true;
    },
    recording: {
      stopped: () => Util.header?.stopRecord(),
      startTime: () => Util.header?.startTime ?? 0,
      refreshDot: () => Util.header?.refreshRecordDot(),
      prompt: (text, button, onOk) => {
        const dialog = Util.ui?.dialogRecord;
        if (dialog) dialog.show(text, button, onOk);
        else console.warn("[host] no recording prompt in this scene");
      },
    },
    photo: {
      movePhoto: (node, x) => {
        if (isNode(node)) node.x = x;
      },
      later: (capture, seconds, fn) => {
        if (isScheduler(capture)) capture.scheduleOnce(fn, seconds);
        else Util.log("ERR", "album save without a capture component");
      },
      visibleWidth: () => Game.current()?.view.getVisibleSize().width || DESIGN_W,
    },
  };
}
