// The fog over plot areas 1 to 5 of the map lifts area by area with the player's level.

export const FOG_LEVELS: readonly { name: string; level: number }[] = [
  { name: "area1", level: 21 },
  { name: "area2", level: 45 },
  { name: "area3", level: 69 },
  { name: "area4", level: 93 },
  { name: "area5", level: 117 },
];

/** Opacity (0-255) of a map layer at a level: a fog layer is clear once its level is reached. */
export function layerOpacity(layerName: string, level: number): number {
  for (const f of FOG_LEVELS) if (layerName.includes(f.name)) return level >= f.level ? 0 : 255;
  return 255;
}
