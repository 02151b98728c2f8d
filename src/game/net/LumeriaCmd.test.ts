/*
 * Exercises LumeriaCmd against a real WebSocket server on the loopback interface. loopback()
 * starts the server, wires a channel to it and records traffic in both directions: decoded client
 * frames in `frames`, parsed server frames in `received`. The test then polls those arrays with
 * until(), since everything arrives asynchronously, and afterEach runs the teardown that
 * loopback() registered.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket, { WebSocketServer } from "ws";
import { Base64 } from "../codec/Base64";
import type { lumeria } from "../proto/Proto";
import { decodeMessage } from "../proto/ProtoBinary";
import type { CmdScheduler, CmdSocket } from "./CmdSocket";
import { LumeriaCmd } from "./LumeriaCmd";
import { Ruby } from "./Ruby";

// Seconds of the channel's timers run as milliseconds here, so a 4 s reconnect takes 4 ms.
class FastScheduler implements CmdScheduler {
  private timers = new Set<NodeJS.Timeout>();
  scheduleOnce(fn: () => void, s: number) {
    const t = setTimeout(() => {
      // Fired timers drop out of the set, leaving just the pending ones for unscheduleAllCallbacks
      // to clear.
      this.timers.delete(t);
      fn();
    }, s);
    this.timers.add(t);
  }
  unscheduleAllCallbacks() {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

let cleanup: Array<() => void> = [];
afterEach(() => {
  for (const c of cleanup) c();
  cleanup = [];
});

function until(check: () => boolean, ms = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const end = Date.now() + ms;
    const tick = () => {
      if (check()) resolve();
      else if (Date.now() > end) reject(new Error("condition not met"));
      else setTimeout(tick, 5);
    };
    // The first check runs at once, so a condition that already holds does not wait; later checks
    // come every 5 ms until the deadline rejects.
    tick();
  });
}

async function loopback() {
  // Port 0 lets the system pick a free port, so it can be read only after the listening event.
  const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await new Promise<void>((r) => wss.once("listening", () => r()));
  const port = (wss.address() as AddressInfo).port;
  // The key is derived from the port number as text, so the test must hand the same port to init
  // for the two sides to understand each other.
  const key = Ruby.instance.newGem(String(port));
  const frames: string[] = [];
  const peers: WebSocket[] = [];
  wss.on("connection", (ws) => {
    peers.push(ws);
    ws.on("message", (data) => frames.push(Ruby.instance.fromWsRuby(String(data), key)));
  });
  const received: Array<[string, number[]]> = [];
  const sch = new FastScheduler();
  const cmd = Object.assign(new LumeriaCmd(), {
    socketFactory: (url: string) => new WebSocket(url) as unknown as CmdSocket,
    scheduler: sch,
    console: () => {},
    channelOn: () => true,
    fid: () => 42,
  });
  cmd.dataHandler = { onData: (name, bytes) => received.push([name, [...bytes]]) };
  cleanup.push(() => {
    // Pending timers go first, so a scheduled reconnect cannot open a new socket while the server
    // is being taken down.
    sch.unscheduleAllCallbacks();
    cmd.disConnect();
    for (const p of peers) p.terminate();
    wss.close();
  });
  return { port, key, frames, peers, received, cmd };
}

describe("LumeriaCmd over loopback", () => {
  it("logs in under the port key, hands frames to the data handler and reconnects after a close", async () => {
    const s = await loopback();
    s.cmd.init(`ws://127.0.0.1:${s.port}`, s.port, 7, "secret-token", "361", 3, "");
    await until(() => s.frames.length === 1);
    const [name, payload] = s.frames[0].split("|");
    expect(name).toBe("LoginByID");
    const bytes = Base64.decodeBytes(payload);
    const login = decodeMessage<lumeria.LoginByID>("lumeria.LoginByID", bytes.ok ? bytes.value : undefined);
    expect(login.ok && login.value).toMatchObject({
      uid: 7,
      token: "secret-token",
      version: "361",
      type: 3,
      fid: 42,
    });

    const peer = s.peers[0];
    // Three cases of the parser: an empty payload yields empty bytes, a frame without a bar is
    // dropped, and anything after a second bar is ignored. "AQID" is Base64 for 1, 2, 3, so three
    // sends give two received entries.
    peer.send(Ruby.instance.toWsRuby("Heartbeat|", s.key));
    peer.send(Ruby.instance.toWsRuby("no bar here", s.key));
    peer.send(Ruby.instance.toWsRuby("Foo|AQID|tail", s.key));
    await until(() => s.received.length === 2);
    expect(s.received).toEqual([
      ["Heartbeat", []],
      ["Foo", [1, 2, 3]],
    ]);
    expect(s.cmd.isOnline).toBe(true);

    peer.close();
    // A second peer proves the reconnect, and a second frame proves that the new connection logs
    // in again without another init call.
    await until(() => s.peers.length === 2 && s.frames.length === 2);
    expect(s.frames[1].startsWith("LoginByID|")).toBe(true);
  });
});
