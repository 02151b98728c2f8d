import { Env } from "../hub/Env";
import { BuildSettings } from "../settings/BuildSettings";

export interface PlayFabError {
  code: number;
  error: string;
  errorMessage: string;
}

/** What a call answers: the reply's `data` object as the service sent it. */
export type PlayFabData = Record<string, unknown>;

export type PlayFabCallback = (result: { data: PlayFabData } | null, error: PlayFabError | null) => void;

/** A reply body as far as the client reads it. */
interface PlayFabReply {
  code?: unknown;
  error?: unknown;
  errorMessage?: unknown;
  data?: PlayFabData;
}

/** The three things the wrapper needs of a PlayFab client. */
export interface PlayFabClientPort {
  titleId: string;
  isClientLoggedIn(): boolean;
  /** Runs one client call by name; the callback runs once, with a result or an error. */
  call(name: string, request: Record<string, unknown>, callback: PlayFabCallback): void;
}

const fail = (error: string, errorMessage = "", code = 0): PlayFabError => ({ code, error, errorMessage });

/**
 * The PlayFab client API over the game's HTTP port: JSON posts to "{base}/Client/{name}", the
 * session ticket of a good login on every later call. The ticket never leaves this object.
 */
export class PlayFabHttpClient implements PlayFabClientPort {
  titleId = "";
  private ticket: string | null = null;

  isClientLoggedIn(): boolean {
    return this.ticket !== null;
  }

  call(name: string, request: Record<string, unknown>, callback: PlayFabCallback): void {
    if (!this.titleId) {
      queueMicrotask(() => callback(null, fail("NoTitleId", "no title id set")));
      return;
    }
    const login = name.includes("Login");
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (!login && this.ticket) headers["X-Authorization"] = this.ticket;
    const { playFabBaseUrl, playFabTimeoutMs } = BuildSettings.values;
    const url = `${playFabBaseUrl.replace("{titleId}", encodeURIComponent(this.titleId))}/Client/${name}`;
    Env.http
      .post(url, JSON.stringify(request), { timeoutMs: playFabTimeoutMs, headers })
      .then((outcome) => {
        if (outcome.kind !== "ok") {
          callback(null, fail(outcome.kind, outcome.kind === "error" ? outcome.message : ""));
          return;
        }
        let body: PlayFabReply | null;
        try {
          body = JSON.parse(outcome.body) as PlayFabReply | null;
        } catch {
          callback(null, fail("BadReply", "reply is not JSON", outcome.status));
          return;
        }
        if (outcome.status !== 200 || !body || body.code !== 200) {
          callback(
            null,
            fail(String(body?.error ?? "HttpError"), String(body?.errorMessage ?? ""), outcome.status),
          );
          return;
        }
        if (login && typeof body.data?.SessionTicket === "string") this.ticket = body.data.SessionTicket;
        callback({ data: body.data ?? {} }, null);
      })
      .catch((e) => callback(null, fail("Exception", String(e))));
  }
}
