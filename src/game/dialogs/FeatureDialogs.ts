// Registers every feature dialog's prefab with the screen manager; the game scene imports it once.
import "./like/DlgLike.prefab";
import "./redbag/RedBag.prefab";
import "./customersIndex/DlgCustomersIndex.prefab";
import "./custUnlock/DlgCustUnlock.prefab";
import "./daily/DlgDaily.prefab";
import "./dailyRemind/DlgDailyRemind.prefab";
import "./doorplateReward/DlgDoorplateReward.prefab";
import "./lobby/DlgLobby.prefab";
import "./shop/DlgShop.prefab";
import "./unlockLobby/DlgUnlockLobby.prefab";
