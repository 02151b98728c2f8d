/*
 * Checks the ranking dialog from its pure row rules up to whole openings against a scripted
 * server. The rule tests call rankRowStyle, medalIndex and withHostRanking directly, while the
 * dialog tests build the real prefab, let the replies arrive and then read the bound rows through
 * their parts. Touches are emitted on nodes, so the handlers, the requests they send and the main
 * task they count are covered together. The ranking cache and the Util services are shared static
 * state, which is why they are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emitTouch } from "../../../engine/testing";
import { Cache } from "../../base/Cache";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import type { Platform } from "../../platform/Platform";
import type { httpresp } from "../../proto/Proto";
import { MainTaskKind } from "../../record/MainTask";
import type { MainTaskService } from "../../record/RecordServices";
import { avatarLoads, shownUrl } from "../../ui/testing/AvatarLoads";
import { dialogRig, type Rig } from "../testing/DialogRig";
import { DlgRank } from "./DlgRank";
import { buildDlgRank, buildItemRecommendation } from "./DlgRank.prefab";
import { ItemRank } from "./ItemRank";
import { ItemRecommendation } from "./ItemRecommendation";
import { medalIndex, rankRowStyle, withHostRanking } from "./RankRules";

let rig: Rig;
let mainTask: { do: ReturnType<typeof vi.fn> };
let logs: string[];
beforeEach(() => {
  rig = dialogRig({ userID: 7 });
  // The cache is static and outlives a dialog. Without this reset, a ranking kept by one test
  // would be served to the next, and its scripted reply would never be asked for.
  Cache._rankData = null;
  Cache._rankDataTimestamp = 0;
  mainTask = { do: vi.fn() };
  Util.mainTask = mainTask as unknown as MainTaskService;
  logs = [];
  Util.platform = {
    // This id differs from HOST_RANKING_APP_ID, so hostWorld is false here and the dialog takes
    // the plain server path without asking the platform for a ranking.
    getAppId: () => "com.vornic.viza.web",
    log: (t: string) => logs.push(t),
    hideBanner: () => {},
  } as unknown as Platform;
});
afterEach(() => {
  rig.end();
  Util.mainTask = null;
  Util.platform = null;
});

/**
 * rankId counts from zero, and the score falls as the place grows: item(1, 7) is second place,
 * named P7, with 999 points.
 */
const item = (rankId: number, uid: number, nickName = `P${uid}`): httpresp.IRankingItem => ({
  rankId,
  uid,
  nickName,
  exp: 1000 - rankId,
});
/**
 * The player with uid 7 is second among friends and has a row there. In the world list the own
 * place is 4, but the rows belong to uids 20 to 24, so that place can only show in the fixed row
 * at the foot.
 */
const RANKS: httpresp.IRankingListResp = {
  friendList: { self: item(1, 7), items: [item(0, 8), item(1, 7), item(2, 9)] },
  worldList: { self: item(4, 7), items: [0, 1, 2, 3, 4].map((i) => item(i, 20 + i)) },
};

/**
 * Each call adds another dialog to the scene and leaves earlier ones there. The short advance lets
 * start run and the replies arrive, so callers can read bound rows at once.
 */
async function open() {
  const root = buildDlgRank();
  rig.scene.addChild(root);
  await rig.h.advanceAsync(0.1);
  return root.getComponent(DlgRank)!;
}

const rows = (dlg: DlgRank, friends = true) =>
  (friends ? dlg.parts.friendScrollView : dlg.parts.worldScrollView)!.content!.children.map(
    (c) => c.getComponent(ItemRank)!,
  );

