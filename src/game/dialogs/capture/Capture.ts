import {
  type Camera,
  Component,
  callFunc,
  fadeTo,
  type Label,
  moveBy,
  type Node,
  repeatForever,
  type Sprite,
  SpriteFrame,
  sequence,
  Texture,
} from "../../../engine";
import { Macro } from "../../base/Macro";
import { Util } from "../../hub/Util";
import { TimePhaser } from "../../time/TimePhaser";
import { ButtonScaler } from "../../ui/ButtonScaler";
import { loadAvatar } from "../../ui/RemoteAvatar";
import { CaptureSettings } from "./CaptureSettings";
import { CaptureUtil } from "./CaptureUtil";

/** The QQ host carries its own logo on the card. */
const QQ_PLATFORM = 9;
/** Seconds between the shutter and reading the picture: the capture camera draws in between. */
const DEVELOP_SECONDS = 0.2;

/**
 * Photo mode: frame the map, take a picture, see it on the share card with the nickname, avatar
 * and QR code, then save and share the card through the platform.
 */
export class Capture extends Component {
  mask: Node | null = null;
  shutter: Node | null = null;
  flashLamp: Node | null = null;
  capture: Node | null = null;
  captureClose: Node | null = null;
  node1: Node | null = null;
  node2: Node | null = null;
  node3: Node | null = null;
  node4: Node | null = null;
  photo: Node | null = null;
  photoSprite: Sprite | null = null;
  photoClose: Node | null = null;
  photoNick: Label | null = null;
  sharePhoto: Node | null = null;
  sharePhotoSprite: Sprite | null = null;
  shareTip: Node | null = null;
  facebookBtn: Node | null = null;
  twitterBtn: Node | null = null;
  discordBtn: Node | null = null;
  saveBtn: Node | null = null;
  logo: Node | null = null;
  qqLogo: Node | null = null;
  avatar: Sprite | null = null;
  shareNick: Label | null = null;
  wxCode: Node | null = null;
  _width = 750;
  _height = 1334;
  waiting = false;
  private saving = false;

  protected override onLoad(): void {
    if (this.flashLamp) this.flashLamp.active = false;
    this.shutter?.getComponent(ButtonScaler)?.click();
    this.saveBtn?.on("touchend", this.save, this);
  }

  protected override onEnable(): void {
    TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).set(true);
    this.step("bus stop", () => Util.busQueue?.checkCallBusActive());
    this.bars(false);
  }

  protected override onDisable(): void {
    TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).set(false);
  }

  protected override start(): void {
    const qq = Util.platform?.getPlatformCode() === QQ_PLATFORM;
    if (this.logo) this.logo.active = !qq;
    if (this.qqLogo) this.qqLogo.active = qq;
    const corners: [Node | null, number, number][] = [
      [this.node1, -30, 30],
      [this.node2, 30, 30],
      [this.node3, 30, -30],
      [this.node4, -30, -30],
    ];
    for (const [n, dx, dy] of corners)
      n?.runAction(repeatForever(sequence(moveBy(0.4, { x: dx, y: dy }), moveBy(0.4, { x: -dx, y: -dy }))));
    this.captureClose?.on("touchend", this.gc, this);
    this.photoClose?.on("touchend", this.gc, this);
    this.shutter?.on("touchend", this.takePhoto, this);
    const page = (n: Node | null, url: string) => n?.on("touchend", () => url && CaptureSettings.open(url));
    page(this.facebookBtn, CaptureSettings.facebookUrl);
    page(this.twitterBtn, CaptureSettings.twitterUrl);
    page(this.discordBtn, CaptureSettings.discordUrl);
    const data = Util.user?.data;
    const nick = data?.nick ?? "";
    if (this.photoNick) this.photoNick.string = nick;
    if (this.shareNick) this.shareNick.string = nick;
    loadAvatar(this.avatar, data?.avatar ?? "");
  }

  /** The shutter: one photo per opening. */
  takePhoto(): void {
    if (this.waiting) return;
    this.waiting = true;
    if (this.capture) this.capture.active = false;
    if (this.photo) this.photo.active = true;
    const camera = Util.cameraCapture;
    const util = new CaptureUtil();
    if (camera) {
      util.init(camera, this._width, this._height);
      this.follow(camera);
      camera.enabled = true;
    }
    Util.sound?._capture();
    this.scheduleOnce(() => {
      this.step("photo", () => this.showSprite(util.initImage()));
      this.waiting = false;
    }, DEVELOP_SECONDS);
    const flash = this.flashLamp;
    if (flash) {
      flash.active = true;
      flash.opacity = 255;
      flash.runAction(
        sequence(
          fadeTo(0.3, 0),
          callFunc(() => {
            flash.active = false;
          }),
        ),
      );
    }
    if (this.mask) this.mask.active = true;
    if (this.shareTip) this.shareTip.active = true;
  }

  showSprite(pixels: Uint8Array): void {
    if (pixels.length !== this._width * this._height * 4) return;
    const frame = new SpriteFrame({ texture: Texture.fromPixels(pixels, this._width, this._height) });
    if (this.photoSprite) this.photoSprite.spriteFrame = frame;
    if (this.sharePhotoSprite) this.sharePhotoSprite.spriteFrame = frame;
  }

  /** Save and share: once per opening. */
  save(): void {
    if (this.saving) return;
    this.saving = true;
    console.log("click save");
    const camera = Util.cameraShare;
    const util = new CaptureUtil();
    if (camera) {
      util.init(camera, this._width, this._height);
      this.frameCard(camera);
      camera.enabled = true;
    }
    if (this.saveBtn) this.saveBtn.active = false;
    const platform = Util.platform;
    const done = (path?: string) => {
      Util.log("capture");
      this.step("share", () => Util.platform?.share(path ?? null));
      if (camera) camera.enabled = false;
    };
    if (!platform) {
      done();
      return;
    }
    this.step("save", () => platform.saveFile(this, this.sharePhoto, util, done));
  }

  /** Leaves photo mode. */
  gc(): void {
    this.bars(true);
    for (const cam of [Util.cameraShare, Util.cameraCapture]) if (cam) cam.enabled = false;
    if (this.photoSprite) this.photoSprite.spriteFrame = null;
    if (this.sharePhotoSprite) this.sharePhotoSprite.spriteFrame = null;
    if (this.photo) this.photo.active = false;
    if (this.mask) this.mask.active = false;
    Util.ui?.close(this.node, true);
  }

  /** The capture camera sees what the player framed. */
  private follow(camera: Camera): void {
    const world = Util.camera;
    if (!world) return;
    camera.zoomRatio = world.zoomRatio;
    camera.position = world.position;
  }

  /** The share camera sees exactly the card, at 750 × 1334. */
  private frameCard(camera: Camera): void {
    const card = this.sharePhoto;
    if (!card) return;
    const centre = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    const edge = card.convertToWorldSpaceAR({ x: card.width, y: 0 });
    camera.position = centre;
    camera.zoomRatio = this._width / Math.max(1, edge.x - centre.x);
  }

  private bars(shown: boolean): void {
    const header = Util.header;
    const bottom = Util.bottom;
    this.step("bars", () => {
      if (header?.node) header.node.active = shown;
      if (bottom?.node) bottom.node.active = shown;
    });
  }

  private step(what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      console.warn("[Capture]", what, e);
      Util.log("ERR", `[Capture] ${what}: ${String(e)}`);
    }
  }
}
