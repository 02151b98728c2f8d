/*
 * Lets a person or a browser test answer what the game asks of the fake Android host, Facebook,
 * video plugin and store. Each call on a fake is logged at once, and after it has returned the
 * panel reacts, mostly by opening a modal. The pressed button calls the fake's answering method,
 * which sends the outcome back towards the game. There is one modal, so a new question replaces
 * the one on screen.
 */
import type { CallLog } from "../hosts/fake/CallLog";
import type { FakeAndroidActivity, FakeIap } from "../native/fake/FakeNative";
import type { FakePluginSet } from "../native/fake/FakePlugins";
import type { FacebookDialog } from "../native/plugins/NativePlugins";
import { BTN, BTN_RED, dockPanel, el } from "./SimulatorPanel";

// The side panel of a native build: the host's video, the Facebook and WeChat logins, the store
// sheet and a log of every call. Every button carries a data-sim name for the browser tests.

const PANEL_W = 250;
const LOG_LINES = 40;

export class NativeSimPanel {
  private readonly root: HTMLDivElement;
  private readonly card: HTMLDivElement;
  private readonly log: HTMLPreElement;
  private readonly modal: HTMLDivElement;
  /**
   * Holds the full history for calls(); the panel shows only its last LOG_LINES entries.
   */
  private readonly lines: string[] = [];
  /**
   * Counts the logins allowed so far, which keeps login codes different even when two fall in the
   * same millisecond.
   */
  private wxCodes = 0;

  constructor(
    private readonly name: string,
    private readonly doc: Document,
    private readonly activity: FakeAndroidActivity,
    private readonly plugins: FakePluginSet,
    private readonly iap: FakeIap | null,
  ) {
    this.root = el(
      doc,
      "div",
      `position:fixed;top:0;right:0;width:${PANEL_W}px;height:100%;overflow:auto;box-sizing:border-box;padding:8px;background:rgba(17,24,39,.94);color:#e5e7eb;font:12px sans-serif;z-index:10`,
    );
    this.root.id = "host-sim";
    this.card = el(
      doc,
      "div",
      "margin:6px 0;padding:6px;border:1px solid #374151;border-radius:4px;min-height:20px",
    );
    this.log = el(doc, "pre", "margin:6px 0;font:11px monospace;white-space:pre-wrap;color:#9ca3af");
    this.modal = el(
      doc,
      "div",
      "position:fixed;left:0;top:0;right:0;bottom:0;display:none;align-items:center;justify-content:center;background:rgba(0,0,0,.6);z-index:20;font:14px sans-serif;color:#fff",
    );
  }

  /** Every call so far, oldest first. */
  calls(): string[] {
    // A copy, so a caller can change the result without touching the log, and later calls do not
    // appear in it.
    return [...this.lines];
  }

  /**
   * Call it once: every run adds another set of watchers, so each call would be logged and
   * answered twice.
   */
  mount(): void {
    const { doc, root, activity, plugins } = this;
    root.append(el(doc, "div", "font-weight:bold;font-size:14px", `Host simulator: ${this.name}`));
    const video = el(doc, "div", "margin-top:8px");
    video.append(el(doc, "div", "font-weight:bold", "Rewarded video"));
    video.append(
      this.toggle("no video ready", "no-video", (on) => {
        // The switch says "no video", so its value is inverted. It sets the host's video and the
        // Unity one together, since either may serve a request.
        activity.ready = !on;
        plugins.unityAds.ready = !on;
      }),
    );
    root.append(video, el(doc, "div", "font-weight:bold", "Share dialog"), this.card);
    root.append(el(doc, "div", "font-weight:bold", "Host calls"), this.log);
    doc.body.append(root, this.modal);
    dockPanel(doc, root, PANEL_W);

    this.watch("host", activity.log, (api) => {
      if (api === "showRewardVideo") this.hostVideo();
      if (api === "wxLogin") this.wxLogin();
    });
    this.watch("facebook", plugins.facebook.log, (api, args) => {
      if (api === "login") this.fbLogin();
      // Graph requests need no decision by the user, so they are answered without a modal. The
      // answer comes one microtask later than the other reactions.
      if (api === "api") queueMicrotask(() => plugins.facebook.answerGraph());
      if (api === "dialog") this.shareCard(args[0] as FacebookDialog);
    });
    this.watch("unity", plugins.unityAds.log, (api) => {
      if (api === "show") this.pluginVideo();
    });
    // AdMob and file calls are only logged; the panel has no reaction to them.
    this.watch("admob", plugins.admob.log, () => {});
    this.watch("files", plugins.files.log, () => {});
    const iap = this.iap;
    // Store calls other than a purchase are only logged. The first argument of a purchase is the
    // product name that the sheet looks up and settles.
    if (iap)
      this.watch("store", iap.log, (api, args) => api === "purchase" && this.storeSheet(String(args[0])));
  }

