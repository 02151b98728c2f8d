import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  publicDir: false,
  build: { outDir: "dist", target: "es2020", sourcemap: false },
  server: { host: "127.0.0.1" },
  // int64 fields decode as numbers (proto/LongAsNumber.ts), so the Long class is never used
  resolve: { alias: { long: fileURLToPath(new URL("./src/game/proto/NoLong.js", import.meta.url)) } },
});
