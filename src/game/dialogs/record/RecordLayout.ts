// The two forms of the recording prompt: tall with the reward picture, compact without.

export interface RecordLayout {
  titleY: number;
  closeY: number;
  wordY: number;
  wordH: number;
  back2Y: number;
  textY: number;
  bgH: number;
  btnY: number;
  picture: boolean;
}

export const TALL: RecordLayout = {
  titleY: 263.456,
  closeY: 250.057,
  wordY: 58.612,
  wordH: 296,
  back2Y: 55.49,
  textY: 158.805,
  bgH: 508,
  btnY: -151.635,
  picture: true,
};

export const COMPACT: RecordLayout = {
  titleY: 204.109,
  closeY: 191.649,
  wordY: 58.612,
  wordH: 174,
  back2Y: -0.755,
  textY: 58.612,
  bgH: 388,
  btnY: -94.309,
  picture: false,
};

/** Share states: 0 pays 20 gems, 1 pays 500 fish-coins, 2 paid. */
export const ShareStatus = { GEMS: 0, COINS: 1, PAID: 2 } as const;
