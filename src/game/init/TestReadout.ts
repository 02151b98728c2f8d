import { type Game, Label, type Node } from "../../engine";
import { Util } from "../hub/Util";
import { QUEUE_Y } from "../map/model/CustomerRules";
import { RoleSpa } from "../map/view/RoleSpa";
import { User } from "../record/User";
import { SETTINGS } from "../settings/SETTINGS";
import { NumberView } from "../ui/NumberView";
import type { DialogOpenerService } from "../ui/UiServices";

/** The record's fields the browser tests check. */
export interface RecordReadout {
  lv: number;
  totalExp: number;
  coin: number;
  gem: number;
  loginRewardDay: number;
  lobbyInUse: number;
  doorplateInUse: number;
  /** Theme ids owned. */
  themes: number[];
}

/** The openers without arguments the top bar's buttons call. */
export type PlainOpener = "loadRank" | "loadInvite" | "loadInviteCode" | "loadEvent" | "loadMail";

/** A plot of the map as the browser tests read it. */
export interface PlotReadout {
  area: number;
  y: number;
  x: number;
  type: number;
  building: number;
  lv: number;
  /** Page coordinates of the plot's centre. */
  at: { x: number; y: number } | null;
}

/** What browser tests read of the running game instead of guessing from pixels. */
export interface GameReadout {
  /** Name of the running scene. */
  scene(): string;
  /** Texts of the labels and the values of the bitmap numbers drawn now, in tree order. */
  texts(): string[];
  /**
   * Page coordinates of the centre of the first node drawn now with this name, or null. With
   * `within`, only below the first node of that name.
   */
  point(name: string, within?: string): { x: number; y: number } | null;
  /**
   * Page rectangle (top-left corner and size) of the first node drawn now with this name, or null.
   * With `within`, only below the first node of that name.
   */
  rect(name: string, within?: string): { x: number; y: number; w: number; h: number } | null;
  /** The user id the device is logged in as (0 before a registration). */
  uid(): number;
  /** Every plot of the map once, in grid order. */
  board(): PlotReadout[];
  /** Milliseconds since the page started at which each scene was entered. */
  entered: Record<string, number>;
  /** Calls an opener of the screen manager, as the button that opens the dialog does; false without one. */
  open(opener: keyof DialogOpenerService, ...args: unknown[]): boolean;
  /** The player record's checked fields, or null before a login. */
  record(): RecordReadout | null;
  /** Opens the profile, as the top bar's avatar will. */
  profile(): boolean;
  /** Goes back to the player's own inn from a friend's, as the home button will. */
  home(): void;
  /** The friend being visited (0 at home). */
  visiting(): number;
  /** Runs the game's frames for that many virtual seconds at once, in 0.1-s steps. */
  advance(seconds: number): void;
  /** Customers on the road and in the spas, by state. */
  customers(): CustomerReadout;
  /** Sends a bus of that kind, as the call-bus dialog does; false without a bus stop. */
  callBus(kind: number): boolean;
  /** The claw passes over a plot: its tally, or null. */
  clawOver(area: number, y: number, x: number): { coin: number; exp: number; gem: number } | null;
  /** Page coordinates of the first child drawn now of the first node with this name, or null. */
  childPoint(parent: string): { x: number; y: number } | null;
  /** Names of the loaded dialogs shown now, bottom to top. */
  dialogs(): string[];
  /** Seconds of game time the frames have run so far. */
  engineTime(): number;
  /** The balances the top bar shows now, or null without a top bar. */
  topBar(): { coin: number; gem: number } | null;
  /**
   * Page rectangles of the nodes drawn now below the first node with this name that take touches
   * (the named node itself left out), each with its path of names from that node; a node inside
   * a mask counts only where the mask lets touches through.
   */
  tappables(root: string): TapRect[];
}

