/*
 * Checks what the uploader does with its queue when an upload is refused, succeeds, fails or
 * overlaps another. The fake sender records each batch and leaves its promise open until the test
 * answers it, so entries can be logged while an upload is in flight. The setup caps the queue at 5
 * to keep the overflow case small.
 */
import { describe, expect, it } from "vitest";
import { type LogBuffer, type LogEntry, LogUploader } from "./LogUploader";

const entry = (type: string): LogEntry => ({ type, content: "", time: "0", scene: "Main" });

function setup(ids = { settingsUid: 7, recordUserId: 7 }) {
  const queue: LogBuffer = { data: [] };
  const sent: LogEntry[][] = [];
  const replies: Array<(ok: boolean) => void> = [];
  const uploader = new LogUploader(
    queue,
    () => ids,
    (batch) => {
      sent.push(batch);
      // Resolvers are stored in the order of sending, so `replies[0]` answers the first batch and
      // `replies[1]` the second.
      return new Promise<boolean>((resolve) => replies.push(resolve));
    },
    5,
  );
  return { queue, sent, replies, uploader };
}

describe("LogUploader", () => {
  it.each([
    ["an empty queue", { settingsUid: 7, recordUserId: 7 }, 0, "empty"],
    ["no registration yet", { settingsUid: 0, recordUserId: 7 }, 2, "no-account"],
    ["a record without user id", { settingsUid: 7, recordUserId: 0 }, 2, "no-account"],
  ])("sends nothing for %s and keeps the entries", async (_name, ids, queued, outcome) => {
    const { queue, sent, uploader } = setup(ids);
    for (let i = 0; i < queued; i++) queue.data.push(entry(`e${i}`));
    expect(await uploader.report()).toBe(outcome);
    expect(sent).toEqual([]);
    expect(queue.data).toHaveLength(queued);
  });

  it("waits while there is no record to read", async () => {
    const queue: LogBuffer = { data: [entry("a")] };
    const uploader = new LogUploader(
      queue,
      () => {
        // The gate is asked before the queue is emptied, so a throw here leaves the entry in place
        // for a later upload.
        throw new Error("no record");
      },
      async () => true,
    );
    expect(await uploader.report()).toBe("no-account");
    expect(queue.data).toHaveLength(1);
  });

  it("removes exactly the entries a good upload sent", async () => {
    const { queue, sent, replies, uploader } = setup();
    queue.data.push(entry("a"), entry("b"));
    const done = uploader.report();
    // `report` runs up to its first `await` before it returns: the batch is already taken and
    // `queue.data` is a new array. This entry therefore misses the upload.
    queue.data.push(entry("c"));
    replies[0](true);
    expect(await done).toBe("sent");
    expect(sent[0].map((e) => e.type)).toEqual(["a", "b"]);
    expect(queue.data.map((e) => e.type)).toEqual(["c"]);
  });

  it("puts a failed batch, in order, behind the entries logged meanwhile", async () => {
    const { queue, replies, uploader } = setup();
    queue.data.push(entry("a"), entry("b"));
    const done = uploader.report();
    queue.data.push(entry("c"));
    replies[0](false);
    expect(await done).toBe("requeued");
    expect(queue.data.map((e) => e.type)).toEqual(["c", "a", "b"]);
  });

  it("never sends an entry twice while two uploads are in flight", async () => {
    const { queue, sent, replies, uploader } = setup();
    queue.data.push(entry("a"));
    const first = uploader.report();
    queue.data.push(entry("b"));
    const second = uploader.report();
    // Both uploads are still open here; the second found only "b", because the first had taken "a"
    // out at its start.
    replies[0](true);
    replies[1](true);
    await Promise.all([first, second]);
    expect(sent.map((b) => b.map((e) => e.type))).toEqual([["a"], ["b"]]);
  });

  it("drops the oldest failed entries while the server stays unreachable", async () => {
    const { queue, replies, uploader } = setup();
    for (let i = 0; i < 4; i++) queue.data.push(entry(`old${i}`));
    const done = uploader.report();
    for (let i = 0; i < 3; i++) queue.data.push(entry(`new${i}`));
    replies[0](false);
    await done;
    // Three new entries leave room for 5 - 3 = 2, so the failed batch of four is cut from index 2
    // and keeps its newest two.
    expect(queue.data.map((e) => e.type)).toEqual(["new0", "new1", "new2", "old2", "old3"]);
  });
});
