// Where the top bar's two columns of feature buttons stand. They hang below the bar, but never
// over the bus stop and the nameplate by the road, and shrink rather than run into the claw and
// the worker cat above the dock.

/** Screen heights in design units, y up from the screen's centre. */
export interface ColumnRoom {
  /** Centre of the top bar. */
  barY: number;
  /** The highest top a column may have below the bar. */
  barBottom: number;
  /** The lowest edge of the road's buildings on screen at the start camera. */
  fieldFront: number;
  /** The lowest bottom a column may reach. */
  floor: number;
}

export interface ColumnFrame {
  /** The columns' top in the bar's space. */
  y: number;
  /** Scale of a column so that its buttons fit between top and floor. */
  scale: number;
}

/** Gap kept between a column and the buildings above it. */
export const FIELD_GAP = 16;
/** A column never shrinks below this. */
const MIN_SCALE = 0.6;

/** Top and scale of a column of `count` buttons of height `btn` with `spacing` between them. */
export function featureColumnFrame(
  room: ColumnRoom,
  count: number,
  btn: number,
  spacing: number,
): ColumnFrame {
  const top = Math.min(room.barBottom, room.fieldFront - FIELD_GAP);
  const natural = count * btn + Math.max(0, count - 1) * spacing;
  const space = top - room.floor;
  const scale = natural > space && natural > 0 ? Math.max(MIN_SCALE, space / natural) : 1;
  return { y: top - room.barY, scale };
}
