import { Configurator, localeCodeOf } from "../configurator.ts";
import { encodePathSegment } from "../web-url/uri-encoding.ts";
import { BrandType, RegionType } from "../types.ts";
import { formatAsPrice } from "./price-format.ts";
import { getImageUrlWithSizeParameter } from "./image-url.ts";
import { fontFamilyWithBrandStack } from "./font-family.ts";

/** Semantics labels of one recommendation section and of its tiles. */
export interface RecommendationSemanticLabels {
  readonly sectionLabel: string;
  readonly productLabel: string;
  readonly wishlistButtonLabel: string;
}

const recommendationLabels: readonly RecommendationSemanticLabels[] = Object.freeze([
  {
    sectionLabel: "viewed_together",
    productLabel: "product_viewed_together",
    wishlistButtonLabel: "product_viewed_together_wishlist",
  },
  {
    sectionLabel: "frequently_bought",
    productLabel: "frequently_bought_product",
    wishlistButtonLabel: "frequently_bought_product_wishlist",
  },
  {
    sectionLabel: "recently_viewed",
    productLabel: "recently_viewed_product",
    wishlistButtonLabel: "recently_viewed_wishlist",
  },
  {
    sectionLabel: "purchase_history",
    productLabel: "purchase_history_product",
    wishlistButtonLabel: "purchase_history_wishlist",
  },
]);

/** What the helpers read of product records; the API's records fit these shapes. */
export interface SizeEntry {
  readonly name: string;
}
export interface ColorEntry {
  readonly displayCode: string;
  readonly code: string;
}
export interface MainImage {
  readonly image: string | null;
}
export interface Representative {
  readonly color: { readonly displayCode: string | null } | null;
}
export interface PurchaseLimitValues {
  readonly productLimit: number | null;
  readonly colorLimit: number | null;
}

/** A text style of the app's own views outside the kit. */
export interface RegionTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly fontFamily: string;
  readonly fontWeight: number;
}

/** Limits above this are shown as this. */
const PURCHASE_LIMIT_CAP = 5;

/** Fixed web host of brand dn's size charts, the same in every environment. */
export const DN_SIZE_CHART_HOST = "https://www.dn-store.example";

const QZ_KIDS = "kids";
const QZ_KIDS_DISPLAY = "kids・baby";

/** A limit reduced to at most the cap; absent stays absent. */
export function cappedLimit(limit: number | null | undefined): number | null {
  return limit === null || limit === undefined ? null : Math.min(limit, PURCHASE_LIMIT_CAP);
}

function getSizeRange(sizes: readonly SizeEntry[]): string {
  const first = sizes[0];
  const last = sizes[sizes.length - 1];
  if (!first || !last) return "";
  return sizes.length === 1 ? first.name : `${first.name}~${last.name}`;
}

function isQz(): boolean {
  return Configurator.instance.brandType === BrandType.qz;
}

function getGenderKeyForDisplay(key: string): string {
  return isQz() && key === QZ_KIDS ? QZ_KIDS_DISPLAY : key;
}

function getGenderKeyForAPI(key: string): string {
  return isQz() && key === QZ_KIDS_DISPLAY ? QZ_KIDS : key;
}

function getUserHeightString(height: number): string {
  const c = Configurator.instance;
  if (c.regionType === RegionType.us) {
    if (height === 0) return `-'-"`;
    const feet = Math.trunc(height / 12);
    const inches = Math.trunc(height % 12);
    if (feet !== 0 && inches !== 0) return `${feet}'${inches}"`;
    if (feet === 0) return `${inches}"`;
    return `${feet}'`;
  }
  if (height === 0) return "-cm";
  return `${height}${c.unit}`;
}

function getRegionSpecificTextStyle(fontSize: number, color: string): RegionTextStyle {
  return Configurator.instance.regionType === RegionType.jp
    ? { fontSize, color, fontFamily: fontFamilyWithBrandStack("Hiragino Kaku Gothic Pro"), fontWeight: 300 }
    : { fontSize, color, fontFamily: fontFamilyWithBrandStack("Helvetica Neue"), fontWeight: 400 };
}

