/*
 * Checks that oversized lists in server replies come back cut to LIST_BOUNDS. A loopback HTTP
 * server decodes each request's wire form, looks up a reply encoded beforehand by request name,
 * and sends it back under the request's key. The test calls the real client against it and
 * inspects the decoded replies. Server and endpoint are shared by the suite, set up once before it
 * and closed after it.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FetchHttpPort } from "../../../server/testing/FetchHttpPort";
import { decodeWire, encodeWire } from "../../../server/WireCodec";
import { encodeReply } from "../proto/Envelope";
import type { httpresp } from "../proto/Proto";
import { LIST_BOUNDS } from "./ReplyLists";
import { Ruby } from "./Ruby";
import { RecordingHooks } from "./testing/RecordingHooks";
import { VornicWeb } from "./VornicWeb";

// A server that answers every list with 30,000 rows, over loopback: the game reads only the
// rows it can use.

const ROWS = 30_000;
let server: Server;
let endpoint: string;

/** Each list request's reply, 30,000 rows to every list in it. */
function replies(): Record<string, httpresp.IBaseResp> {
  // Rows are numbered from 1, so a surviving row's id also tells its position in the list that was
  // sent.
  const n = Array.from({ length: ROWS }, (_x, i) => i + 1);
  // The same object serves as friend and world list; each is encoded separately, so each must
  // reach its own limit.
  const rank = { self: { rankId: 0, uid: 1 }, items: n.map((i) => ({ rankId: i, uid: i })) };
  return {
    mailReq: {
      code: 200,
      mailResp: {
        items: n.map((i) => ({ id: i, status: i === ROWS ? 0 : 1, type: 3 })),
        noticeItems: n.map((i) => ({ width: i, height: 1 })),
      },
    },
    rankingListReq: { code: 200, rankingListResp: { friendList: rank, worldList: rank } },
    introduceReq: { code: 200, introduceResp: { items: n.map((i) => ({ uid: i })) } },
    friendListReq: { code: 200, friendListResp: { items: n.map((i) => ({ uid: i })) } },
  };
}

beforeAll(async () => {
  // Encoding once up front keeps the large replies from being rebuilt per request, and an encoding
  // failure stops the suite here instead of surfacing as an odd reply.
  const bytes = new Map(
    Object.entries(replies()).map(([name, r]) => {
      const b = encodeReply(r);
      if (!b.ok) throw new Error(b.error);
      return [name, b.value];
    }),
  );
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://local");
      // latin1 maps each body byte to one character, so binary content reaches the decoder
      // unchanged.
      const wire = decodeWire(url.searchParams, Buffer.concat(chunks).toString("latin1"), {
        nowSec: Math.floor(Date.now() / 1000),
        maxSkewSec: 300,
      });
      if (!wire.ok) {
        res.writeHead(wire.status).end();
        return;
      }
      // The reply reuses the name and key decoded from the request. A name without a prepared
      // reply gets an empty body.
      res.writeHead(200).end(encodeWire(wire.name, wire.key, bytes.get(wire.name) ?? new Uint8Array()));
    });
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/viza_357/ba`;
});

afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
});

describe("lists in a reply", () => {
  it("are read up to what the game uses, whatever the server sends", async () => {
    const hooks = new RecordingHooks(endpoint, "device");
    hooks.initScene = false;
    hooks.mainUi = true;
    const web = new VornicWeb(new FetchHttpPort(), hooks, new Ruby());
    const mail = (await web.mailReq())?.mailResp;
    // Comparing the ids, not just the count, shows that the first 50 rows are kept in their order.
    expect(mail?.items?.map((m) => m.id)).toEqual(
      Array.from({ length: LIST_BOUNDS.mails }, (_x, i) => i + 1),
    );
    expect(mail?.noticeItems).toHaveLength(LIST_BOUNDS.notices);
    const ranks = (await web.rankingListReq())?.rankingListResp;
    // Both rankings keep the full 200 rows; a count shared between them would leave the second
    // list short.
    expect(ranks?.worldList?.items).toHaveLength(LIST_BOUNDS.ranking);
    expect(ranks?.friendList?.items).toHaveLength(LIST_BOUNDS.ranking);
    // The player's own entry sits beside the rows, not among them, so cutting the list must leave
    // it intact.
    expect(ranks?.worldList?.self?.uid).toBe(1);
    expect((await web.introduceReq())?.introduceResp?.items).toHaveLength(LIST_BOUNDS.recommended);
    const friends = (await web.friendListReq(0))?.friendListResp?.items;
    // With uids running from 1, a last uid of 200 confirms both the length and that the leading
    // rows were kept.
    expect(friends?.at(-1)?.uid).toBe(LIST_BOUNDS.friends);
  });
});
