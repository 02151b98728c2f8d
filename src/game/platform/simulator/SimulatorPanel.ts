/*
 * Draws a side panel in the page that shows a fake host's state and lets a person or a browser
 * test answer for the player. The constructor only creates elements; mount attaches them, docks
 * the panel, hands the host its playerSide answers and subscribes to new videos, new profile
 * buttons and logged calls. Questions and playing videos go through one shared modal, whose
 * buttons settle the promise or close the video. Each logged call triggers a refresh of the status
 * and the call list.
 */
import type { FakeUserInfoButton } from "../hosts/fake/FakeHostObjects";
import type { FakeMiniGame } from "../hosts/fake/FakeMiniGame";
import type { FakeVideo } from "../hosts/fake/FakeVideo";
import type { ShareCard } from "../hosts/port/HostObjects";

// The one DOM file of the simulator: a side panel that shows what the host would show, and the
// buttons that play the host's side. Every button carries a data-sim name for the browser tests.

const PANEL_W = 250;
const LOG_LINES = 40;

export function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text = "",
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  e.setAttribute("style", style);
  e.textContent = text;
  return e;
}

/** The game's design size: on a wide window its column stands in the middle. */
const DESIGN_W = 750;
const DESIGN_H = 1334;
const HANDLE =
  "position:fixed;top:0;left:50%;transform:translateX(-50%);z-index:11;margin:0;padding:1px 10px;border:0;border-radius:0 0 6px 6px;background:rgba(17,24,39,.8);color:#e5e7eb;font:11px sans-serif;cursor:pointer";

/**
 * Keeps a side panel off the game: open beside the play column where the window has room for
 * it, else folded behind a small handle at the top edge that opens and closes it.
 */
export function dockPanel(doc: Document, root: HTMLElement, width: number): void {
  const win = doc.defaultView;
  if (!win) return;
  const handle = el(doc, "button", HANDLE);
  handle.dataset.sim = "sim-handle";
  const roomy = () => {
    // The play column is as wide as the height allows, up to the window itself. At 1600 by 900 it
    // is 900 * 750 / 1334, about 506, which leaves 547 on each side and is roomy for a width of
    // 250. At 400 by 800 the column takes all 400 and leaves 0, so the panel starts folded.
    const column = Math.min(win.innerWidth, (win.innerHeight * DESIGN_W) / DESIGN_H);
    return (win.innerWidth - column) / 2 >= width;
  };
  let open = roomy();
  const apply = () => {
    root.style.display = open ? "block" : "none";
    handle.style.display = roomy() ? "none" : "block";
    handle.textContent = open ? "host sim \u25b4" : "host sim \u25be";
  };
  handle.onclick = () => {
    open = !open;
    apply();
  };
  win.addEventListener("resize", () => {
    // The handle is hidden in a roomy window, so a panel folded earlier has to open here, or
    // nothing could bring it back.
    if (roomy()) open = true;
    apply();
  });
  doc.body.append(handle);
  apply();
}

export const BTN =
  "margin:2px;padding:4px 8px;border:0;border-radius:4px;background:#3b82f6;color:#fff;font:12px sans-serif;cursor:pointer";
/**
 * The second background overrides the one inside BTN, because the later declaration in a style
 * string wins.
 */
export const BTN_OFF = `${BTN};background:#4b5563`;
export const BTN_RED = `${BTN};background:#dc2626`;

export class SimulatorPanel {
  private readonly root: HTMLDivElement;
  private readonly status: HTMLDivElement;
  private readonly card: HTMLDivElement;
  private readonly log: HTMLPreElement;
  private readonly extra: HTMLDivElement;
  private readonly modal: HTMLDivElement;
  private readonly strip: HTMLDivElement;
  private showFails = false;
  private loadFails = false;

