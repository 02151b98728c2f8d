/*
 * Exercises the static hub class against fake ports and partial service doubles: random choices,
 * time and text formatting, the analytics queue, the rewarded-video listener, friend visits,
 * restart and the global name for native hosts. The hub's state is static and outlives a test, so
 * one hook rebuilds the environment before each test and another puts slots back afterwards. Where
 * order matters, the doubles push short texts into one shared array, which the test compares with
 * the expected sequence. The wall clock stands still unless a test moves env.wallMs, so time
 * stamps and the two-second error window are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AreaCenterService, CustomerQueueService, ResService } from "../map/MapServices";
import type { ServerLink, ServerReply } from "../net/NetServices";
import { Platform } from "../platform/Platform";
import type { DataHandlerService } from "../play/PlayServices";
import { httpresp } from "../proto/Proto";
import type { PlayerRecord, UserService } from "../record/RecordServices";
import { SETTINGS } from "../settings/SETTINGS";
import { TimePhaser } from "../time/TimePhaser";
import type { UiService } from "../ui/UiServices";
import { Env } from "./Env";
import { stub } from "./testing/Stub";
import { TestEnv } from "./testing/TestEnv";
import { Util } from "./Util";

let env: TestEnv;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  env = TestEnv.install("2026-03-05T10:00:00");
  // Taking the batch empties the queue. The error memory must go as well: each test starts at the
  // same wall time, so an equal text from an earlier test would still fall inside the 2 s window
  // and be dropped.
  Util._logs.take();
  Util._errLog = "";
  Util._errLogTime = 0;
  Util.i18nData = {};
});
afterEach(() => {
  TimePhaser._resetProcess();
  Env.reset();
  Util.rng = Math.random;
  Util.platform = null;
  Util.user = null;
  Util.dataHandler = null;
  Util.VornicWeb = null;
  Util.fid = 0;
  SETTINGS.create();
  vi.restoreAllMocks();
});

/** An rng that walks evenly over [0, 1) so every outcome shows up. */
function sweep(n: number): () => number {
  // For n = 100 the draws are 0, 0.01 up to 0.99, then 0 again; 1 itself never comes, as with
  // Math.random.
  let i = 0;
  return () => (i++ % n) / n;
}

describe("random choices", () => {
  // Fractional bounds shrink inwards: 0.5 to 2.5 becomes 1 to 2, computed as 1 + floor(draw * 2).
  it.each([
    [1, 5, [1, 2, 3, 4, 5]],
    [0.5, 2.5, [1, 2]],
    [3, 3, [3]],
  ])("random(%d, %d) yields exactly %j", (lo, hi, want) => {
    Util.rng = sweep(100);
    const seen = new Set<number>();
    for (let i = 0; i < 100; i++) seen.add(Util.random(lo, hi));
    // The default sort compares as text, which is good enough for these one-digit values.
    expect([...seen].sort()).toEqual(want);
    // A draw just below 1 must reach the upper bound and not pass it: for 1 to 5, floor(0.999999 *
    // 5) is 4, giving 5.
    Util.rng = () => 0.999999;
    expect(Util.random(lo, hi)).toBe(want[want.length - 1]);
  });

  it.each([
    [0, [0, 0.5, 0.999], false],
    [-1, [0], false],
    [1, [0, 0.5, 0.999], true],
  ])("randomTrue(%d) is always %s", (p, draws, want) => {
    for (const d of draws) {
      Util.rng = () => d;
      expect(Util.randomTrue(p)).toBe(want);
    }
  });

  it("randomElem draws a uniform index", () => {
    // floor(0.7 * 3) = floor(2.1) = 2, the last index.
    Util.rng = () => 0.7;
    expect(Util.randomElem(["a", "b", "c"])).toBe("c");
  });
});

