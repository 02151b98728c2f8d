import type { Result } from "../base/Result.js";
import type { httpresp } from "./Proto.js";
import { messageFromJsonText, messageFromJsonValue, messageToJsonText } from "./ProtoJson.js";

// JSON form of the player record, as the local copy keeps it.

const RECORD = "httpresp.AccountLoginResp";

export const encodeRecordJson = (record: httpresp.IAccountLoginResp): Result<string> =>
  messageToJsonText(RECORD, record);

export const decodeRecordJson = (text: string): Result<httpresp.AccountLoginResp> =>
  messageFromJsonText<httpresp.AccountLoginResp>(RECORD, text);

export const recordFromJsonValue = (value: unknown): Result<httpresp.AccountLoginResp> =>
  messageFromJsonValue<httpresp.AccountLoginResp>(RECORD, value);
