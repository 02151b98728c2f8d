/*
 * Checks the PlayFab rules at two levels. The first suite swaps the static client of
 * PlayFabWrapper.Api for a fake that records calls and answers at once, so event caching, login
 * gating and the Platform start-up can be read from one ordered list. The second suite runs the
 * real PlayFabHttpClient against a small HTTP server on the loopback address and checks the
 * headers, bodies and error mapping. Both suites share the top-level hooks, which put a fresh fake
 * in place before each test and reset the shared static state after it.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchHttp } from "../../engine";
import { Env } from "../hub/Env";
import { stub } from "../hub/testing/Stub";
import { TestEnv } from "../hub/testing/TestEnv";
import { Util } from "../hub/Util";
import { Platform } from "../platform/Platform";
import type { PlayerRecord, UserService } from "../record/RecordServices";
import { BuildSettings } from "../settings/BuildSettings";
import { SETTINGS } from "../settings/SETTINGS";
import type { PlayFabCallback, PlayFabClientPort } from "./PlayFabClient";
import { PlayFabHttpClient } from "./PlayFabClient";
import { PlayFabWrapper } from "./PlayFabWrapper";

const Api = PlayFabWrapper.Api;
const Action = PlayFabWrapper.Action;

/** Answers each call at once; logins succeed unless told otherwise. */
class FakeClient implements PlayFabClientPort {
  titleId = "A1B2C";
  loggedIn = false;
  loginFails = false;
  calls: { name: string; request: any }[] = [];
  isClientLoggedIn() {
    return this.loggedIn;
  }
  /**
   * The answer comes before this method returns, so a test can inspect the whole chain of
   * follow-up calls right after init or excute, without awaiting anything.
   */
  call(name: string, request: Record<string, unknown>, cb: PlayFabCallback) {
    this.calls.push({ name, request });
    if (name.includes("Login")) {
      // Returning here leaves loggedIn false, so later calls meet the same closed gate as after a
      // refused login.
      if (this.loginFails) return cb(null, { code: 400, error: "InvalidTitleId", errorMessage: "" });
      this.loggedIn = true;
    }
    cb({ data: { ok: name } }, null);
  }
}

let fake: FakeClient;
/**
 * Taken while the module loads, before the first beforeEach replaces the client, so afterEach can
 * put the real one back.
 */
const savedClient = Api.client;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  fake = new FakeClient();
  Api.client = fake;
  // The cache is static and outlives a test; events left by one test would otherwise be written by
  // the next login.
  Api._logCache = [];
});
afterEach(() => {
  Api.client = savedClient;
  Util.user = null;
  BuildSettings.reset();
  Env.reset();
  vi.restoreAllMocks();
});

describe("PlayFab rules", () => {
  it("eleven events before the login keep the ten newest, written once after it", () => {
    // Nobody is logged in, so the events queue up. Pushing e11 makes eleven entries, and the
    // oldest, e1, drops out.
    for (let i = 1; i <= 11; i++) Api.log(`e${i}`, i === 1 ? "text" : { n: i });
    expect(fake.calls).toEqual([]);
    const done = vi.fn();
    Api.init("cid", done);
    // This second login also flushes, but the first one has emptied the cache, so no event appears
    // twice in the list below.
    Api.init("cid", () => {});
    const events = fake.calls.filter((c) => c.name === "WritePlayerEvent").map((c) => c.request.EventName);
    expect(events).toEqual(["e2", "e3", "e4", "e5", "e6", "e7", "e8", "e9", "e10", "e11"]);
    expect(fake.calls[0].request).toEqual({ TitleId: "A1B2C", CustomId: "cid", CreateAccount: true });
    expect(done).toHaveBeenCalledOnce();
  });

  it("a text body becomes {data: text}; after the login events go out at once", () => {
    fake.loggedIn = true;
    Api.log("tap", "hello");
    Api.log("bare");
    expect(fake.calls.map((c) => c.request)).toEqual([
      { EventName: "tap", Body: { data: "hello" } },
      { EventName: "bare" },
    ]);
  });

  it("a call that is not a login does nothing before the login", () => {
    const onOk = vi.fn();
    // The fake is logged out, so excute returns before it reaches the client. The callback gets no
    // failure signal either; it is just not run.
    Api.excute(Action.UpdateUserData, { Data: {} }, onOk);
    Api.uploadData("k", "v");
    expect(fake.calls).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
  });

  it("a failed login still finishes, keeps the events and skips the name and avatar", () => {
    fake.loginFails = true;
    Util.user = stub<UserService>({ data: stub<PlayerRecord>({ nick: "Mimi", avatar: "http://a/b.png" }) });
    Api.log("early");
    const p = new Platform();
    // Activation runs once before the title id is set and once after it, and the expected list
    // still holds a single login.
    p.activePlayfab();
    BuildSettings.set({ playFabTitleId: "A1B2C" });
    p.activePlayfab();
    p.initPlayFab();
    expect(fake.calls.map((c) => c.name)).toEqual(["LoginWithCustomID"]);
    // The cache is flushed on a good login only, so the early event is still waiting here.
    expect(Api._logCache.length).toBe(1);
  });

  it("a good login sets the display name and avatar, under an id that is not the account key", () => {
    Util.user = stub<UserService>({ data: stub<PlayerRecord>({ nick: "Mimi", avatar: "http://a/b.png" }) });
    SETTINGS.uuid = "secret-account-key";
    BuildSettings.set({ playFabTitleId: "A1B2C" });
    const p = new Platform();
    p.activePlayfab();
    p.initPlayFab();
    expect(fake.calls.map((c) => [c.name, c.request])).toEqual([
      [
        "LoginWithCustomID",
        { TitleId: "A1B2C", CustomId: PlayFabWrapper.customIdFor("secret-account-key"), CreateAccount: true },
      ],
      ["UpdateUserTitleDisplayName", { DisplayName: "Mimi" }],
      ["UpdateAvatarUrl", { ImageUrl: "http://a/b.png" }],
    ]);
    // Searches the requests of all recorded calls, not just the login, for the raw account key.
    expect(JSON.stringify(fake.calls)).not.toContain("secret-account-key");
    SETTINGS.create();
  });

  it("no title id: no login at all", () => {
    const p = new Platform();
    // The build settings are given no title id here. Activation still reports true, and it is the
    // login that must not happen.
    expect(p.activePlayfab()).toBe(true);
    p.initPlayFab();
    expect(fake.calls).toEqual([]);
  });

  it("a call that throws while starting goes to the console only", () => {
    // Logged in, so that excute passes its login check and actually reaches the throwing call.
    fake.loggedIn = true;
    fake.call = () => {
      throw new Error("boom");
    };
    const onOk = vi.fn();
    expect(() => Api.excute(Action.GetUserData, {}, onOk)).not.toThrow();
    expect(onOk).not.toHaveBeenCalled();
  });
});

