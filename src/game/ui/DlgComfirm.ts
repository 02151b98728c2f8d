import { Component, Game, type Node } from "../../engine";
import type { TextTarget } from "../hub/HubTypes";
import { Util } from "../hub/Util";
import type { MessageBoxService } from "./UiServices";

export type BoxForm = "plain" | "confirm" | "coin" | "gem" | "video";

interface BoxRequest {
  form: BoxForm;
  text: string;
  callback?: () => void;
  price?: number;
  caption?: string;
  /** Its action runs however the box is dismissed, and a later box waits behind it. */
  mustRun: boolean;
  done: boolean;
}

type ButtonName = "btnOk" | "btnCancel" | "btnBuyWithCoin" | "btnBuyWithGem" | "btnAds";

/** Buttons shown by each form; the others are hidden. */
const SHOWN: Record<BoxForm, ButtonName[]> = {
  plain: ["btnOk"],
  confirm: ["btnOk", "btnCancel"],
  coin: ["btnBuyWithCoin", "btnCancel"],
  gem: ["btnBuyWithGem", "btnCancel"],
  video: ["btnAds", "btnCancel"],
};

const ALL: ButtonName[] = ["btnOk", "btnCancel", "btnBuyWithCoin", "btnBuyWithGem", "btnAds"];

/**
 * The message box in its five forms. A call replaces the box on screen and the action of its
 * active button, so a declined or replaced question does nothing. A box whose action must run
 * (a restart after a server refusal) is not replaced: later boxes wait behind it.
 */
export class DlgComfirm extends Component implements MessageBoxService {
  content: TextTarget | null = null;
  btnOk: Node | null = null;
  btnCancel: Node | null = null;
  btnBuyWithCoin: Node | null = null;
  btnBuyWithGem: Node | null = null;
  btnAds: Node | null = null;
  /** The frame's close button (hidden by its `ExPopup`); a box that must run acts on it too. */
  btnClose: Node | null = null;
  /** The price labels inside the two price buttons and the caption of the video button. */
  coinPriceLabel: TextTarget | null = null;
  gemPriceLabel: TextTarget | null = null;
  adsLabel: TextTarget | null = null;

  private current: BoxRequest | null = null;
  private readonly waiting: BoxRequest[] = [];
  private nextPending = false;

  protected override onLoad(): void {
    this.btnCancel?.on("touchend", this.hideBox, this);
    this.btnClose?.on("touchend", this.onClose, this);
    for (const name of ["btnOk", "btnBuyWithCoin", "btnBuyWithGem", "btnAds"] as const) {
      this[name]?.on("touchend", () => this.onAction(name), this);
    }
    try {
      Util.platform?.showBanner();
    } catch (e) {
      Util.log("ERR", `[DlgComfirm] showBanner: ${String(e)}`);
    }
  }

  protected override onDisable(): void {
    try {
      Util.platform?.hideBanner();
    } catch (e) {
      Util.log("ERR", `[DlgComfirm] hideBanner: ${String(e)}`);
    }
    const req = this.current;
    this.current = null;
    // Hidden by someone else: a box that must run comes back rather than being lost.
    if (req?.mustRun && !req.done) this.waiting.unshift(req);
    if (this.waiting.length > 0) this.showNextLater();
  }

  /**
   * A message with OK. With `mustRun` the box is not replaced by later calls (they wait), and
   * its callback runs on OK or on the close button.
   */
  show(text: string, callback?: () => void, mustRun = false): void {
    this.request({ form: "plain", text, callback, mustRun, done: false });
  }

  /** A question with OK and Cancel; Cancel does nothing. */
  showConfirm(text: string, callback?: () => void): void {
    this.request({ form: "confirm", text, callback, mustRun: false, done: false });
  }

  showBuyWithCoin(text: string, callback: (() => void) | undefined, price: number): void {
    this.request({ form: "coin", text, callback, price, mustRun: false, done: false });
  }

  showBuyWithGem(text: string, callback: (() => void) | undefined, price: number): void {
    this.request({ form: "gem", text, callback, price, mustRun: false, done: false });
  }

  /** An offer to watch a video; the caption replaces the video button's caption when given. */
  showVideoAds(text: string, callback?: () => void, caption?: string): void {
    this.request({ form: "video", text, callback, caption, mustRun: false, done: false });
  }

  /** Hides the box without running its action (Cancel). */
  hideBox(): void {
    this.node.active = false;
  }

  /** The form on screen, or null while hidden. */
  get form(): BoxForm | null {
    return this.current && this.node.activeInHierarchy ? this.current.form : null;
  }

  /** Boxes waiting behind one whose action must run. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  private request(req: BoxRequest): void {
    const cur = this.current;
    if ((cur?.mustRun && !cur.done) || (!cur && this.waiting.length > 0)) {
      this.waiting.push(req);
      if (!cur) this.showNextLater();
      return;
    }
    this.present(req);
  }

  private present(req: BoxRequest): void {
    this.current = req;
    this.node.active = true;
    if (this.content) this.content.string = req.text;
    const shown = SHOWN[req.form];
    for (const name of ALL) {
      const btn = this[name];
      if (btn) btn.active = shown.includes(name);
    }
    if (req.form === "coin" && this.coinPriceLabel) this.coinPriceLabel.string = String(req.price);
    if (req.form === "gem" && this.gemPriceLabel) this.gemPriceLabel.string = String(req.price);
    if (req.form === "video" && req.caption !== undefined && this.adsLabel)
      this.adsLabel.string = req.caption;
  }

  private onAction(name: ButtonName): void {
    const req = this.current;
    if (!req || !SHOWN[req.form].includes(name)) return;
    req.done = true;
    this.hideBox();
    this.run(req);
  }

  /** The frame's close button: acknowledges a box that must run; any other box just hides. */
  private onClose(): void {
    const req = this.current;
    if (!req?.mustRun) return;
    req.done = true;
    this.hideBox();
    this.run(req);
  }

  private run(req: BoxRequest): void {
    req.callback?.();
  }

  /** The next waiting box shows on the next frame, once this hide has finished. */
  private showNextLater(): void {
    if (this.nextPending) return;
    const timers = Game.current()?.timers;
    if (!timers) return;
    this.nextPending = true;
    timers.setTimeout(() => {
      this.nextPending = false;
      if (this.current || !this.node?.isValid) return;
      const next = this.waiting.shift();
      if (next) this.present(next);
    }, 0);
  }
}
