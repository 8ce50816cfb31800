import type { KSCmsModel } from "../../cms/index.ts";

// The shapes of the page's optional sections that the state carries. Their mappers belong to the
// product-detail mapper work; until it lands, the state holder fills them from `page-mappers.ts`.

/** The CMS set-up item header of the page. */
export interface SetupItemBusinessModel {
  readonly title: string;
  readonly productIds: readonly string[];
  readonly priceGroups: readonly string[];
}

/** The page's CMS banners by position. */
export interface ProductBannersBusinessModel {
  readonly headerBanners: readonly KSCmsModel[];
  readonly contentBanners: readonly KSCmsModel[];
  readonly footerBanners: readonly KSCmsModel[];
}

/** The information texts beside the iMark and in its sheet. */
export interface IMarkInformationBusinessModel {
  readonly iMarkContents: readonly KSCmsModel[];
  readonly modalContents: readonly KSCmsModel[];
}

/** One set-up product tile. */
export interface ProductDetailGridBusinessModel {
  readonly productId: string;
  readonly priceGroup: string;
  readonly name: string;
}

/** The viewing product and its similar products. */
export interface ViewingProductSimilarProducts {
  readonly viewingProduct: unknown;
  readonly similarProducts: readonly unknown[];
}
