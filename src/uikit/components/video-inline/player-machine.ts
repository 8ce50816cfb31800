import type { VideoController } from "../../../platform/video/index.ts";
import { patchState } from "./patch-state.ts";

/**
 * What both video machines share: the state the view subscribes to, the current player, and the
 * rule that nothing is redrawn or started once the view has gone.
 */
export abstract class PlayerMachine<S extends object> {
  private listeners = new Set<() => void>();
  private started = false;
  protected disposed = false;
  protected removePlayerListener: (() => void) | null = null;

  protected constructor(
    protected current: S,
    protected controllerValue: VideoController,
  ) {}

  get state(): S {
    return this.current;
  }

  get controller(): VideoController {
    return this.controllerValue;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): S => this.current;

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  protected get hasStarted(): boolean {
    return this.started;
  }

  protected abstract load(): Promise<void>;

  /**
   * Makes `next` the current player and lets the one it replaces go. False when the view has
   * gone meanwhile: `next` is let go too and must start nothing.
   */
  protected async adopt(next: VideoController): Promise<boolean> {
    if (this.disposed) {
      await next.dispose();
      return false;
    }
    const replaced = this.controllerValue;
    this.controllerValue = next;
    void replaced.dispose();
    return true;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removePlayerListener?.();
    this.listeners.clear();
    void this.controllerValue.dispose();
  }

  protected redraw(change: Partial<S>): void {
    if (this.disposed) return;
    const next = patchState(this.current, change);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
