/*
 * Mounts each login adapter in a headless scene with a fake controller, taps its buttons and
 * checks which controller method ran. The cases cover the agreement gate, the direct actions, and
 * the two phone-app logins that answer through onId. Each test builds its own harness in mount(),
 * and the shared hook ends it and resets the hub's statics.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine";
import { Harness } from "../../../engine/testing";
import { Util } from "../../hub/Util";
import { SETTINGS } from "../../settings/SETTINGS";
import type { InitController } from "../InitController";
import { FBAdapter } from "./FBAdapter";
import { FBInstantAdapter } from "./FBInstantAdapter";
import { ID_GUARD_S, type LoginAdapter } from "./LoginAdapter";
import { QGGameAdapter } from "./QGGameAdapter";
import { QQGameAdapter } from "./QQGameAdapter";
import { TTGameAdapter } from "./TTGameAdapter";
import { WXAppAdapter } from "./WXAppAdapter";
import { WXGameAdapter } from "./WXGameAdapter";

let h: Harness | null = null;
// Util's platform and log are static and would otherwise carry over into the next test.
afterEach(() => {
  h?.end();
  Util.platform = null;
  Util._logs.data = [];
});

/**
 * isSelect stands for the ticked agreement; the spies are the controller methods the adapters
 * call.
 */
function fakeController(isSelect: boolean) {
  return {
    isSelect,
    showToast: vi.fn(),
    handleLogin: vi.fn(),
    btnStartGame: vi.fn(),
    login: vi.fn(),
  };
}

type AdapterType = new () => LoginAdapter;

/** One adapter on a node with the named buttons, wired to a fake controller. */
function mount(type: AdapterType, buttons: string[], isSelect: boolean) {
  h = new Harness();
  const ctl = fakeController(isSelect);
  let adapter!: LoginAdapter;
  const nodes: Record<string, Node> = {};
  h.runScene((scene) => {
    const root = new Node("adapter");
    root.setContentSize(750, 1334);
    scene.addChild(root);
    adapter = root.addComponent(type);
    // The button fields must be filled before start() calls wire(), since button() adds no
    // listener for a null node.
    buttons.forEach((name, i) => {
      const b = new Node(name);
      b.setContentSize(200, 80);
      // Buttons 80 high and 200 apart don't overlap, so a tap reaches just the one meant.
      b.setPosition(0, i * 200);
      root.addChild(b);
      nodes[name] = b;
      (adapter as unknown as Record<string, Node>)[name] = b;
    });
    adapter.initController = ctl as unknown as InitController;
  });
  h.step();
  return { h, ctl, adapter, nodes };
}

const ALL: Array<[string, AdapterType, string[]]> = [
  ["FBAdapter", FBAdapter, ["fb", "guest"]],
  ["FBInstantAdapter", FBInstantAdapter, ["fb"]],
  ["QGGameAdapter", QGGameAdapter, ["qg"]],
  ["QQGameAdapter", QQGameAdapter, ["btnQQ"]],
  ["TTGameAdapter", TTGameAdapter, ["tt"]],
  ["WXAppAdapter", WXAppAdapter, ["wx", "guest"]],
  ["WXGameAdapter", WXGameAdapter, ["wx"]],
];

describe("login buttons", () => {
  // Flattened to one case per button, nine in all, as FBAdapter and WXAppAdapter have two each.
  it.each(ALL.flatMap(([name, type, buttons]) => buttons.map((b) => [name, b, type] as const)))(
    "%s %s with the agreement unticked only asks for it",
    (_name, button, type) => {
      const { h, ctl, nodes } = mount(type, ALL.find(([, t]) => t === type)![2], false);
      h.tap(nodes[button]);
      expect(ctl.showToast).toHaveBeenCalledWith("請同意用戶協議");
      expect(ctl.handleLogin).not.toHaveBeenCalled();
      expect(ctl.btnStartGame).not.toHaveBeenCalled();
      expect(ctl.login).not.toHaveBeenCalled();
    },
  );

  it("logs the QQ button's refusal before the toast", () => {
    const { h, nodes } = mount(QQGameAdapter, ["btnQQ"], false);
    h.tap(nodes.btnQQ);
    expect(Util._logs.data.map((l) => [l.type, l.content])).toContainEqual([
      "click",
      "play game without agree rules",
    ]);
  });

  // FBAdapter's fb and WXAppAdapter's wx are absent because their taps go to Util.platform, not
  // directly to the controller.
  it.each([
    [FBInstantAdapter, "fb", "handleLogin"],
    [QGGameAdapter, "qg", "handleLogin"],
    [TTGameAdapter, "tt", "handleLogin"],
    [WXGameAdapter, "wx", "handleLogin"],
    [QQGameAdapter, "btnQQ", "handleLogin"],
    [FBAdapter, "guest", "btnStartGame"],
    [WXAppAdapter, "guest", "btnStartGame"],
  ] as const)("%o %s with the agreement ticked runs %s", (type, button, action) => {
    const buttons = ALL.find(([, t]) => t === type)![2];
    const { h, ctl, nodes } = mount(type, buttons, true);
    h.tap(nodes[button]);
    expect(ctl[action]).toHaveBeenCalledTimes(1);
  });

  it("lets one Facebook id through per 5 s", () => {
    const { h, ctl, adapter } = mount(FBAdapter, ["fb", "guest"], true);
    const fb = adapter as FBAdapter;
    fb.onId("id-1", "token-1");
    h.advance(1);
    fb.onId("id-1", "token-1");
    expect(ctl.login).toHaveBeenCalledTimes(1);
    // the login's token goes to the server as the registration's code
    expect(ctl.login).toHaveBeenCalledWith(2, "token-1");
    expect(SETTINGS.uuid).toBe("id-1");
    // The guard was set at 0 s and the repeat at 1 s was dropped without re-arming it; 5 s more
    // brings the clock to 6 s, past the guard's end, so id-2 gets through.
    h.advance(ID_GUARD_S);
    fb.onId("id-2");
    expect(ctl.login).toHaveBeenCalledTimes(2);
  });

  it("hands the WeChat app login an id hook and registers with its logon type", () => {
    const platform = { onLogin: null as ((id: string) => void) | null, wxLogin: vi.fn() };
    Util.platform = platform as never;
    const { h, ctl, nodes } = mount(WXAppAdapter, ["wx", "guest"], true);
    h.tap(nodes.wx);
    expect(platform.wxLogin).toHaveBeenCalledTimes(1);
    // Plays the platform's answer through the hook the tap installed. It carries no token, so
    // login gets the logon type 5 as its single argument.
    platform.onLogin?.("wx-user");
    expect(ctl.login).toHaveBeenCalledWith(5);
  });
});
