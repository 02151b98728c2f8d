import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  publicDir: false,
  build: { outDir: "dist", target: "es2020", sourcemap: false },
  server: { host: "127.0.0.1" },
  resolve: {
    alias: [
      // int64 fields decode as numbers (proto/LongAsNumber.ts), so the Long class is never used
      { find: "long", replacement: fileURLToPath(new URL("./src/game/proto/NoLong.js", import.meta.url)) },
      // the game's copy of the protocol code: only the encoders and decoders it calls
      {
        find: /^\.\/gen\/proto\.js$/,
        replacement: fileURLToPath(new URL("./src/game/proto/gen/proto.game.js", import.meta.url)),
      },
    ],
  },
});
