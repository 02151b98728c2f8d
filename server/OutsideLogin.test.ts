/*
 * Runs two in-memory servers side by side, alike except that one accepts the simulated plugin's
 * tokens and the other cannot check them; the case tables pick one by the key "on" or "off". The
 * registration cases compare the uid the second device ends up with to the owner's uid, while the
 * binding cases look in the database for who holds the id. Both tables also watch console.warn,
 * because a refusal must leave a line there and no line may contain the token that was sent. Ids
 * are random per case, so the cases can share a server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LogonType } from "../src/game/platform/LogonType";
import { simulatedFacebookToken } from "../src/game/platform/native/fake/SimulatedFacebookToken";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { readRecord } from "./PlayerRecords";
import { fallbackTemplate } from "./StartingRecord";
import { loopbackClient, loopbackPlayer, until } from "./testing/LoopbackPlayers";

// Over loopback with the real client: a registration with an outside id bound to an inn gets that
// inn only with the outside login's proof, checked by the server, and so does a binding.

const servers: Record<"on" | "off", { local: LocalServer; endpoint: string }> = {} as never;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the endpoint can be built only once the server
  // has started.
  for (const mode of ["on", "off"] as const) {
    const local = await startLocalServer({
      settings: {
        port: 0,
        dbPath: ":memory:",
        distDir: "dist-missing",
        simulatedOutsideLogin: mode === "on",
      },
      config: {},
      newPlayer: { ...fallbackTemplate(), isGuide: false },
    });
    servers[mode] = { local, endpoint: `${local.url}/viza_357/ba` };
  }
});

afterAll(async () => {
  // The optional chaining still closes the first server when starting the second one failed.
  await servers.on?.local.close();
  await servers.off?.local.close();
});

/** A player's inn with a Facebook id bound to it, and a second device registering with that id. */
async function secondDevice(mode: "on" | "off", logonType: number, token: (fbId: string) => string) {
  const { endpoint } = servers[mode];
  const owner = await loopbackPlayer(endpoint);
  const fbId = `fb-${Math.random()}`;
  // This binding has to succeed on the "off" server too, or its row below would compare against an
  // inn that was never bound.
  expect((await owner.web.bindReq(1, fbId, simulatedFacebookToken(fbId)))?.bindResp).toBeTruthy();
  const other = loopbackClient(endpoint, fbId);
  const code = token(fbId);
  // A failed proof is no failed registration: the request succeeds in every row, and the uid alone
  // tells the outcomes apart.
  expect(await other.web.regReq(other.ctl, logonType, code, () => {})).toBe(true);
  await until(() => other.hooks.has("scene:Main"));
  return { owner: owner.hooks.id.uid, got: other.hooks.id.uid, code };
}

