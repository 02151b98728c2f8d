/*
 * Runs one server for both tests and talks to its command channel as a client does, in frames
 * enciphered with a key made from the bound port. Players are registered over HTTP first, because
 * a command login must carry the account's uuid as its token. Both tests share the server's list
 * of logins, so the one that expects it empty has to run before the other adds to it.
 */
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { Base64 } from "../src/game/codec/Base64";
import { Ruby } from "../src/game/net/Ruby";
import { encodeMessage } from "../src/game/proto/ProtoBinary";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { loopbackPlayer } from "./testing/LoopbackPlayers";

// The command channel's port against logins of other accounts and idle sockets, over loopback.

let local: LocalServer;
let cmdUrl: string;
let key: string;
const ruby = new Ruby();

beforeAll(async () => {
  local = await startLocalServer({
    settings: {
      port: 0,
      dbPath: ":memory:",
      distDir: "dist-missing",
      notices: [],
      cmdPort: 0,
      maxConnections: 10,
      headersTimeoutMs: 1500,
    },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  cmdUrl = `ws://127.0.0.1:${local.cmdPort}/`;
  // The server makes its key from the port it bound, so this can only be worked out once it is
  // listening.
  key = ruby.newGem(String(local.cmdPort));
});

afterAll(async () => {
  await local.close();
});

/** Opens the channel, sends one login and resolves with the first frame name, or "closed". */
function login(uid: number, token: string): Promise<string> {
  return new Promise((resolve) => {
    const ws = new WebSocket(cmdUrl);
    // Terminating the socket raises "close", which calls this again; a promise settles once, so
    // the first outcome stands.
    const done = (what: string) => {
      resolve(what);
      ws.terminate();
    };
    ws.on("error", () => done("closed"));
    ws.on("close", () => done("closed"));
    ws.on("open", () => {
      const bytes = encodeMessage("lumeria.LoginByID", { uid, token, version: "1", type: 0 });
      if (!bytes.ok) throw new Error(bytes.error);
      ws.send(ruby.toWsRuby(`LoginByID|${Base64.encodeArr(bytes.value)}`, key));
    });
    ws.on("message", (data) => done(ruby.fromWsRuby(String(data), key).split("|")[0]));
  });
}

describe("the command channel", () => {
  it("logs in only with the account's own key", async () => {
    const [a, b] = [
      await loopbackPlayer(`${local.url}/viza_357/ba`),
      await loopbackPlayer(`${local.url}/viza_357/ba`),
    ];
    const [uidA, keyA] = [a.hooks.id.uid, a.hooks.id.uuid];
    expect(await login(uidA, "")).toBe("ErrorMessage");
    expect(await login(uidA, b.hooks.id.uuid)).toBe("ErrorMessage");
    // A real key under another id is refused too: the key must belong to the very uid sent.
    expect(await login(987654, keyA)).toBe("ErrorMessage");
    expect(local.cmd?.logins).toEqual([]);
    expect(await login(uidA, keyA)).toBe("LoginResp");
    expect(local.cmd?.logins.map((l) => l.uid)).toEqual([uidA]);
  });

  it("idle sockets give way to a login, and are closed when they never log in", async () => {
    const p = await loopbackPlayer(`${local.url}/viza_357/ba`);
    const held: Socket[] = [];
    try {
      // 15 idle sockets against a cap of 10, so the login below gets in only if some give way.
      for (let i = 0; i < 15; i++)
        held.push(
          await new Promise<Socket>((resolve) => {
            const s = connect(local.cmdPort, "127.0.0.1", () => resolve(s));
            // Without a listener, a reset from the server would be thrown as an uncaught error.
            s.on("error", () => {});
          }),
        );
      expect(await login(p.hooks.id.uid, p.hooks.id.uuid)).toBe("LoginResp");
      // A socket already destroyed will not emit "close" again, so it counts as closed at once.
      const closed = held.map(
        (s) => new Promise<void>((r) => (s.destroyed ? r() : s.once("close", () => r()))),
      );
      await Promise.all(closed);
    } finally {
      for (const s of held) s.destroy();
    }
  });
});
