// One virtual hour of a full inn (every species, 60 spas, two buses) simulated headless on the
// virtual clock: wall time of the rules alone, without drawing.
import { readFileSync } from "node:fs";
import { InnSim } from "../src/game/map/model/InnSim";
import { configFromJsonValue } from "../src/game/proto/ConfigJson";
import { type BenchSuite, median } from "./bench";

export const suites: BenchSuite[] = [
  {
    name: "inn: one virtual hour of a full inn, headless",
    async run() {
      const decoded = configFromJsonValue(JSON.parse(readFileSync("res/config/config.json", "utf8")));
      // A config that does not decode ends the suite with one line carrying the error. A missing
      // file or broken JSON throws before this point instead.
      if (!decoded.ok) return { lines: [`config: ${decoded.error}`] };
      const config = decoded.value;
      const times: number[] = [];
      let counts = "";
      for (let i = 0; i < 5; i++) {
        // Each pass takes a new seed, 11 to 15, and a new sim, so no state carries over. Of the 60
        // spas, k = 0, 6, ... 54 are big with storage 7 and the other 50 have storage 2.
        const sim = new InnSim({
          seed: 11 + i,
          config,
          lv: 80,
          custIds: Object.keys(config.customer).map(Number),
          spas: Array.from({ length: 60 }, (_, k) => ({
            type: 1000 + (k % 10),
            storage: k % 6 === 0 ? 7 : 2,
            big: k % 6 === 0,
            rewardCoin: 40,
            rewardExp: 4,
            aroundBonus: 500,
          })),
          landscapes: [2000, 2001, 2002],
          unlockedLandscape: [2000, 2001, 2002],
          buses: [
            { at: 120, kind: 1 },
            { at: 1800, kind: 0 },
          ],
          lobbyBonus: 1000,
        });
        // The clock starts after the constructor, so the figure covers start() and the 3600-second
        // run but not the setup.
        const t0 = performance.now();
        sim.start();
        const c = sim.run(3600);
        times.push(performance.now() - t0);
        // Overwritten on each pass: the printed counts belong to the last seed, 15, while the time
        // is the median of all five.
        counts = `arrivals ${c.arrivals}, seatings ${c.seatings}, paid ${c.served}, coins ${c.coins}, bus drops ${c.busDrops}, angry ${c.leftAngry}`;
      }
      return {
        lines: [`median ${median(times).toFixed(1)} ms per virtual hour (budget 2000 ms); ${counts}`],
      };
    },
  },
];
