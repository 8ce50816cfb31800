import { EnumParser } from "../../../config/index.ts";
import * as r from "../../../entities/index.ts";
import { S } from "../../../l10n/index.ts";
import { KSCmsModel, KSCmsPromotionBannerGroupModel, type ModelKind } from "../models/ks-cms-models.ts";
import { toKSCMSBusinessModel } from "./ks-cms-mapper.ts";

type Record = r.CmsContentResponse;

const contentListsOf = (list: readonly Record[] | null | undefined): Record[] =>
  (list ?? []).flatMap(getCMSContentList);

/**
 * What a component stands for in a flattened page: contents cards, image-plus-text collections and
 * store news dissolve into their contents; everything else stands for itself.
 */
export function getCMSContentList(record: Record): Record[] {
  if (record instanceof r.CmsContentsCardResponse || record instanceof r.ContentsCardResponse)
    return contentListsOf(record.content);
  if (record instanceof r.CmsImagePlusTextCollectionResponse) return contentListsOf(record.items);
  if (record instanceof r.CmsStoreNewsResponse) return contentListsOf(record.children);
  if (record instanceof r.CmsLinkButtonContainerResponse) return [...(record.children ?? [])];
  return [record];
}

// These cuts compare the kind exactly, unlike the decoder's dispatch.
const TAB_GROUP = "CmsTabs";
const STORE_NEWS_GROUP = "CmsStoreNewsGroup";

const flattened = (document: r.DocumentComponentsResponse): Record[] => contentListsOf(document.body);
const firstTabGroup = (list: readonly Record[]): number => list.findIndex((c) => c.type === TAB_GROUP);

export const CmsStoreNewsGroupExtension = Object.freeze({
  /** The news of one store, led in by a spacer, a "Store news" heading and a spacer; empty without news. */
  contentList(group: r.CmsStoreNewsGroupResponse, storeId: string): Record[] {
    const news = group.children.filter((n) => n.storeId === storeId).flatMap(getCMSContentList);
    if (news.length === 0) return [];
    return [
      new r.CmsSpacerResponse({ type: "CmsSpacer", spaces: "xxl" }),
      new r.CmsHeadingResponse({
        type: "CmsHeading",
        content: S.current.text_personalization_frequently_visited_store_news,
        align: "center",
        color: "normal",
        htmlTag: "h1",
        margins: "withMargin",
        headingType: "display3",
      }),
      new r.CmsSpacerResponse({ type: "CmsSpacer", spaces: "m" }),
      ...news,
    ];
  },
});

/** The cuts and conversions features make of a page document. */
export const DocumentComponentsExtension = Object.freeze({
  getKSCmsModels(document: r.DocumentComponentsResponse): KSCmsModel[] {
    return document.body.map(toKSCMSBusinessModel);
  },

  getKSCmsModelNodes<T>(document: r.DocumentComponentsResponse, kind: ModelKind<T>): T[] {
    return KSCmsModel.getKSCmsModelNodes(kind, DocumentComponentsExtension.getKSCmsModels(document));
  },

  getTotalList(document: r.DocumentComponentsResponse): Record[] {
    return flattened(document);
  },

  /** What follows the first tab group; a page without one shows only a lone component. */
  getProductInfoList(document: r.DocumentComponentsResponse): Record[] {
    const list = flattened(document);
    const at = firstTabGroup(list);
    if (at < 0) return list.length >= 2 ? [] : list;
    return list.slice(at + 1);
  },

  /** What stands before the component that precedes the first tab group. */
  getStoreInfoList(document: r.DocumentComponentsResponse): Record[] {
    const list = flattened(document);
    const at = firstTabGroup(list);
    return at <= 1 ? [] : list.slice(0, at - 1);
  },

  /** What stands before the first tab group, each store-news group opened for one store. */
  getStoreInfoExpandList(document: r.DocumentComponentsResponse, storeId: string): Record[] {
    const list = flattened(document);
    const at = firstTabGroup(list);
    if (at < 0) return [];
    return list
      .slice(0, at)
      .flatMap((c) =>
        c.type === STORE_NEWS_GROUP && c instanceof r.CmsStoreNewsGroupResponse
          ? CmsStoreNewsGroupExtension.contentList(c, storeId)
          : [c],
      );
  },

  /** The contents cards of the top level only. */
  getContentsCardList(document: r.DocumentComponentsResponse): r.CmsContentsCardResponse[] {
    return document.body.filter(
      (c): c is r.CmsContentsCardResponse =>
        c instanceof r.CmsContentsCardResponse &&
        EnumParser.enumFromString(r.CMSComponentType.values, c.type) === r.CMSComponentType.cmsContentsCard,
    );
  },
});

export const GlobalTemplateComponentExtension = Object.freeze({
  /** Throws a `TypeError` when the stream hall holds anything but promotion-banner groups. */
  getStreamHallKSCmsModels(layout: r.GlobalTemplateComponentResponse): KSCmsPromotionBannerGroupModel[] {
    return layout.streamHall.map((component) => {
      const model = toKSCMSBusinessModel(component);
      if (!(model instanceof KSCmsPromotionBannerGroupModel))
        throw new TypeError(`${model.constructor.name} is not a KSCmsPromotionBannerGroupModel`);
      return model;
    });
  },
});