describe("a second device registering with a bound Facebook id", () => {
  // Each row after the first changes one thing about the row that succeeds: the token, the logon
  // type or the server. Together they fail verify at its simulated, logon type and token
  // conditions in turn.
  it.each<[string, "on" | "off", number, (fbId: string) => string, boolean]>([
    [
      "with the token the plugin issued for that id reaches the inn",
      "on",
      LogonType.FACEBOOK,
      simulatedFacebookToken,
      true,
    ],
    ["with no token gets a new inn", "on", LogonType.FACEBOOK, () => "", false],
    [
      "with another id's token gets a new inn",
      "on",
      LogonType.FACEBOOK,
      () => simulatedFacebookToken("fb-me"),
      false,
    ],
    ["with a token of some other form gets a new inn", "on", LogonType.FACEBOOK, (id) => `EAAB${id}`, false],
    ["as a guest login, token and all, gets a new inn", "on", LogonType.GUEST, simulatedFacebookToken, false],
    [
      "on a server that cannot check Facebook gets a new inn",
      "off",
      LogonType.FACEBOOK,
      simulatedFacebookToken,
      false,
    ],
  ])("%s", async (_what, mode, logonType, token, reaches) => {
    const log = vi.spyOn(console, "warn");
    try {
      const { owner, got, code } = await secondDevice(mode, logonType, token);
      expect(got === owner).toBe(reaches);
      // Without this, a uid that was never assigned would pass as "a new inn" in the rows that
      // expect a different one.
      expect(got).toBeGreaterThan(0);
      const lines = log.mock.calls.map((c) => c.join(" "));
      if (!reaches) expect(lines.some((l) => l.includes("outside login"))).toBe(true);
      // An empty token is left out because every string includes "", so any warning at all would
      // count as a leak.
      if (code !== "") expect(lines.filter((l) => l.includes(code))).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe("a binding of an outside id bound to another player's inn", () => {
  // Binding types are numbered apart from logon types: Facebook is 1 here but logon type 2 when
  // registering.
  const FB = 1;
  const UC = 7;
  // The last column, held, defaults to true; the one row that sets it to false shows that proof is
  // required even when nobody would lose the id.
  it.each<[string, "on" | "off", number, (id: string) => string, boolean, boolean?]>([
    ["with the Facebook login's token for that id moves it", "on", FB, simulatedFacebookToken, true],
    ["with no token is refused", "on", FB, () => "", false],
    ["with another id's token is refused", "on", FB, () => simulatedFacebookToken("fb-me"), false],
    ["with a token of some other form is refused", "on", FB, (id) => `EAAB${id}`, false],
    ["on a server that cannot check Facebook moves it without a token", "off", FB, () => "", true],
    ["of a UC account moves it without a token", "on", UC, () => "", true],
    ["held by nobody yet, with no token, is refused", "on", FB, () => "", false, false],
  ])("%s", async (_what, mode, type, token, moves, held = true) => {
    const { local, endpoint } = servers[mode];
    const id = `fb-${Math.random()}`;
    const victim = await loopbackPlayer(endpoint);
    if (held) expect((await victim.web.bindReq(type, id, simulatedFacebookToken(id)))?.bindResp).toBeTruthy();
    const player = await loopbackPlayer(endpoint);
    const log = vi.spyOn(console, "warn");
    try {
      const code = token(id);
      const reply = await player.web.bindReq(type, id, code);
      expect(reply !== null).toBe(moves);
      // A refused binding leaves the id where it was: with the victim, or with nobody, for which
      // boundTo must give undefined.
      const holder = moves ? player : held ? victim : undefined;
      expect(local.db.boundTo(id)).toBe(holder?.hooks.id.uid);
      const isBind = (p: typeof player) => Boolean(readRecord(local.db.account(p.hooks.id.uid)!)?.isBind);
      // The pair is [false, true] after a move, [true, false] after a refusal, and [false, false]
      // when the id was held by nobody and refused.
      expect([isBind(victim), isBind(player)]).toEqual([held && !moves, moves]);
      const lines = log.mock.calls.map((c) => c.join(" "));
      if (!moves) {
        // the player sees the request layer's failure toast, as for any refused binding
        expect(player.hooks.events).toContain("toast:网络超时，请稍后再试");
        expect(lines.some((l) => l.includes("not confirmed"))).toBe(true);
      }
      if (code !== "") expect(lines.filter((l) => l.includes(code))).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });
});

describe("a UC binding of a Facebook id", () => {
  it("moves it as before, but leads no Facebook login to that inn", async () => {
    const { endpoint } = servers.on;
    const id = `fb-${Math.random()}`;
    const victim = await loopbackPlayer(endpoint);
    expect((await victim.web.bindReq(1, id, simulatedFacebookToken(id)))?.bindResp).toBeTruthy();
    const player = await loopbackPlayer(endpoint);
    expect((await player.web.bindReq(7, id))?.bindResp).toBeTruthy();
    const device = loopbackClient(endpoint, id);
    // The token is the right one for this id, so the result depends on how the id was last bound:
    // through type 7, not as Facebook.
    expect(
      await device.web.regReq(device.ctl, LogonType.FACEBOOK, simulatedFacebookToken(id), () => {}),
    ).toBe(true);
    await until(() => device.hooks.has("scene:Main"));
    expect(device.hooks.id.uid).toBeGreaterThan(0);
    expect(device.hooks.id.uid).not.toBe(player.hooks.id.uid);
  });
});
