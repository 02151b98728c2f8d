/*
 * Paints the map's top bar from a player record and turns its feature buttons on or off by level,
 * platform and config. onLoad registers the bar on Util.header, then start binds the taps and sets
 * the bar's height on the screen. The own look and the friend look share the same nodes: visit
 * stores a friend's record and paints it, and refresh goes back to that record while the visit
 * lasts, otherwise to Util.user. Credits change the balance in the own record at once, with the
 * floater only as show. lateUpdate lays the feature columns out again when their inputs change.
 */
import {
  Component,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  type Label,
  moveBy,
  type Node,
  repeatForever,
  type Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../../../engine";
import { Env } from "../../hub/Env";
import { Util } from "../../hub/Util";
import type { httpresp } from "../../proto/Proto";
import { MainTask } from "../../record/MainTask";
import type { NumberView } from "../../ui/NumberView";
import { loadAvatar } from "../../ui/RemoteAvatar";
import type {
  AutoMergeButton,
  CounterView,
  HeaderService,
  LobbyService,
  LuckyBoxButton,
  ProgressView,
} from "../MapServices";
import { type GatedPart, headerGates } from "../model/HeaderGates";
import { FIELD_FRONT_ON_SCREEN } from "../view/FieldLayout";
import { featureColumnFrame } from "./FeatureColumns";
import { onTap, setActive } from "./Tap";

/**
 * The own data and a friend's record share this shape, so showPlayer can paint either.
 */
type PlayerRecord = httpresp.IAccountLoginResp;

/** A red-bag button the top bar re-reads after a claim. */
export interface RedBagRainButton {
  readonly node: Node;
  init(): void;
}
/**
 * The bar uses node to gate the button and initTip when initRedBagLv is called; a concrete button
 * must offer both.
 */
export interface RedBagLevelButton {
  readonly node: Node;
  initTip(): void;
}

/** The floater rises from here. */
const FLOATER_Y = -86;
/** The columns of feature buttons: button height, the gap between buttons, the top below the bar. */
export const COLUMN_BTN = 84;
export const COLUMN_SPACING = 14;
export const COLUMN_TOP = -70;
/** Room the bottom bar keeps above the screen's bottom edge: the dock, the claw and the cat with their captions. */
export const BOTTOM_ROOM = 490;
/** Full-screen devices keep the bar this much lower. */
const FULL_SCREEN_DROP = 54;
/**
 * At or below this many gems the gem shop button pulses and shows its dot: 5 counts as low, 6 does
 * not.
 */
const SHOP_GEM_LOW = 5;

/**
 * The top bar: balances, level, experience, nickname and avatar, the feature buttons by level
 * with their red dots, the credit floaters, the friend look and the record button.
 */
export class Header extends Component implements HeaderService {
  coin: (CounterView & NumberView) | null = null;
  gem: (CounterView & NumberView) | null = null;
  /**
   * The two floaters show a credited amount, not the balance.
   */
  addCoin: NumberView | null = null;
  addGem: NumberView | null = null;
  coinIcon: Node | null = null;
  /** The two columns of feature buttons under the bar. */
  columns: Node[] = [];
  /**
   * The inputs of the last column layout, joined into one string; fitColumns does nothing while
   * they stay the same.
   */
  private _columnsKey = "";
  gemIcon: Node | null = null;
  nick: Label | null = null;
  lv: NumberView | null = null;
  progress: ProgressView | null = null;
  avatar: Sprite | null = null;
  /** The lobby building of the map; the top bar shows the theme and a tap opens the lobby dialog. */
  themeLobby: LobbyService | null = null;
  shopFish: Node | null = null;
  shopGem: Node | null = null;
  shopGemDot: Node | null = null;
  task: Node | null = null;
  spin: Node | null = null;
  bonus: Node | null = null;
  index: Node | null = null;
  rank: Node | null = null;
  invite: Node | null = null;
  xmas: Node | null = null;
  btnRemind: Node | null = null;
  btnMainTask: Node | null = null;
  btnPhoto: Node | null = null;
  btnAutoMergeNode: Node | null = null;
  btnAutoMerge: AutoMergeButton | null = null;
  btnRedbagRain: RedBagRainButton | null = null;
  btnRedTomorrow: RedBagLevelButton | null = null;
  btnLuckyBoxNode: Node | null = null;
  btnLuckyBox: LuckyBoxButton | null = null;
  btnCat: Node | null = null;
  taskDot: Node | null = null;
  spinDot: Node | null = null;
  bonusDot: Node | null = null;
  mailDot: Node | null = null;
  giftDot: Node | null = null;
  mainTaskDot: Node | null = null;
  mainTaskDone: Node | null = null;
  record: Sprite | null = null;
  /**
   * Frame 0 is the idle look, frame 1 the look while recording. A missing frame leaves the current
   * picture in place.
   */
  recordFrames: SpriteFrame[] = [];
  recordTime: Label | null = null;
  BtnHarvestTitle: Label | null = null;
  /** The counters' boxes, shown by the gates. */
  coinBox: Node | null = null;
  gemBox: Node | null = null;
  /**
   * Decides what startRecord does: false starts a recording, true ends it.
   */
  recording = false;
  /**
   * Clock time in milliseconds when the recording began. The label is worked out from it at each
   * tick, not by counting ticks.
   */
  startTime = 0;
  /** The friend's record while the friend look shows. */
  private friend: PlayerRecord | null = null;

  /**
   * What is hidden here waits for a reason to show: shopGem comes back in start when the shop is
   * enabled, and mainTaskDone when the main task finishes.
   */
  protected override onLoad(): void {
    for (const n of [
      this.mailDot,
      this.taskDot,
      this.spinDot,
      this.bonusDot,
      this.shopGemDot,
      this.shopGem,
      this.btnLuckyBoxNode,
      this.btnMainTask,
      this.mainTaskDot,
      this.mainTaskDone,
    ])
      setActive(n, false);
    // Registered here and not in start, so the bar can be reached through Util.header before its
    // own start has run.
    Util.header = this;
    // The map is built before the bar, so its field has registered.
    this.themeLobby ??= Util.field?.lobby ?? null;
    // A configured multiHarvest of 3 puts 3 in the {0} slot; without a config the number is 0.
    if (this.BtnHarvestTitle)
      this.BtnHarvestTitle.string = Util.formatI18n(
        "{0}倍收获",
        Number(Util.config?.base?.multiHarvest ?? 0),
      );
    const mainTask = Util.mainTask;
    if (mainTask)
      mainTask.onFinish = () => {
        setActive(this.mainTaskDot, false);
        setActive(this.mainTaskDone, true);
        const btn = this.btnMainTask;
        if (!btn) return;
        // Stopping first keeps a second finish from stacking another scale loop on the button. The
        // loop takes 0.6 s a round and runs until a tap on the button stops it.
        btn.stopAllActions();
        btn.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
      };
    onTap(this.btnPhoto, () => Util.ui?.loadCapture());
  }

  /**
   * Binding waits for start because bindButtons needs themeLobby, which onLoad may have filled
   * from the field.
   */
  protected override start(): void {
    this.bindButtons();
    this.place();
    for (const n of [this.shopFish, this.xmas]) this.pulse(n);
    const base = Util.config?.base;
    if (base?.enableShop) {
      setActive(this.shopGem, true);
      onTap(this.shopGem, () => this.click("main.商店.宝石", () => Util.ui?.loadShop(false)));
      // The first check comes after 5 s, not at once.
      this.schedule(this.checkShopGemAnim, 5);
    }
    const canRecord = Util.platform?.canRecord() ?? false;
    setActive(this.record?.node, canRecord);
    if (canRecord) {
      // An error in the dot is logged and goes no further, so the rest of start still runs.
      try {
        this.refreshRecordDot();
      } catch (e) {
        console.warn("[Header] record dot", e);
      }
    }
    if (Util.platform?.isMiniGame()) Util.dataHandler?.startCallFreebox();
  }

  protected override onDestroy(): void {
    // Another bar may have registered itself before this one is destroyed; the comparison leaves
    // that registration alone.
    if (Util.header === this) Util.header = null;
  }

  // ---- the record's numbers ----

  refresh(): void {
    // A dialog that refreshes while a friend's map shows must not bring the own look back.
    if (Util.isVisitFriend() && this.friend) {
      this.visit(this.friend);
      return;
    }
    // Reached when the visit is over or no friend's record is stored. Dropping the record keeps an
    // old friend from showing up in a later visit before visit is called.
    this.friend = null;
    const data = Util.user?.data;
    if (!data) return;
    // Reverses the activeNodes(false) of a visit; the gates are worked out again from the own
    // level.
    this.activeNodes(true);
    this.coin?.smoothSetText(Number(data.coin ?? 0));
    this.gem?.smoothSetText(Number(data.gem ?? 0));
    this.showPlayer(data);
    const desc = Util.field?.doorplate?.desc;
    if (desc) desc.string = data.doorplateName ?? "";
  }

  /**
   * Adds the amount to the own record and plays the floater. The record changes before the method
   * returns, so a caller must not add the amount itself: from 100 coins, credits of 40 and 7 give
   * 147 even when the second cuts the first floater short. Without own data nothing happens.
   */
  addAnim(isCoin: boolean, amount: number): void {
    const data = Util.user?.data;
    if (!data) return;
    const floater = isCoin ? this.addCoin : this.addGem;
    if (floater) {
      floater.setText(amount);
      const n = floater.node;
      // A credit during the 0.7 s run restarts the floater. Stopping the old sequence also cancels
      // its last step, which would hide the new amount early, and resetting y matters because
      // moveBy is relative: the rise goes from -86 to -56.
      n.stopAllActions();
      n.active = true;
      n.opacity = 0;
      n.y = FLOATER_Y;
      n.runAction(
        sequence(
          fadeIn(0.2),
          moveBy(0.3, { x: 0, y: 30 }),
          fadeOut(0.2),
          callFunc(() => {
            n.active = false;
          }),
        ),
      );
    }
    if (isCoin) {
      data.coin = Number(data.coin ?? 0) + amount;
      this.coin?.smoothSetText(data.coin);
    } else {
      data.gem = Number(data.gem ?? 0) + amount;
      this.gem?.smoothSetText(data.gem);
    }
  }

  /**
   * Gathers level, platform, config and main-task state, lets headerGates decide, and applies the
   * answer part by part. Values not loaded yet count as 0 or false.
   */
  activeNodes(on: boolean): void {
    const base = Util.config?.base;
    const gates = headerGates({
      on,
      lv: Number(Util.user?.data?.lv ?? 0),
      platformCode: Util.platform?.getPlatformCode() ?? 0,
      enableDailyBonus: Boolean(base?.enableDailyBonus),
      tomorrowRewardType: Number(base?.tomorrowRewardType ?? 0),
      redbagEnable: Boolean(base?.redbagEnable),
      chainFinished: MainTask.isChainFinished(),
    });
    // Object.entries widens the keys to plain strings; the cast restores the part names that
    // gatedNode switches on.
    for (const [part, shown] of Object.entries(gates) as [GatedPart, boolean][])
      setActive(this.gatedNode(part), shown);
  }

  /**
   * Works on top of the gates and stores nothing, so a later refresh or activeNodes recomputes the
   * gates and can show these buttons again.
   */
  activeTutorialNodes(): void {
    setActive(this.coinBox, true);
    setActive(this.gemBox, true);
    for (const n of [
      this.invite,
      this.task,
      this.rank,
      this.index,
      this.spin,
      this.btnRedbagRain?.node,
      this.btnRedTomorrow?.node,
    ])
      setActive(n, false);
  }

  /**
   * Stores the record before painting, so that a later refresh can repeat the friend look. The
   * coin and gem counters keep their numbers, since only refresh and addAnim write them.
   */
  visit(record: PlayerRecord): void {
    this.friend = record;
    this.activeNodes(false);
    // Emptied first, so the previous player's picture does not stay up while the friend's loads.
    if (this.avatar) this.avatar.spriteFrame = null;
    loadAvatar(this.avatar, record.avatar ?? "");
    this.showPlayer(record);
    this.updateDoorplate(Number(record.doorplateInUse ?? 0), record.doorplateName ?? "");
    this.updateLobby(Number(record.lobbyInUse ?? 0));
  }

  /**
   * refresh does not touch the avatar, so the own picture has to be put back through this method
   * after a visit.
   */
  setAvatar(): void {
    loadAvatar(this.avatar, Util.user?.data?.avatar ?? "");
  }

  /**
   * Without arguments this shows the own nameplate. An id of 0 counts as not given, while the name
   * is replaced only when it is null or undefined.
   */
  updateDoorplate(id?: number, name?: string): void {
    const data = Util.user?.data;
    const shown = id || Number(data?.doorplateInUse ?? 0);
    Util.field?.doorplate?.show(shown, name ?? data?.doorplateName ?? "");
  }

  /**
   * An id of 0 or none means the own lobby; playNew is handed on unchanged.
   */
  updateLobby(id?: number, playNew?: boolean): void {
    const shown = id || Number(Util.user?.data?.lobbyInUse ?? 0);
    this.themeLobby?.show(shown, playNew);
  }

  // ---- recording ----

  startRecord(): void {
    // The record button calls this method for both directions, so a call during a recording ends
    // it.
    if (this.recording) {
      this.stopRecord();
      Util.platform?.stopRecord(() => {});
      return;
    }
    if (this.record && this.recordFrames[1]) this.record.spriteFrame = this.recordFrames[1];
    this.recording = true;
    this.startTime = Env.clock.nowMs();
    setActive(this.recordTime?.node.parent, true);
    // Removes a tick that may still be scheduled, so the label is never driven twice.
    this.unschedule(this.recordTick);
    // The first tick comes a second later; until then the label would show the last recording's
    // time.
    if (this.recordTime) this.recordTime.string = "00:00";
    this.schedule(this.recordTick, 1);
    Util.platform?.startRecord();
  }

  /**
   * Resets only the bar's look and timer. The platform's recording has to be stopped separately,
   * as startRecord does.
   */
  stopRecord(): void {
    if (this.record && this.recordFrames[0]) this.record.spriteFrame = this.recordFrames[0];
    this.recording = false;
    this.unschedule(this.recordTick);
    setActive(this.recordTime?.node.parent, false);
  }

  /**
   * Only a shareStatus of 2 hides the tip; a missing status reads as 0 and shows it.
   */
  refreshRecordDot(): void {
    const tip = this.record?.node.getChildByName("tip");
    if (tip) tip.active = Number(Util.user?.data?.shareStatus ?? 0) !== 2;
  }

  initRedBag(): void {
    this.btnRedbagRain?.init();
  }

  initRedBagLv(): void {
    this.btnRedTomorrow?.initTip();
  }

  /**
   * An arrow field, so the scheduler can call it without losing this. Each run stops the old pulse
   * and resets the scale, or loops would pile up and a cut pulse could leave the button enlarged.
   * As it runs every 5 s, a low balance gives 2 s of pulse and about 3 s of rest, not the 10 s
   * that pulse allows.
   */
  readonly checkShopGemAnim = (): void => {
    const btn = this.shopGem;
    if (!btn) return;
    btn.stopAllActions();
    btn.scale = 1;
    const low = Number(Util.user?.data?.gem ?? 0) <= SHOP_GEM_LOW;
    setActive(this.shopGemDot, low);
    if (low) this.pulse(btn);
  };

  /**
   * Kept as one field because unschedule must be given the same function that schedule got.
   */
  private readonly recordTick = (): void => {
    if (this.recordTime) this.recordTime.string = Util.countTime(this.startTime);
  };

  // ---- inside ----

  private showPlayer(r: PlayerRecord): void {
    if (this.nick) this.nick.string = r.nick ?? "";
    this.lv?.setText(Number(r.lv ?? 0));
    // A curExp of 1 with a nextExp of 4 fills a quarter of the bar. A nextExp of 0 or none gives
    // an empty bar instead of a division by zero.
    const next = Number(r.nextExp ?? 0);
    if (this.progress) this.progress.progress = next > 0 ? Number(r.curExp ?? 0) / next : 0;
  }

  /**
   * Six parts have a node under another field name or inside a button component. The default
   * relies on the part's name being the name of a Node field here, so a new part needs such a
   * field or its own case.
   */
  private gatedNode(part: GatedPart): Node | null | undefined {
    switch (part) {
      case "coin":
        return this.coinBox;
      case "gem":
        return this.gemBox;
      case "btnAutoMerge":
        return this.btnAutoMergeNode;
      case "btnRedbagRain":
        return this.btnRedbagRain?.node;
      case "btnRedTomorrow":
        return this.btnRedTomorrow?.node;
      case "btnLuckyBox":
        return this.btnLuckyBoxNode;
      default:
        return this[part];
    }
  }

  private bindButtons(): void {
    // Looked up at each tap, so the buttons can be bound before the UI exists.
    const ui = () => Util.ui;
    onTap(this.task, () =>
      this.click("main.任务", () => {
        setActive(this.taskDot, false);
        ui()?.loadTask();
      }),
    );
    onTap(this.themeLobby?.node, () => this.click("main.大堂", () => ui()?.loadLobby()));
    onTap(this.shopFish, () => this.click("main.商店.鱼币", () => ui()?.loadShop(true)));
    onTap(this.avatar?.node.parent?.parent, () =>
      this.click("main.头像", () => {
        // Asked at tap time, because the same avatar shows the friend during a visit and the own
        // dialog must not open then.
        if (!Util.isVisitFriend()) ui()?.dialogPerson?.show();
      }),
    );
    onTap(this.rank, () => this.click("main.排行榜", () => ui()?.loadRank()));
    onTap(this.invite, () =>
      this.click("main.邀请", () => {
        setActive(this.giftDot, false);
        ui()?.loadInvite();
      }),
    );
    onTap(this.spin, () =>
      this.click("main.大转盘", () => {
        setActive(this.spinDot, false);
        ui()?.loadSpin();
      }),
    );
    onTap(this.bonus, () =>
      this.click("main.福利", () => {
        setActive(this.bonusDot, false);
        ui()?.loadDaily();
      }),
    );
    onTap(this.index, () => this.click("main.图鉴", () => ui()?.loadCustomersIndex()));
    onTap(this.record?.node, () => this.click("main.录屏", () => this.startRecord()));
    onTap(this.xmas, () => ui()?.loadEvent());
    onTap(this.btnRemind, () => {
      const base = Util.config?.base;
      ui()?.loadDailyRemind(base?.tomorrowRewardName ?? "", Number(base?.tomorrowRewardType ?? 0));
    });
    onTap(this.btnMainTask, () => {
      const btn = this.btnMainTask;
      btn?.stopAllActions();
      // The loop may be stopped halfway, at a scale of up to 1.2.
      if (btn) btn.scale = 1;
      ui()?.loadMainTasks();
    });
  }

  /**
   * Logs first, so the tap is on record even if the action throws.
   */
  private click(text: string, fn: () => void): void {
    Util.log("click", text);
    fn();
  }

  /** Attention pulse: twice up and down in 2 s, then 10 s of rest, for ever. */
  private pulse(n: Node | null): void {
    // Does not stop actions already running; a caller that may pulse a node twice must stop them
    // first, as checkShopGemAnim does.
    if (!n) return;
    n.runAction(
      repeatForever(
        sequence(scaleTo(0.5, 1.2), scaleTo(0.5, 1), scaleTo(0.5, 1.2), scaleTo(0.5, 1), delayTime(10)),
      ),
    );
  }

  private place(): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Puts the bar's centre 30 below the position flush with the top: a parent 1280 high and a bar
    // 100 high give 590 - 30 = 560, or 506 on a full-screen device.
    let y = (parent.height - this.node.height) / 2 - 30;
    if (Util.platform?.isFullScreen()) y -= FULL_SCREEN_DROP;
    this.node.y = y;
    // Comes after y is set, since the columns are measured from it.
    this.fitColumns();
  }

  /**
   * Buttons are switched on and off from several places, none of which reports it, so the layout
   * is checked each frame.
   */
  protected override lateUpdate(): void {
    this.fitColumns();
  }

  /**
   * Hangs the feature columns below the bar but under the bus stop and the nameplate as the
   * start camera shows them, and shrinks a column that would reach the dock.
   */
  private fitColumns(): void {
    const screenH = this.node.parent?.height ?? 0;
    // Hidden buttons take no room, so only active children count.
    const counts = this.columns.map((c) => c.children.filter((b) => b.active).length);
    // With height 1280, y 560 and columns of 3 and 2 buttons the key is "1280,560,3,2". Anything
    // else that should trigger a new layout has to be added to it.
    const key = `${screenH},${this.node.y},${counts.join(",")}`;
    if (key === this._columnsKey) return;
    this._columnsKey = key;
    // Heights are measured from the screen's centre. For a height of 1280 and a bar at 560,
    // barBottom is 490 and floor is -640 + 490 = -150.
    const room = {
      barY: this.node.y,
      barBottom: this.node.y + COLUMN_TOP,
      fieldFront: FIELD_FRONT_ON_SCREEN,
      floor: -screenH / 2 + BOTTOM_ROOM,
    };
    this.columns.forEach((c, i) => {
      const frame = featureColumnFrame(room, counts[i] ?? 0, COLUMN_BTN, COLUMN_SPACING);
      c.y = frame.y;
      c.setScale(frame.scale);
    });
  }
}
