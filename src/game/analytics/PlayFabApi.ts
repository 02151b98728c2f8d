/*
 * Puts a login gate and an event queue in front of a replaceable PlayFab client, with all state
 * held in static fields. Requests funnel through _callByName, which turns the client's
 * result-or-error answer, or an exception, into one ok flag. Events logged before the login wait
 * in _logCache, and a successful login flushes them. A title id has to be set on the client before
 * init, because init copies it into the login request.
 */
import { PlayFabAction } from "./PlayFabAction";
import { type PlayFabClientPort, PlayFabHttpClient } from "./PlayFabClient";

type Request = Record<string, unknown>;

const CACHE_LIMIT = 10;

/**
 * Logs the device in, runs named client calls once logged in, and writes player events, keeping
 * the last few that come before the login. No failure here reaches the player or stops the game.
 */
export class PlayFabApi {
  static debug = false;
  /**
   * Events waiting for a login, oldest first.
   */
  static _logCache: Request[] = [];
  static client: PlayFabClientPort = new PlayFabHttpClient();

  static setTitleId(titleId: string): void {
    PlayFabApi.client.titleId = titleId;
  }

  static hasTitleId(): boolean {
    return PlayFabApi.client.titleId !== "";
  }

  /** Logs in with a custom id (creating the account when missing); onDone runs whatever the answer. */
  static init(customId: string, onDone: () => void): void {
    // Guards against a second answer: if the callback throws while the client is still inside
    // call, _callByName catches that and reports a failure through the same callback.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      onDone();
    };
    const request = { TitleId: PlayFabApi.client.titleId, CustomId: customId, CreateAccount: true };
    PlayFabApi._call(PlayFabAction.LoginWithCustomID, request, (ok) => {
      if (ok) PlayFabApi._flush();
      finish();
    });
  }

  static excute(action: PlayFabAction, request: Request, onOk?: (data: unknown) => void): void {
    const name = PlayFabAction[action];
    // Looks the name up by the action's value; a value without a name ends the call silently.
    if (!name) return;
    if (!name.includes("Login") && !PlayFabApi.client.isClientLoggedIn()) return;
    PlayFabApi._call(action, request, (ok, data) => {
      if (!ok) {
        // A failure is logged only when the caller passed onOk, and onOk itself is not told.
        if (onOk) console.warn("[PlayFab]", name, "failed");
        return;
      }
      // Flushes before onOk, so waiting events are handed to the client ahead of calls the
      // callback makes.
      if (name.includes("Login")) PlayFabApi._flush();
      onOk?.(data);
    });
  }

  static log(eventName: string, body?: unknown): void {
    const request: Request = { EventName: eventName };
    // Text is wrapped, so "hello" becomes { data: "hello" }. Other values, null included, go as
    // they are, and undefined leaves Body out.
    if (body !== undefined) request.Body = typeof body === "string" ? { data: body } : body;
    if (PlayFabApi.client.isClientLoggedIn()) {
      PlayFabApi._write(request);
      return;
    }
    PlayFabApi._logCache.push(request);
    // Drops from the front: with ten events waiting, an eleventh pushes out the oldest.
    while (PlayFabApi._logCache.length > CACHE_LIMIT) PlayFabApi._logCache.shift();
  }

  static uploadData(key: string, value: unknown): void {
    if (!PlayFabApi.client.isClientLoggedIn()) return;
    // The empty callback means a refused upload leaves no trace unless debug is on.
    PlayFabApi._call(PlayFabAction.UpdateUserData, { Data: { [key]: value } }, () => {});
  }

  static testExcute(): void {
    PlayFabApi.excute(
      PlayFabAction.ExecuteCloudScript,
      { FunctionName: "excute", FunctionParameter: { name: "YOUR NAME" }, GeneratePlayStreamEvent: true },
      (data) => console.log("[PlayFab] cloud script", data),
    );
  }

  /** Writes the cached events once, in order; they leave the cache as they go. */
  private static _flush(): void {
    const cached = PlayFabApi._logCache;
    // Emptied before the writes start, so a flush begun meanwhile finds nothing to repeat. An
    // event whose write fails is not put back.
    PlayFabApi._logCache = [];
    for (const request of cached) PlayFabApi._write(request);
  }

  private static _write(request: Request): void {
    PlayFabApi._callByName("WritePlayerEvent", request, (ok) => {
      if (!ok) console.warn("[PlayFab] event not written", request.EventName);
    });
  }

  private static _call(
    action: PlayFabAction,
    request: Request,
    done: (ok: boolean, data?: unknown) => void,
  ): void {
    PlayFabApi._callByName(PlayFabAction[action], request, done);
  }

  private static _callByName(
    name: string,
    request: Request,
    done: (ok: boolean, data?: unknown) => void,
  ): void {
    if (PlayFabApi.debug) console.log("[PlayFab] call", name);
    try {
      PlayFabApi.client.call(name, request, (result, error) => {
        if (PlayFabApi.debug) console.log("[PlayFab] answer", name, error ? error.error : "ok");
        done(!error && !!result, result?.data);
      });
    } catch (e) {
      console.warn("[PlayFab] call failed to start", name, e);
      // A client that throws at once is reported like a refused call, so callers have one failure
      // path.
      done(false);
    }
  }
}
