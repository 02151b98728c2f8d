// Per account, the last stored record bytes known to read as a whole record in this process:
// written by the server itself, or read whole once. A login of unchanged bytes need not read
// them again. At most `MAX` accounts are kept, the least recently noted first out.

const MAX = 10_000;
const known = new Map<number, Uint8Array>();

export function noteGoodRecord(uid: number, bytes: Uint8Array): void {
  known.delete(uid);
  if (known.size >= MAX) known.delete(known.keys().next().value as number);
  known.set(uid, bytes);
}

export function isKnownGoodRecord(uid: number, bytes: Uint8Array): boolean {
  const k = known.get(uid);
  return k !== undefined && k.length === bytes.length && Buffer.compare(k, bytes) === 0;
}
