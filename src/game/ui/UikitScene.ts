/*
 * Loading the module registers two demo dialogs by name, and buildUikitScene then assembles a
 * scene whose buttons exercise the UI components by hand. Taps go through one UI component, which
 * holds the dialog container, the message box and the toast. The confirm callback and the list's
 * row binding write their counts into the state object the caller passes in. A timer component
 * reads that object, the container's children and the list's rows back into one text line, so the
 * outcome of each action can be read from the page.
 */
import {
  Animation,
  Camera,
  CanvasFitter,
  Color,
  Component,
  Graphics,
  Label,
  Mask,
  type Node,
  Prefab,
  Scene,
  ScrollView,
} from "../../engine";
import { Util } from "../hub/Util";
import { Sound } from "../sound/Sound";
import { BaseItem } from "./BaseItem";
import { DialogAnim } from "./DialogAnim";
import { defineDialog } from "./DialogDef";
import { registerDialog } from "./DialogRegistry";
import { DlgComfirm } from "./DlgComfirm";
import { buildDlgComfirm, openClip } from "./DlgComfirm.prefab";
import { MyScrollView } from "./MyScrollView";
import { buildNumbers } from "./Numbers.prefab";
import { NumberView } from "./NumberView";
import { Toast } from "./Toast";
import { buildToast } from "./Toast.prefab";
import { UI } from "./UI";
import { uiButton, uiLabel, uiNode, uiShade, uiSprite } from "./UiBuild";

// A page that drives the UI kit in a browser: dialogs through the screen manager and its queue,
// the message box, a toast, bitmap-number counting and a long recycled list.

/** What the page has seen, for the browser check. */
export interface UikitState {
  /**
   * Goes up in the message box's confirm callback, so merely opening the box leaves it unchanged.
   */
  confirmed: number;
  /**
   * Counts bind calls, not distinct rows: a row node reused for another index adds one again.
   */
  binds: number;
}

export const LIST_LENGTH = 200;

/** The demo dialogs' component: its close button closes it through the screen manager, releasing it. */
export class UikitDemoDialog extends Component {
  /**
   * Handed over by demoDialog through addComponent; while it is null, onLoad attaches no listener.
   */
  btnClose: Node | null = null;

  protected override onLoad(): void {
    this.btnClose?.on("touchend", () => Util.ui?.close(this.node, true), this);
  }
}

/**
 * Returns a builder instead of a node, so each call yields a fresh tree. The name becomes the root
 * node's name, which is what the status line prints for an open dialog.
 */
function demoDialog(name: string, title: string, color: string): () => Node {
  return () => {
    const root = uiNode(name, null, 0, 0, 750, 1334);
    uiShade(root, 110);
    const frame = uiSprite("frame", root, `res/ui/panel/${color}`, 520, 360, true).node;
    frame.addComponent(Animation, { clips: { open: openClip }, defaultClip: "open" });
    frame.addComponent(DialogAnim);
    uiLabel("title", frame, title, 44, "#3e2723").node.y = 40;
    const btnClose = uiButton("btnClose", frame, "red", "Close", 200, 80);
    btnClose.y = -100;
    root.addComponent(UikitDemoDialog, { btnClose });
    return root;
  };
}

// Runs on import, ahead of a tap on the open button, whose two names must match the ones
// registered here.
registerDialog(defineDialog("uikitDemoA"), demoDialog("uikitDemoA", "Dialog A", "cream"), UikitDemoDialog);
registerDialog(defineDialog("uikitDemoB"), demoDialog("uikitDemoB", "Pop-up B", "blue"), UikitDemoDialog);

/**
 * The label starts empty and is filled on binding, which finds it by the child name "text". The
 * status line reads the row's position from its BaseItem.
 */
function listRow(): Node {
  const row = uiNode("row", null, 0, 0, 560, 90);
  uiSprite("bg", row, "res/ui/btn/blue", 540, 80, true);
  uiLabel("text", row, "", 32, "#ffffff");
  row.addComponent(BaseItem);
  return row;
}

