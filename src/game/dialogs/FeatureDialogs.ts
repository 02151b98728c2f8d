// Registers every feature dialog's prefab with the screen manager; the game scene imports it once.
import "./booster/Booster.prefab";
import "./capture/Capture.prefab";
import "./custUnlock/DlgCustUnlock.prefab";
import "./customersIndex/DlgCustomersIndex.prefab";
import "./daily/DlgDaily.prefab";
import "./dailyRemind/DlgDailyRemind.prefab";
import "./doorplateReward/DlgDoorplateReward.prefab";
import "./levelup/LevelUp.prefab";
import "./like/DlgLike.prefab";
import "./lobby/DlgLobby.prefab";
import "./mainTasks/DlgMainTasks.prefab";
import "./redbag/RedBag.prefab";
import "./shop/DlgShop.prefab";
import "./task/DlgTask.prefab";
import "./unlockLobby/DlgUnlockLobby.prefab";
