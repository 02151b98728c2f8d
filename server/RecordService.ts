/*
 * The handlers read their part of the envelope and write through ctx.db under the acting account,
 * answering an empty object that the router sends as code 200. Overlong log texts are cut and
 * kept, while feedback or device facts that do not fit are refused whole.
 */
import { Bounds, cut, fits } from "./Bounds";
import { type Acting, type Answer, refuse, type ServerContext } from "./ServerContext";

// Requests that only leave a trace: the log batch, feedback, shares and device facts.

export function logBatch(ctx: ServerContext, who: Acting): Answer {
  const data = who.envelope.logReq?.data ?? [];
  // Counted before the write, so an oversized batch stores nothing at all; a missing logReq passes
  // as an empty list.
  if (data.length > Bounds.logBatch) return refuse(413, "too many log entries");
  ctx.db.addLogs(
    who.account.uid,
    data.map((d) => ({
      type: cut(d.type, Bounds.logType),
      content: cut(d.content, Bounds.logContent),
      time: cut(d.time, Bounds.shortText),
      scene: cut(d.scene, Bounds.shortText),
    })),
  );
  return {};
}

export function feedback(ctx: ServerContext, who: Acting): Answer {
  const desc = who.envelope.feedbackReq?.desc ?? "";
  // Blank text is refused, but trim serves this test alone: what is stored keeps its outer spaces.
  if (!fits(desc, Bounds.text) || desc.trim() === "") return refuse(400, "bad feedback");
  ctx.db.addNote(who.account.uid, "feedback", desc, ctx.nowMs());
  return {};
}

export function share(ctx: ServerContext, who: Acting): Answer {
  ctx.db.countShare(who.account.uid, "share");
  return {};
}

export function shareRecord(ctx: ServerContext, who: Acting): Answer {
  ctx.db.countShare(who.account.uid, "record");
  return {};
}

export function systemInfo(ctx: ServerContext, who: Acting): Answer {
  const r = who.envelope.systemInfoReq!;
  const fields = [r.brand, r.model, r.system, r.platform];
  if (!fields.every((f) => fits(f, Bounds.shortText))) return refuse(400, "bad device info");
  // JSON.stringify leaves out properties that are undefined, so a stored note may lack some keys.
  const body = JSON.stringify({
    brand: r.brand,
    model: r.model,
    system: r.system,
    platform: r.platform,
    scene: r.scene,
    benchmarkLevel: r.benchmarkLevel,
  });
  ctx.db.addNote(who.account.uid, "system", body, ctx.nowMs());
  return {};
}
