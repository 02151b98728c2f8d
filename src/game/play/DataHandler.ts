import { Component } from "../../engine";
import { Macro } from "../base/Macro";
import { offerInviteGift } from "../dialogs/invite/InviteGift";
import { Util } from "../hub/Util";
import type { LoadingView } from "../init/LoadingView";
import type { AreaCenterService, BottomService, CustomerQueueService, ResService } from "../map/MapServices";
import { VornicWeb } from "../net/VornicWeb";
import { httpresp } from "../proto/Proto";
import { TimePhaser } from "../time/TimePhaser";
import type { DataHandlerService } from "./PlayServices";

type PlayerRecord = httpresp.IAccountLoginResp;

/** Seconds from the start of play to the first red-dot check, and between checks. */
export const DOT_FIRST_S = 3;
export const DOT_EVERY_S = 20;
/** Level from which the daily sign-in opens by itself. */
export const DAILY_MIN_LEVEL = 6;
/** Seconds between looks at whether the first lesson has ended, for the notices that wait for it. */
const NOTICE_WAIT_S = 0.5;
/** The invite code of the launch link, kept until the server owes nothing more for it. */
export const AFF_KEY = "ondra_aff";
/** Landscapes start at this type id; lower dock entries are not landscapes. */
const FIRST_LANDSCAPE = 2000;

const TaskStatus = httpresp.AccountLoginResp.Task.Status;
const CustomerUnlock = httpresp.GameConfig.SCustomer.UnlockType;

/**
 * Turns the logged-in player record into a running inn, keeps the top bar's red dots up to date
 * and owns the game's loading overlay. The parts of the inn that are not built yet are skipped.
 */
export class DataHandler extends Component implements DataHandlerService {
  bottom: BottomService | null = null;
  areaCenter: AreaCenterService | null = null;
  customerQueue: CustomerQueueService | null = null;
  res: ResService | null = null;
  loadingView: LoadingView | null = null;

  protected override onLoad(): void {
    Util.dataHandler = this;
  }

  protected override start(): void {
    this.onPlayerLogin();
    this.schedule(this.checkDot, DOT_EVERY_S, { delay: DOT_FIRST_S });
  }

  protected override onDestroy(): void {
    if (Util.dataHandler === this) Util.dataHandler = null;
  }

  /** Shows or hides the game's loading overlay. */
  setLoading(visible: boolean): void {
    if (visible) this.loadingView?.show();
    else this.loadingView?.hide();
  }

  onPlayerLogin(): void {
    const data = Util.user?.data;
    if (!data) {
      Util.log("ERR", "start of play without a player record");
      return;
    }
    const lv = Number(data.lv ?? 0);
    const header = Util.header;
    const queue = this.customerQueue ?? Util.customerQueue;
    const dock = data.dockList ?? {};
    header?.refresh();
    Util.field?.checkOpen(lv);
    header?.setAvatar();
    if (header) {
      header.updateDoorplate();
      header.updateLobby();
    } else {
      // the map shows the own themes itself until the top bar does
      Util.field?.doorplate?.show(Number(data.doorplateInUse ?? 0), data.doorplateName ?? "");
      Util.field?.lobby?.show(Number(data.lobbyInUse ?? 0));
    }
    (this.bottom ?? Util.bottom)?.init(data.dockList, true);
    if (lv >= DAILY_MIN_LEVEL && TimePhaser.daily(Macro.TP.DAILY_REWARD).get() === 0) Util.ui?.loadDaily();
    if (data.isNotices && !TimePhaser.flag(Macro.TP.FLAG_NOTICE).get()) {
      // a new player's first lesson comes first: the mailbox waits until the guide ends
      if (data.isGuide) this.schedule(this.noticeAfterGuide, NOTICE_WAIT_S);
      else Util.ui?.loadMail(false, true);
    }
    try {
      Util.platform?.onWsFirstLogin();
    } catch (e) {
      Util.log("ERR", `start of play, host: ${String(e)}`);
    }
    if (queue) {
      queue.unlockedSpa = [];
      for (const spa of dock.spas ?? [])
        if ((spa.status ?? 0) === 0) queue.addUnlockSpa(Number(spa.type ?? 0));
      queue.unlockedLandscape = (dock.landscapes ?? [])
        .filter((l) => (l.status ?? 0) === 0 && Number(l.type ?? 0) >= FIRST_LANDSCAPE)
        .map((l) => Number(l.type));
    }
    this._sendInviteCode();
    queue?.startPopCustomer();
    queue?.generateCustomer(4);
    const loginDay = Number(data.loginDay ?? 0);
    Util.user?.unlockCustomer(CustomerUnlock.LOGIN, loginDay);
    Util.user?.unlockTheme(Macro.LOBBY_UNLOCK.LOGINDAY, loginDay, false);
    Util.mainTask?.checkStatus();
    queue?.updateExistLandscape();
  }

