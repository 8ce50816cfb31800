import type { TabController } from "../tabs/index.ts";

/**
 * Follows the group's tab controller and reports each change of the active tab once, however
 * many times the controller's animation ticks on the way.
 */
export class VerticalScrollGroupTabSync {
  constructor(
    private readonly controller: TabController,
    public activeIndex: number,
    private onTabChanged: (index: number) => void,
  ) {}

  /** Each build of the group hands over its callback, so the newest one hears the change. */
  setOnTabChanged(onTabChanged: (index: number) => void): void {
    this.onTabChanged = onTabChanged;
  }

  connect(): () => void {
    return this.controller.addAnimationListener(() => this.onTick());
  }

  private onTick(): void {
    const c = this.controller;
    if (c.indexIsChanging) {
      if (c.index !== this.activeIndex) this.change(c.index);
      return;
    }
    const r = Math.round(c.animationValue);
    if (r === this.activeIndex) return;
    this.activeIndex = r;
    c.jumpTo(r);
    this.onTabChanged(r);
  }

  private change(index: number): void {
    this.activeIndex = index;
    this.onTabChanged(index);
  }
}
