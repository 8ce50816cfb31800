/**
 * The selected tab of a tab bar and its pages, with the animation value between pages: a whole
 * number at rest, a fraction while the pages are dragged or animated.
 */
export class TabController {
  readonly length: number;
  readonly durationMs: number;
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _changing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly ticks = new Set<() => void>();

  constructor({
    length,
    initialIndex = 0,
    durationMs = 300,
  }: {
    length: number;
    initialIndex?: number;
    durationMs?: number;
  }) {
    this.length = length;
    this.durationMs = durationMs;
    this._index = this._previousIndex = this._value = initialIndex;
  }

  get index(): number {
    return this._index;
  }
  get previousIndex(): number {
    return this._previousIndex;
  }
  get animationValue(): number {
    return this._value;
  }
  /** True while an animated change started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this._changing;
  }

  /** Listens to changes of the index. */
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Listens to every tick of the animation value, index changes included. */
  addAnimationListener(l: () => void): () => void {
    this.ticks.add(l);
    return () => this.ticks.delete(l);
  }

  animateTo(index: number): void {
    if (!this.valid(index) || index === this._index) return;
    this.stop();
    this._previousIndex = this._index;
    this._index = index;
    this._changing = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this._changing = false;
      this._value = this._index;
      this.tick();
    }, this.durationMs);
  }

  /** Moves to `index` at once, without animation. */
  jumpTo(index: number): void {
    if (!this.valid(index) || (index === this._index && this._value === index && !this._changing)) return;
    this.stop();
    const changed = index !== this._index;
    if (changed) this._previousIndex = this._index;
    this._index = index;
    this._value = index;
    this._changing = false;
    if (changed) this.notify();
    else this.tick();
  }

  /** The pages report where a drag has brought them. */
  setAnimationValue(value: number): void {
    if (this._changing || value === this._value) return;
    this._value = Math.max(0, Math.min(this.length - 1, value));
    this.tick();
  }

  /** Stops a running animation; listeners are removed by whoever added them. */
  dispose(): void {
    this.stop();
  }

  private valid(index: number) {
    return Number.isInteger(index) && index >= 0 && index < this.length;
  }
  private stop() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
  private notify() {
    for (const l of [...this.listeners]) l();
    this.tick();
  }
  private tick() {
    for (const l of [...this.ticks]) l();
  }
}

export interface TabSelectionCallbacks {
  readonly shouldChangeTab?: ((index: number) => boolean) | undefined;
  readonly onChanged?: ((index: number) => void) | undefined;
  readonly onTap?: ((index: number) => void) | undefined;
  /** The shown selection moved. */
  readonly onActiveIndex: (index: number) => void;
}

/**
 * Which tab a tab bar shows as selected, following its controller: a tap selects at once, a
 * drag as soon as it passes half-way. A change to a disabled tab, or one the guard refuses, is
 * undone without animation and reported to no one.
 */
export class TabSelection {
  activeIndex: number;
  private ignoreNextSelection = false;
  private callbacks: TabSelectionCallbacks = { onActiveIndex: () => {} };

  constructor(
    private readonly controller: TabController,
    initialIndex: number,
    private disabledFlags: readonly boolean[],
  ) {
    this.activeIndex = initialIndex;
  }

  /** Starts following the controller; the result stops it. */
  attach(): () => void {
    return this.controller.addAnimationListener(() => this.onTick());
  }

  /** The owner's current callbacks. */
  setCallbacks(callbacks: TabSelectionCallbacks): void {
    this.callbacks = callbacks;
  }

  /** A new start index from the owner moves the selection silently, unless that tab is disabled. */
  update(disabledFlags: readonly boolean[], initialIndex: number, previousInitialIndex: number): void {
    this.disabledFlags = disabledFlags;
    if (initialIndex === previousInitialIndex || this.disabledFlags[initialIndex] === true) return;
    this.setActive(initialIndex);
    this.controller.jumpTo(initialIndex);
  }

  private setActive(index: number) {
    if (index === this.activeIndex) return;
    this.activeIndex = index;
    this.callbacks.onActiveIndex(index);
  }

  private onTick() {
    const c = this.controller;
    if (c.indexIsChanging) {
      if (c.index === this.activeIndex) return;
      this.setActive(c.index);
      this.handleSelection();
      return;
    }
    const rounded = Math.round(c.animationValue);
    if (rounded === this.activeIndex) return;
    this.setActive(rounded);
    c.jumpTo(rounded);
    this.handleSelection();
  }

  private handleSelection() {
    if (this.ignoreNextSelection) {
      this.ignoreNextSelection = false;
      return;
    }
    const c = this.controller;
    const index = c.index;
    const { shouldChangeTab, onChanged, onTap } = this.callbacks;
    if (this.disabledFlags[index] === true || (shouldChangeTab !== undefined && !shouldChangeTab(index))) {
      this.ignoreNextSelection = true;
      c.jumpTo(c.previousIndex);
      return;
    }
    onChanged?.(index);
    onTap?.(index);
  }
}

/**
 * Keeps a controller over the enabled pages only in step with the outer controller over all
 * tabs, so paging skips disabled tabs. A move between the first and the last enabled page jumps
 * the outer controller instead of animating it across every tab between.
 */
export function linkEnabledPages(outer: TabController, disabledFlags: readonly boolean[]) {
  const enabledIndexes = disabledFlags.flatMap((off, i) => (off ? [] : [i]));
  const start = enabledIndexes.indexOf(outer.index);
  const inner = new TabController({
    length: enabledIndexes.length,
    initialIndex: start < 0 ? 0 : start,
    durationMs: outer.durationMs,
  });
  const first = enabledIndexes[0];
  const last = enabledIndexes[enabledIndexes.length - 1];
  return {
    inner,
    enabledIndexes,
    /** Starts keeping the two in step; the result stops it. */
    connect(): () => void {
      const offInner = inner.addListener(() => {
        const target = enabledIndexes[inner.index];
        const origin = enabledIndexes[inner.previousIndex];
        if (target === undefined) return;
        if ((target === first && origin === last) || (target === last && origin === first)) outer.jumpTo(target);
        else outer.animateTo(target);
      });
      const offOuter = outer.addListener(() => {
        const at = enabledIndexes.indexOf(outer.index);
        if (at >= 0) inner.animateTo(at);
      });
      return () => {
        offInner();
        offOuter();
        inner.dispose();
      };
    },
  };
}
