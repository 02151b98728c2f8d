import { expect } from "vitest";
import { Ruby } from "../../src/game/net/Ruby";
import { RecordingHooks, recordingController } from "../../src/game/net/testing/RecordingHooks";
import { VornicWeb } from "../../src/game/net/VornicWeb";
import { FetchHttpPort } from "./FetchHttpPort";

/**
 * A cipher whose every request is stamped at least a second after the one before: a player's
 * repeats come seconds apart, while the server takes one stamp, signature and body only once.
 */
export function steppingRuby(): Ruby {
  let last = 0;
  const ruby = new Ruby({
    nowMs: () => {
      last = Math.max(Date.now(), last + 1000);
      return last;
    },
  });
  // the server runs on this machine's clock: learning its Date header would undo the steps
  ruby.learnServerDate = () => false;
  return ruby;
}

/** A device of the real client against a running local server. */
export function loopbackClient(endpoint: string, uuid = `device-${Math.random()}`, ruby = new Ruby()) {
  const hooks = new RecordingHooks(endpoint, uuid);
  const web = new VornicWeb(new FetchHttpPort(), hooks, ruby);
  const ctl = recordingController(hooks.events);
  return { web, hooks, ctl };
}

export type LoopbackPlayer = ReturnType<typeof loopbackClient>;

/** A registered and logged-in player, now in the main scene. */
export async function loopbackPlayer(endpoint: string, ruby = new Ruby()): Promise<LoopbackPlayer> {
  const c = loopbackClient(endpoint, undefined, ruby);
  expect(await c.web.regReq(c.ctl, 1, "", () => c.hooks.events.push("failCb"))).toBe(true);
  await until(() => c.hooks.has("scene:Main"));
  c.hooks.initScene = false;
  c.hooks.mainUi = true;
  return c;
}

// generous: in a full run the loopback shares the machine with the browser tests
export async function until(check: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("condition not met");
    await new Promise((r) => setTimeout(r, 5));
  }
}
