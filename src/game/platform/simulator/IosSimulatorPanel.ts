/*
 * Shows the fake iOS host and ad network beside the game and lets a person or a browser test
 * decide how a video ends. mount attaches the elements and subscribes to both call logs and to the
 * network's playing event. A playing video opens the modal, whose buttons tell the network the
 * outcome. The status and log text are rebuilt from the fakes' current state by a timer and after
 * modal actions.
 */
import type { HostCall } from "../hosts/fake/CallLog";
import type { FakeAdNetwork, FakeIosHost } from "../native/fake/FakeIos";
import { BTN, BTN_OFF, BTN_RED, dockPanel, el } from "./SimulatorPanel";

// The iOS build's side panel: the ad network's video screen and switches, and the calls the game
// made on the host's classes and the network. Buttons carry data-sim names for the browser tests.

const PANEL_W = 250;
const LOG_LINES = 40;
const REFRESH_MS = 250;

export class IosSimulatorPanel {
  private readonly root: HTMLDivElement;
  private readonly status: HTMLDivElement;
  private readonly log: HTMLPreElement;
  private readonly modal: HTMLDivElement;
  /**
   * Keeps every call; only the displayed text is cut to the last LOG_LINES.
   */
  private readonly calls: string[] = [];

  constructor(
    private readonly host: FakeIosHost,
    private readonly net: FakeAdNetwork,
    private readonly doc: Document,
  ) {
    this.root = el(
      doc,
      "div",
      `position:fixed;top:0;right:0;width:${PANEL_W}px;height:100%;overflow:auto;box-sizing:border-box;padding:8px;background:rgba(17,24,39,.94);color:#e5e7eb;font:12px sans-serif;z-index:10`,
    );
    this.root.id = "host-sim";
    this.status = el(doc, "div", "margin:6px 0;white-space:pre-line");
    this.log = el(doc, "pre", "margin:6px 0;font:11px monospace;white-space:pre-wrap;color:#9ca3af");
    this.modal = el(
      doc,
      "div",
      "position:fixed;left:0;top:0;right:0;bottom:0;display:none;align-items:center;justify-content:center;background:rgba(0,0,0,.6);z-index:20;font:14px sans-serif;color:#fff",
    );
  }

  /**
   * Meant to run once per panel: a second call would subscribe again, listing each call twice, and
   * start another timer.
   */
  mount(): void {
    const { doc, root, net } = this;
    root.append(el(doc, "div", "font-weight:bold;font-size:14px", "Host simulator: ios"));
    root.append(el(doc, "div", "font-weight:bold;margin-top:8px", "Rewarded video (ad network)"));
    root.append(
      this.toggle("load fails", "load-fails", (on) => {
        net.script.load = on ? "fail" : "ok";
      }),
      this.toggle("show fails", "show-fails", (on) => {
        net.script.show = on ? "fail" : "ok";
      }),
    );
    root.append(this.status, el(doc, "div", "font-weight:bold", "Host calls"), this.log);
    doc.body.append(root, this.modal);
    dockPanel(doc, root, PANEL_W);

    const note = (from: string) => (c: HostCall) => {
      // Only log calls show their first argument, so a log call on the host with "x" reads "ios
      // log x" and other calls show the bare name.
      this.calls.push(`${from} ${c.api}${c.api === "log" ? ` ${String(c.args[0])}` : ""}`);
    };
    this.host.log.watch(note("ios"));
    net.log.watch(note("ads"));
    net.onPlaying(() => this.openVideo());
    // The log watchers only collect lines, so this timer is what brings them and a finished load
    // onto the screen. It is never stopped and runs as long as the page.
    setInterval(() => this.refresh(), REFRESH_MS);
    this.refresh();
  }

  private openVideo(): void {
    const box = el(
      this.doc,
      "div",
      "background:#1f2937;padding:16px;border-radius:8px;max-width:300px;text-align:center",
    );
    box.dataset.sim = "modal";
    // The modal is hidden before the action runs. If the action led straight to another video,
    // hiding afterwards would cover up the new modal.
    const close = (act: () => void) => () => {
      this.modal.style.display = "none";
      act();
      this.refresh();
    };
    box.append(
      el(this.doc, "div", "margin-bottom:10px", "Rewarded video is playing"),
      this.button(
        "watch to end",
        "watch",
        close(() => this.net.watch()),
      ),
      this.button(
        "close early",
        "close-early",
        close(() => this.net.closeEarly()),
        BTN_RED,
      ),
    );
    // Removes the box of the previous video, so that its buttons do not pile up beside the new
    // ones.
    this.modal.textContent = "";
    this.modal.append(box);
    this.modal.style.display = "flex";
    this.refresh();
  }

  private toggle(label: string, id: string, set: (on: boolean) => void): HTMLButtonElement {
    // Each button keeps its own state in this closure, starting off, and hands the new value to
    // its setter on every click.
    let on = false;
    const b = this.button(
      `${label}: off`,
      id,
      () => {
        on = !on;
        b.textContent = `${label}: ${on ? "on" : "off"}`;
        b.setAttribute("style", on ? BTN_RED : BTN_OFF);
        set(on);
      },
      BTN_OFF,
    );
    return b;
  }

  private button(label: string, id: string, act: () => void, style = BTN): HTMLButtonElement {
    const b = el(this.doc, "button", style, label);
    b.dataset.sim = id;
    b.onclick = act;
    return b;
  }

  private refresh(): void {
    const net = this.net;
    // The placement comes from the latest load call in the log; before the first load it is an
    // empty text, shown as "none".
    const placement = String(net.log.argsOf("load").at(-1)?.[0] ?? "");
    // Playing takes precedence over the load state, and the network is not asked about a fill
    // while no placement is known.
    const video = net.playing ? "playing" : placement && net.isFilled(placement) ? "loaded" : "not loaded";
    this.status.textContent = `video: ${video}\nplacement: ${placement || "none"}\nanalytics sent: ${this.host.events().length}`;
    // Newest first: after 50 calls the text runs from the 50th down to the 11th.
    this.log.textContent = this.calls.slice(-LOG_LINES).reverse().join("\n");
  }
}
