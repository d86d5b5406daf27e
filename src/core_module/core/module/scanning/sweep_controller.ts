export type SweepListener = (value: number) => void;

/**
 * A linear 0→1 animation driven by animation frames. Its value is set straight on the band's
 * style by the listener, so a sweep never re-renders React.
 */
export class SweepController {
  value = 0;
  private startedAt = 0;
  private durationMs = 1;
  private frame: number | null = null;
  private readonly listeners = new Set<SweepListener>();
  private readonly completedListeners = new Set<() => void>();

  addListener(listener: SweepListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addCompletedListener(listener: () => void): () => void {
    this.completedListeners.add(listener);
    return () => this.completedListeners.delete(listener);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Runs from 0 to 1 over `durationMs`, then tells the completed listeners. */
  forward(durationMs: number): void {
    this.stop();
    this.durationMs = Math.max(1, durationMs);
    this.startedAt = performance.now();
    this.set(0);
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private readonly tick = (): void => {
    this.frame = null;
    const v = Math.min(1, Math.max(0, (performance.now() - this.startedAt) / this.durationMs));
    this.set(v);
    if (v < 1) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    for (const l of [...this.completedListeners]) l();
  };

  private set(v: number): void {
    this.value = v;
    for (const l of [...this.listeners]) l(v);
  }
}
