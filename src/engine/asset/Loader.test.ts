/*
 * Exercises the loader, the prefab registry and the detached node pool with small providers
 * registered inside the tests. Tests on a bare `Loader` get its default `setTimeout` delivery and
 * await completion. Tests on a headless game step a frame by hand to have their callbacks run, and
 * share `h` so that the game is ended after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../scene/Node";
import { createHeadlessGame, type Harness } from "../testing/Harness";
import { Asset, type AssetType } from "./Asset";
import { DetachedNodePool } from "./DetachedNodePool";
import { JsonAsset } from "./JsonAsset";
import { Loader, patternToRegExp } from "./Loader";
import { instantiate, Prefab, registerPrefab, unregisterPrefab } from "./Prefab";
import { SpriteFrame } from "./SpriteFrame";
import { TextAsset } from "./TextAsset";

let h: Harness | null = null;
afterEach(() => {
  h?.end();
  h = null;
});

/**
 * `made` records each provider call, which tells a cached answer from a second make. The pattern
 * is anchored at both ends, so `m[0]` is the whole path.
 */
function loaderWithSprites(): { loader: Loader; made: string[] } {
  const loader = new Loader();
  const made: string[] = [];
  loader.registerProvider("res/tile/*/lv_*", SpriteFrame, (path, m) => {
    made.push(path);
    return new SpriteFrame({ name: m[0] });
  });
  return { loader, made };
}

describe("loading", () => {
  it("never completes synchronously, even from the cache", async () => {
    const { loader } = loaderWithSprites();
    let done = false;
    loader.load("res/tile/grass/lv_1", SpriteFrame, () => {
      done = true;
    });
    expect(done).toBe(false);
    // `idle` resolves only after the callbacks of the last pending load have run, so `done` is
    // already set here.
    await loader.idle();
    expect(done).toBe(true);
    done = false;
    loader.load("res/tile/grass/lv_1", SpriteFrame, () => {
      done = true;
    });
    // A cached load never enters the pending map, so `idle` would not wait for it; only the
    // synchronous part is checked.
    expect(done).toBe(false);
  });

  it("serves repeated and concurrent loads from one provider call", async () => {
    const { loader, made } = loaderWithSprites();
    // The second call finds the same path and type pending and joins its callback list. The later
    // third call is answered from the cache.
    const [a, b] = await Promise.all([
      loader.loadAsync("res/tile/sand/lv_2", SpriteFrame),
      loader.loadAsync("res/tile/sand/lv_2", SpriteFrame),
    ]);
    const c = await loader.loadAsync("res/tile/sand/lv_2", SpriteFrame);
    expect(a).toBe(b);
    expect(a).toBe(c);
    expect(made).toEqual(["res/tile/sand/lv_2"]);
    expect(loader.get("res/tile/sand/lv_2", SpriteFrame)).toBe(a);
  });

  // The wrong-type row fails like an unknown path because provider lookup also compares types, and
  // a `JsonAsset` request skips the prefabs. A throw is caught around the provider call and a
  // rejection by the promise handler; both end in the same delivery, which clears the pending
  // entry.
  it.each([
    ["an unknown path", "res/nothing/here", SpriteFrame, /unknown asset path/],
    ["a known path asked as another type", "res/tile/sand/lv_2", JsonAsset, /unknown asset path/],
    ["a provider that throws", "res/broken", TextAsset, /broken file/],
    ["a provider that rejects", "res/rejects", TextAsset, /gone/],
  ] as [string, string, AssetType, RegExp][])(
    "%s is an error, never a hang",
    async (_l, path, type, message) => {
      const { loader } = loaderWithSprites();
      loader.registerProvider("res/broken", TextAsset, () => {
        throw new Error("broken file");
      });
      loader.registerProvider("res/rejects", TextAsset, () => Promise.reject(new Error("gone")));
      await expect(loader.loadAsync(path, type)).rejects.toThrow(message);
    },
  );

  it("the latest provider for a pattern wins; ** spans folders", async () => {
    const loader = new Loader();
    // Lookup runs from the last registration backwards, so the general pattern must come first;
    // registered last, it would also take "res/words/name".
    loader.registerProvider("res/**", TextAsset, () => new TextAsset("general"));
    loader.registerProvider("res/words/name", TextAsset, () => new TextAsset("names"));
    expect((await loader.loadAsync("res/words/name", TextAsset)).text).toBe("names");
    expect((await loader.loadAsync("res/a/b/c", TextAsset)).text).toBe("general");
    expect(patternToRegExp("res/*").test("res/a/b")).toBe(false);
  });

  it("in a game, completion comes in the next frame", () => {
    h = createHeadlessGame();
    h.loader.registerProvider("config/config", JsonAsset, () => new JsonAsset({ a: 1 }));
    let got: unknown = null;
    h.loader.load("config/config", JsonAsset, (_e, a) => {
      got = a?.json;
    });
    expect(got).toBeNull();
    // The provider already ran inside `load`; the step is what delivers its result.
    h.step();
    expect(got).toEqual({ a: 1 });
  });

  it.each([
    ["a fresh load", false],
    ["a cached load", true],
  ])(
    "in a game, a throwing callback of %s goes to the error report and the others still run",
    async (_l, cached) => {
      h = createHeadlessGame();
      const game = h;
      game.loader.registerProvider("config/config", JsonAsset, () => new JsonAsset({ a: 1 }));
      // Cached, the two loads below are delivered separately; fresh, they share one pending list.
      // Both ways need each callback guarded on its own for the second to run.
      if (cached) {
        game.loader.load("config/config", JsonAsset, () => {});
        game.step();
      }
      const reported: string[] = [];
      game.game.on("error", (_e: unknown, where: string) => reported.push(where));
      let second = false;
      game.loader.load("config/config", JsonAsset, () => {
        throw new Error("boom");
      });
      game.loader.load("config/config", JsonAsset, () => {
        second = true;
      });
      game.step();
      // Lets microtasks that are already queued run before the checks.
      await Promise.resolve();
      expect(reported).toEqual(["load callback of config/config"]);
      expect(second).toBe(true);
    },
  );
});

