import { Equatable } from "../../../platform/index.ts";
export interface StorePromotionBusinessModelInit {
  readonly showBanner: boolean;
  readonly enabledStores: readonly string[];
  readonly campaignName: string;
  readonly campaignUrl: string;
  readonly imageUrl: string;
}

/** A store's campaign banner as remote configuration describes it, and whether this page shows it. */
export class StorePromotionBusinessModel extends Equatable implements StorePromotionBusinessModelInit {
  readonly showBanner: boolean;
  /** Empty: every store takes part. */
  readonly enabledStores: readonly string[];
  readonly campaignName: string;
  readonly campaignUrl: string;
  readonly imageUrl: string;

  constructor(init: StorePromotionBusinessModelInit) {
    super();
    this.showBanner = init.showBanner;
    this.enabledStores = init.enabledStores;
    this.campaignName = init.campaignName;
    this.campaignUrl = init.campaignUrl;
    this.imageUrl = init.imageUrl;
  }

  get props(): readonly unknown[] {
    return [this.showBanner, this.enabledStores, this.campaignName, this.campaignUrl, this.imageUrl];
  }
}

/** The store promotion banner's state: none until the first fetch. */
export class StorePromotionBannerState extends Equatable {
  constructor(readonly storePromotionBusinessModel: StorePromotionBusinessModel | null = null) {
    super();
  }

  copyWith(storePromotionBusinessModel: StorePromotionBusinessModel | null): StorePromotionBannerState {
    return new StorePromotionBannerState(storePromotionBusinessModel);
  }

  get props(): readonly unknown[] {
    return [this.storePromotionBusinessModel];
  }
}
