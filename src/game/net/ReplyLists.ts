import protobuf from "protobufjs/minimal.js";

// How many rows of each list in a reply the game reads: the mailbox shows five mails and counts
// the open ones, the rankings and the friend strip scroll through a few hundred at most. Rows past
// these are dropped from the reply's bytes before it is decoded, so a huge list costs a walk
// over its bytes, never its objects.

interface ListRule {
  /** Rows kept of a repeated field. */
  keep?: number;
  /** Rules of the fields inside a message field. */
  inner?: Readonly<Record<number, ListRule>>;
}

export const LIST_BOUNDS = { mails: 50, notices: 20, ranking: 200, friends: 200, recommended: 50 } as const;

// Each list counts its own rows: one rule object per list.
const rankList = (): ListRule => ({ inner: { 2: { keep: LIST_BOUNDS.ranking } } });

// Field numbers of httpresp.BaseResp and the replies inside it.
const REPLY: Readonly<Record<number, ListRule>> = {
  9: { inner: { 1: { keep: LIST_BOUNDS.mails }, 2: { keep: LIST_BOUNDS.notices } } },
  10: { inner: { 1: rankList(), 2: rankList() } },
  11: { inner: { 1: { keep: LIST_BOUNDS.recommended } } },
  15: { inner: { 1: { keep: LIST_BOUNDS.friends } } },
};

const LEN = 2;

/** The reply's bytes with its lists cut to what the game reads; the same bytes when none is longer. */
export function boundReplyLists(bytes: Uint8Array): Uint8Array {
  return prune(bytes, REPLY, new Map()) ?? bytes;
}

// Counts are kept per rule over the whole reply, so a list split over repeated chunks of its
// message is bounded as one. Bytes that do not walk are left to the decoder to refuse.
function prune(
  bytes: Uint8Array,
  rules: Readonly<Record<number, ListRule>>,
  counts: Map<ListRule, number>,
): Uint8Array | undefined {
  const r = protobuf.Reader.create(bytes);
  const parts: Uint8Array[] = [];
  let from = 0;
  try {
    while (r.pos < r.len) {
      const at = r.pos;
      const tag = r.uint32();
      const rule = rules[tag >>> 3];
      if (rule === undefined || (tag & 7) !== LEN) {
        r.skipType(tag & 7);
        continue;
      }
      const length = r.uint32();
      const body = r.pos;
      if (body + length > r.len) return undefined;
      r.pos = body + length;
      if (rule.keep !== undefined) {
        const n = counts.get(rule) ?? 0;
        counts.set(rule, n + 1);
        if (n < rule.keep) continue;
        parts.push(bytes.subarray(from, at));
        from = r.pos;
      } else if (rule.inner !== undefined) {
        const inner = prune(bytes.subarray(body, body + length), rule.inner, counts);
        if (inner === undefined) continue;
        parts.push(
          bytes.subarray(from, at),
          protobuf.Writer.create().uint32(tag).uint32(inner.length).finish(),
          inner,
        );
        from = r.pos;
      }
    }
  } catch {
    return undefined;
  }
  if (parts.length === 0) return undefined;
  parts.push(bytes.subarray(from));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