  /** Logs a plugin's calls and acts on them after the call has returned. */
  private watch(plugin: string, log: CallLog, act: (api: string, args: unknown[]) => void): void {
    log.watch((call) => {
      // The line is added during the call itself, so the log keeps the true order of calls even
      // though the reactions come later.
      this.lines.push(`${plugin}.${call.api}`);
      this.log.textContent = this.lines.slice(-LOG_LINES).reverse().join("\n");
      // Deferring the reaction lets the calling code finish first. Otherwise a modal or an answer
      // could come in while the game is still in the middle of its request.
      queueMicrotask(() => act(call.api, call.args));
    });
  }

  private hostVideo(): void {
    const a = this.activity;
    this.open("Rewarded video is playing", [
      this.button("watch to end", "watch", () => a.watch()),
      this.button("close early", "close-early", () => a.closeEarly(), BTN_RED),
      this.button("play fails", "play-fails", () => a.call("onRewardedVideoAdPlayFailed"), BTN_RED),
    ]);
  }

  private pluginVideo(): void {
    const unity = this.plugins.unityAds;
    this.open("Rewarded video is playing", [
      this.button("watch to end", "watch", () => unity.finish(2)),
      this.button("skip", "close-early", () => unity.finish(1), BTN_RED),
    ]);
  }

  private fbLogin(): void {
    const fb = this.plugins.facebook;
    this.open(`Log in to the game with Facebook as ${fb.userId}?`, [
      this.button("Continue", "fb-allow", () => fb.answerLogin(true)),
      this.button("Cancel", "fb-refuse", () => fb.answerLogin(false), BTN_RED),
    ]);
  }

  private wxLogin(): void {
    this.open("WeChat: let the game use your WeChat login?", [
      this.button("Allow", "wx-allow", () => {
        // Raised before use, so the first code ends in 1. The time in the middle keeps codes from
        // different page loads apart.
        this.wxCodes++;
        this.activity.answerWxLogin(`wx-sim-code-${Date.now()}-${this.wxCodes}`);
      }),
      this.button("Deny", "wx-refuse", () => {}, BTN_RED),
    ]);
  }

  private storeSheet(product: string): void {
    // The sheet is opened only by the store watcher, which mount adds only when there is a store,
    // so the assertion holds.
    const iap = this.iap!;
    // A product missing from the list, or a list not yet loaded, still gets a sheet, with the raw
    // name as its title and "?" as its price.
    const listed = iap.storeList?.find((p) => p.name === product);
    this.open(`Store: buy ${listed?.title ?? product} for ${listed?.price ?? "?"}?`, [
      this.button("Buy", "store-confirm", () => iap.settle(product, "confirm")),
      this.button("Decline", "store-fail", () => iap.settle(product, "fail"), BTN_RED),
      this.button("Cancel", "store-cancel", () => iap.settle(product, "cancel"), BTN_RED),
    ]);
  }

  private shareCard(info: FacebookDialog): void {
    // Only the latest share is shown; the card of the one before it is cleared.
    this.card.textContent = "";
    this.card.append(el(this.doc, "div", "font-weight:bold", `${info.type}: ${info.title}`));
    // Text and link exist only on the link variant, and the type check is what allows reading
    // them. A photo share shows just its title and picture.
    if (info.type === "link") this.card.append(el(this.doc, "div", "", `${info.text} (${info.link})`));
    this.card.append(el(this.doc, "div", "", `picture: ${info.image}`));
  }

  private toggle(label: string, id: string, set: (on: boolean) => void): HTMLButtonElement {
    let on = false;
    const b = this.button(`${label}: off`, id, () => {
      on = !on;
      b.textContent = `${label}: ${on ? "on" : "off"}`;
      set(on);
    });
    return b;
  }

  /** A button of the modal closes it before it acts. */
  private button(label: string, id: string, act: () => void, style = BTN): HTMLButtonElement {
    const b = el(this.doc, "button", style, label);
    b.dataset.sim = id;
    b.onclick = () => {
      // Toggles sit in the side panel, outside the modal, and so leave it open. Hiding comes
      // before the action so that a modal opened by the action stays visible.
      if (this.modal.contains(b)) this.modal.style.display = "none";
      act();
    };
    return b;
  }

  private open(text: string, buttons: HTMLButtonElement[]): void {
    // The old box goes with its buttons, so a request still waiting there can no longer be
    // answered from the panel.
    this.modal.textContent = "";
    const box = el(
      this.doc,
      "div",
      "background:#1f2937;padding:16px;border-radius:8px;max-width:300px;text-align:center",
    );
    box.dataset.sim = "modal";
    box.append(el(this.doc, "div", "margin-bottom:10px", text), ...buttons);
    this.modal.append(box);
    this.modal.style.display = "flex";
  }
}
