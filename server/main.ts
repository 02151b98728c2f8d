import { startLocalServer } from "./LocalServer";
import { SWITCH_MODES, TestSwitches } from "./TestSwitches";

// Local game server: `tsx server/main.ts`. PORT (8357, the client build's port), DB_PATH, DIST_DIR,
// MIN_VERSION, ADMIN=1 (switches over HTTP), TEST_SWITCH (a switch mode), TEST_SWITCH_ONLY (one
// request name) and TEST_SLOW_MS come from the environment.

async function main(): Promise<void> {
  const local = await startLocalServer();
  const mode = TestSwitches.parseMode(process.env.TEST_SWITCH);
  if (process.env.TEST_SWITCH && mode === undefined) {
    console.error(`TEST_SWITCH must be one of ${SWITCH_MODES.join(", ")}`);
  } else if (mode !== undefined) {
    const slow = Number(process.env.TEST_SLOW_MS);
    local.server.switches.set(
      mode,
      process.env.TEST_SWITCH_ONLY ?? "",
      Number.isFinite(slow) ? slow : undefined,
    );
  }
  console.log(`Game server on ${local.url}/ (endpoint ${local.url}/viza_357/ba)`);
  const stop = () => {
    local.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e: unknown) => {
  console.error(`server failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
