// What the game may use of the engine. Test doubles and the headless harness come from ./testing;
// everything else here is internal to the engine.
export { Action } from "./action/Action";
export {
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "./action/actions";
export { type Tween, tween } from "./action/Tween";
export { Asset, type AssetType } from "./asset/Asset";
export { AudioClip } from "./asset/AudioClip";
export { DetachedNodePool } from "./asset/DetachedNodePool";
export { JsonAsset } from "./asset/JsonAsset";
export { type AssetCallback, Loader } from "./asset/Loader";
export {
  getRegisteredPrefab,
  instantiate,
  Prefab,
  type PrefabBuilder,
  registerPrefab,
  unregisterPrefab,
} from "./asset/Prefab";
export { SkeletonData } from "./asset/SkeletonData";
export { SpriteAtlas } from "./asset/SpriteAtlas";
export { SpriteFrame } from "./asset/SpriteFrame";
export { TextAsset } from "./asset/TextAsset";
export { Texture } from "./asset/Texture";
export { TileMapAsset, type TileMapLayerData } from "./asset/TileMapAsset";
export type {
  Recipe,
  SynthContext,
  SynthFilter,
  SynthNode,
  SynthOscillator,
  SynthRecipes,
} from "./audio/Synth";
export { type BrowserRuntime, type RuntimeAssets, startBrowserRuntime } from "./browser/BrowserRuntime";
export { FetchHttp } from "./browser/FetchHttp";
export { Animation } from "./comp/Animation";
export { Button } from "./comp/Button";
export { CanvasFitter } from "./comp/CanvasFitter";
export { EditBox } from "./comp/EditBox";
export { Graphics } from "./comp/Graphics";
export { Label } from "./comp/Label";
export { LabelOutline } from "./comp/LabelOutline";
export { Layout } from "./comp/Layout";
export { Mask } from "./comp/Mask";
export { MotionStreak } from "./comp/MotionStreak";
export { ParticleSystem } from "./comp/ParticleSystem";
export { RenderWarmup } from "./comp/RenderWarmup";
export { RichText } from "./comp/RichText";
export { ScrollView } from "./comp/ScrollView";
export { Skeleton, type TrackEntry } from "./comp/Skeleton";
export { Sprite } from "./comp/Sprite";
export { TiledMap } from "./comp/TiledMap";
export { readTmx, type TmxLayer, type TmxMap } from "./comp/TmxReader";
export { Widget } from "./comp/Widget";
export { Color } from "./core/Color";
export { engineLog } from "./core/Log";
export { Size } from "./core/Size";
export { SystemClock } from "./core/SystemClock";
export { Vec2, type Vec2Like } from "./core/Vec2";
export { KEY, type KeyEvent } from "./input/KEY";
export type { TouchEvent, TouchType } from "./input/TouchEvent";
export type { WheelEvent } from "./input/WheelEvent";
export { MemoryStorage } from "./platform/MemoryStorage";
export { NullAudio } from "./platform/NullAudio";
export type { AudioPort, ClockPort, HttpOutcome, HttpPort, StoragePort, SystemPort } from "./platform/ports";
export type { Canvas2D } from "./render/Canvas2D";
export { RenderTexture } from "./render/RenderTexture";
export { Camera } from "./scene/Camera";
export { Component } from "./scene/Component";
export type { ManifestEntry } from "./scene/Director";
export { findByPath } from "./scene/findByPath";
export { Game } from "./scene/Game";
export { type ComponentType, DEFAULT_LAYER, MAX_Z, Node } from "./scene/Node";
export { getRuntime } from "./scene/Runtime";
export { Scene } from "./scene/Scene";