  constructor(
    private readonly host: FakeMiniGame,
    private readonly name: string,
    private readonly doc: Document,
  ) {
    this.root = el(
      doc,
      "div",
      `position:fixed;top:0;right:0;width:${PANEL_W}px;height:100%;overflow:auto;box-sizing:border-box;padding:8px;background:rgba(17,24,39,.94);color:#e5e7eb;font:12px sans-serif;z-index:10`,
    );
    this.root.id = "host-sim";
    this.status = el(doc, "div", "margin:6px 0;white-space:pre-line");
    this.card = el(
      doc,
      "div",
      "margin:6px 0;padding:6px;border:1px solid #374151;border-radius:4px;min-height:20px",
    );
    this.extra = el(doc, "div", "margin:6px 0");
    this.log = el(doc, "pre", "margin:6px 0;font:11px monospace;white-space:pre-wrap;color:#9ca3af");
    // The stacking order is strip 9, panel 10, handle 11, modal 20, so an open question covers the
    // panel and the handle as well.
    this.modal = el(
      doc,
      "div",
      "position:fixed;left:0;top:0;right:0;bottom:0;display:none;align-items:center;justify-content:center;background:rgba(0,0,0,.6);z-index:20;font:14px sans-serif;color:#fff",
    );
    this.strip = el(
      doc,
      "div",
      "position:fixed;display:none;border:2px dashed #f59e0b;box-sizing:border-box;z-index:9;pointer-events:none",
    );
  }

  mount(): void {
    const { doc, root } = this;
    root.append(el(doc, "div", "font-weight:bold;font-size:14px", `Host simulator: ${this.name}`));
    const video = el(doc, "div", "margin-top:8px");
    video.append(el(doc, "div", "font-weight:bold", "Rewarded video"));
    video.append(
      this.toggle("show fails", "show-fails", (on) => {
        this.showFails = on;
        this.applyVideoScript();
      }),
      this.toggle("load fails", "load-fails", (on) => {
        this.loadFails = on;
        this.applyVideoScript();
      }),
    );
    root.append(video, this.status, el(doc, "div", "font-weight:bold", "Share card"), this.card, this.extra);
    root.append(el(doc, "div", "font-weight:bold", "Host calls"), this.log);
    // Has to follow the appends above: the extra rows are placed relative to the log's heading,
    // which must already be in root.
    this.hostExtras();
    doc.body.append(root, this.modal, this.strip);
    dockPanel(doc, root, PANEL_W);

    this.host.playerSide = {
      permission: (scope) => this.ask(`Allow the game to use ${scope}?`, "Allow", "allow", "Deny", "deny"),
      share: (card) => this.shareCard(card),
    };
    this.host.videoCreated.on((v) => this.watchVideo(v));
    this.host.buttonCreated.on((b) => this.watchButton(b));
    // a call is logged before the fake changes its state: show the state after it
    this.host.log.watch(() => queueMicrotask(() => this.refresh()));
    this.refresh();
  }

  private toggle(label: string, id: string, set: (on: boolean) => void): HTMLButtonElement {
    const b = el(this.doc, "button", BTN_OFF, `${label}: off`);
    b.dataset.sim = id;
    // set runs only on clicks, so a switch that is never touched leaves its setting as it was.
    let on = false;
    b.onclick = () => {
      on = !on;
      b.textContent = `${label}: ${on ? "on" : "off"}`;
      // Replaces the whole style attribute, so a toggle must not carry other inline styles that
      // have to survive a click.
      b.setAttribute("style", on ? BTN_RED : BTN_OFF);
      set(on);
    };
    return b;
  }

  private button(label: string, id: string, act: () => void, style = BTN): HTMLButtonElement {
    const b = el(this.doc, "button", style, label);
    b.dataset.sim = id;
    b.onclick = act;
    return b;
  }

  private applyVideoScript(): void {
    // With "show fails" on and "load fails" off this gives show "fail" and load "ok". The result
    // is also copied into each video the host already has, since a video carries its own script.
    this.host.script.video = { show: this.showFails ? "fail" : "ok", load: this.loadFails ? "fail" : "ok" };
    for (const v of this.host.videos) Object.assign(v.script, this.host.script.video);
  }

  private watchVideo(video: FakeVideo): void {
    this.applyVideoScript();
    video.playing.on(() => {
      this.openModal("Rewarded video is playing", [
        this.button("watch to end", "watch", () => {
          // Closing comes first: if the close event makes the game ask something at once, that
          // question opens in the shared modal and must not be hidden again.
          this.closeModal();
          video.close({ isEnded: true });
        }),
        this.button(
          "close early",
          "close-early",
          () => {
            this.closeModal();
            video.close({ isEnded: false });
          },
          BTN_RED,
        ),
      ]);
    });
  }

