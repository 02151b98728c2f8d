// Whether a node's box lies inside the world camera's view.

export interface ViewBox {
  /** The node's anchor point relative to the camera, in map units. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Out of view when the box lies wholly beyond one edge of the visible screen at that zoom. */
export function inView(box: ViewBox, zoom: number, screenW: number, screenH: number): boolean {
  const z = zoom > 0 ? zoom : 1;
  const hw = screenW / (2 * z);
  const hh = screenH / (2 * z);
  const halfW = box.width / 2;
  const halfH = box.height / 2;
  return !(box.x - halfW > hw || box.x + halfW < -hw || box.y - halfH > hh || box.y + halfH < -hh);
}
