import { CountrySwitcherSharedPrefs } from "../../../config/index.ts";
import { StorePromotionBusinessModel } from "../models/store-promotion-models.ts";

/** Where the campaigns already shown in the current region are remembered. */
export interface ShownCampaignNames {
  addNewCampaignName(names: readonly string[]): Promise<unknown>;
}

/**
 * Whether a store's campaign banner shows. A campaign shows on one product page and is then
 * remembered, so it does not show again until its name changes.
 */
export class PromotionBannerMapper {
  constructor(private readonly campaigns: ShownCampaignNames = CountrySwitcherSharedPrefs.instance) {}

  async toPromotionBanner(
    on: boolean,
    enabledStores: readonly string[],
    campaignName: string,
    campaignUrl: string,
    imageUrl: string,
    storeId: string,
    shownCampaignNames: readonly string[],
  ): Promise<StorePromotionBusinessModel> {
    return new StorePromotionBusinessModel({
      showBanner: await this.checkAndHandleBanner(on, enabledStores, campaignName, storeId, shownCampaignNames),
      enabledStores,
      campaignName,
      campaignUrl,
      imageUrl,
    });
  }

  /** An empty store list enables every store. */
  async checkAndHandleBanner(
    on: boolean,
    enabledStores: readonly string[],
    campaignName: string,
    storeId: string,
    shownCampaignNames: readonly string[],
  ): Promise<boolean> {
    if (!on) return false;
    if (enabledStores.length > 0 && !enabledStores.includes(storeId)) return false;
    if (shownCampaignNames.includes(campaignName)) return false;
    await this.campaigns.addNewCampaignName([campaignName]);
    return true;
  }
}