  private watchButton(button: FakeUserInfoButton): void {
    const s = button.options.style;
    // The panel has a single strip, so a later button moves it to its own place, while each button
    // gets its own row with grant and decline.
    Object.assign(this.strip.style, {
      left: `${s.left}px`,
      top: `${s.top}px`,
      width: `${s.width}px`,
      height: `${s.height}px`,
    });
    const row = el(this.doc, "div", "margin:4px 0");
    row.append(
      el(this.doc, "span", "", "Profile button: "),
      this.button("grant", "grant", () => button.tap(true)),
      this.button("decline", "decline", () => button.tap(false), BTN_RED),
    );
    this.extra.append(row);
    const sync = () => {
      this.strip.style.display = button.visible ? "block" : "none";
      row.style.display = button.visible ? "block" : "none";
    };
    this.host.log.watch(() => queueMicrotask(sync));
    sync();
  }

  private shareCard(card: ShareCard): Promise<boolean> {
    this.card.textContent = "";
    this.card.append(
      el(this.doc, "div", "font-weight:bold", card.title),
      el(this.doc, "div", "", `picture: ${card.imageUrl || "none"}`),
    );
    if (card.query) this.card.append(el(this.doc, "div", "", `query: ${card.query}`));
    if (card.channel) this.card.append(el(this.doc, "div", "", `channel: ${card.channel}`));
    if (card.target) this.card.append(el(this.doc, "div", "", `to: ${card.target}`));
    // True means Send and false means Cancel. A card titled Hi with the query a=1 asks: Share "Hi"
    // with a=1?
    return this.ask(
      `Share "${card.title}"${card.query ? ` with ${card.query}` : ""}?`,
      "Send",
      "share-send",
      "Cancel",
      "share-cancel",
    );
  }

  /**
   * Resolves true for yes and false for no and never rejects. The ids become data-sim names, so
   * browser tests depend on them.
   */
  private ask(question: string, yes: string, yesId: string, no: string, noId: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.openModal(question, [
        this.button(yes, yesId, () => {
          this.closeModal();
          resolve(true);
        }),
        this.button(
          no,
          noId,
          () => {
            this.closeModal();
            resolve(false);
          },
          BTN_RED,
        ),
      ]);
    });
  }

  private openModal(text: string, buttons: HTMLButtonElement[]): void {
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

  private closeModal(): void {
    this.modal.style.display = "none";
  }

  /** The Baidu rule events and the ByteDance recorder. */
  private hostExtras(): void {
    const host = this.host;
    if (this.name === "swan") {
      const row = el(this.doc, "div", "margin:6px 0");
      row.append(el(this.doc, "div", "font-weight:bold", "Play-time rules"));
      for (const state of [10001, 10002, 10003])
        row.append(this.button(String(state), `rule-${state}`, () => host.antiAddiction.emit({ state })));
      row.append(
        this.toggle("advise rest", "advise-rest", (on) => {
          // ok stays true in both positions and only the advice inside changes, so off means a
          // successful answer with result false.
          host.script.restAdvice = { ok: true, value: { result: on } };
        }),
      );
      // The log's previous sibling is the "Host calls" heading, so the row lands above the heading
      // instead of between it and the list.
      this.root.insertBefore(row, this.log.previousSibling);
    }
    if (this.name === "tt") {
      const row = el(this.doc, "div", "margin:6px 0");
      row.append(el(this.doc, "div", "font-weight:bold", "Screen recorder"));
      row.append(this.button("host stops at its limit", "auto-stop", () => host.recorder.autoStop()));
      this.root.insertBefore(row, this.log.previousSibling);
    }
  }

  private refresh(): void {
    const v = this.host.video;
    const rec =
      this.name === "tt" ? `\nrecorder: ${this.host.recorder.recording ? "recording" : "idle"}` : "";
    const banner = this.host.banner ? `\nbanner: ${this.host.banner.visible ? "shown" : "hidden"}` : "";
    // Playing is tested before loaded, so a video that is both reads as playing. The banner and
    // recorder lines appear only when there is a banner or the host is tt.
    this.status.textContent = `video: ${v ? (v.isPlaying ? "playing" : v.loaded ? "loaded" : "not loaded") : "none"}${banner}${rec}\nshares: ${this.host.shares.length}, album saves: ${this.host.saved.length}, exits: ${this.host.exits}`;
    // Newest first, cut to LOG_LINES: after 45 calls the list runs from the 45th down to the 6th.
    // slice and map make copies, so reverse leaves the host's log untouched.
    this.log.textContent = this.host.log.calls
      .slice(-LOG_LINES)
      .map((c) => c.api)
      .reverse()
      .join("\n");
  }
}