describe("PlayFab HTTP client on a loopback server", () => {
  let server: Server;
  let base = "";
  // Filled by the server for the whole suite and not cleared between tests. The first test
  // compares the full list, so a test that posts to this server has to come after it.
  const seen: { url: string; auth: string | undefined; body: any }[] = [];
  const fetchHttp = new FetchHttp();
  const read = (req: IncomingMessage) =>
    new Promise<string>((resolve) => {
      let s = "";
      req.on("data", (c) => {
        s += c;
      });
      req.on("end", () => resolve(s));
    });

  beforeAll(async () => {
    server = createServer(async (req, res) => {
      // An empty request body is read as an empty object, which keeps JSON.parse from throwing.
      const body = JSON.parse((await read(req)) || "{}");
      seen.push({ url: req.url ?? "", auth: req.headers["x-authorization"] as string | undefined, body });
      const name = (req.url ?? "").split("/").pop();
      res.setHeader("Content-Type", "application/json");
      // The custom id "bad" selects the refusal: HTTP status 400 with a JSON body whose error name
      // the client should pass on.
      if (name === "LoginWithCustomID" && body.CustomId === "bad") {
        res.statusCode = 400;
        res.end(
          JSON.stringify({ code: 400, status: "BadRequest", error: "InvalidParams", errorMessage: "no" }),
        );
        return;
      }
      const data = name === "LoginWithCustomID" ? { SessionTicket: "T-123", PlayFabId: "P1" } : { ok: true };
      res.end(JSON.stringify({ code: 200, status: "OK", data }));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the wait before address() is read.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  // Turns the callback into a promise that resolves with both arguments, so a failed call is
  // inspected as a value and not caught.
  const call = (client: PlayFabHttpClient, name: string, request: Record<string, unknown>) =>
    new Promise<{ result: any; error: any }>((resolve) =>
      client.call(name, request, (result, error) => resolve({ result, error })),
    );

  it("logs in, then sends the ticket with later calls", async () => {
    // Installs the real fetch port so that the posts travel to the server. The shared afterEach
    // resets Env and BuildSettings, so each test here sets them up again.
    TestEnv.install("2026-03-05T10:00:00", { http: fetchHttp });
    BuildSettings.set({ playFabBaseUrl: base });
    const client = new PlayFabHttpClient();
    client.titleId = "A1B2C";
    const login = await call(client, "LoginWithCustomID", {
      TitleId: "A1B2C",
      CustomId: "cid",
      CreateAccount: true,
    });
    expect(login.error).toBeNull();
    expect(client.isClientLoggedIn()).toBe(true);
    await call(client, "UpdateAvatarUrl", { ImageUrl: "x" });
    // The login carries no ticket; the next call carries the one from the login reply. Node
    // lowercases header names, which is why the server reads x-authorization.
    expect(seen.map((s) => [s.url, s.auth])).toEqual([
      ["/Client/LoginWithCustomID", undefined],
      ["/Client/UpdateAvatarUrl", "T-123"],
    ]);
    expect(seen[0].body).toEqual({ TitleId: "A1B2C", CustomId: "cid", CreateAccount: true });
  });

  // The address is a function because this table is built before beforeAll has filled in base. For
  // the closed port there is no reply to read, so the expected name "error" is the kind of the
  // HTTP outcome itself.
  it.each([
    ["an error answer", () => base, "bad", "InvalidParams"],
    ["a closed port", () => "http://127.0.0.1:1", "cid", "error"],
  ])("%s takes the error path and stays logged out", async (_name, url, customId, error) => {
    TestEnv.install("2026-03-05T10:00:00", { http: fetchHttp });
    BuildSettings.set({ playFabBaseUrl: url() });
    const client = new PlayFabHttpClient();
    client.titleId = "A1B2C";
    const r = await call(client, "LoginWithCustomID", { CustomId: customId });
    expect([r.result, r.error?.error]).toEqual([null, error]);
    expect(client.isClientLoggedIn()).toBe(false);
  });
});
