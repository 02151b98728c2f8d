import { Component, ParticleSystem } from "../../engine";

/** Restarts the node's particle effect from its beginning each time the node is shown. */
export class ExParticle extends Component {
  resetOnEnable = true;
  private particles: ParticleSystem | null = null;

  protected override onEnable(): void {
    this.particles ??= this.getComponent(ParticleSystem);
    if (this.resetOnEnable) this.particles?.resetSystem();
  }
}
