/*
 * Runs photo mode from framing to sharing. The shutter points the capture camera at the player's
 * view, waits briefly, and puts the pixels on both the backdrop and the share card; saving then
 * frames that card with the share camera and passes it to the platform. The header and bottom bars
 * are hidden on enabling and come back in gc, which also switches both cameras off, so the close
 * buttons lead there.
 */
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

/** What the prefab builds for photo mode. */
export interface CaptureParts {
  mask: Node;
  shutter: Node;
  flashLamp: Node;
  /**
   * The framing view; takePhoto hides it, and the shutter with it, and nothing here shows it
   * again.
   */
  capture: Node;
  captureClose: Node;
  node1: Node;
  node2: Node;
  node3: Node;
  node4: Node;
  /**
   * The view after the shutter: backdrop, card, links and save button.
   */
  photo: Node;
  /**
   * Backdrop copy of the picture; sharePhotoSprite is the one on the card.
   */
  photoSprite: Sprite;
  photoClose: Node;
  photoNick: Label;
  /**
   * The card itself, which the share camera frames and the platform saves.
   */
  sharePhoto: Node;
  sharePhotoSprite: Sprite;
  shareTip: Node;
  facebookBtn: Node;
  twitterBtn: Node;
  discordBtn: Node;
  saveBtn: Node;
  logo: Node;
  qqLogo: Node;
  avatar: Sprite;
  shareNick: Label;
  wxCode: Node;
}

/**
 * Photo mode: frame the map, take a picture, see it on the share card with the nickname, avatar
 * and QR code, then save and share the card through the platform.
 */
export class Capture extends Component {
  /** Handed over by the prefab through addComponent, before onLoad. */
  parts!: CaptureParts;
  /**
   * Size of the pictures in pixels; showSprite accepts only a buffer that matches it.
   */
  _width = 750;
  _height = 1334;
  /**
   * True from the shutter until the picture has been read, so a second tap in between does
   * nothing.
   */
  waiting = false;
  private saving = false;

  protected override onLoad(): void {
    const { flashLamp, shutter, saveBtn } = this.parts;
    flashLamp.active = false;
    shutter.getComponent(ButtonScaler)?.click();
    saveBtn.on("touchend", this.save, this);
  }

  /**
   * The screenshot flag is raised before the bus stop is asked to check itself, and it stays up
   * until the dialog is disabled.
   */
  protected override onEnable(): void {
    TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).set(true);
    Util.busQueue?.checkCallBusActive();
    this.bars(false);
  }

  protected override onDisable(): void {
    TimePhaser.flag(Macro.TP.FLAG_SCREENSHOT).set(false);
  }

  protected override start(): void {
    const qq = Util.platform?.getPlatformCode() === QQ_PLATFORM;
    const p = this.parts;
    p.logo.active = !qq;
    p.qqLogo.active = qq;
    const corners: [Node, number, number][] = [
      [p.node1, -30, 30],
      [p.node2, 30, 30],
      [p.node3, 30, -30],
      [p.node4, -30, -30],
    ];
    // Each corner moves 30 outwards and back in 0.8 seconds; the second move is the exact reverse
    // of the first, so repeating it causes no drift.
    for (const [n, dx, dy] of corners)
      n.runAction(repeatForever(sequence(moveBy(0.4, { x: dx, y: dy }), moveBy(0.4, { x: -dx, y: -dy }))));
    p.captureClose.on("touchend", this.gc, this);
    p.photoClose.on("touchend", this.gc, this);
    p.shutter.on("touchend", this.takePhoto, this);
    // The address is taken when the dialog starts; without one, the tap does nothing.
    const page = (n: Node, url: string) => n.on("touchend", () => url && CaptureSettings.open(url));
    page(p.facebookBtn, CaptureSettings.facebookUrl);
    page(p.twitterBtn, CaptureSettings.twitterUrl);
    page(p.discordBtn, CaptureSettings.discordUrl);
    const data = Util.user?.data;
    const nick = data?.nick ?? "";
    p.photoNick.string = nick;
    p.shareNick.string = nick;
    loadAvatar(p.avatar, data?.avatar ?? "");
  }

  /** The shutter: one photo per opening. */
  takePhoto(): void {
    if (this.waiting) return;
    this.waiting = true;
    const p = this.parts;
    p.capture.active = false;
    p.photo.active = true;
    const camera = Util.cameraCapture;
    const util = new CaptureUtil();
    // The camera is set up and aimed before it is enabled, so what it draws during the wait is
    // already the framed view.
    if (camera) {
      util.init(camera, this._width, this._height);
      this.follow(camera);
      camera.enabled = true;
    }
    Util.sound?._capture();
    this.scheduleOnce(() => {
      this.showSprite(util.initImage());
      this.waiting = false;
    }, DEVELOP_SECONDS);
    const flash = p.flashLamp;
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
    p.mask.active = true;
    p.shareTip.active = true;
  }

  showSprite(pixels: Uint8Array): void {
    // Four bytes a pixel: 750 × 1334 × 4 = 4,002,000. A buffer of any other length is dropped and
    // the sprites stay without a picture.
    if (pixels.length !== this._width * this._height * 4) return;
    const frame = new SpriteFrame({ texture: Texture.fromPixels(pixels, this._width, this._height) });
    this.parts.photoSprite.spriteFrame = frame;
    this.parts.sharePhotoSprite.spriteFrame = frame;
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
    this.parts.saveBtn.active = false;
    const platform = Util.platform;
    // Runs once the platform has finished, or straight away without one. A missing path is shared
    // as null, and the share camera is switched off last.
    const done = (path?: string) => {
      Util.log("capture");
      Util.platform?.share(path ?? null);
      if (camera) camera.enabled = false;
    };
    if (!platform) {
      done();
      return;
    }
    platform.saveFile(this, this.parts.sharePhoto, util, done);
  }

  /** Leaves photo mode. */
  gc(): void {
    this.bars(true);
    // Both cameras go off here too, since the capture camera stays on after the picture and saving
    // may not have finished.
    for (const cam of [Util.cameraShare, Util.cameraCapture]) if (cam) cam.enabled = false;
    const p = this.parts;
    p.photoSprite.spriteFrame = null;
    p.sharePhotoSprite.spriteFrame = null;
    p.photo.active = false;
    p.mask.active = false;
    Util.ui?.close(this.node, true);
  }

  /** The capture camera sees what the player framed. */
  private follow(camera: Camera): void {
    // Copies zoom and position from the map's camera; without one the capture camera keeps its own
    // view.
    const world = Util.camera;
    if (!world) return;
    camera.zoomRatio = world.zoomRatio;
    camera.position = world.position;
  }

  /** The share camera sees exactly the card, at 750 × 1334. */
  private frameCard(camera: Camera): void {
    const card = this.parts.sharePhoto;
    const centre = card.convertToWorldSpaceAR({ x: 0, y: 0 });
    // A point one card width right of the centre, so the distance between the two in world space
    // is the card's full width as displayed.
    const edge = card.convertToWorldSpaceAR({ x: card.width, y: 0 });
    camera.position = centre;
    // At a scale of 0.62 the card is 465 wide in the world, giving a zoom of 750 / 465, about
    // 1.61. The floor of 1 prevents a division by zero.
    camera.zoomRatio = this._width / Math.max(1, edge.x - centre.x);
  }

  /**
   * Header and bottom bar are handled separately, so one that is absent does not stop the other
   * from switching.
   */
  private bars(shown: boolean): void {
    const header = Util.header;
    const bottom = Util.bottom;
    if (header?.node) header.node.active = shown;
    if (bottom?.node) bottom.node.active = shown;
  }
}
