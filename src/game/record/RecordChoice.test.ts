/*
 * Runs chooseRecord over a table of server records and local copies, checking the flag, the reason
 * and the record picked. The rows cover stamp order, missing or unreadable copies, another
 * account, and stamps in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { chooseRecord, type LocalCopy } from "./RecordChoice";

interface Rec {
  userID: number;
  timeStamp: number;
  lv: number;
}

/**
 * Level 3 here against 9 in the local copies makes a wrong pick visible in a failure.
 */
const server: Rec = { userID: 7, timeStamp: 1000, lv: 3 };
const copy = (userID: number, timeStamp: number): LocalCopy<Rec> => ({
  kind: "ok",
  record: { userID, timeStamp, lv: 9 },
});

describe("chooseRecord", () => {
  // Milliseconds are floored to seconds before comparing: 1,700,000,000,999 becomes 1,700,000,000
  // and ties with the server, while 1,700,000,001 beats a server stamp of 1,700,000,000,000.
  it.each<[string, Rec, LocalCopy<Rec>, boolean, string]>([
    ["equal stamps: the local copy", server, copy(7, 1000), true, "sameStamp"],
    ["local newer: the local copy", server, copy(7, 1500), true, "localNewer"],
    ["local older: the server's record", server, copy(7, 999), false, "serverNewer"],
    ["no local copy: the server's record", server, { kind: "none" }, false, "noLocal"],
    [
      "no local copy and a server stamp of 0",
      { ...server, timeStamp: 0 },
      { kind: "none" },
      false,
      "noLocal",
    ],
    [
      "unreadable local copy: the server's record",
      server,
      { kind: "unreadable", reason: "bad" },
      false,
      "unreadableLocal",
    ],
    ["another account's newer copy: the server's record", server, copy(8, 5000), false, "otherAccount"],
    // a stamp written in milliseconds is read as seconds
    [
      "server in ms, local a second later",
      { ...server, timeStamp: 1_700_000_000_000 },
      copy(7, 1_700_000_001),
      true,
      "localNewer",
    ],
    [
      "server in ms, local a second earlier",
      { ...server, timeStamp: 1_700_000_000_000 },
      copy(7, 1_699_999_999),
      false,
      "serverNewer",
    ],
    [
      "local in ms, as new as the server",
      { ...server, timeStamp: 1_700_000_000 },
      copy(7, 1_700_000_000_999),
      true,
      "sameStamp",
    ],
  ])("%s", (_name, srv, local, fromCache, reason) => {
    const choice = chooseRecord(srv, local);
    expect(choice.fromCache).toBe(fromCache);
    expect(choice.reason).toBe(reason);
    // toBe compares identity, so the choice must hand back the very object it was given, not a
    // rebuilt one with equal fields.
    expect(choice.record).toBe(fromCache && local.kind === "ok" ? local.record : srv);
  });
});
