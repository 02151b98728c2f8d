// Texts of durations for countdown labels.

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "00:00" for nothing; mm:ss below an hour, hh:mm:ss from one hour on (hours may be longer). */
export function durationText(seconds: number): string {
  const n = Math.floor(seconds);
  if (n <= 0) return "00:00";
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = n % 60;
  return h > 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
}

/** mm:ss, or hh:mm:ss with the flag; without it whole hours are dropped. */
export function formatSec(seconds: number, withHours = false): string {
  const m = Math.floor(seconds / 60) % 60;
  const h = Math.floor(seconds / 3600);
  const s = seconds % 60;
  return withHours ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
}
