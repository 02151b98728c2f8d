/** A stand-in for a hub slot with only the members a test drives; the others are absent. */
export function stub<T extends object>(members: Partial<T>): T {
  return members as T;
}