/** A node that takes touches, as the overlap checks read it. */
export interface TapRect {
  /** Names from the searched node down, joined by "/". */
  path: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CustomerReadout {
  /** Figures under the road's node (queue, bus and leaving customers). */
  walkers: number;
  /** Walkers standing by the bus stop, beyond the queue's row. */
  atBus: number;
  /** Bathers by state: 2 bathing, 3 finished. */
  bathing: number;
  finished: number;
}

function shown(n: Node): boolean {
  return n.activeInHierarchy && n.visible && n.opacity > 0;
}

function walk(n: Node, visit: (n: Node) => boolean): void {
  if (!shown(n)) return;
  if (visit(n) === false) return;
  for (const c of n.children) walk(c, visit);
}

function firstNamed(from: Node, name: string): Node | null {
  let found: Node | null = null;
  walk(from, (n) => {
    if (!found && n.name === name) found = n;
    return !found;
  });
  return found;
}

/** The read-out over a running game; `toPage` turns a screen point into page coordinates. */
export function gameReadout(
  game: Game,
  toPage: (screen: { x: number; y: number }) => { x: number; y: number },
  sinceStartMs: () => number,
): GameReadout {
  const entered: Record<string, number> = {};
  const pageRect = (hit: Node) => {
    const cams = game.director.getCameras();
    const cam = cams.find((c) => (c.cullingMask & hit.layer) !== 0) ?? cams[0];
    if (!cam) return null;
    const corner = (fx: number, fy: number) =>
      toPage(
        cam.getWorldToScreenPoint(
          hit.convertToWorldSpaceAR({
            x: (fx - hit.anchorX) * hit.width,
            y: (fy - hit.anchorY) * hit.height,
          }),
        ),
      );
    const a = corner(0, 1);
    const b = corner(1, 0);
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
  };
  game.director.on("scene-launched", (scene: Node) => {
    entered[scene.name] = sinceStartMs();
  });
  return {
    entered,
    scene: () => game.director.getSceneName(),
    texts: () => {
      const out: string[] = [];
      const scene = game.director.getScene();
      if (scene)
        walk(scene, (n) => {
          const label = n.getComponent(Label);
          if (label?.enabled && label.string) out.push(label.string);
          const digits = n.getComponent(NumberView);
          if (digits?.enabled) out.push(String(digits.num));
          return true;
        });
      return out;
    },
    point: (name, within) => {
      const scene = game.director.getScene();
      if (!scene) return null;
      const first = (from: Node, wanted: string) => {
        let found: Node | null = null;
        walk(from, (n) => {
          if (!found && n.name === wanted) found = n;
          return !found;
        });
        return found as Node | null;
      };
      const root = within === undefined ? scene : first(scene, within);
      const hit = root ? first(root, name) : null;
      const cams = game.director.getCameras();
      // the camera that draws the node: the map and the HUD have their own
      const cam = hit ? (cams.find((c) => (c.cullingMask & hit.layer) !== 0) ?? cams[0]) : null;
      if (!hit || !cam) return null;
      const world = hit.convertToWorldSpaceAR({
        x: (0.5 - hit.anchorX) * hit.width,
        y: (0.5 - hit.anchorY) * hit.height,
      });
      return toPage(cam.getWorldToScreenPoint(world));
    },
    rect: (name, within) => {
      const scene = game.director.getScene();
      const root = scene && (within === undefined ? scene : firstNamed(scene, within));
      const hit = root ? firstNamed(root, name) : null;
      return hit ? pageRect(hit) : null;
    },
    uid: () => SETTINGS.uid,
    board: () => {
      const cams = game.director.getCameras();
      return (Util.areaCenter?.farmlands ?? []).map((p) => {
        const d = p.data;
        const n = p.node;
        const cam = cams.find((c) => (c.cullingMask & n.layer) !== 0) ?? cams[0];
        const world = n.convertToWorldSpaceAR({
          x: (0.5 - n.anchorX) * n.width,
          y: (0.5 - n.anchorY) * n.height,
        });
        return {
          area: d?.position?.area ?? 0,
          y: d?.position?.y ?? 0,
          x: d?.position?.x ?? 0,
          type: d?.type ?? 0,
          building: d?.spa?.type ?? 0,
          lv: d?.spa?.lv ?? 0,
          at: cam ? toPage(cam.getWorldToScreenPoint(world)) : null,
        };
      });
    },
    open: (opener, ...args) => {
      const ui = Util.ui;
      const fn = ui?.[opener];
      if (typeof fn !== "function") return false;
      (fn as (...a: unknown[]) => unknown).apply(ui, args);
      return true;
    },
    record: () => {
      const d = User.data;
      if (!d) return null;
      return {
        lv: d.lv,
        totalExp: Number(d.totalExp),
        coin: Number(d.coin),
        gem: Number(d.gem),
        loginRewardDay: d.loginRewardDay,
        lobbyInUse: d.lobbyInUse,
        doorplateInUse: d.doorplateInUse,
        themes: Object.values(d.lobby ?? {})
          .filter((e) => e.unlock)
          .map((e) => Number(e.id)),
      };
    },
    profile: () => {
      const person = Util.ui?.dialogPerson;
      person?.show();
      return person !== null && person !== undefined;
    },
    home: () => Util.backHome(),
    visiting: () => Util.fid,
    advance: (seconds) => {
      for (let t = 0; t < seconds; t += 0.1) game.director.mainLoop(0.1);
    },
    customers: () => {
      const walkers = Util.customerQueue?.node?.children ?? [];
      const out: CustomerReadout = {
        walkers: walkers.length,
        atBus: walkers.filter((n) => n.active && n.y > QUEUE_Y + 20).length,
        bathing: 0,
        finished: 0,
      };
      for (const p of Util.areaCenter?.farmlands ?? [])
        for (const c of p.customerWrapper?.children ?? []) {
          if (!c.active) continue;
          const state = (c.getComponent(RoleSpa) as { data: { state?: number | null } | null } | null)?.data
            ?.state;
          if (state === 2) out.bathing++;
          if (state === 3) out.finished++;
        }
      return out;
    },
    callBus: (kind) => {
      const stop = Util.busQueue;
      stop?.addBus(kind);
      return !!stop;
    },
    clawOver: (area, y, x) => {
      const grid = Util.areaCenter;
      const plot = grid?.getFarm(area, y, x);
      if (!grid || !plot) return null;
      const world = plot.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const r = grid.clawMove(world) ?? null;
      return r ? { coin: Number(r.coin ?? 0), exp: Number(r.exp ?? 0), gem: Number(r.gem ?? 0) } : null;
    },
    dialogs: () => (Util.ui?.dynamicContainer?.children ?? []).filter(shown).map((n) => n.name),
    engineTime: () => game.director.totalTime,
    topBar: () => {
      const coin = Util.header?.coin?.node.getComponent(NumberView);
      const gem = Util.header?.gem?.node.getComponent(NumberView);
      return coin && gem ? { coin: coin.num, gem: gem.num } : null;
    },
    tappables: (root) => {
      const scene = game.director.getScene();
      const from = scene ? firstNamed(scene, root) : null;
      const out: TapRect[] = [];
      type Box = { x: number; y: number; w: number; h: number };
      const cut = (r: Box, c: Box | null): Box | null => {
        if (!c) return r;
        const x = Math.max(r.x, c.x);
        const y = Math.max(r.y, c.y);
        const w = Math.min(r.x + r.w, c.x + c.w) - x;
        const h = Math.min(r.y + r.h, c.y + c.h) - y;
        return w > 0 && h > 0 ? { x, y, w, h } : null;
      };
      // a mask (a scrolling strip's window) limits where its children take touches
      const visit = (n: Node, path: string, clip: Box | null) => {
        if (!shown(n)) return;
        const own = n.width > 0 && n.height > 0 ? pageRect(n) : null;
        if (n !== from && n.hasTouchListener() && own) {
          const r = cut(own, clip);
          if (r) out.push({ path, ...r });
        }
        const inner = n.hitClip ? (own ? cut(own, clip) : null) : clip;
        if (n.hitClip && !inner) return;
        for (const c of n.children) visit(c, `${path}/${c.name}`, inner);
      };
      if (from) visit(from, from.name, null);
      return out;
    },
    childPoint(parent) {
      const scene = game.director.getScene();
      let found: Node | null = null;
      if (scene)
        walk(scene, (n) => {
          if (!found && n.name === parent) found = n;
          return !found;
        });
      const child = (found as Node | null)?.children.find(shown);
      const cam = child && game.director.getCameras().find((c) => (c.cullingMask & child.layer) !== 0);
      if (!child || !cam) return null;
      const mid = { x: (0.5 - child.anchorX) * child.width, y: (0.5 - child.anchorY) * child.height };
      return toPage(cam.getWorldToScreenPoint(child.convertToWorldSpaceAR(mid)));
    },
  };
}