describe("ranking rows", () => {
  // Ownership is decided first, so the own row looks the same in both lists. The host flag changes
  // only another player's world row: the visit button goes and the score appears. The nickname is
  // raised by 15 only on friends' rows.
  it.each([
    ["friends", true, false, { visit: false, score: "exp", nickY: 0, frame: 1, digits: 5 }],
    ["friends", false, false, { visit: true, score: "exp1", nickY: 15, frame: 0, digits: 6 }],
    ["world", true, false, { visit: false, score: "exp", nickY: 0, frame: 1, digits: 5 }],
    ["world", false, false, { visit: true, score: "none", nickY: 0, frame: 0, digits: 6 }],
    ["world", false, true, { visit: false, score: "exp", nickY: 0, frame: 0, digits: 6 }],
  ] as const)("%s, own %s, host ranking %s", (list, own, host, style) => {
    expect(rankRowStyle(list, own, host)).toEqual(style);
  });

  // Places count from zero, so 2 is the last one with a medal and 3 the first without. The value
  // -1 is what an unranked player gets from the host's ranking.
  it.each([
    [0, 0],
    [2, 2],
    [3, -1],
    [-1, -1],
    [-2, -1],
  ])("place %i has medal %i", (rankId, medal) => {
    expect(medalIndex(rankId)).toBe(medal);
  });

  it("the host's ranking replaces the world rows and the own place", () => {
    // Starts from a server list with one row and an own place of 9, so the expectations below show
    // that both are overwritten and not merged.
    const data: httpresp.IRankingListResp = { worldList: { self: item(9, 7), items: [item(0, 1)] } };
    withHostRanking(data, {
      rankList: [
        { nickName: "a", score: 30 },
        { nickName: "b", score: 20 },
      ],
      userRank: 0,
    });
    // Places come from the position in the host's list, not from its scores. The missing uid
    // matters: a row without one cannot start a visit.
    expect(data.worldList!.items!.map((r) => [r.rankId, r.nickName, r.exp, r.uid])).toEqual([
      [0, "a", 30, undefined],
      [1, "b", 20, undefined],
    ]);
    // The host counts places from 1 and uses 0 for unranked, so 0 - 1 gives -1. The host sent no
    // score either, which becomes 0.
    expect(data.worldList!.self).toMatchObject({ rankId: -1, exp: 0 });
    expect(medalIndex(data.worldList!.self!.rankId!)).toBe(-1);
  });
});

describe("the rankings dialog", () => {
  it("binds both lists and the own row, and asks for the ranking once in 90 s", async () => {
    rig.server
      .on("rankingListReq", { rankingListResp: RANKS })
      .on("introduceReq", { introduceResp: { items: [] } });
    const dlg = await open();
    expect(rows(dlg).map((r) => r.data?.uid)).toEqual([8, 7, 9]);
    // Only the middle row is the player's own (uid 7 matches the rig's userID), and it offers no
    // visit.
    expect(rows(dlg).map((r) => r.parts.visit.active)).toEqual([true, false, true]);
    expect(rows(dlg).map((r) => r.parts.medal.node.active)).toEqual([true, true, true]);
    expect(dlg.parts.myItem.data?.rankId).toBe(1);
    emitTouch(dlg.parts.worldNode);
    expect([dlg.parts.friendScrollView.node.active, dlg.parts.worldScrollView.node.active]).toEqual([
      false,
      true,
    ]);
    // The foot row follows the tab: it showed place 1 from the friend list and now shows place 4
    // from the world list.
    expect(dlg.parts.myItem.data?.rankId).toBe(4);
    expect(rows(dlg, false).map((r) => r.parts.medal.node.active)).toEqual([true, true, true, false, false]);

    // At 60 s the second opening still uses the kept ranking. Another 31 s makes 91 s, past the
    // limit, so the third opening asks again. That gives two ranking requests, while the
    // recommended players are not cached and are asked for at each of the three openings.
    rig.env.advance(60);
    await open();
    rig.env.advance(31);
    await open();
    expect(rig.server.of("rankingListReq")).toHaveLength(2);
    expect(rig.server.of("introduceReq")).toHaveLength(3);
  });

  it("a failed ranking binds nothing and is not kept", async () => {
    rig.server.on("rankingListReq", null).on("introduceReq", null);
    const dlg = await open();
    expect(rows(dlg)).toEqual([]);
    // Switching tabs must work without data: the views change over, and the own row is simply not
    // bound.
    emitTouch(dlg.parts.worldNode);
    expect(dlg.parts.worldScrollView.node.active).toBe(true);
    expect(Cache.getRankData()).toBeNull();
  });

  it.each([
    ["a visit that happens counts the main task", true],
    ["a refused visit counts nothing", false],
  ])("%s", async (_n, ok) => {
    rig.server.on("rankingListReq", { rankingListResp: RANKS }).on("introduceReq", null);
    rig.server.on("visitFriendReq", ok ? { visitFriendResp: { data: { userID: 8 } } } : null);
    const dlg = await open();
    // The first friend row is uid 8, another player, so its visit button is live.
    emitTouch(rows(dlg)[0].parts.visit);
    await rig.h.advanceAsync(0.1);
    // The dialog closes before the visit's answer is known, so this holds for the refused visit
    // too.
    expect(rig.ui.close).toHaveBeenCalledWith(dlg.node, true);
    expect(rig.server.of("visitFriendReq")).toEqual([{ uid: 8 }]);
    // The main task is counted in the visit's success callback, so a refusal leaves the call list
    // empty.
    expect(mainTask.do.mock.calls).toEqual(
      ok ? [[{ kind: MainTaskKind.VISIT_FRIEND, count: 1, delta: true }]] : [],
    );
    expect(Util.fid).toBe(ok ? 8 : 0);
  });
});

