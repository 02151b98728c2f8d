/** The game scene's sound (`Util.sound`): the named effects other modules play, and the stops. */
export interface SoundService {
  /** Plays the effect clip of that name when effects are on. */
  make(name: string, loop?: boolean): void;
  /** Applies the settings' volumes at once. */
  applyVolumes(): void;
  stopAllEffects(): void;
  stopAll(): void;
  _openLand(): void;
  _catGuide(): void;
  _catHire(): void;
  _capture(): void;
  _tutorial(): void;
  _swap(): void;
  _meetReq(): void;
  _tapBtn(): void;
  _combineSpa(): void;
  _combineLandscape(): void;
  _callCat(): void;
  _levelUp(): void;
  _tapCustomer(): void;
  _harvest(): void;
  _building(): void;
  _finishBuild(): void;
  _clickSpecial(): void;
  _newyearMouseCome(): void;
  _openDoorList(): void;
  _openLobbyList(): void;
  _openTaskList(): void;
}