describe("time texts", () => {
  // Hours show up from 3600 s on and do not wrap at a day, so 360000 s reads as 100 hours. A
  // moment already past reads as zero, not as a negative time.
  it.each([
    [59, "00:59"],
    [60, "01:00"],
    [3600, "01:00:00"],
    [3661, "01:01:01"],
    [0, "00:00"],
    [-5, "00:00"],
    [360000, "100:00:00"],
  ])("calTime %d s ahead is %s", (ahead, want) => {
    TimePhaser.init();
    expect(Util.calTime(TimePhaser.now() + ahead)).toBe(want);
  });

  // Without hours the hour part is dropped, not carried into the minutes: 3725 s is 1 h 2 min 5 s
  // and shows 02:05, not 62:05.
  it.each([
    [3725, true, "01:02:05"],
    [3725, false, "02:05"],
    [59, false, "00:59"],
  ])("formatSec(%d, %s) is %s", (sec, hours, want) => {
    expect(Util.formatSec(sec, hours)).toBe(want);
  });

  it("countTime counts whole seconds since a moment in milliseconds", () => {
    // 61.5 s passed; the half second is cut off, not rounded up.
    expect(Util.countTime(env.wallMs - 61_500)).toBe("01:01");
    expect(Util.countTime(env.wallMs)).toBe("00:00");
  });

  // The label shows the value before the tick. Then 4 drops to 3, a multiple of three, so the
  // stored cool-down of 10 replaces it, while 5 drops to 4 and ignores the stored 10. From 1 the
  // count reaches 0, which also triggers a re-read; the negative cool-down ends as 0.
  it.each([
    [4, 10, 10, "00:04"],
    [5, 10, 4, "00:05"],
    [2, 10, 1, "00:02"],
    [1, -2, 0, "00:01"],
    [125, -3, 124, "02:05"],
  ])("autoCo(%d) with a cool-down of %d returns %d and shows %s", (left, cd, want, shown) => {
    TimePhaser.init();
    TimePhaser.cooldown("automerge").set(cd);
    const label = { string: "" };
    const done = vi.fn();
    expect(Util.autoCo(left, "automerge", label, done)).toBe(want);
    expect(label.string).toBe(shown);
    // The callback belongs to the tick that returns 0; a tick with time left must not fire it.
    expect(done).toHaveBeenCalledTimes(want === 0 ? 1 : 0);
  });
});

describe("texts", () => {
  // A placeholder without a value stays in the text, and surplus values are ignored. A key missing
  // from the dictionary serves as the template itself, so its placeholders are still filled.
  it.each([
    ["获得了{0}鱼币和{1}宝石", [30, 2], "got 30 coins and 2 gems"],
    ["获得了{0}鱼币和{1}宝石", [30], "got 30 coins and {1} gems"],
    ["宝石不足", [1, 2], "Not enough gems"],
    ["不在字典里{0}{0}", ["x"], "不在字典里xx"],
    ["空的", [], "空的"],
  ])("formatI18n(%s, %j)", (key, values, want) => {
    Util.i18nData = { "获得了{0}鱼币和{1}宝石": "got {0} coins and {1} gems", 宝石不足: "Not enough gems" };
    expect(Util.formatI18n(key, ...values)).toBe(want);
  });

  it("an empty dictionary entry is used as it is, a missing one gives the key", () => {
    Util.i18nData = { 空: "" };
    expect(Util.i18n("空")).toBe("");
    expect(Util.i18n("缺")).toBe("缺");
    // The lookup accepts own entries only; a plain index would find the toString function that
    // objects inherit.
    expect(Util.i18n("toString")).toBe("toString");
  });

  // A single object fills placeholders by property name and a single array by index; separate
  // values fill them by position.
  it.each([
    ["{a} and {b}", [{ a: 1, b: "x" }], "1 and x"],
    ["{0}-{1}", [["p", "q"]], "p-q"],
    ["{0}-{1}", ["p", "q"], "p-q"],
    ["{0}", [], "{0}"],
  ])("_format(%s, %j)", (text, values, want) => {
    expect(Util._format(text, ...values)).toBe(want);
  });

  // The first three rows fit a wide character counting as 2: six of them make 12 and are cut to 6
  // units plus dots, while four make exactly 8 and stay whole. The last row makes sure that the
  // cut does not split an emoji, which takes two UTF-16 units.
  it.each([
    ["abcdefghij", 8, "abcdef..."],
    ["一二三四五六", 8, "一二三..."],
    ["一二三四", 8, "一二三四"],
    ["abc", 8, "abc"],
    ["ab😀😀😀😀", 8, "ab😀..."],
  ])("cutString(%s, %d) is %s", (text, limit, want) => {
    expect(Util.cutString(text, limit)).toBe(want);
  });
});