describe("release and dependencies", () => {
  it("counts dependencies recursively and releases those no one else uses", async () => {
    const loader = new Loader();
    const withDeps = (deps: string[]) => () => {
      const a = new Asset();
      a.deps = deps;
      return a;
    };
    loader.registerProvider("tex/*", Asset, withDeps([]));
    loader.registerProvider("dlg", Asset, withDeps(["tex/a", "tex/shared"]));
    loader.registerProvider("other", Asset, withDeps(["tex/shared"]));
    loader.registerProvider("tex/a", Asset, withDeps(["tex/base"]));
    // Loading an asset does not load its `deps`, so every path is loaded by name.
    for (const p of ["tex/base", "tex/a", "tex/shared", "dlg", "other"]) await loader.loadAsync(p);
    expect(loader.getDependsRecursively("dlg").sort()).toEqual(["tex/a", "tex/base", "tex/shared"]);
    // "dlg" counts 1. The count of "tex/a" falls from 1 to 0, which releases it and then
    // "tex/base", making 3. "tex/shared" falls from 2 to 1 and stays.
    expect(loader.release("dlg")).toBe(3);
    expect(loader.get("tex/a")).toBeNull();
    expect(loader.get("tex/base")).toBeNull();
    expect(loader.get("tex/shared")).not.toBeNull();
  });

  it("a dependency released on its own and loaded again still counts its users", async () => {
    const loader = new Loader();
    const withDeps = (deps: string[]) => () => {
      const a = new Asset();
      a.deps = deps;
      return a;
    };
    loader.registerProvider("tex/*", Asset, withDeps([]));
    loader.registerProvider("dlg", Asset, withDeps(["tex/shared"]));
    loader.registerProvider("other", Asset, withDeps(["tex/shared"]));
    for (const p of ["tex/shared", "dlg", "other"]) await loader.loadAsync(p);
    // Releasing a path leaves its own use count alone, since "dlg" and "other" are still cached
    // and still use it.
    expect(loader.release("tex/shared")).toBe(1);
    expect(loader.getRefCount("tex/shared")).toBe(2);
    await loader.loadAsync("tex/shared");
    // The count falls from 2 to 1, so only "dlg" goes. Had the earlier release erased the count,
    // this would reckon 0 - 1 and drop the reloaded asset while "other" still uses it.
    expect(loader.release("dlg")).toBe(1);
    expect(loader.get("tex/shared")).not.toBeNull();
    expect(loader.getRefCount("tex/shared")).toBe(1);
  });
});

describe("prefabs and pools", () => {
  it("loads a registered prefab by name and instantiates a fresh tree named after it", async () => {
    registerPrefab("dlgTips", () => {
      const root = new Node("whatever");
      root.addChild(new Node("bg"));
      return root;
    });
    try {
      const loader = new Loader();
      // No provider is registered here, so the loader falls back to the prefab registry.
      const p = await loader.loadAsync("dlgTips", Prefab);
      const a = instantiate(p);
      const b = instantiate(p);
      expect(a.name).toBe("dlgTips");
      expect(a).not.toBe(b);
      expect(a.getChildByName("bg")).not.toBeNull();
    } finally {
      // The registry is shared by the whole module, so the entry must go even when a check fails.
      unregisterPrefab("dlgTips");
    }
  });

  it("put detaches without destroying, get returns the stored node or null, clear destroys", () => {
    const pool = new DetachedNodePool();
    const parent = new Node("p");
    const n = new Node("n");
    parent.addChild(n);
    pool.put(n);
    expect(parent.childrenCount).toBe(0);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(n);
    expect(pool.get()).toBeNull();
    // `get` took the node out of the pool, and `clear` destroys only stored nodes, so it has to be
    // put back first.
    pool.put(n);
    pool.clear();
    expect(n.isValid).toBe(false);
    expect(pool.size()).toBe(0);
  });
});
