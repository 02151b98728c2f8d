// The traffic report's figures: the customer window and the day's counters.

export interface TrafficInput {
  /** Customers allowed per window. */
  limit: number;
  /** Customers let in during this window. */
  letIn: number;
  /** Seconds left in this window. */
  secondsLeft: number;
  /** Today's counters: customers generated, served, and coins earned. */
  visitors: number;
  served: number;
  income: number;
}

export interface TrafficFigures {
  /** Customers still to come in this window. */
  left: number;
  time: string;
  visitors: number;
  served: number;
  income: number;
  /** Served per visitor in whole per cent; served may exceed today's visitors (guests from yesterday). */
  satisfaction: number;
}

const pad2 = (n: number): string => String(n).padStart(2, "0");

/** Hours, then minutes and seconds of two digits: 307 s reads "0:05:07". */
export function windowTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 3600)}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

export function trafficFigures(i: TrafficInput): TrafficFigures {
  return {
    left: i.limit - i.letIn,
    time: windowTime(i.secondsLeft),
    visitors: i.visitors,
    served: i.served,
    income: Math.floor(i.income),
    satisfaction: i.visitors > 0 ? Math.round((100 * i.served) / i.visitors) : 0,
  };
}
