import type { Node } from "../../../engine";
import { Util } from "../../hub/Util";
import { RewardKinds } from "../../words/RewardKind";

export { RewardKinds };

/**
 * Credits a reward with its fly-in from `node`. Until the map brings the fly-in, the amount goes
 * straight into the record so a claimed reward is never lost.
 */
export function grantReward(node: Node, kind: 1 | 2, amount: number): void {
  if (!(amount > 0)) return;
  const fly = Util.addReward;
  if (fly) {
    fly(node, kind, amount);
    return;
  }
  const data = Util.user?.data;
  if (!data) {
    Util.log("ERR", `reward of ${amount} not credited: no player record`);
    return;
  }
  if (kind === RewardKinds.COIN) data.coin = Number(data.coin ?? 0) + amount;
  else data.gem = Number(data.gem ?? 0) + amount;
  Util.header?.refresh();
}
