import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { PlayFabAction } from "./PlayFabAction";
import { PlayFabApi } from "./PlayFabApi";

export { PlayFabAction };

/** The game's thin layer over the PlayFab client API. */
export class PlayFabWrapper {
  static readonly Action = PlayFabAction;
  static readonly Api = PlayFabApi;

  /**
   * The custom id under which the device logs in. It is derived one way from the account key, so
   * the key itself never reaches the outside service while the id stays the same per device.
   */
  static customIdFor(accountKey: string): string {
    return bytesToHex(sha256(utf8ToBytes(`playfab-custom-id:${accountKey}`))).slice(0, 32);
  }
}
