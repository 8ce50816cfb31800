import * as r from "../../../entities/index.ts";
import {
  CmsBannerBusinessModel,
  DocumentComponentsExtension,
  getCMSContentList,
  toCMSBusinessModel,
} from "../../cms/index.ts";
import { IMarkInformationBusinessModel, ProductIdPriceGroupPair, SetupItemBusinessModel } from "../../product/index.ts";
import { ProductBannersBusinessModel } from "../models/banner-models.ts";
import { BannerPosition, IMarkInformationPosition } from "../../product/index.ts";

type Document = r.DocumentComponentsResponse | null | undefined;

/** Each banner area shows at most this many banners. */
const MAX_BANNERS = 5;
const SETUP_POSITION = "setup";

/** The components of the document's cards at one position, in order. */
function componentsAt(document: Document, position: string): r.CmsContentResponse[] {
  if (!document) return [];
  return DocumentComponentsExtension.getContentsCardList(document)
    .filter((card) => card.position === position)
    .flatMap((card) => card.content ?? []);
}

/** The texts a component carries as its children; anything that is not text is left out. */
function childTexts(component: r.CmsContentResponse): string[] {
  const children: unknown = (component as { readonly children?: unknown }).children;
  if (typeof children === "string") return [children];
  return Array.isArray(children) ? children.filter((c): c is string => typeof c === "string") : [];
}

/** The companion ("setup") products the page's CMS document names. */
export class SetupItemMapper {
  toSetupItemModel(document: Document, productId: string): SetupItemBusinessModel {
    const items = document
      ? DocumentComponentsExtension.getContentsCardList(document)
          .filter((card) => card.position?.toLowerCase() === SETUP_POSITION)
          .flatMap(getCMSContentList)
      : [];
    return new SetupItemBusinessModel(this._getPair(items), this._cmsHeader(items), productId);
  }

  /** An id is a product id and a price group joined at its last "-"; the product id holds a "-" itself. */
  _getPair(items: readonly r.CmsContentResponse[]): ProductIdPriceGroupPair[] {
    return items
      .filter((i): i is r.ProductCollectionResponse => i instanceof r.ProductCollectionResponse)
      .flatMap((collection) => collection.productIds.default ?? [])
      .filter((id) => id.indexOf("-") !== id.lastIndexOf("-"))
      .map((id) => {
        const at = id.lastIndexOf("-");
        return new ProductIdPriceGroupPair(id.slice(0, at), id.slice(at + 1));
      });
  }

  /** The last heading's title. */
  _cmsHeader(items: readonly r.CmsContentResponse[]): string {
    const headings = items.filter((i): i is r.HeadingResponse => i instanceof r.HeadingResponse);
    return headings[headings.length - 1]?.title ?? "";
  }
}

export const IMarkInformationMapper = Object.freeze({
  toIMarkInformationModel(document: Document): IMarkInformationBusinessModel {
    const lines = (position: IMarkInformationPosition) =>
      componentsAt(document, position.value).flatMap((c) =>
        c instanceof r.HeadingResponse ? (c.title === null ? [] : [c.title]) : childTexts(c),
      );
    return new IMarkInformationBusinessModel(
      lines(IMarkInformationPosition.iMark),
      lines(IMarkInformationPosition.modal),
    );
  },
});

export const ProductBannersMapper = Object.freeze({
  toBannerAreas(document: Document): ProductBannersBusinessModel {
    const banners = (position: BannerPosition) =>
      componentsAt(document, position.value)
        .map(toCMSBusinessModel)
        .filter((m): m is CmsBannerBusinessModel => m instanceof CmsBannerBusinessModel)
        .slice(0, MAX_BANNERS);
    return new ProductBannersBusinessModel(
      banners(BannerPosition.header),
      banners(BannerPosition.content),
      banners(BannerPosition.footer),
    );
  },
});
