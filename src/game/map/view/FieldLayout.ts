// Where the field's fixed buildings stand and where the map camera looks first (world units).

/** Where the world camera looks first, and its zoom: the first area with the lobby and nameplate. */
export const MAP_START = { x: 60, y: 820 };
export const MAP_ZOOM = 0.7;
/** Where a reset puts the map camera (the lessons look from here). */
export const DEFAULT_CAMERA = { x: 57, y: 800 };
/** The bus stop and the nameplate by the road: centre and size. */
export const BUS_STOP = { x: 470, y: 1430, w: 200, h: 150 };
export const DOORPLATE = { x: -360, y: 1450, w: 240, h: 160 };
/** The lowest edge of the road's tappable buildings. */
export const FIELD_FRONT_Y = Math.min(BUS_STOP.y - BUS_STOP.h / 2, DOORPLATE.y - DOORPLATE.h / 2);

/** The road's buildings' lowest edge on screen (design units above the centre) at either start camera. */
export const FIELD_FRONT_ON_SCREEN = (FIELD_FRONT_Y - Math.max(MAP_START.y, DEFAULT_CAMERA.y)) * MAP_ZOOM;
