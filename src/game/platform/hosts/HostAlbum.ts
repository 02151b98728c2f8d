import type { HostGame } from "./HostGame";
import { errorText, quiet } from "./port/HostCallbacks";
import type { AlbumHost, TempFileCanvas } from "./port/HostObjects";

/** Design height of the photo; the cut covers it, centred vertically. */
const DESIGN_H = 1334;
/** Where the photo node waits out of view. */
const PHOTO_AWAY_X = 750;
/** The photo is cut this long after it moves into view. */
const CUT_DELAY_S = 1;

/**
 * Saves the photo mode's picture to the album. Asks for the album permission when it is not
 * granted; refused or unreadable, nothing is saved. `onSaved` runs without a path either way.
 */
export function saveToAlbum(
  host: AlbumHost,
  canvas: TempFileCanvas | null,
  game: HostGame,
  scope: string,
  capture: unknown,
  photoNode: unknown,
  onSaved: (path?: string) => void,
): void {
  const save = () => {
    game.photo.movePhoto(photoNode, 0);
    game.photo.later(capture, CUT_DELAY_S, () => {
      try {
        const info = host.getSystemInfoSync();
        const w = info.screenWidth * info.pixelRatio;
        const h = (DESIGN_H * w) / game.photo.visibleWidth();
        const filePath = canvas?.toTempFilePathSync({
          x: 0,
          y: (info.screenHeight * info.pixelRatio - h) / 2,
          width: w,
          height: h,
          destWidth: w,
          destHeight: h,
        });
        if (filePath) host.saveImageToPhotosAlbum({ filePath, ...quiet("saveImageToPhotosAlbum") });
      } catch (e) {
        game.log("ERR", `album save: ${errorText(e)}`);
      }
      onSaved();
      game.photo.movePhoto(photoNode, PHOTO_AWAY_X);
    });
  };
  host.getSetting({
    success: (res) => {
      if (res?.authSetting?.[scope]) {
        save();
        return;
      }
      host.authorize({ scope, success: save, fail: () => onSaved() });
    },
    fail: () => onSaved(),
  });
}
