import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ConnectionGate } from "./ConnectionGate";
import { type LocalServer, startLocalServer } from "./LocalServer";
import { fallbackTemplate } from "./StartingRecord";
import { loopbackPlayer } from "./testing/LoopbackPlayers";

// Idle sockets held by one local process must not lock new players out.

let local: LocalServer;
let port: number;

beforeAll(async () => {
  local = await startLocalServer({
    // the usual time-outs: idle sockets stay for seconds unless they give way
    settings: { port: 0, dbPath: ":memory:", distDir: "dist-missing", notices: [], maxConnections: 20 },
    config: {},
    newPlayer: fallbackTemplate(),
  });
  port = Number(new URL(local.url).port);
});

afterAll(async () => {
  await local.close();
});

function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const s = connect(port, "127.0.0.1", () => resolve(s));
    s.on("error", () => {});
    s.once("error", reject);
  });
}

describe("a cap held by idle sockets", () => {
  it("gives way to players logging in on fresh connections", async () => {
    const held: Socket[] = [];
    try {
      for (let i = 0; i < 30; i++) held.push(await open());
      // some headers begun and never finished, as a slow client's
      for (const s of held.slice(0, 10)) s.write("POST /viza_357/ba HTTP/1.1\r\nHost: x\r\n");
      const endpoint = `${local.url}/viza_357/ba`;
      const players = await Promise.all(Array.from({ length: 5 }, () => loopbackPlayer(endpoint)));
      for (const p of players) expect(p.hooks.id.uid).toBeGreaterThan(0);
    } finally {
      for (const s of held) s.destroy();
    }
  });
});

class FakeSocket {
  closed = false;
  constructor(readonly remoteAddress: string) {}
  destroy(): void {
    this.closed = true;
  }
}

describe("the gate's shares", () => {
  it("one address takes at most its share, giving way among its own idle first", () => {
    const gate = new ConnectionGate<FakeSocket>(6, 4);
    const a = Array.from({ length: 4 }, () => new FakeSocket("10.0.0.1"));
    for (const s of a) expect(gate.admit(s)).toBe(true);
    gate.busy(a[0]);
    gate.busy(a[2]);
    // a fifth of the same address takes the place of its longest idle one
    const a5 = new FakeSocket("10.0.0.1");
    expect(gate.admit(a5)).toBe(true);
    expect(a.map((s) => s.closed)).toEqual([false, true, false, false]);
    // others still find room
    const b = [new FakeSocket("10.0.0.2"), new FakeSocket("10.0.0.2")];
    for (const s of b) expect(gate.admit(s)).toBe(true);
    expect(gate.size).toBe(6);
    // all of the address busy: its next one is refused, and nobody else is closed
    for (const s of [a[3], a5]) gate.busy(s);
    const a6 = new FakeSocket("10.0.0.1");
    expect(gate.admit(a6)).toBe(false);
    expect(a6.closed).toBe(true);
    expect([...a, a5, ...b].filter((s) => s.closed)).toHaveLength(1);
    // at the cap, the longest idle of anyone gives way; a connection back at rest queues anew
    gate.rest(a[0]);
    const c = new FakeSocket("10.0.0.3");
    expect(gate.admit(c)).toBe(true);
    expect(b[0].closed).toBe(true);
    gate.gone(a[2]);
    expect(gate.size).toBe(5);
  });
});
