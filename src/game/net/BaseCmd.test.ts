/*
 * Drives the command channel with fake sockets and timers, so lost connections, retries and the
 * send cache can be tested without a network or real waiting. `rig` exposes every socket the
 * channel opens and every retry it plans; a test calls `init`, then opens or breaks a socket by
 * hand and runs the retries. The last suite mounts the channel in a scene instead, to test it on
 * its own timers.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { Harness } from "../../engine/testing";
import { BaseCmd } from "./BaseCmd";
import type { CmdScheduler, CmdSocket } from "./CmdSocket";
import { Ruby } from "./Ruby";

class FakeSocket implements CmdSocket {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Only notes the call and fires no `onclose`; tests trigger that event themselves.
   */
  close() {
    this.closed = true;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
}

class FakeScheduler implements CmdScheduler {
  pending: Array<{ fn: () => void; s: number }> = [];
  scheduleOnce(fn: () => void, s: number) {
    this.pending.push({ fn, s });
  }
  unscheduleAllCallbacks() {
    this.pending = [];
  }
  /**
   * The list is swapped out first, so a retry planned by a callback waits for the next run instead
   * of joining this loop.
   */
  run() {
    const p = this.pending;
    this.pending = [];
    for (const x of p) x.fn();
  }
}

function rig(opts: { throwOnOpen?: boolean } = {}) {
  const sockets: FakeSocket[] = [];
  const logs: string[] = [];
  const sch = new FakeScheduler();
  // Assigned after construction, so the fake scheduler replaces the default, which is the
  // component itself.
  const cmd = Object.assign(new BaseCmd(), {
    socketFactory: () => {
      if (opts.throwOnOpen) throw new Error("no");
      const s = new FakeSocket();
      sockets.push(s);
      return s;
    },
    scheduler: sch,
    log: (t: string, c: string) => logs.push(`${t} ${c}`),
    console: () => {},
    channelOn: () => true,
  });
  return { cmd, sockets, sch, logs };
}

describe("BaseCmd", () => {
  it("caches frames sent before open, unenciphered, and sends them only on resumeCache", () => {
    const { cmd, sockets } = rig();
    cmd.init("ws://x", 8080, 1, "t", "v", 1, "");
    cmd.send("A|AA==");
    // Any frame containing "LoginByID" is kept out of the cache, hence its absence from the list
    // below.
    cmd.send("LoginByID|AA==");
    cmd.send("B|AA==");
    expect(cmd._cache).toEqual(["A|AA==", "B|AA=="]);
    sockets[0].open();
    // Opening alone sends nothing, because the base class's `_sendLoginByID` is empty and cached
    // frames wait for `resumeCache`.
    expect(sockets[0].sent).toEqual([]);
    cmd.resumeCache();
    // `init` derives the key from the port as text, so the same key made here must turn the sent
    // frames back into plain ones.
    const key = Ruby.instance.newGem("8080");
    expect(sockets[0].sent.map((w) => Ruby.instance.fromWsRuby(w, key))).toEqual(["A|AA==", "B|AA=="]);
    expect(cmd._cache).toEqual([]);
  });

  it("resumeCache keeps the order and caches again what still cannot go", () => {
    const { cmd } = rig();
    cmd._cache = ["1|", "2|"];
    // Without a socket each frame returns to the cache. `resumeCache` puts a new array in place
    // first; looping over the one being refilled would never end.
    cmd.resumeCache();
    expect(cmd._cache).toEqual(["1|", "2|"]);
  });

  it.each([
    ["an error", (s: FakeSocket) => s.onerror?.({}), 4],
    ["a close", (s: FakeSocket) => s.onclose?.({}), 4],
  ])("%s reconnects after %d s", (_n, hit, delay) => {
    const { cmd, sockets, sch } = rig();
    cmd.init("ws://x", 1, 1, "t", "v", 1, "");
    sockets[0].open();
    hit(sockets[0]);
    expect(cmd.isOnline).toBe(false);
    // A single entry, as `tryReConnect` clears older timers before it plans its own.
    expect(sch.pending.map((p) => p.s)).toEqual([delay]);
    sch.run();
    expect(sockets).toHaveLength(2);
  });

  it("disConnect detaches the socket, so its close starts no reconnect", () => {
    const { cmd, sockets, sch } = rig();
    cmd.init("ws://x", 1, 1, "t", "v", 1, "");
    const s = sockets[0];
    cmd.disConnect();
    expect(s.closed).toBe(true);
    s.onclose?.({});
    expect(sch.pending).toEqual([]);
    // The socket is still held but was never opened, so the frame is cached, not sent.
    cmd.send("X|");
    expect(cmd._cache).toEqual(["X|"]);
  });

  it("an empty address retries after 5 s; a throwing open after 2 s and logs", () => {
    const a = rig();
    a.cmd.init("", 1, 1, "t", "v", 1, "");
    expect(a.sch.pending.map((p) => p.s)).toEqual([5]);
    const b = rig({ throwOnOpen: true });
    b.cmd.init("ws://x", 1, 1, "t", "v", 1, "");
    expect(b.sch.pending.map((p) => p.s)).toEqual([2]);
    expect(b.logs).toEqual(["ERR ws error"]);
  });

  it("stays off while its setting is off", () => {
    const sockets: FakeSocket[] = [];
    // `channelOn` is left out here, so the default that reads `NetSettings` decides.
    const cmd = Object.assign(new BaseCmd(), {
      socketFactory: () => {
        const s = new FakeSocket();
        sockets.push(s);
        return s;
      },
      scheduler: new FakeScheduler(),
      console: () => {},
    });
    cmd.init("ws://x", 1, 1, "t", "v", 1, "");
    expect(sockets).toHaveLength(0);
  });
});

describe("BaseCmd as a component", () => {
  it("retries on its own timers, and its end stops the retries", () => {
    const h = new Harness();
    const sockets: FakeSocket[] = [];
    let cmd!: BaseCmd;
    h.runScene((scene) => {
      const node = new Node("Cmd");
      scene.addChild(node);
      cmd = node.addComponent(BaseCmd, {
        socketFactory: () => {
          const s = new FakeSocket();
          sockets.push(s);
          return s;
        },
        console: () => {},
        channelOn: () => true,
      });
    });
    h.step();
    cmd.init("ws://x", 1, 1, "t", "v", 1, "");
    sockets[0].onerror?.({});
    // 3.9 s falls just short of the 4 s delay; the further 0.2 s passes it and opens the second
    // socket.
    h.advance(3.9);
    expect(sockets).toHaveLength(1);
    h.advance(0.2);
    expect(sockets).toHaveLength(2);
    // Destroying the node runs `onDestroy`, which cancels the timers and closes the current
    // socket, so no third one appears.
    cmd.node.destroy();
    h.advance(10);
    expect(sockets).toHaveLength(2);
    expect(sockets[1].closed).toBe(true);
  });
});
