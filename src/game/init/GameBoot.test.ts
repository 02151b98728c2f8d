/*
 * Boots the start-up through bootStartup and checks what startGame leaves behind: the asset
 * releaser on Platform, and the dictionaries on Util. The dictionary tests read real files from
 * the disk, so they step frames until the start-up scene appears instead of running for a fixed
 * time. One boot is held at module level so that it is ended even when a test fails halfway.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeResFiles } from "../art/NodeResFiles";
import type { ResFiles } from "../art/ResFiles";
import { Macro } from "../base/Macro";
import { Util } from "../hub/Util";
import { DICTIONARY_ASSET, type LanguageCode } from "../i18n/LanguageCode";
import { Platform } from "../platform/Platform";
import { bootStartup } from "./testing/StartupFixture";

let boot: ReturnType<typeof bootStartup> | null = null;
afterEach(() => {
  boot?.h.end();
  boot = null;
  Platform.assetReleaser = null;
});

describe("startGame", () => {
  // afterEach leaves no releaser behind, so the one found here is the boot's
  it("wires the engine's asset release, so the game's clean-up frees what dialogs loaded", () => {
    boot = bootStartup();
    // The spy can be set after the boot because the releaser looks up `release` on the loader at
    // each call. The made-up count 2 shows that the loader's answer is passed back unchanged.
    const release = vi.spyOn(boot.h.loader, "release").mockReturnValue(2);
    expect(Platform.assetReleaser?.("dlgTest")).toBe(2);
    expect(release).toHaveBeenCalledWith("dlgTest");
  });
});

describe("the dictionaries", () => {
  const root = fileURLToPath(new URL("../../../", import.meta.url));
  const disk = new NodeResFiles(root);

  // the files are read from the disk, so frames are stepped until they have arrived, however long
  const untilStartScene = () =>
    vi.waitFor(
      async () => {
        // Each attempt steps 0.05 s of game time, and the wait between attempts gives the disk
        // reads real time to finish. The scene name is a sound end mark, since startGame loads the
        // init scene only after the dictionaries were handed over.
        await boot?.run(0.05);
        expect(boot?.h.director.getSceneName()).toBe(Macro.SCENE.INIT);
      },
      { timeout: 20000, interval: 10 },
    );

  it("load by path before the start-up scene, and the device's language is chosen from them", async () => {
    boot = bootStartup({ files: disk });
    await untilStartScene();
    // The path is built from the language the start-up chose, so the test holds whichever language
    // the device reports.
    const file = `res/${DICTIONARY_ASSET[Util.languageCode as LanguageCode]}.json`;
    expect(Util.i18nData).toEqual(JSON.parse(readFileSync(`${root}${file}`, "utf8")));
    expect(boot.errLogs()).toEqual([]);
  });

  it("that fail to load still let the start-up scene run, and the failure is logged", async () => {
    // Only paths containing "lang-" are reported as not found; everything else still comes from
    // the disk, so the failure is limited to the dictionaries.
    const none: ResFiles = {
      find: (p, exts) => (p.includes("lang-") ? null : disk.find(p, exts)),
      readText: (f) => disk.readText(f),
      readBytes: (f) => disk.readBytes(f),
      loadImage: (f) => disk.loadImage(f),
    };
    boot = bootStartup({ files: none });
    await untilStartScene();
    // Two entries are expected: the one loadDictionaries writes, which starts with "dictionary",
    // and the message logged when there is no usable language data. Other errors may stand beside
    // them.
    expect(boot.errLogs()).toEqual(
      expect.arrayContaining([expect.stringMatching(/^dictionary/), "多语言加载失败"]),
    );
  });
});
