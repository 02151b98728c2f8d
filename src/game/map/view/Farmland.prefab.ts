/*
 * Builds the node tree of one map plot and registers that builder as a prefab. The root gets its
 * child nodes first, then Farmland with references to them, then FarmlandTouch, which looks
 * Farmland up on the same node. Soil, steam, overlays and tags start inactive and are switched on
 * later through Farmland.
 */
import { Color, Game, Graphics, Node, registerPrefab, Skeleton, Sprite, SpriteFrame } from "../../../engine";
import { box, panel, text } from "../../ui/UiBuild";
import { SIZE } from "../model/GridGeometry";
import { Farmland } from "./Farmland";
import { FarmlandTouch } from "./FarmlandTouch";
import { buildBounce } from "./Overlays.prefab";

export const FARMLAND_PREFAB = "farmland";

/** The level badges 1 to 10, shared by every plot. */
const levelBadges: (SpriteFrame | null)[] = Array.from({ length: 10 }, () => null);

function loadLevelBadges(): void {
  const loader = Game.current()?.loader;
  if (!loader) return;
  levelBadges.forEach((f, i) => {
    // A filled slot is skipped, so each new plot asks again only for badges still missing,
    // including those whose load failed. Slot i holds level i + 1: slot 0 comes from res/ui/lv/1,
    // matching the lv - 1 index in Farmland.initData.
    if (f) return;
    const path = `res/ui/lv/${i + 1}`;
    const cached = loader.get(path, SpriteFrame);
    if (cached) levelBadges[i] = cached;
    else
      loader.load(path, SpriteFrame, (err, frame) => {
        if (!err && frame) levelBadges[i] = frame;
      });
  });
}

/** A box overlay (dimming or highlight) that follows its node's size. */
export class PlotOverlay extends Graphics {
  tint = new Color(0, 0, 0, 255);
  outline = false;
  /**
   * No node is -1 wide, so the first draw paints. After that the shape is rebuilt only on a size
   * change, so a tint or outline set later stays unseen until then.
   */
  private drawnW = -1;
  private drawnH = -1;

  override draw(d: Parameters<Graphics["draw"]>[0]): void {
    const w = this.node.width;
    const h = this.node.height;
    if (w !== this.drawnW || h !== this.drawnH) {
      this.drawnW = w;
      this.drawnH = h;
      this.clear();
      if (this.outline) {
        this.strokeColor = this.tint;
        this.lineWidth = 8;
        // The stroke straddles its path, so the path is inset by half the line width: at w = 100
        // it runs from -46 to 46, and the 8 wide line ends at -50 and 50.
        this.roundRect(-w / 2 + 4, -h / 2 + 4, w - 8, h - 8, 18);
        this.stroke();
      } else {
        this.fillColor = this.tint;
        this.roundRect(-w / 2, -h / 2, w, h, 18);
        this.fill();
      }
    }
    super.draw(d);
  }
}

export function buildFarmland(): Node {
  loadLevelBadges();
  const root = new Node("farmland");
  root.setContentSize(SIZE, SIZE);
  const soil = box("soil", root, { y: -20, w: 120, h: 60, active: false });
  const g = soil.addComponent(Graphics);
  g.fillColor = Color.fromHex("#8d6e63");
  g.ellipse(0, 0, 60, 26);
  g.fill();
  const spriteNode = box("sprite", root, { w: SIZE, h: SIZE });
  const sprite = spriteNode.addComponent(Sprite);
  sprite.sizeMode = "CUSTOM";
  const skelNode = box("skeleton", root, { w: SIZE, h: SIZE, active: false });
  const skeleton = skelNode.addComponent(Skeleton);
  const smoke = box("smoke", root, { x: 40, y: 50, w: 50, h: 50, active: false });
  text(smoke, "♨", { size: 40, color: "#ffffff" });
  smoke.opacity = 200;
  const customerWrapper = box("customerWrapper", root);
  const bonusWrapper = box("bonusWrapper", root);
  const mask = box("mask", root, { w: SIZE, h: SIZE, active: false });
  mask.addComponent(PlotOverlay).tint = Color.fromHex("#00000088");
  const hightLight = box("hightLight", root, { w: SIZE, h: SIZE, active: false });
  const hl = hightLight.addComponent(PlotOverlay);
  hl.tint = Color.fromHex("#ffeb3b");
  hl.outline = true;
  // Farmland has no field for this tag: it shows and hides it as the parent of the label's node,
  // so that nesting must stay. The same goes for priceTag.
  const lockTag = box("lockTag", root, { y: -52, w: 120, h: 40, active: false });
  panel(lockTag, "#00000080", 16);
  const bottomText = text(box("bottomText", lockTag, { w: 120, h: 40 }), "", { size: 26, bold: true });
  const priceTag = box("priceTag", root, { y: -52, w: 140, h: 40, active: false });
  panel(priceTag, "#5d4037cc", 16);
  const lockPrice = text(box("lockPrice", priceTag, { w: 140, h: 40 }), "", {
    size: 26,
    bold: true,
    color: "#ffe082",
  });
  const container = buildBounce(spriteNode);
  root.addComponent(Farmland, {
    container,
    soil,
    customerWrapper,
    bonusWrapper,
    sprite,
    skeleton,
    bottomText,
    lockPrice,
    mask,
    hightLight,
    smoke,
    lvSFs: levelBadges,
  });
  root.addComponent(FarmlandTouch);
  return root;
}

registerPrefab(FARMLAND_PREFAB, buildFarmland);