/** Labels by the scheme's position in its list: the fourth and every later one share the last. */
function getRecommendationSectionSemanticsLabels(schemeIndex: number): RecommendationSemanticLabels {
  const i = Math.max(0, Math.min(schemeIndex, recommendationLabels.length - 1));
  return recommendationLabels[i] as RecommendationSemanticLabels;
}

function getChip(
  colors: readonly ColorEntry[] | null | undefined,
  chips: ReadonlyMap<string, string> | null | undefined,
): string[] {
  if (!colors) return [""];
  return colors.map((c) => chips?.get(c.displayCode) ?? "");
}

function getImageMainUrl(
  colors: readonly ColorEntry[],
  main: ReadonlyMap<string, MainImage>,
  representative: Representative | null | undefined,
  options: { readonly colorCodes?: string | null | undefined } = {},
): string {
  const { colorCodes } = options;
  let chosen: string | null = null;
  if (colorCodes !== null && colorCodes !== undefined && colorCodes !== "") {
    const codes = colorCodes.split(",");
    const matching = colors.filter((c) => codes.includes(c.code)).map((c) => c.displayCode);
    chosen = matching.length === 0 ? null : matching.reduce((a, b) => (b < a ? b : a));
  } else {
    chosen = representative?.color?.displayCode ?? null;
  }
  const chosenImage = chosen === null ? null : main.get(chosen)?.image;
  if (chosenImage) return chosenImage;
  for (const c of colors) {
    const image = main.get(c.displayCode)?.image;
    if (image) return image;
  }
  return "";
}

/** The start locale as one path segment; a text that is no locale code is English. */
const localeSegment = (): string => encodePathSegment(localeCodeOf(Configurator.instance.locale));

function getSizeChartUrl(
  productId: string,
  l1Id: string,
  priceGroup: string,
  sizeDisplayCode: string,
  storeId: string,
): string | null {
  if (productId === "" || priceGroup === "" || l1Id === "") return null;
  const c = Configurator.instance;
  if (c.brandType === BrandType.dn) return `${DN_SIZE_CHART_HOST}/jp/ja/size/${encodeURIComponent(l1Id)}_size.html`;
  const region = `/${encodePathSegment(c.regionType.isEuMinorCountry ? `eu-${c.region}` : c.region)}`;
  const e = encodeURIComponent;
  const store = storeId === "" ? "" : `&storeId=${e(storeId)}`;
  return (
    `${c.hostForBrand(c.brand)}${region}/${localeSegment()}/products/${e(productId)}/${e(priceGroup)}` +
    `/size?sizeDisplayCode=${e(sizeDisplayCode)}${store}`
  );
}

/** The paired-items page of a model photo; the photo's own URL travels encoded as one value. */
function wearingItemUrl(productId: string, priceGroup: string, imageUrl: string): string {
  const c = Configurator.instance;
  const e = encodeURIComponent;
  return (
    `${c.hostForBrand(c.brand)}/${encodePathSegment(c.region)}/${localeSegment()}/products/${e(productId)}/${e(priceGroup)}` +
    `/products-in-image?imageUrl=${e(imageUrl)}`
  );
}

/** The major version of the platform release the host reported at start ("14.2" gives 14). */
async function getSystemVersion(): Promise<number> {
  const release = Configurator.instance.appPlatformVersion ?? "";
  const major = release.split(".")[0] ?? "";
  if (!/^\d+$/.test(major)) throw new Error(`Not a version number: "${release}"`);
  return Number.parseInt(major, 10);
}

/** The formatting, image and address helpers shared by the screens. */
export const CommonFormatting = Object.freeze({
  formatAsPrice,
  getSizeRange,
  getGenderKeyForDisplay,
  getGenderKeyForAPI,
  getUserHeightString,
  getRegionSpecificTextStyle,
  getRecommendationSectionSemanticsLabels,
  getChip,
  getImageMainUrl,
  getImageUrlWithSizeParameter,
  getSizeChartUrl,
  wearingItemUrl,
  getSystemVersion,
});