describe("analytics log", () => {
  // Numbers and flags are queued as empty text, whereas undefined and null are spelled out and
  // objects become JSON.
  it.each([
    ["undefined", undefined, "undefined"],
    ["null", null, "null"],
    ["an object", { a: 1 }, '{"a":1}'],
    ["a text", "abc", "abc"],
    ["a number", 5, ""],
    ["a flag", true, ""],
  ])("queues %s as %j", (_name, content, want) => {
    Util.sceneName = () => "Main";
    Util.log("click", content);
    expect(Util._logs.data).toEqual([
      { type: "click", content: want, time: String(env.wallMs), scene: "Main" },
    ]);
  });

  // JSON cannot encode a cycle, so the queue stores a fixed text. The host still receives the raw
  // object, because Util.log swaps in the queued content only for an item marked as redacted.
  it("queues a cyclic object as an encode error and still reaches the host", () => {
    const host = vi.fn();
    Util.platform = new (class extends Platform {
      override log(type: string, content: unknown) {
        host(type, content);
      }
    })();
    const cyclic: any = {};
    cyclic.self = cyclic;
    Util.log("ERR", cyclic);
    expect(Util._logs.data[0].content).toBe("content encode error");
    expect(host).toHaveBeenCalledWith("ERR", cyclic);
  });

  it("masks the account key wherever it shows up", () => {
    // Util._secrets reads this setting on each log call. The key is tried both inside a plain text
    // and as an object's property.
    SETTINGS.uuid = "0123456789abcdef0123456789abcdef";
    Util.log("ERR", `login failed for ${SETTINGS.uuid}`);
    Util.log("ERR", { uuid: SETTINGS.uuid });
    expect(JSON.stringify(Util._logs.data)).not.toContain(SETTINGS.uuid);
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining(SETTINGS.uuid));
  });

  // The window is open at its end: a gap of 1999 ms drops the repeat, 2000 ms lets it through.
  // Only the last text is remembered, so in a, b, a the b replaces the first a and all three are
  // queued.
  it.each([
    ["the same text within 2 s", ["a", "a"], [0, 1999], 1],
    ["the same text 2 s apart", ["a", "a"], [0, 2000], 2],
    ["two different texts", ["a", "b"], [0, 10], 2],
    ["a, b, a quickly", ["a", "b", "a"], [0, 10, 20], 3],
  ])("logError with %s queues the right number of items", (_name, texts, times, want) => {
    const start = env.wallMs;
    texts.forEach((t, i) => {
      env.wallMs = start + times[i];
      Util.logError(t);
    });
    expect(Util._logs.data.length).toBe(want);
    expect(Util._logs.data.every((i) => i.type === "ERR")).toBe(true);
  });
});

describe("rewarded-video listener", () => {
  it("counts the video before the offer pays, and the bus videos apart", () => {
    const order: string[] = [];
    const data = stub<PlayerRecord>({ adCount: 4, adBus: 1 });
    Util.user = stub<UserService>({
      data,
      unlockCustomer: (kind, value) => order.push(`unlock ${kind} ${value}`),
      doTask: (id) => order.push(`task ${id}`),
    });
    Util.dataHandler = stub<DataHandlerService>({ setLoading: (v) => order.push(`loading ${v}`) });
    Util.platform = new Platform();
    // The platform must be in its slot before this call; with a null platform, init installs no
    // listener and reports nothing.
    Util.init();
    Util.platform.showVideoAds("iaa_rwd_callbus", () => order.push("paid"));
    const { AD_COUNT, AD_BUS } = httpresp.GameConfig.SCustomer.UnlockType;
    // The counters are raised before they are reported, hence 5 and 2 from 4 and 1. The offer's
    // own callback comes last, after the listener has finished and closed.
    expect(order).toEqual([
      "loading true",
      `unlock ${AD_COUNT} 5`,
      `unlock ${AD_BUS} 2`,
      "task 109",
      "loading false",
      "paid",
    ]);
    expect(data).toEqual({ adCount: 5, adBus: 2 });
  });
});

describe("friend visit and return", () => {
  // Fills the slots that a visit touches and returns the shared call record. With null as the
  // reply, the request is recorded but its callback never runs.
  function hub(reply: Partial<ServerReply> | null) {
    const calls: string[] = [];
    Util.user = stub<UserService>({ data: stub<PlayerRecord>({}), save: () => calls.push("save") });
    Util.VornicWeb = {
      getInstance: () =>
        stub<ServerLink>({
          visitFriendReq: (uid, cb) => {
            calls.push(`request ${uid}`);
            // The callback runs inside the request, so Util.visit has finished its work by the
            // time it returns and the tests need no waiting.
            if (reply) cb?.(stub<ServerReply>(reply));
            return Promise.resolve(null);
          },
        }),
    };
    Util.platform = new (class extends Platform {
      override hideBanner() {
        calls.push("hideBanner");
      }
    })();
    Util.areaCenter = stub<AreaCenterService>({
      clear: () => calls.push("clear map"),
      recover: () => calls.push("recover"),
    });
    Util.dataHandler = stub<DataHandlerService>({
      // Recording Util.fid here proves that the friend's id is set before the map is built.
      onFriendLogin: () => calls.push(`friend map ${Util.fid}`),
      onPlayerLogin: () => calls.push("own resort"),
    });
    return calls;
  }

  it("shows the friend's map in order once the record arrives", () => {
    const calls = hub({ visitFriendResp: { data: { userID: 77 } } });
    Util.visit(77);
    expect(calls).toEqual(["save", "request 77", "clear map", "hideBanner", "friend map 77"]);
    expect(Util.isVisitFriend()).toBe(true);
  });

  // The id is set and the map cleared only after a record is found, so both cases stop with the
  // player's own map untouched. The save has already happened by then.
  it.each([
    ["a reply without a record", { visitFriendResp: {} }],
    ["a failed request", null],
  ])("%s leaves the own map", (_name, reply) => {
    const calls = hub(reply);
    Util.visit(77);
    expect(Util.fid).toBe(0);
    expect(calls).toEqual(["save", "request 77"]);
  });

  it("still builds the friend's map when the banner cannot be hidden", () => {
    const calls = hub({ visitFriendResp: { data: { userID: 77 } } });
    // An own property on the instance hides the class's override, so the banner step throws and
    // leaves no entry in the record.
    (Util.platform as Platform).hideBanner = () => {
      throw new Error("no banner host");
    };
    expect(() => Util.visit(77)).not.toThrow();
    expect(calls).toEqual(["save", "request 77", "clear map", "friend map 77"]);
  });

  // The header, field and ui slots are empty here; backHome skips them and still reaches the login
  // and recover steps.
  it("comes back home even when some map parts are absent", () => {
    const calls = hub(null);
    Util.fid = 77;
    Util.backHome();
    expect(Util.fid).toBe(0);
    expect(calls).toEqual(["clear map", "own resort", "recover"]);
  });
});

