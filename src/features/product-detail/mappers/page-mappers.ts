/*
 * Gathers the mappers of the product page's optional sections behind one object, so the state
 * holder depends on the `PdpPageMappers` interface and not on the separate mapper classes. Most
 * entries of `minimalPageMappers` pass their arguments straight on to a mapper from elsewhere. The
 * cart message is the one section mapped here, by searching the CMS document's cards.
 */
import type {
  DocumentComponentsResponse,
  EndpointProductsResult,
  EndpointSimilarProductsResult,
} from "../../../entities/index.ts";
import { DocumentComponentsExtension, KSCmsProductPromotionTextModel } from "../../cms/index.ts";
import { StoreMapper, type ProductStoreCmsBusinessModel } from "../../stores/index.ts";
import { IMarkInformationMapper, ProductBannersMapper, SetupItemMapper } from "./cms-area-mappers.ts";
import { PDPMapper } from "../../product/index.ts";
import { ProductDetailGridMapper } from "../../product/index.ts";
import type { ProductDetailBusinessModel } from "../../product/index.ts";
import type {
  IMarkInformationBusinessModel,
  ProductBannersBusinessModel,
  ProductDetailGridBusinessModel,
  SetupItemBusinessModel,
  ViewingProductSimilarProducts,
} from "../models/page-section-models.ts";

const CART_MESSAGE_POSITION = "CartMessage";

/** The cart message of the page's CMS document: the text of the first "CartMessage" card item. */
export const CmsPromotionMapper = Object.freeze({
  // Must not use `this`, because `minimalPageMappers` takes the method as a bare reference.
  toKSCmsProductPromotionTextModel(document: DocumentComponentsResponse): KSCmsProductPromotionTextModel {
    // The contents of the matching cards are flattened before the first is taken, so a matching
    // card with null or empty content is passed over and the next one can supply the text.
    const first = DocumentComponentsExtension.getContentsCardList(document)
      .filter((card) => card.position === CART_MESSAGE_POSITION)
      .flatMap((card) => card.content ?? [])[0];
    // The value is checked at run time and not assumed to be text. A first item without a string
    // gives an empty text, even if a later item has one, and the caller gets a model in either
    // case.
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
  /**
   * The one asynchronous mapping of the set; its caller has to await it and handle a rejection.
   */
  toProductStoreCmsBusinessModel(document: DocumentComponentsResponse): Promise<ProductStoreCmsBusinessModel | null>;
  toDetailGrid(items: EndpointProductsResult["items"]): ProductDetailGridBusinessModel[];
  toSimilarProducts(
    product: ProductDetailBusinessModel,
    result: EndpointSimilarProductsResult,
  ): ViewingProductSimilarProducts;
}

/** The section mappers of the page; the product rows fail as a whole when an answer lacks a part. */
export const minimalPageMappers: PdpPageMappers = {
  // A new mapper is made on each call, so nothing held on an instance carries over from one
  // product to the next.
  toSetupItemModel: (document, productId) => new SetupItemMapper().toSetupItemModel(document, productId),
  toBannerAreas: (document) => ProductBannersMapper.toBannerAreas(document),
  toIMarkInformationModel: (document) => IMarkInformationMapper.toIMarkInformationModel(document),
  toKSCmsProductPromotionTextModel: CmsPromotionMapper.toKSCmsProductPromotionTextModel,
  toProductStoreCmsBusinessModel: (document) => StoreMapper.toProductStoreCmsBusinessModel(document),
  // Missing items are mapped as an empty list.
  toDetailGrid: (items) => new ProductDetailGridMapper().toDetailGrid(items ?? []),
  toSimilarProducts: (product, result) => new PDPMapper().toSimilarProducts(product, result),
};
