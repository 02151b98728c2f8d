/*
 * Starts a real server on loopback, lets a client send signed requests through a port that records
 * them, then posts the same bytes again and looks in the store for what was counted. The recording
 * port is put in after the player exists, so its list starts with the request under test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HttpOutcome } from "../src/engine/platform/ports";
import { RewardType } from "../src/game/net/RewardType";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { FetchHttpPort } from "./testing/FetchHttpPort";
import { loopbackPlayer } from "./testing/LoopbackPlayers";

// A signed request captured on the way and posted again, over loopback.

let local: LocalServer;
let endpoint: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the endpoint can only be built once the server is
  // up.
  local = await startLocalServer({
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing", notices: [] },
    config: { lobby: { 7011: { id: 7011, name: "雪人门牌" } } },
    newPlayer: fallbackTemplate(),
  });
  endpoint = `${local.url}/viza_357/ba`;
});

afterAll(async () => {
  await local.close();
});

/** The port of a client that keeps what it posts. */
class TappedPort extends FetchHttpPort {
  readonly posts: { url: string; body: string }[] = [];
  override post(url: string, body: string, opts: { timeoutMs: number; maxBytes?: number }) {
    // Kept before sending, so a post is on record even when its sending fails.
    this.posts.push({ url, body });
    return super.post(url, body, opts);
  }
}

/**
 * Goes through a plain port, so the copies are not added to the list they are taken from.
 */
const repost = (p: { url: string; body: string }): Promise<HttpOutcome<string>> =>
  new FetchHttpPort().post(p.url, p.body, { timeoutMs: 3000 });

describe("a request posted again", () => {
  it("counts once: three more copies of a share neither count nor make a task claimable", async () => {
    const player = await loopbackPlayer(endpoint);
    const tap = new TappedPort();
    player.web.http = tap;
    expect(await player.web.shareReq()).not.toBeNull();
    // The copies go out together, so they race each other as well as following the original.
    const copies = await Promise.all([1, 2, 3].map(() => repost(tap.posts[0])));
    // The refusal travels inside the reply envelope, as code 409; the HTTP status stays 200.
    expect(copies.every((c) => c.kind === "ok" && c.status === 200)).toBe(true);
    const uid = player.hooks.id.uid;
    expect(local.db.shares(uid, "share")).toBe(1);
    expect(await player.web.rewardReq(362, RewardType.EVENT_TASK, 1)).toBeNull();
    // the player's next share, under a later stamp, counts
    const second = Math.floor(Date.now() / 1000);
    // The digest covers stamp, signature and body, so an identical share within the same second
    // could pass for a copy. Waiting for the next whole second, at most about one second, gives
    // the new share its own digest.
    while (Math.floor(Date.now() / 1000) === second) await new Promise((r) => setTimeout(r, 20));
    expect(await player.web.shareReq()).not.toBeNull();
    expect(local.db.shares(uid, "share")).toBe(2);
  });

  it("a log batch or a feedback posted again is kept once", async () => {
    const player = await loopbackPlayer(endpoint);
    const tap = new TappedPort();
    player.web.http = tap;
    await player.web.logReq([{ type: "click", content: "x", time: "1", scene: "Main" }]);
    await player.web.feedbackReq("the bath is cold");
    await Promise.all(tap.posts.map(repost));
    const uid = player.hooks.id.uid;
    // Filtering by type keeps other log entries of this account out of the count.
    expect(local.db.logs(uid).filter((l) => l.type === "click")).toHaveLength(1);
    const notes = local.db.db.prepare("SELECT COUNT(*) AS n FROM notes WHERE uid = ? AND kind = 'feedback'");
    expect((notes.get(uid) as { n: number }).n).toBe(1);
  });
});