/** The page: buttons on the left, a counting number on the right, the list below. */
export function buildUikitScene(state: UikitState): Scene {
  const scene = new Scene("uikit");
  const canvas = uiNode("Canvas", scene, 0, 0, 750, 1334);
  canvas.addComponent(CanvasFitter);
  uiNode("camera", scene).addComponent(Camera);
  const bg = uiNode("bg", canvas);
  const g = bg.addComponent(Graphics);
  g.fillColor = Color.fromHex("#2e4a62");
  g.fillRect(-1500, -1500, 3000, 3000);
  uiLabel("title", canvas, "UI kit", 48, "#ffe082").node.y = 600;

  const sound = uiNode("Sound", canvas).addComponent(Sound);
  canvas.addChild(buildNumbers());
  const count = uiNode("count", canvas, 160, 480, 0, 60).addComponent(NumberView, { type: 1, padding: 2 });

  const btnOpen = uiButton("btnOpen", canvas, "green", "Open A + B", 300, 80);
  btnOpen.setPosition(-180, 480);
  const btnBox = uiButton("btnBox", canvas, "orange", "Message box", 300, 80);
  btnBox.setPosition(-180, 385);
  const btnToast = uiButton("btnToast", canvas, "yellow", "Toast", 300, 80);
  btnToast.setPosition(-180, 290);
  const btnCount = uiButton("btnCount", canvas, "blue", "Count +130", 300, 80);
  btnCount.setPosition(160, 385);
  const status = uiLabel("status", canvas, "", 26, "#ffffff", 700);
  status.node.y = 190;

  // The long list: viewport with a clip, the engine's scroll view, and the recycling rows.
  const view = uiNode("list", canvas, 0, -300, 600, 640);
  view.addComponent(Mask);
  // 320 is half the view's height of 640. With the anchor at the top edge, the content starts at
  // the top of the view and grows downwards from its height of 0.
  const content = uiNode("content", view, 0, 320, 600, 0);
  content.setAnchorPoint(0.5, 1);
  view.addComponent(ScrollView, { content, horizontal: false });
  const list = view.addComponent(MyScrollView, {
    scrollView: view,
    content,
    item: new Prefab("row", listRow),
  });
  // Set before setData below, so that the rows have a binder once there is data to show. The index
  // counts from 0, hence index 0 reads "Row 1 of 200".
  list.setAdapter({
    onBindData: (row, i) => {
      state.binds++;
      const text = row.getChildByName("text")?.getComponent(Label);
      if (text) text.string = `Row ${i + 1} of ${LIST_LENGTH}`;
    },
  });

  const uiRoot = uiNode("ui", canvas);
  const container = uiNode("dynamicContainer", uiRoot);
  const box = buildDlgComfirm();
  uiRoot.addChild(box);
  const toastNode = buildToast();
  uiRoot.addChild(toastNode);
  const ui = uiRoot.addComponent(UI, {
    dynamicContainer: container,
    dlgConfirm: box.getComponent(DlgComfirm),
    toast: toastNode.getComponent(Toast),
  });

  btnOpen.on("touchend", () => {
    ui._loadPrefab("uikitDemoA", null, false);
    ui._loadPrefab("uikitDemoB", null, true);
  });
  btnBox.on("touchend", () => {
    ui.dlgConfirm?.showConfirm("Close the inn for today?", () => {
      state.confirmed++;
      ui.toast?.show("Confirmed");
    });
  });
  btnToast.on("touchend", () => ui.toast?.show(Util.i18n("网络超时，请稍后再试")));
  // The goal is worked out from num as it stands at the moment of each tap.
  btnCount.on("touchend", () => count.smoothSetText(count.num + 130));

  // Builds the line from live objects on each call. Positions count from 0, so rows holding 0 to 8
  // print as "rows 1-9"; minimum and maximum are used, so the order of items does not matter.
  const statusText = () => {
    const open = container.children.map((c) => c.name).join(", ") || "none";
    const rows = list.items.map((r) => r.getComponent(BaseItem)?.position ?? -1);
    return `open: ${open}; waiting: ${ui.popups.length}; confirmed ${state.confirmed}; rows ${Math.min(...rows) + 1}-${Math.max(...rows) + 1}`;
  };
  // StatusLine is declared below this function, so buildUikitScene must not be called until the
  // module has finished loading.
  uiRoot.addComponent(StatusLine, { label: status, text: statusText });
  void sound;
  // The slots stay empty because the binder uses the index alone; just the length of 200 matters.
  list.setData(new Array(LIST_LENGTH));
  return scene;
}

/** Writes the page's state line a few times a second. */
class StatusLine extends Component {
  label: Label | null = null;
  text: () => string = () => "";

  protected override start(): void {
    // Polling catches changes whichever component made them, but the line can lag by about a tenth
    // of a second.
    this.schedule(() => {
      if (this.label) this.label.string = this.text();
    }, 0.1);
  }
}
