import { S } from "../../../../l10n/index.ts";
import { Cubit } from "../../../../platform/index.ts";

/** One page of the in-store mode's carousel. */
export interface StoreModePromotionPageViewModel {
  readonly description: string;
  readonly imageAsset: string;
}

export interface StoreModePromotionPageViewState {
  readonly currentIndex: number;
  readonly models: readonly StoreModePromotionPageViewModel[];
  readonly isLoopPlaying: boolean;
}

/** The wait before the carousel starts moving, and between its moves. */
export const STORE_MODE_LOOP_MS = 2000;

/** The carousel of the in-store mode's sheet: its pages, the page shown and whether it moves on its own. */
export class StoreModePromotionPageViewCubit extends Cubit<StoreModePromotionPageViewState> {
  private loopTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super({ currentIndex: 0, models: [], isLoopPlaying: false });
  }

  initState(): void {
    const s = S.current;
    this.emit({
      ...this.state,
      currentIndex: 0,
      models: [
        {
          description: s.text_storemode_promotion_description_find_product,
          imageAsset: "assets/image/store_mode/store_mode_illustration01.svg",
        },
        {
          description: s.text_storemode_promotion_description_product_availability,
          imageAsset: "assets/image/store_mode/store_mode_illustration02.svg",
        },
        {
          description: s.text_storemode_promotion_description_best_fit,
          imageAsset: "assets/image/store_mode/store_mode_illustration03.svg",
        },
      ],
    });
  }

  /** A single page never moves; with more, the loop starts two seconds later. */
  startLoopPlay(): void {
    if (this.state.models.length <= 1) return;
    this.loopTimer = setTimeout(() => {
      this.loopTimer = null;
      this.emit({ ...this.state, isLoopPlaying: true });
    }, STORE_MODE_LOOP_MS);
  }

  /** The page view reports an unbounded page number; the state keeps the page it shows. */
  onPageChanged(page: number): void {
    const n = this.state.models.length;
    if (n === 0) return;
    this.emit({ ...this.state, currentIndex: ((page % n) + n) % n });
  }

  override async close(): Promise<void> {
    if (this.loopTimer !== null) clearTimeout(this.loopTimer);
    this.loopTimer = null;
    await super.close();
  }
}
