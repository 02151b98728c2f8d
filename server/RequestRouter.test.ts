/*
 * Calls the router directly with random bytes under known and unknown request names, with no HTTP
 * and no signature, so the replay guard takes no part. The replies must decode as refusals and the
 * store must end as it began.
 */
import fc from "fast-check";
import { afterAll, describe, expect, it } from "vitest";
import { decodeReply } from "../src/game/proto/Envelope";
import { GameDb } from "./GameDb";
import { RequestRouter } from "./RequestRouter";
import { serverSettingsFromEnv } from "./ServerSettings";
import { fallbackTemplate } from "./StartingRecord";

const db = new GameDb(":memory:");
const router = new RequestRouter({
  db,
  settings: { ...serverSettingsFromEnv({}), dbPath: ":memory:" },
  config: {},
  newPlayer: fallbackTemplate(),
  nowMs: () => 1_700_000_000_000,
  publicUrl: "",
});

afterAll(() => db.close());

describe("RequestRouter on random input", () => {
  it("always answers a decodable refusal and stores nothing", () => {
    // Taken once before the runs and compared after them, so a write by any single input shows.
    const before = db.fingerprint();
    fc.assert(
      fc.property(
        fc.constantFrom("mailReq", "regReq", "syncUserData", "LogReq", "x"),
        fc.uint8Array({ maxLength: 200 }),
        (name, bytes) => {
          const reply = decodeReply(router.handle(name, bytes));
          expect(reply.ok).toBe(true);
          // The expect above does not narrow the type; this test does.
          if (reply.ok) expect(reply.value.code).not.toBe(200);
        },
      ),
    );
    expect(db.fingerprint()).toBe(before);
  });
});
