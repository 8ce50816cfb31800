import { Cubit } from "../../../platform/index.ts";

/** What other rooms read of the home page's state. */
export interface HomeState {
  /** True once the shopper has seen the wishlist balloon tip of the home header. */
  readonly hideWishlistTooltip: boolean | null;
}

/**
 * Stand-in for the home page's state holder until the home feature is built: it only keeps
 * whether the header's wishlist balloon tip is hidden.
 */
export class HomeCubit extends Cubit<HomeState> {
  constructor(initial: HomeState = { hideWishlistTooltip: null }) {
    super(initial);
  }

  setHideWishlistTooltip(hide: boolean): void {
    this.emit({ ...this.state, hideWishlistTooltip: hide });
  }
}
