import type { Result } from "../base/Result.js";
import type { httpresp } from "./Proto.js";
import { messageFromJsonText, messageFromJsonValue, messageToJsonText } from "./ProtoJson.js";

// JSON form of the game configuration, as the config asset holds it.

const CONFIG = "httpresp.GameConfig";

export const encodeConfigJson = (config: httpresp.IGameConfig, indent?: number): Result<string> =>
  messageToJsonText(CONFIG, config, indent);

export const decodeConfigJson = (text: string): Result<httpresp.GameConfig> =>
  messageFromJsonText<httpresp.GameConfig>(CONFIG, text);

/** For an asset loader that hands over the parsed JSON. */
export const configFromJsonValue = (value: unknown): Result<httpresp.GameConfig> =>
  messageFromJsonValue<httpresp.GameConfig>(CONFIG, value);
