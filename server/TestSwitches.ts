// Switches that make the server misbehave on purpose, so tests can drive the client's failure paths.

export type SwitchMode = "off" | "code402" | "code102" | "http500" | "slow" | "garbled" | "misnamed";

export const SWITCH_MODES: readonly SwitchMode[] = [
  "off",
  "code402",
  "code102",
  "http500",
  "slow",
  "garbled",
  "misnamed",
];

export class TestSwitches {
  mode: SwitchMode = "off";
  /** How long "slow" holds the reply. */
  slowMs = 25000;
  /** Only requests of this name are affected; "" means all. */
  only = "";

  set(mode: SwitchMode, only = "", slowMs?: number): void {
    this.mode = mode;
    this.only = only;
    if (slowMs !== undefined) this.slowMs = slowMs;
  }

  reset(): void {
    this.set("off", "", 25000);
  }

  /** The mode that applies to a request of this name. */
  modeFor(name: string): SwitchMode {
    if (this.mode === "off") return "off";
    return this.only === "" || this.only === name ? this.mode : "off";
  }

  static parseMode(text: string | undefined): SwitchMode | undefined {
    return SWITCH_MODES.find((m) => m === text);
  }
}
