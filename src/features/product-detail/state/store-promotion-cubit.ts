import { CountrySwitcherSharedPrefs } from "../../../config/index.ts";
import { getRemoteConfig, RemoteConfigKey } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { PromotionBannerMapper, type ShownCampaignNames } from "../../product/index.ts";
import { StorePromotionBannerState } from "../../product/index.ts";

/** What the banner reads: remote configuration and the campaigns already shown in the region. */
export interface StorePromotionSources extends ShownCampaignNames {
  remoteConfig(key: RemoteConfigKey, returnType: "primitive" | "list"): Promise<unknown>;
  getCampaignNames(): Promise<readonly string[]>;
}

const realSources = (): StorePromotionSources => {
  const prefs = CountrySwitcherSharedPrefs.instance;
  return {
    remoteConfig: (key, returnType) => getRemoteConfig(key, { returnType }),
    getCampaignNames: () => prefs.getCampaignNames(),
    addNewCampaignName: (names) => prefs.addNewCampaignName(names),
  };
};

/** The banner could not be read; the state stays as it was. */
export class StorePromotionBannerFetchFailed extends Error {
  constructor(cause: unknown) {
    super("store promotion banner fetch failed", { cause });
  }
}

function asBool(value: unknown, key: RemoteConfigKey): boolean {
  if (typeof value !== "boolean") throw new TypeError(`${key} is not a bool`);
  return value;
}
function asText(value: unknown, key: RemoteConfigKey): string {
  if (typeof value !== "string") throw new TypeError(`${key} is not a text`);
  return value;
}

/** Whether the store's campaign banner shows on this product page: once per campaign. */
export class StorePromotionCubit extends Cubit<StorePromotionBannerState> {
  private readonly sources: StorePromotionSources;
  private readonly mapper: PromotionBannerMapper;

  constructor(sources: StorePromotionSources = realSources()) {
    super(new StorePromotionBannerState());
    this.sources = sources;
    this.mapper = new PromotionBannerMapper(sources);
  }

  /** A failure of the host or the preferences is thrown as its own error; a value of the wrong kind as it is. */
  async fetchStorePromotionBanner(storeId: string): Promise<void> {
    const K = RemoteConfigKey;
    const { remoteConfig } = this.sources;
    try {
      const on = asBool(
        await remoteConfig(K.storeInformationPromotionBannerOnBanner, "primitive"),
        K.storeInformationPromotionBannerOnBanner,
      );
      const stores = (await remoteConfig(K.storeInformationPromotionBannerEnabledStores, "list")) as readonly string[];
      const text = async (key: RemoteConfigKey) => asText(await remoteConfig(key, "primitive"), key);
      const campaignName = await text(K.storeInformationPromotionBannerOnBannerCampaignName);
      const campaignUrl = await text(K.storeInformationPromotionBannerCampaignURL);
      const imageUrl = await text(K.storeInformationPromotionBannerImageURL);
      const shown = await this.sources.getCampaignNames();
      const model = await this.mapper.toPromotionBanner(
        on,
        stores,
        campaignName,
        campaignUrl,
        imageUrl,
        storeId,
        shown,
      );
      this.emit(this.state.copyWith(model));
    } catch (error) {
      if (error instanceof TypeError) throw error;
      throw new StorePromotionBannerFetchFailed(error);
    }
  }
}
