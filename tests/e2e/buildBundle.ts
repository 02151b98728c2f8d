import { build } from "vite";

/** Builds the browser bundle into dist/ (as `vite build` does). */
export async function buildBundle(): Promise<string> {
  await build({ logLevel: "warn", configFile: "vite.config.ts" });
  return "dist";
}
