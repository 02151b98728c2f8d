/*
 * Registers real game clients with a loopback server and checks thefts, mail and invite codes both
 * in the replies and in the store. Players are made singly or as a crowd, and the tests are put
 * together from small steps: upload a record, make friends, steal. The tests share one database
 * and one clock, so they work on fresh accounts, and a test that moves the clock has to put it
 * back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RewardType } from "../src/game/net/RewardType";
import { Ruby } from "../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../src/game/net/VornicWeb";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { until } from "./testing/LoopbackPlayers";

// What cheap throw-away accounts can do to one player: thefts, mail, invite codes. Small limits
// keep the crowds small; the clock of server and clients can be moved on by days.

const DAY_MS = 24 * 3600 * 1000;
let local: LocalServer;
let endpoint: string;
let shiftMs = 0;
/**
 * Server and clients both read this clock. Moving only one side by a day, 86,400 seconds, would
 * put request stamps far outside the default skew of 300 seconds.
 */
const clock = () => Date.now() + shiftMs;
const today = () => new Date(clock()).toISOString().slice(0, 10);

beforeAll(async () => {
  local = await startLocalServer({
    settings: {
      port: 0,
      dbPath: ":memory:",
      distDir: "dist-missing",
      notices: [],
      dailyStealLimit: 10,
      dailyStolenLimit: 3,
      dailyFriendRequestLimit: 3,
      dailyMailsPerKind: 4,
    },
    config: { exp: { 1: { lv: 1 }, 2: { lv: 2 }, 3: { lv: 3 } } },
    newPlayer: fallbackTemplate(),
    nowMs: clock,
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

async function player() {
  // The random device name keeps the players of a crowd apart as separate accounts.
  const hooks = new RecordingHooks(endpoint, `device-${Math.random()}`);
  const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby({ nowMs: clock }));
  expect(await web.regReq(recordingController(hooks.events), 1, "", () => {})).toBe(true);
  await until(() => hooks.has("scene:Main"));
  hooks.initScene = false;
  hooks.mainUi = true;
  return { web, hooks, uid: hooks.id.uid };
}
type Player = Awaited<ReturnType<typeof player>>;

/**
 * The registrations run at once, so uids need not rise in the order of the array.
 */
const crowd = (n: number) => Promise.all(Array.from({ length: n }, player));
/**
 * Reads the store, not the client's mailbox. In these tests type 0 is a friend request, 2 a theft
 * note and 5 a visit note.
 */
const mailsOf = (p: Player, type: number) => local.db.mails(p.uid, 1000).filter((m) => m.type === type);

async function upload(p: Player, change: object) {
  // The change is spread over the player's current record, but isGuide and timeStamp come last, so
  // a caller cannot override them.
  const record = { ...p.hooks.record, ...change, isGuide: false, timeStamp: Math.floor(clock() / 1000) };
  expect(await p.web.baseReq("syncUserData", { data: record })).not.toBeNull();
  // Kept only once the server has accepted it, so the next upload builds on the stored state.
  p.hooks.record = record;
}

async function befriend(a: Player, b: Player) {
  expect(await a.web.baseReq("friendReq", { uid: b.uid })).not.toBeNull();
  // Status 0 picks the request still waiting, not one answered earlier.
  const mail = mailsOf(b, 0).find((m) => m.fromUid === a.uid && m.status === 0);
  expect(await b.web.baseReq("mailActionReq", { id: mail?.id, choice: true })).not.toBeNull();
  expect(local.db.areFriends(a.uid, b.uid)).toBe(true);
}

async function steal(thief: Player, victim: Player): Promise<number> {
  await thief.web.visitFriendReq(victim.uid);
  // A missing reply gives NaN, not -1, so a test that expects -1 also shows that the request was
  // answered.
  return Number((await thief.web.stealCoinReq(victim.uid))?.stealCoinResp?.coin);
}

describe("thefts", () => {
  it("a stranger steals nothing", async () => {
    const [thief, victim] = await crowd(2);
    await upload(victim, { coin: 1_000_000 });
    expect(await steal(thief, victim)).toBe(-1);
    expect(local.db.account(victim.uid)?.coin).toBe(1_000_000);
    expect(mailsOf(victim, 2)).toHaveLength(0);
  });

  it("many friends take from one victim only a few times a day, each by the victim's numbers", async () => {
    const [victim, ...thieves] = await crowd(6);
    await upload(victim, { coin: 1_000_000, lv: 2 });
    for (const t of thieves) {
      await befriend(t, victim);
      // a thief's own level is its own say: it does not raise the take
      await upload(t, { lv: 2147483647 });
    }
    const takes = [];
    // One after another, so it is certain which thieves come before the limit and which after it.
    for (const t of thieves) takes.push(await steal(t, victim));
    // The victim's level 2 yields 200 a theft, and dailyStolenLimit is 3, so the fourth and fifth
    // thief get -1. Had the thieves' own huge level counted, the takes would differ.
    expect(takes).toEqual([200, 200, 200, -1, -1]);
    expect(local.db.account(victim.uid)?.coin).toBe(1_000_000 - 600);
    // Three notes for five attempts: a theft that took nothing leaves none.
    expect(mailsOf(victim, 2)).toHaveLength(3);
    // a victim's own level counts only up to the level table's top
    const [rich, friend] = await crowd(2);
    await upload(rich, { coin: 1_000_000, lv: 2147483647 });
    await befriend(friend, rich);
    // The level table set up above ends at 3, so the huge level counts as 3 and the take is 300,
    // against 200 at level 2.
    expect(await steal(friend, rich)).toBe(300);
  });
});

describe("mail", () => {
  it("one friend request waits per pair; a refused one comes again on a later day, never the same day", async () => {
    const [a, b] = await crowd(2);
    for (let i = 0; i < 3; i++) await a.web.baseReq("friendReq", { uid: b.uid });
    // The opposite request, sent while the first still waits, must not put a second mail in a's
    // box.
    await b.web.baseReq("friendReq", { uid: a.uid });
    expect(mailsOf(b, 0)).toHaveLength(1);
    expect(mailsOf(a, 0)).toHaveLength(0);
    expect(await b.web.baseReq("mailActionReq", { id: mailsOf(b, 0)[0].id, choice: false })).not.toBeNull();
    // Still the same day as the refusal, so the count below stays at one.
    await a.web.baseReq("friendReq", { uid: b.uid });
    expect(mailsOf(b, 0)).toHaveLength(1);
    shiftMs += DAY_MS;
    // The finally moves the clock back even when a check fails; later tests would otherwise run a
    // day ahead.
    try {
      expect(await a.web.baseReq("friendReq", { uid: b.uid })).not.toBeNull();
      // Newest first: the new request waits with status 0, the refused one has 1.
      expect(mailsOf(b, 0).map((m) => m.status)).toEqual([0, 1]);
      const intro = await a.web.introduceReq();
      expect(intro?.introduceResp?.items?.find((i) => Number(i.uid) === b.uid)?.hasAdd).toBe(true);
    } finally {
      shiftMs -= DAY_MS;
    }
  });

  it("a sender's requests a day and a mailbox's notes a day are bounded; thefts need friends", async () => {
    const [sender, ...others] = await crowd(5);
    const sent = [];
    for (const o of others) sent.push(await sender.web.baseReq("friendReq", { uid: o.uid }));
    // dailyFriendRequestLimit is 3, so the fourth request of this sender comes back as null.
    expect(sent.map((r) => r !== null)).toEqual([true, true, true, false]);
    // This mailbox was empty and takes four a day, so it was the sender's limit that stopped the
    // request.
    expect(mailsOf(others[3], 0)).toHaveLength(0);

    const [victim, ...flood] = await crowd(7);
    // Six strangers send one request each, well within their own limit, so only the victim's
    // mailbox limit can hold them back.
    for (const f of flood) {
      await f.web.baseReq("friendReq", { uid: victim.uid });
      await steal(f, victim);
    }
    const day = today();
    // All six visits are counted, though the mailbox keeps only four notes of each kind.
    expect(local.db.visitorsOn(victim.uid, day)).toBe(6);
    expect(mailsOf(victim, 0)).toHaveLength(4);
    expect(mailsOf(victim, 5)).toHaveLength(4);
    // None of the six is a friend, so no theft succeeds and no theft note is written.
    expect(mailsOf(victim, 2)).toHaveLength(0);
  });
});

describe("invite codes", () => {
  it("two players cannot redeem each other's codes", async () => {
    const [a, b] = await crowd(2);
    expect(await b.web.inviteCodeReq(a.hooks.record!.inviteCode!)).not.toBeNull();
    expect(await a.web.inviteCodeReq(b.hooks.record!.inviteCode!)).toBeNull();
    // The refused attempt must leave neither an inviter nor a reward waiting to be paid.
    expect(local.db.inviterOf(a.uid)).toBeUndefined();
    expect(local.db.unpaidReward(a.uid)).toBeUndefined();
  });

  it("the gift of a code stays on offer to that code until it is paid, then never again", async () => {
    const [inviter, other, friend] = await crowd(3);
    const code = inviter.hooks.record!.inviteCode!;
    // the launch code goes out silently; its reply may be lost
    const first = (await friend.web.inviteCodeReq(code, true))?.inviteCodeResp;
    expect(first).toMatchObject({ coin: 500, gem: 20 });
    // Codes match regardless of case, and asking again returns the same offer, id included, so a
    // client that lost the first reply can still claim it.
    const again = (await friend.web.inviteCodeReq(code.toLowerCase()))?.inviteCodeResp;
    expect(again).toEqual(first);
    // The friend is already tied to the first code, so another player's code is refused even
    // before the gift is paid.
    expect(await friend.web.inviteCodeReq(other.hooks.record!.inviteCode!)).toBeNull();
    // Claiming the offer by its id pays it; from here on the same code gives nothing.
    expect(await friend.web.rewardReq(Number(first?.id), RewardType.INVITE_GIFT, 1)).not.toBeNull();
    expect(await friend.web.inviteCodeReq(code)).toBeNull();
    expect(friend.hooks.has("toast:网络超时，请稍后再试")).toBe(true);
    // The fallback to null treats a missing reply and a reply without a gift alike.
    expect((await friend.web.inviteCodeReq(code, true))?.inviteCodeResp ?? null).toBeNull();
    // Rows flagged isEmpty are left out. The friend sent this code four times and still appears
    // once.
    expect(
      (await inviter.web.inviteListReq())?.inviteListResp?.inviteds?.filter((i) => !i.isEmpty),
    ).toHaveLength(1);
  });
});