describe("restart", () => {
  it("runs from the start-up scene without the map services and restarts the engine", () => {
    const restartEngine = vi.fn();
    Util.restartEngine = restartEngine;
    Util.areaCenter = null;
    Util.res = null;
    Util.fid = 9;
    Util.landMove = true;
    Util.restart();
    expect(restartEngine).toHaveBeenCalledOnce();
    expect([Util.fid, Util.landMove, Util.isDragMap]).toEqual([0, false, false]);
  });

  it("clears in order and a failing step is logged, not thrown", () => {
    const calls: string[] = [];
    Util.areaCenter = stub<AreaCenterService>({ clear: () => calls.push("map") });
    // The failing step sits second, so the later entries show that the sequence went on after it.
    Util.customerQueue = stub<CustomerQueueService>({
      clear: () => {
        throw new Error("boom");
      },
    });
    Util.ui = stub<UiService>({ clear: () => calls.push("ui") });
    Util.res = stub<ResService>({ clear: () => calls.push("res") });
    Util.restartEngine = () => calls.push("engine");
    Util.restart();
    expect(calls).toEqual(["map", "ui", "res", "engine"]);
    expect(Util._logs.data.map((i) => i.type)).toEqual(["ERR"]);
    // The shared clean-up leaves these four slots alone; without this line the throwing queue
    // would stay registered for later tests.
    Util.areaCenter = Util.customerQueue = Util.ui = Util.res = null;
  });
});

describe("global name", () => {
  afterEach(() => {
    // Deleting works because publish defines the property as configurable; otherwise strict mode
    // would throw here.
    delete (globalThis as any).Util;
  });

  it("leads a native host to the native video object only", () => {
    const ads = { onReward: vi.fn() };
    Util.native = { ads };
    Util.publish(true);
    const g = (globalThis as any).Util;
    expect(g.native.ads).toBe(ads);
    expect(g.log).toBeUndefined();
    // the WeChat app's login code reaches the platform's handler, and nothing else of it
    const onWxLogin = vi.fn();
    // Set after publishing on purpose: the published handler looks up Util.platform at call time,
    // so a platform registered later is still reached.
    Util.platform = { onWxLogin } as never;
    g.platform.onWxLogin("code-1");
    expect([Object.keys(g.platform), onWxLogin.mock.calls]).toEqual([["onWxLogin"], [["code-1"]]]);
    Util.platform = null;
    // The shared clean-up does not reset the native slot, so the test does.
    Util.native = null;
  });

  it("publishes nothing where no native host needs it", () => {
    Util.publish(false);
    expect((globalThis as any).Util).toBeUndefined();
  });
});

describe("log batch", () => {
  it("hands every pending item out once, in order, and starts a new batch", () => {
    Util.log("scene", "Main");
    Util.log("click", "main.任务");
    const batch = Util._logs.take();
    expect(batch.map((i) => [i.type, i.content])).toEqual([
      ["scene", "Main"],
      ["click", "main.任务"],
    ]);
    // Taking a batch swaps the pending items out, so the next item logged is alone in its batch
    // and nothing is handed out twice.
    expect(Util._logs.data).toEqual([]);
    Util.log("ERR", "x");
    expect(Util._logs.take().length).toBe(1);
  });
});