  private readonly noticeAfterGuide = (): void => {
    const data = Util.user?.data;
    if (!data || data.isGuide) return;
    this.unschedule(this.noticeAfterGuide);
    if (!Util.isVisitFriend() && !TimePhaser.flag(Macro.TP.FLAG_NOTICE).get()) Util.ui?.loadMail(false, true);
  };

  onFriendLogin(record: PlayerRecord): void {
    (this.bottom ?? Util.bottom)?.visit();
    Util.header?.visit(record);
    (this.areaCenter ?? Util.areaCenter)?.init(record.farms ?? []);
    Util.field?.checkOpen(Number(record.lv ?? 0));
    Util.field?.doorplate?.visit(true);
    Util.resetCamera?.();
  }

  /** The four red dots of the top bar; the mail dot only ever goes on here. */
  readonly checkDot = (): void => {
    const ui = Util.ui;
    if (!ui) return;
    const data = Util.user?.data;
    if (!data) return;
    ui.setDot(Macro.Dot.TASK, hasClaimableTask(data));
    ui.setDot(Macro.Dot.DAILY, TimePhaser.daily(Macro.TP.DAILY_REWARD).get() === 0);
    ui.setDot(Macro.Dot.SPIN, Number(data.spin ?? 0) > 0);
    void VornicWeb.getInstance().mailReq(
      (reply) => {
        if ((reply.mailResp?.items ?? []).some((m) => Number(m.status ?? 0) === 0))
          Util.ui?.setDot(Macro.Dot.MAIL, true);
      },
      false,
      true,
    );
  };

  startCallFreebox(): void {
    const base = Util.config?.base;
    const first = Number(base?.freeboxFirstDelay ?? 0);
    const every = Number(base?.freeboxDelay ?? 0);
    if (!(every > 0)) return;
    this.schedule(this._freeboxTick, every, { delay: Math.max(0, first) });
  }

  stopcallFreebox(): void {
    this.unschedule(this._freeboxTick);
  }

  onData(name: string, data: unknown): unknown {
    if (name === "ErrorMessage" || name === "Heartbeat") return undefined;
    console.log("[cmd]", name);
    return data;
  }

  onError(_error: unknown): void {}

  private readonly _freeboxTick = (): void => {
    const data = Util.user?.data;
    if (Util.platform?.videoAdsIsReady() && !data?.isGuide) Util.ui?.loadClickBox();
  };

  private _sendInviteCode(): void {
    const platform = Util.platform;
    if (!platform) return;
    const code = platform.getStorage(AFF_KEY) ?? "";
    if (code === "") return;
    console.log("[aff]", code);
    // The gift of the link's code is offered at each start of play until the server has paid it.
    void VornicWeb.getInstance().sendStoredInviteCode(
      () => code,
      () => platform.clearStorage(AFF_KEY),
      (gift) => offerInviteGift(gift, Util.ui?.node ?? this.node),
    );
  }
}

/** A task that is done or waits for its video lights the task dot. */
export function hasClaimableTask(data: PlayerRecord): boolean {
  return Object.values(data.task ?? {}).some((t) => {
    const s = Number(t?.status ?? 0);
    return s === TaskStatus.DONE || s === TaskStatus.ADS;
  });
}
