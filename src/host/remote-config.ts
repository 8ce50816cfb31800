import { asText, mixedMapOrEmpty, passThrough, typedList } from "./decoders.ts";
import { throwPlain } from "./failures.ts";
import { invokeHost, withFailureRule } from "./host-call.ts";

/** How `getRemoteConfig` reads the answer. */
export const ReturnType = Object.freeze({ primitive: "primitive", list: "list", map: "map" } as const);
export type ReturnType = (typeof ReturnType)[keyof typeof ReturnType];

/** The host's remote-config keys; on the wire a key is its member name. */
export const RemoteConfigKey = Object.freeze({
  balloontipHomeEnabled: "balloontipHomeEnabled",
  balloontipMembershipEnabled: "balloontipMembershipEnabled",
  balloontipNavigationEnabled: "balloontipNavigationEnabled",
  balloontipVideobuttonEnabled: "balloontipVideobuttonEnabled",
  balloontipWishlistEnabled: "balloontipWishlistEnabled",
  cartBadgeEnabled: "cartBadgeEnabled",
  floormapEnabled: "floormapEnabled",
  floormapEnabledStoreIds: "floormapEnabledStoreIds",
  isCardRegistrationEnabled: "isCardRegistrationEnabled",
  isDPayEnabled: "isDPayEnabled",
  isEnableRecopf: "isEnableRecopf",
  isVTPayMaintenanceEnabled: "isVTPayMaintenanceEnabled",
  moduleWebViewEnabled: "moduleWebViewEnabled",
  orderAndPickPromotionForPDPEnabled: "orderAndPickPromotionForPDPEnabled",
  personalizedStorePageEnabled: "personalizedStorePageEnabled",
  personalizedTypeaheadEnabled: "personalizedTypeaheadEnabled",
  qualtricsEnabled: "qualtricsEnabled",
  relatedKeywordEnabled: "relatedKeywordEnabled",
  searchWithGenderEnabled: "searchWithGenderEnabled",
  storeInformationPromotionBannerCampaignURL: "storeInformationPromotionBannerCampaignURL",
  storeInformationPromotionBannerEnabledStores: "storeInformationPromotionBannerEnabledStores",
  storeInformationPromotionBannerImageURL: "storeInformationPromotionBannerImageURL",
  storeInformationPromotionBannerOnBanner: "storeInformationPromotionBannerOnBanner",
  storeInformationPromotionBannerOnBannerCampaignName: "storeInformationPromotionBannerOnBannerCampaignName",
  typeaheadCategoriesLimit: "typeaheadCategoriesLimit",
  typeaheadFeaturesLimit: "typeaheadFeaturesLimit",
  typeaheadKeywordsLimit: "typeaheadKeywordsLimit",
  typeaheadProductsEnabled: "typeaheadProductsEnabled",
  vtpayPromotionData: "vtpayPromotionData",
} as const);
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

/** The value kind each key is read as, and the primitive's type. */
export const remoteConfigKinds: Readonly<Record<RemoteConfigKey, "boolean" | "text" | "integer" | "list" | "map">> =
  Object.freeze({
    balloontipHomeEnabled: "boolean",
    balloontipMembershipEnabled: "boolean",
    balloontipNavigationEnabled: "boolean",
    balloontipVideobuttonEnabled: "boolean",
    balloontipWishlistEnabled: "boolean",
    cartBadgeEnabled: "boolean",
    floormapEnabled: "boolean",
    floormapEnabledStoreIds: "list",
    isCardRegistrationEnabled: "boolean",
    isDPayEnabled: "boolean",
    isEnableRecopf: "boolean",
    isVTPayMaintenanceEnabled: "boolean",
    moduleWebViewEnabled: "boolean",
    orderAndPickPromotionForPDPEnabled: "boolean",
    personalizedStorePageEnabled: "boolean",
    personalizedTypeaheadEnabled: "boolean",
    qualtricsEnabled: "boolean",
    relatedKeywordEnabled: "boolean",
    searchWithGenderEnabled: "boolean",
    storeInformationPromotionBannerCampaignURL: "text",
    storeInformationPromotionBannerEnabledStores: "list",
    storeInformationPromotionBannerImageURL: "text",
    storeInformationPromotionBannerOnBanner: "boolean",
    storeInformationPromotionBannerOnBannerCampaignName: "text",
    typeaheadCategoriesLimit: "integer",
    typeaheadFeaturesLimit: "integer",
    typeaheadKeywordsLimit: "integer",
    typeaheadProductsEnabled: "boolean",
    vtpayPromotionData: "map",
  });

const readers = {
  primitive: passThrough,
  list: typedList(asText, { absent: "empty" }),
  map: mixedMapOrEmpty,
};

/**
 * Reads one remote-config value. A primitive comes back as the host sent it (boolean,
 * text, integer or null) and the caller converts it; lists and maps never come back absent.
 */
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "primitive" }): Promise<unknown>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "list" }): Promise<string[]>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: "map" }): Promise<Record<string, unknown>>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: ReturnType }): Promise<unknown>;
export function getRemoteConfig(key: RemoteConfigKey, o: { returnType: ReturnType }): Promise<unknown> {
  const read = readers[o.returnType];
  return withFailureRule(
    async () => read(await invokeHost("getRemoteConfig", key)),
    throwPlain(`obtain remote config exception occurred, remoteConfigKey: RemoteConfigKey.${key}`),
  );
}
