import type { ReactNode } from "react";
import { Cubit } from "../../../platform/index.ts";

/** The pages whose live-commerce banner the layout names. */
export const StreamHallPageType = Object.freeze({ l3: "l3", l4: "l4" } as const);
export type StreamHallPageType = (typeof StreamHallPageType)[keyof typeof StreamHallPageType];

/**
 * Stand-in for the live-commerce banner's state until the promotion banners are built: no
 * banner is ever loaded, so pages keep their light top.
 */
export class PromotionBannerState {
  /** True when a banner is within its time window and marked enabled. */
  get isBannerEnabled(): boolean {
    return false;
  }
}

/** Stand-in: the banner load does nothing and the state stays without a banner. */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  constructor() {
    super(new PromotionBannerState());
  }

  fetchStreamHallBanner(_pageType: StreamHallPageType): Promise<void> {
    return Promise.resolve();
  }
}

/** Stand-in: the banner's view, none while no banner is enabled. */
export const PromotionBannerView = Object.freeze({
  getPromotionBanner(_state: PromotionBannerState): ReactNode | null {
    return null;
  },
});
