/*
 * Checks the ByteDance platform's screen recording, recorded-video share, video ads, login and
 * profile against fakes. Two separate kinds of time are involved: `loop.flush` delivers the host's
 * pending answers, while `game.advance` moves the game clock that measures recordings and delays
 * the server's reply. Tests that need both must run them in the order the real events would come.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fail } from "../fake/HostLoop";
import { loginAnswers, loginNodes, rig } from "../testing/HostRigs";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Flushes after `init`, so answers pending from start-up have arrived before the test acts.
 */
async function started() {
  const r = rig("tt");
  r.platform.init(loginNodes());
  await r.host.loop.flush();
  return r;
}

const PROMPT_0 = "record prompt 哇~视频录製好啦，快点分享出去，即可获得20宝石。 / 馬上分享";

describe("ByteDance screen recording", () => {
  // The limit is inclusive: 3.4 s is 3400 ms and too short, while 3.5 s is exactly the 3500 ms
  // minimum and is accepted.
  it.each<[number, string]>([
    [3.4, "toast 錄製時間太短"],
    [3.5, PROMPT_0],
    [3.6, PROMPT_0],
  ])("a recording of %d s: %s", async (seconds, want) => {
    const r = await started();
    // The fake does not record the start by itself; the test sets the button's press time to the
    // current clock.
    r.game.startTimeMs = r.game.nowMs();
    r.platform.startRecord();
    r.game.advance(seconds);
    const stopped: unknown[] = [];
    r.platform.stopRecord((path) => stopped.push(path));
    await r.host.loop.flush();
    // The stop callback gets the file path even when the recording is refused as too short.
    expect(stopped).toEqual(["ttfile://temp/record_1.mp4"]);
    // The pattern matches, and so drops, every event that does not begin with "record" or "toast".
    expect(r.game.since(0, /^(?!record|toast)/)).toEqual(["record button idle", want]);
  });

  it("the host's stop at 120 s opens the prompt without a tap; one prompt per stop, however many recordings", async () => {
    const r = await started();
    for (let i = 0; i < 3; i++) {
      r.game.startTimeMs = r.game.nowMs();
      r.platform.startRecord();
      r.game.advance(120);
      // The host ends the recording here; `stopRecord` is never called, so the prompt must come
      // from the stop event itself.
      r.host.recorder.autoStop();
      await r.host.loop.flush();
    }
    expect(r.host.log.argsOf("recorder.start")[0]).toEqual([{ duration: 120 }]);
    expect(r.game.events.filter((e) => e.startsWith("record prompt"))).toHaveLength(3);
    // Still 1 after three recordings. If each start added its own listeners, later stops would
    // open several prompts and the count above would exceed 3.
    expect([r.host.recorder.stopEvent.count, r.host.recorder.startEvent.count]).toEqual([1, 1]);
  });

  // The last two columns are the expected events and the share state afterwards. A paid share
  // moves state 0 or 1 to 2, and state 2 sends no request at all. A failed host share or a refused
  // reply leaves 0, so the reward can still be earned.
  it.each<[string, number, boolean, boolean, string[], number]>([
    ["state 0 pays 20 gems", 0, true, true, ["ShareRecordReq", "reward 2 20", "record dot refreshed"], 2],
    [
      "state 1 pays 500 fish-coins",
      1,
      true,
      true,
      ["ShareRecordReq", "reward 1 500", "record dot refreshed"],
      2,
    ],
    ["state 2 pays nothing", 2, true, true, [], 2],
    ["a failed host share pays nothing", 0, false, true, ["toast 分享失敗"], 0],
    ["a refused server reply pays nothing", 0, true, false, ["ShareRecordReq"], 0],
  ])("video share: %s", async (_n, status, hostOk, serverPays, want, after) => {
    const r = await started();
    r.game.player_ = { shareStatus: status };
    r.game.sharePaid = serverPays;
    r.host.playerSide = { permission: async () => true, share: async () => hostOk };
    // Marks where the share begins, so events from start-up are not compared.
    const from = r.game.events.length;
    r.platform.share(null, "video", "ttfile://temp/record_1.mp4");
    await r.host.loop.flush();
    // The fake server replies 0.1 s after the request on the game clock, so the reward appears
    // only after this step.
    r.game.advance(1);
    expect(r.game.since(from, /^ShareReq$/)).toEqual(want);
    expect(r.game.player_.shareStatus).toBe(after);
    expect(r.host.shares[0]).toMatchObject({
      channel: "video",
      extra: { videoPath: "ttfile://temp/record_1.mp4" },
    });
  });

  it("a plain share never reports a recording", async () => {
    const r = await started();
    r.platform.share();
    await r.host.loop.flush();
    // Gives a delayed report time to show itself before its absence is checked.
    r.game.advance(1);
    expect(r.game.events).not.toContain("ShareRecordReq");
  });
});

describe("ByteDance video", () => {
  it("an error event after a paid video calls no callback again", async () => {
    const r = await started();
    const calls: string[] = [];
    r.platform.showVideoAds(
      "p",
      () => calls.push("success"),
      () => calls.push("fail"),
    );
    await r.host.loop.flush();
    r.host.video!.close({ isEnded: true });
    await r.host.loop.flush();
    // The error comes after the video has been watched and closed. It may still show a toast, but
    // the outcome is settled, so neither callback runs again.
    r.host.video!.errorEvent.emit({ errMsg: "load:fail" });
    await r.host.loop.flush();
    expect(calls).toEqual(["success"]);
    expect(r.game.events.filter((e) => e.startsWith("toast"))).toEqual(["toast 暫無廣告"]);
  });

  // Unlike Baidu, a failed login here answers "fail" even though an anonymous code exists in the
  // fake's default script.
  it.each<[string, () => ReturnType<typeof fail> | null, unknown[]]>([
    ["anonymous code and login code", () => null, [[4, "anon-1", "login-code-1"]]],
    ["a failed login", () => fail("login:fail"), ["fail"]],
  ])("login: %s", async (_n, script, want) => {
    const r = rig("tt");
    const s = script();
    if (s) r.host.script.login = s;
    expect(await loginAnswers(r)).toEqual(want);
    // Checked in the failing case too, since the request is logged whatever its answer.
    expect(r.host.log.argsOf("login")[0]?.[0]).toMatchObject({ force: false });
  });

  it("puts the profile into the record before sending it", async () => {
    const r = await started();
    r.platform.getUserInfo();
    await r.host.loop.flush();
    // The record and the request must carry the same name, so both are checked after one call.
    expect(r.game.player_).toMatchObject({ nick: "Otter", avatar: "res/ui/reward/gem" });
    expect(r.game.events).toContain("UserInfoReq Otter 1 Hangzhou");
  });
});
