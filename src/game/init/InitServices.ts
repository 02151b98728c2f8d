// The hub's slots that the start-up scene fills: what other modules call on them.

/** A scene's loading overlay. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/** What the intro story reads and runs of the start-up controller. */
export interface StoryHandoff {
  _isLoading: boolean;
  _isShowingStory: boolean;
  _loadingCb: (() => void) | null;
}

/** The start-up controller (`Util.initCtl`). */
export interface InitControllerService extends StoryHandoff {
  /** The host's automatic login, or the login buttons. */
  handleLogin(): void;
  /** Registration with a logon type and the host's login code, then the login. */
  login(logonType: number, code?: string | null): void;
  /** The guest start. */
  btnStartGame(): void;
  /** Back to the login buttons after a failure. */
  loginFail(): void;
  showToast(text: string): void;
}

/** The start-up scene's views (`Util.initUI`). */
export interface InitUIService {
  loading: LoadingOverlay | null;
  showStory(): void;
  showComfirm(text: string, onOk: () => void): void;
}
