/*
 * Runs the bottom bar: it swaps the dock for the friend panel on a visit, shows one dock panel at
 * a time and plays timed hints. The component publishes itself as Util.bottom so that other code
 * can reach it. start wires the tabs and arms three hint timers; their callbacks first ask the
 * hint rules for leave, then look at the plots through cells or hasFinishedBather. The harvest and
 * merge hints share _has_tips, which tells the rules that a hint is already showing.
 */
import {
  Component,
  callFunc,
  delayTime,
  Game,
  instantiate,
  MotionStreak,
  moveTo,
  type Node,
  Prefab,
  repeat,
  sequence,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { lumeria } from "../../proto/Proto";
import { TimePhaser } from "../../time/TimePhaser";
import type { BottomService, GoodsItem, PlotService } from "../MapServices";
import {
  canTips,
  countEmpty,
  findMergePair,
  type HintCell,
  periodicAllowed,
  wantsBuildHint,
} from "../model/HintRules";
import type { FriendList } from "./FriendList";
import type { GoodsList } from "./GoodsList";
import { ItemSpring } from "./ItemSpring";
import type { LandscapeList } from "./LandscapeList";
import type { SpaList } from "./SpaList";
import { onTap, setActive } from "./Tap";

const HARVEST_EVERY = 15;
const BUILD_EVERY = 50;
const MERGE_EVERY = 50;
const CAT_BUILD_EVERY = 30;
/**
 * The cat's build hint needs a level below 15 and at least 6 empty plots: level 14 with 6
 * qualifies, level 15 or only 5 empty plots does not.
 */
const CAT_BUILD_BELOW_LV = 15;
const CAT_BUILD_EMPTY = 6;
/** A bather done with the bath, ready to be harvested. */
const FINISHED = 3;

/** The bottom bar: the build dock with its tabs, the friend panel while visiting, and the idle hints. */
export class Bottom extends Component implements BottomService {
  spa: Node[] = [];
  shop: Node[] = [];
  landscape: Node[] = [];
  facility: Node[] = [];
  facilityNode: Node | null = null;
  dockList: Node | null = null;
  catNode: Node | null = null;
  friendMask: Node | null = null;
  friendList: FriendList | null = null;
  back: Node | null = null;
  goodsList: GoodsList | null = null;
  spaList: SpaList | null = null;
  landscapeList: LandscapeList | null = null;
  /** The claw button; the harvest hint starts there. */
  claw: Node | null = null;
  /**
   * Set when a harvest or merge hint begins and cleared by its clean-up; the build hints leave it
   * alone.
   */
  _has_tips = false;
  harvestHint: Node | null = null;

  protected override onLoad(): void {
    Util.bottom = this;
  }

  protected override start(): void {
    Util.bottom = this;
    const swallow = () => {};
    this.node.on("touchstart", swallow);
    this.node.on("touchend", swallow);
    this.place();
    // The same tab exists once in each panel, so the handler goes on every copy. A tap clears the
    // build hint before the panel changes.
    const tab = (nodes: Node[], fn: () => void) => {
      for (const n of nodes)
        onTap(n, () => {
          Util.ui?.removeHintBuild();
          fn();
        });
    };
    tab(this.spa, () => this.showSpa());
    tab(this.shop, () => this.showGood());
    tab(this.landscape, () => this.showLandscape());
    tab(this.facility, () => this.showPanel(this.facilityNode));
    onTap(this.back, () => Util.backHome());
    this.resetHarvestHint();
    this.resetHintBuildWithoutCat();
    this.resetHintMergeBuild();
  }

  protected override onDestroy(): void {
    // Another bar may have registered itself by now, so only the current holder clears the field.
    if (Util.bottom === this) Util.bottom = null;
  }

  // ---- looks ----

  init(dockList: lumeria.IDockList | null | undefined, refresh = true): void {
    this.activeNodes(true);
    // With refresh false the spa and landscape strips keep their cells, while the goods are loaded
    // in either case. A null dock list gives empty strips.
    if (refresh) {
      this.spaList?.refresh(dockList?.spas ?? []);
      this.landscapeList?.refresh(dockList?.landscapes ?? []);
    }
    this.goodsList?.init(dockList?.goods ?? []);
  }

  visit(): void {
    this.activeNodes(false);
    this.friendList?.refresh();
    Util.ui?.claw?.visit();
  }

  /**
   * Home nodes and visit nodes get opposite values, so the two looks are never on together.
   */
  activeNodes(on: boolean): void {
    setActive(this.dockList, on);
    setActive(this.catNode, on);
    setActive(this.friendMask, !on);
    setActive(this.friendList?.node, !on);
  }

  activeTutorailNodes(): void {
    setActive(this.dockList, true);
    setActive(this.catNode, false);
    setActive(this.friendMask, false);
    setActive(this.friendList?.node, false);
  }

  showSpa(): void {
    this.showPanel(this.spaList?.node);
  }

  showGood(): void {
    this.showPanel(this.goodsList?.node);
  }

  showLandscape(): void {
    this.showPanel(this.landscapeList?.node);
  }

  /** The landscape dock's cell of that building type, or null. */
  landscapeCell(type: number): ItemSpring | null {
    for (const n of this.landscapeList?.content?.children ?? []) {
      const cell = n.getComponent(ItemSpring);
      if (cell && Number(cell.data?.type ?? 0) === type) return cell;
    }
    return null;
  }

  clear(): void {
    // This also drops a pending endMergeHint; the hints come back only through the reset methods.
    this.unscheduleAllCallbacks();
  }

  levelUp(): void {
    this.spaList?.refresh();
    this.landscapeList?.refresh();
  }

  // ---- goods ----

  refreshGoodItem(row: GoodsItem): void {
    this.goodsList?.refresh(row);
  }

  refreshShop(): void {
    this.goodsList?.refreshVisible();
  }

  batchBuy(count: number): void {
    // Changes the list's own rows in place before the redraw. A missing count starts at 0, and
    // Number keeps a count held as text from being joined: "3" plus 2 gives 5, not 32.
    for (const row of this.goodsList?.data ?? []) row.count = Number(row.count ?? 0) + count;
    this.goodsList?.refreshVisible();
  }

  // ---- hints ----

  _canTips(): boolean {
    return canTips({
      hasTips: this._has_tips,
      popupEmpty: Util.ui?.isPopupEmpty() ?? false,
      visiting: Util.isVisitFriend(),
    });
  }

  resetHarvestHint(): void {
    this.schedule(this.harvestHintCo, HARVEST_EVERY);
  }

  /**
   * Serves both a finished run and one cut short. The finger is only hidden, so the next hint can
   * use it again without loading.
   */
  stopHarvestHint(): void {
    const finger = this.harvestHint;
    if (finger) {
      finger.stopAllActions();
      finger.active = false;
    }
    this._has_tips = false;
    this.resetHarvestHint();
  }

  resetHintBuildWithoutCat(): void {
    Util.ui?.removeHintBuild();
    this.schedule(this.hintBuildwithoutCatCo, BUILD_EVERY);
  }

  resetHintMergeBuild(): void {
    this.removeAllHightLightBuild();
    this.schedule(this.hintMergeBuild, MERGE_EVERY);
  }

  resetHintBuildInRobotCat(): void {
    if (this.playerLv() >= CAT_BUILD_BELOW_LV || !this._canTips()) return;
    Util.ui?.removeHintBuild();
    this.schedule(this.hintBuildInRobotCatCo, CAT_BUILD_EVERY);
  }

  /**
   * Clears every plot because the highlighted pair is not remembered. The guard lets the flag be
   * reset even if a plot throws.
   */
  removeAllHightLightBuild(): void {
    this.guard("highlight", () => Util.areaCenter?.everyFarm((p) => p.setHightLight?.(false)));
    this._has_tips = false;
  }

  /** The build hint after a level-up. */
  hintBuild(): void {
    if (Util.user?.data?.isGuide || !this._canTips()) return;
    Util.ui?.removeHintBuild();
    Util.ui?.loadHintBuild(true);
    this.landscapeList?.scrollTo(0, 0.5);
  }

  /**
   * Like the other timer callbacks this is an arrow field, so schedule and unschedule get the same
   * function each time. The first run that finds a bather has no finger yet: it starts the load
   * and leaves, and loadFinger calls it again once the node exists.
   */
  readonly harvestHintCo = (): void =>
    this.guard("harvest hint", () => {
      if (!this.periodic()) return;
      if (!this.hasFinishedBather()) return;
      const finger = this.harvestHint;
      if (!finger) {
        this.loadFinger();
        return;
      }
      finger.active = true;
      finger.stopAllActions();
      this._has_tips = true;
      // The finger is a child of the bar, so the UI node's origin goes through world space into
      // the bar's coordinates. Without a UI the bar's own origin is the target.
      const ui = Util.ui?.node;
      const target = ui
        ? this.node.convertToNodeSpaceAR(ui.convertToWorldSpaceAR({ x: 0, y: 0 }))
        : { x: 0, y: 0 };
      const from = this.claw?.position ?? { x: 0, y: 0 };
      const streak = finger.getChildByName("streak")?.getComponent(MotionStreak);
      // Three rounds of a one-second move and a one-second rest take 6 seconds, well inside the 15
      // between ticks. The streak is reset at each jump back so that it draws no trail to the
      // start.
      finger.runAction(
        sequence(
          repeat(
            sequence(
              callFunc(() => {
                streak?.reset();
                finger.setPosition(from.x, from.y);
              }),
              moveTo(1, target),
              delayTime(1),
            ),
            3,
          ),
          callFunc(() => this.stopHarvestHint()),
        ),
      );
    });

  readonly hintBuildwithoutCatCo = (): void =>
    this.guard("build hint", () => {
      if (this.periodic() && wantsBuildHint(this.cells())) Util.ui?.loadHintBuild(false);
    });

  readonly hintMergeBuild = (): void =>
    this.guard("merge hint", () => {
      if (!this.periodic()) return;
      const pair = findMergePair(this.cells());
      if (!pair) return;
      Util.ui?.loadTips(Util.i18n("合成升级更高级的温泉或景观"), 2);
      for (const p of pair) p.setHightLight?.(true);
      // Holds until endMergeHint runs 5 seconds later and clears both flag and highlights.
      this._has_tips = true;
      this.scheduleOnce(this.endMergeHint, 5);
    });

  readonly hintBuildInRobotCatCo = (): void =>
    this.guard("cat build hint", () => {
      // Checked on each tick because the level can rise after the timer was armed. The refusals
      // below only skip a tick and leave the timer running.
      if (this.playerLv() >= CAT_BUILD_BELOW_LV) {
        this.unschedule(this.hintBuildInRobotCatCo);
        return;
      }
      if (Util.user?.data?.isGuide || this.catHired() || Util.ui?.isInTutorail()) return;
      if (countEmpty(this.cells()) >= CAT_BUILD_EMPTY) Util.ui?.loadHintBuild(false);
    });

  // ---- inside ----

  private readonly endMergeHint = (): void => this.removeAllHightLightBuild();

  private periodic(): boolean {
    return periodicAllowed({
      hasTips: this._has_tips,
      popupEmpty: Util.ui?.isPopupEmpty() ?? false,
      visiting: Util.isVisitFriend(),
      guide: Boolean(Util.user?.data?.isGuide),
      catHired: this.catHired(),
      inTutorial: Boolean(Util.ui?.isInTutorail()),
    });
  }

  private catHired(): boolean {
    return TimePhaser.flag(Macro.TP.FLAG_ROBOT_CAT).get();
  }

  private cells(): HintCell<PlotService>[] {
    // Reduces each plot to plain numbers for the hint rules, with 0 for missing data. The plot
    // itself goes along so that a pair found can be highlighted.
    const out: HintCell<PlotService>[] = [];
    Util.areaCenter?.everyFarm((plot) => {
      const d = plot.data;
      out.push({
        plot,
        kind: Number(d?.type ?? 0),
        spaType: Number(d?.spa?.type ?? 0),
        lv: Number(d?.spa?.lv ?? 0),
        building: plot.isBuilding?.() ?? false,
        customers: plot.customers?.length ?? 0,
      });
    });
    return out;
  }

  private hasFinishedBather(): boolean {
    let found = false;
    Util.areaCenter?.everyFarm((plot) => {
      if (!found) found = (plot.customers ?? []).some((c) => Number(c.data?.state ?? 0) === FINISHED);
    });
    return found;
  }

  private loadFinger(): void {
    const loader = Game.current()?.loader;
    loader?.load("harvestHint", Prefab, (err, prefab) => {
      if (err || !prefab) {
        // harvestHint stays null after a failure, so a later tick tries the load again.
        console.warn("[Bottom] harvestHint", err);
        return;
      }
      // While the load ran, the bar may have been destroyed or another tick's load may have
      // delivered a finger.
      if (!this.isValid || this.harvestHint) return;
      this.harvestHint = instantiate(prefab);
      this.node.addChild(this.harvestHint);
      this.harvestHintCo();
    });
  }

  private showPanel(panel: Node | null | undefined): void {
    // Panels are compared by reference; a null or missing argument hides them all.
    for (const p of [this.spaList?.node, this.goodsList?.node, this.landscapeList?.node, this.facilityNode])
      setActive(p, p === panel);
  }

  private place(): void {
    const parent = this.node.parent;
    // With centred anchors this rests the bar on the parent's lower edge: 300 high in 1334 gives y
    // -517, and the bar reaches down to -667.
    if (parent) this.node.y = (this.node.height - parent.height) / 2;
  }

  private playerLv(): number {
    return Number(Util.user?.data?.lv ?? 0);
  }

  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.warn("[Bottom]", what, e);
    }
  }
}
