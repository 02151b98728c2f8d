/*
 * Runs simulated players against a real local server over loopback and checks both the replies and
 * the rows in the server's database. One server with an in-memory database serves the whole suite,
 * so accounts and scores from earlier tests stay for later ones, and each test makes its own fresh
 * players. A refused request reaches the test as null. The race tests send one request several
 * times at once and count the replies that are not null.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RewardType } from "../src/game/net/RewardType";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { type LoopbackPlayer, loopbackPlayer, steppingRuby, until } from "./testing/LoopbackPlayers";

// The requests of the mailbox, invitations, rankings and holiday events, over loopback.

let local: LocalServer;
/**
 * Known only once the server runs: port 0 lets the system choose a free port. `player` reads it
 * when called, so players can be made only after `beforeAll`.
 */
let endpoint: string;
// Repeats of one request are seconds apart, as a player's are.
const player = () => loopbackPlayer(endpoint, steppingRuby());
const uidOf = (p: LoopbackPlayer) => p.hooks.id.uid;

beforeAll(async () => {
  // The building and lobby names here come back as task descriptions in the holiday test, so a
  // change to one must be made in both places.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing" },
    config: {
      building: { 1010: { type: 1010, name: "Xmas Spa" } },
      lobby: {
        7011: { id: 7011, name: "雪人门牌" },
        7012: { id: 7012, name: "圣诞靴门牌" },
        7013: { id: 7013, name: "圣诞树门牌" },
      },
    },
    newPlayer: fallbackTemplate(),
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

/**
 * Returns the mail as the receiver's client sees it. The request itself is not awaited, so the
 * database is polled until the mail row exists; asking for the list sooner could miss it.
 */
async function befriendRequest(from: LoopbackPlayer, to: LoopbackPlayer) {
  from.web.friendReq(uidOf(to));
  await until(() => local.db.mails(uidOf(to), 50).some((m) => m.type === 0 && m.fromUid === uidOf(from)));
  const reply = await to.web.mailReq(undefined, false, true);
  return reply!.mailResp!.items!.find((m) => m.type === 0 && Number(m.uid) === uidOf(from))!;
}

describe("mail", () => {
  it("accepting a friend request twice makes one friendship; a declined one makes none", async () => {
    const [a, b, c] = [await player(), await player(), await player()];
    const fromA = await befriendRequest(a, b);
    const fromC = await befriendRequest(c, b);
    // Sent together so that the two accepts of one mail compete; only one of them may do the work.
    const acts = await Promise.all([
      b.web.baseReq("mailActionReq", { id: fromA.id, choice: true }),
      b.web.baseReq("mailActionReq", { id: fromA.id, choice: true }),
      b.web.baseReq("mailActionReq", { id: fromC.id, choice: false }),
    ]);
    // The repeated accept is answered too, with an empty reply rather than a refusal.
    expect(acts.every((r) => r !== null)).toBe(true);
    expect(local.db.friends(uidOf(b), 10).map((f) => f.uid)).toEqual([uidOf(a)]);
    expect(local.db.areFriends(uidOf(c), uidOf(b))).toBe(false);
    const after = await b.web.mailReq(undefined, false, true);
    const status = (id: number | null | undefined) =>
      after?.mailResp?.items?.find((m) => m.id === id)?.status;
    // A declined mail ends with the same status as an accepted one: 1 means handled, not agreed.
    expect([status(fromA.id), status(fromC.id)]).toEqual([1, 1]);
  });

  it("a player cannot act on another player's mail", async () => {
    const [a, b] = [await player(), await player()];
    const mail = await befriendRequest(a, b);
    // Mail is looked up under the acting account's own uid, so for A this id does not exist, and
    // B's mail keeps status 0.
    expect(await a.web.baseReq("mailActionReq", { id: mail.id, choice: true })).toBeNull();
    expect(local.db.mail(uidOf(b), mail.id!)?.status).toBe(0);
  });

  it("a second friend request sends no second mail, and none goes to oneself", async () => {
    const [a, b] = [await player(), await player()];
    await befriendRequest(a, b);
    // Success without effect: the first request is still waiting, so the server answers before it
    // writes or mails anything.
    expect(await a.web.baseReq("friendReq", { uid: uidOf(b) })).not.toBeNull();
    expect(local.db.mails(uidOf(b), 50).filter((m) => m.type === 0)).toHaveLength(1);
    expect(await a.web.baseReq("friendReq", { uid: uidOf(a) })).toBeNull();
    // B is not a friend yet, so it can still be suggested, and `hasAdd` shows that A's request is
    // waiting.
    const intro = await a.web.introduceReq();
    expect(intro?.introduceResp?.items?.find((i) => Number(i.uid) === uidOf(b))?.hasAdd).toBe(true);
  });
});

describe("visits and rankings", () => {
  it("a visit answers the friend's record and leaves one visit mail a day", async () => {
    const [a, b] = [await player(), await player()];
    const reply = await a.web.visitFriendReq(uidOf(b));
    expect(Number(reply?.visitFriendResp?.data?.userID)).toBe(uidOf(b));
    await a.web.visitFriendReq(uidOf(b));
    const visits = local.db.mails(uidOf(b), 50).filter((m) => m.type === 5);
    expect(visits.map((m) => m.fromUid)).toEqual([uidOf(a)]);
    // An id that belongs to no account is refused.
    expect(await a.web.visitFriendReq(987654321)).toBeNull();
  });

  it("both rankings are ordered by score with places counted from 0", async () => {
    const [a, b, c] = [await player(), await player(), await player()];
    const exps = new Map([
      [a, 900_000],
      [b, 950_000],
      [c, 700_000],
    ]);
    for (const [p, totalExp] of exps) p.web.SyncUserData({ ...p.hooks.record, totalExp, isGuide: false });
    // The uploads above are not awaited. Ranking before they are stored would order the players by
    // their old scores.
    await until(() => [...exps].every(([p, e]) => local.db.account(uidOf(p))?.totalExp === e));
    await befriendRequest(b, a).then((m) => a.web.baseReq("mailActionReq", { id: m.id, choice: true }));
    await befriendRequest(c, a).then((m) => a.web.baseReq("mailActionReq", { id: m.id, choice: true }));

    const ranks = (await a.web.rankingListReq())!.rankingListResp!;
    const friends = ranks.friendList!.items!;
    // A has accepted both requests, so its circle is B with 950,000, A itself with 900,000 and C
    // with 700,000: places 0, 1 and 2.
    expect(friends.map((r) => Number(r.uid))).toEqual([uidOf(b), uidOf(a), uidOf(c)]);
    expect(friends.map((r) => r.rankId)).toEqual([0, 1, 2]);
    expect(ranks.friendList!.self).toMatchObject({ rankId: 1 });
    const world = ranks.worldList!.items!;
    const scores = world.map((r) => Number(r.exp));
    // Other tests' accounts are in this list as well, so the whole list is checked for order only.
    // The copy matters because `sort` changes its array in place.
    expect(scores).toEqual([...scores].sort((x, y) => y - x));
    expect(world.map((r) => r.rankId)).toEqual(world.map((_r, i) => i));
    // Holds as long as no other test on this server gives an account 900,000 or more.
    expect(world.slice(0, 2).map((r) => Number(r.uid))).toEqual([uidOf(b), uidOf(a)]);
    expect(ranks.worldList!.self).toMatchObject({ rankId: 1 });
  });
});

describe("invitations", () => {
  it("an invite code is redeemed once when the requests race", async () => {
    const [inviter, friend] = [await player(), await player()];
    const code = inviter.hooks.record!.inviteCode!;
    const replies = await Promise.all([1, 2, 3, 4, 5].map(() => friend.web.inviteCodeReq(code)));
    // until it is paid, the same code names the same gift
    const granted = new Set(replies.filter((r) => r !== null).map((r) => r.inviteCodeResp!.id!));
    expect(granted.size).toBe(1);
    const [id] = granted;
    // Three claims of one gift race, and exactly one is paid.
    const paid = await Promise.all([1, 2, 3].map(() => friend.web.rewardReq(id, RewardType.INVITE_GIFT, 1)));
    expect(paid.filter((r) => r !== null)).toHaveLength(1);
  });

  it("an invitation row is claimed once, and only when its target is met", async () => {
    const inviter = await player();
    // Nobody has redeemed this inviter's code yet, so even the first row is refused.
    expect(await inviter.web.rewardReq(0, RewardType.INVITE_STEP, 1)).toBeNull();
    const friend = await player();
    expect(await friend.web.inviteCodeReq(inviter.hooks.record!.inviteCode!)).not.toBeNull();
    const claims = await Promise.all([1, 2].map(() => inviter.web.rewardReq(0, RewardType.INVITE_STEP, 1)));
    expect(claims.filter((r) => r !== null)).toHaveLength(1);
    // One redeemed code meets the target of row 0 but not of row 1; row 99 does not exist, the
    // list having three rows.
    expect(await inviter.web.rewardReq(1, RewardType.INVITE_STEP, 1)).toBeNull();
    expect(await inviter.web.rewardReq(99, RewardType.INVITE_STEP, 1)).toBeNull();
    const rows = (await inviter.web.inviteListReq())!.inviteListResp!.taskLists!;
    // Status 2 marks the claimed row. A status left out of the reply counts as 0.
    expect(rows.map((r) => r.status ?? 0)).toEqual([2, 0, 0]);
  });
});

describe("holiday events", () => {
  it("a task is claimed once, after it is ready, and is listed as done from then on", async () => {
    const p = await player();
    // Asks the server afresh at each call, so the same task can be compared before and after a
    // claim.
    const list = async () => (await p.web.eventListReq(1))!.eventListResp!.items!;
    expect((await list()).map((i) => [i.taskId, i.desc])).toEqual([
      [360, "Xmas Spa"],
      [361, "圣诞树门牌"],
      [362, "雪人门牌"],
      [363, "圣诞靴门牌"],
    ]);
    expect(await p.web.rewardReq(362, RewardType.EVENT_TASK, 1)).toBeNull();
    // Awaited one by one, so all three shares are counted before the list is read and task 362
    // shows progress 3.
    for (let i = 0; i < 3; i++) await p.web.shareReq();
    expect((await list()).find((i) => i.taskId === 362)).toMatchObject({ type: 2, progress: 3 });
    const claims = await Promise.all([1, 2].map(() => p.web.rewardReq(362, RewardType.EVENT_TASK, 1)));
    expect(claims.filter((r) => r !== null)).toHaveLength(1);
    // The task's `type` goes from 2, ready to claim, to 0 once it is claimed.
    expect((await list()).find((i) => i.taskId === 362)?.type).toBe(0);
    // Sharing moved only task 362 to its goal; task 360 still cannot be claimed.
    expect(await p.web.rewardReq(360, RewardType.EVENT_TASK, 1)).toBeNull();
    expect(await p.web.rewardReq(5, 7, 1)).toBeNull();
  });
});
