// Registers every feature dialog's prefab with the screen manager; the game scene imports it once.
import "./like/DlgLike.prefab";
import "./redbag/RedBag.prefab";