describe("recommended players", () => {
  it("a touch sends one request, whatever follows; every touch is logged", async () => {
    const unlockTheme = vi.fn();
    // Replaces the method on the rig's user, so the unlock made by the first request can be
    // observed.
    (Util.user as unknown as { unlockTheme: typeof unlockTheme }).unlockTheme = unlockTheme;
    const cell = buildItemRecommendation();
    rig.scene.addChild(cell);
    const rec = cell.getComponent(ItemRecommendation)!;
    const player: httpresp.IIntroduce = { uid: 11, nick: "旅館老闆娘", hasAdd: false };
    rec.init(player);
    // The expected text fits a wide character counting as two: five of them make 10, over the
    // width of 8, and three (6) are kept before the dots.
    expect(rec.parts.nick.string).toBe("旅館老...");
    // The button and the avatar share one handler. The first touch marks the player as added, so
    // the second sends nothing but is still logged.
    emitTouch(rec.parts.add.node);
    emitTouch(rec.parts.avatar.node);
    await rig.h.advanceAsync(0.05);
    expect(rig.server.of("friendReq")).toEqual([{ uid: 11 }]);
    // The mark is set on the very object passed to init, so binding the same player again shows
    // the request as sent.
    expect(player.hasAdd).toBe(true);
    expect(rig.box.show).toHaveBeenCalledTimes(1);
    expect(mainTask.do).toHaveBeenCalledWith({ kind: MainTaskKind.ADD_FRIEND, count: 1, delta: true });
    expect(unlockTheme).toHaveBeenCalledWith(Macro.LOBBY_UNLOCK.ADD_FRIEND, 1);
    expect(logs.filter((l) => l === Macro.EVENT.ADD_FRIEND)).toHaveLength(2);
  });

  // Blank names fall back to a placeholder. Eight narrow letters already reach the width and are
  // cut to six plus dots, while four stay whole.
  it.each([
    ["", "玩家"],
    ["   ", "玩家"],
    ["Tama", "Tama"],
    ["abcdefgh", "abcdef..."],
  ])("the name %j is shown as %j", (nick, shown) => {
    const cell = buildItemRecommendation();
    rig.scene.addChild(cell);
    const rec = cell.getComponent(ItemRecommendation)!;
    rec.init({ uid: 1, nick });
    expect(rec.parts.nick.string).toBe(shown);
  });
});

describe("avatars of rankings and recommended players", () => {
  const pic = (uid: number) => `https://cdn.example/${uid}.png`;

  it("a ranking row shows its player's picture once loaded, and stays hidden when it fails", async () => {
    const avatars = avatarLoads();
    // Builds copies with picture addresses, so the shared RANKS stays without avatars for the
    // other tests.
    const withPics = (l: httpresp.IRankList) => ({
      self: { ...l.self, avatar: pic(Number(l.self?.uid)) },
      items: l.items?.map((r) => ({ ...r, avatar: pic(Number(r.uid)) })),
    });
    rig.server
      .on("rankingListReq", {
        rankingListResp: { friendList: withPics(RANKS.friendList!), worldList: withPics(RANKS.worldList!) },
      })
      .on("introduceReq", { introduceResp: { items: [] } });
    const dlg = await open();
    const friends = rows(dlg);
    expect(friends.map((r) => r.parts.avatar.node.active)).toEqual([false, false, false]);
    await avatars.answer(pic(8));
    // Player 8's picture loads, player 9's fails and player 7's is never answered, so only the
    // first row may become visible.
    await avatars.answer(pic(9), false);
    expect(friends.map((r) => r.parts.avatar.node.active)).toEqual([true, false, false]);
    expect(shownUrl(friends[0].parts.avatar)).toBe(pic(8));
    avatars.restore();
  });

  it("a recommended player's cell shows the picture of the player bound last", async () => {
    const avatars = avatarLoads();
    const cell = buildItemRecommendation();
    rig.scene.addChild(cell);
    const rec = cell.getComponent(ItemRecommendation)!;
    rec.init({ uid: 11, nick: "a", avatar: pic(11) });
    rec.init({ uid: 12, nick: "b", avatar: pic(12) });
    // The answers come in reverse order. The late one for player 11 must not replace the picture
    // of player 12, to whom the cell now belongs.
    await avatars.answer(pic(12));
    await avatars.answer(pic(11));
    expect(shownUrl(rec.parts.avatar)).toBe(pic(12));
    avatars.restore();
  });
});
