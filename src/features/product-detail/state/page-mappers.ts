import type {
  DocumentComponentsResponse,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
} from "../../../entities/index.ts";
import { DocumentComponentsExtension, KSCmsProductPromotionTextModel } from "../../cms/index.ts";
import { StoreMapper, type ProductStoreCmsBusinessModel } from "../../stores/index.ts";
import type { ProductDetailBusinessModel } from "../models/product-detail-models.ts";
import type {
  IMarkInformationBusinessModel,
  ProductBannersBusinessModel,
  ProductDetailGridBusinessModel,
  SetupItemBusinessModel,
  ViewingProductSimilarProducts,
} from "./page-section-models.ts";

const CART_MESSAGE_POSITION = "CartMessage";

/** The cart message of the page's CMS document: the text of the first "CartMessage" card item. */
export const CmsPromotionMapper = Object.freeze({
  toKSCmsProductPromotionTextModel(document: DocumentComponentsResponse): KSCmsProductPromotionTextModel {
    const first = DocumentComponentsExtension.getContentsCardList(document)
      .filter((card) => card.position === CART_MESSAGE_POSITION)
      .flatMap((card) => card.content ?? [])[0];
    const children = first === undefined ? null : (first as { children?: unknown }).children;
    return new KSCmsProductPromotionTextModel({ text: typeof children === "string" ? children : "" });
  },
});

/** The mappers of the page's optional sections that the state holder calls. */
export interface PdpPageMappers {
  toSetupItemModel(document: DocumentComponentsResponse, productId: string): SetupItemBusinessModel | null;
  /** None gives three empty banner lists. */
  toBannerAreas(document: DocumentComponentsResponse | null): ProductBannersBusinessModel;
  toIMarkInformationModel(document: DocumentComponentsResponse): IMarkInformationBusinessModel | null;
  toKSCmsProductPromotionTextModel(document: DocumentComponentsResponse): KSCmsProductPromotionTextModel;
  toProductStoreCmsBusinessModel(document: DocumentComponentsResponse): ProductStoreCmsBusinessModel | null;
  toDetailGrid(items: EndpointProductsResult["items"]): ProductDetailGridBusinessModel[];
  toSimilarProducts(
    product: ProductDetailBusinessModel,
    result: EndpointSimilarProductsResult,
  ): ViewingProductSimilarProducts;
}

/**
 * Stand-in for the section mappers the product-detail mapper work builds: the cart message
 * and the store cards are real; set-up item, banners and iMark show nothing, and the product
 * rows carry ids and names only, until those mappers land.
 */
export const minimalPageMappers: PdpPageMappers = {
  toSetupItemModel: () => null,
  toBannerAreas: () => ({ headerBanners: [], contentBanners: [], footerBanners: [] }),
  toIMarkInformationModel: () => null,
  toKSCmsProductPromotionTextModel: CmsPromotionMapper.toKSCmsProductPromotionTextModel,
  toProductStoreCmsBusinessModel: (document) => StoreMapper.toProductStoreCmsBusinessModel(document),
  toDetailGrid: (items) =>
    (items ?? []).map((p) => ({ productId: p.productId, priceGroup: p.priceGroup, name: p.name })),
  toSimilarProducts: (product, result) => ({
    viewingProduct: product,
    similarProducts: result.items ?? [],
  }),
};
