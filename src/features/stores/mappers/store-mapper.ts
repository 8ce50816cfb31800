/*
 * Converts store records into the models of the store screens, the product page's store row and
 * the order-and-pick item. Most methods are plain conversions, but updateStoreState changes the
 * row it is given and waits for the floor-map switches, and toStorePurchaseModel expects a row
 * that has been through it. The methods call each other through StoreMapper and not through
 * "this", so they also work when passed on as plain functions. The object is frozen, so a method
 * cannot be replaced on it.
 */
import { BrandType, Configurator, WebUrl } from "../../../config/index.ts";
import type {
  DocumentComponentsResponse,
  RecommendedStoresResultResponse,
  StoreDetailResponse,
} from "../../../entities/index.ts";
import { getFloorMapEnabled, getFloorMapEnabledStoreIds } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  CMSTabModel,
  CMSTabsModel,
  DocumentComponentsExtension,
  PersonalizationStoreModel,
  toKSCMSBusinessModel,
  type KSCmsModel,
} from "../../cms/documents-entry.ts";
import {
  CSPMapper,
  CarouselContentKind,
  labelledText,
  noImagePlaceholder,
  type FlagTextAndColor,
  type PDPBusinessModels,
  type PriceFlagEntry,
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
  type ProductStoreBusinessModel,
} from "../../product/index.ts";
import { parseBusinessStatusOrNone } from "../../cms/entry.ts";
import type { ProductColorFlag } from "../models/product-color-flag.ts";
import { storeNameByJoin } from "./store-name.ts";
import {
  PROMOTIONAL_PRICE_COLOR,
  REGULAR_PRICE_COLOR,
  type StorePurchaseModel,
} from "../models/store-purchase-model.ts";

/**
 * Compared exactly, including case, with a card's position.
 */
const STORE_CARD_POSITION = "Content";
/**
 * The statuses for which a floor-map link is offered. OUT_OF_STOCK, ERROR and a missing status all
 * give none.
 */
const FLOOR_MAP_STOCK: ReadonlySet<string> = new Set(["IN_STOCK", "LOW_STOCK"]);

/** The product page's store-section cards. */
export interface ProductStoreCmsBusinessModel {
  readonly cmsModels: readonly KSCmsModel[];
}

/** A recommended store as a candidate for the shopper's store. */
export interface RecommendedStoreModel {
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
}

/** The two host switches of the floor-map link; tests pass their own. */
export interface FloorMapSwitches {
  readonly getFloorMapEnabled: () => Promise<boolean>;
  readonly getFloorMapEnabledStoreIds: () => Promise<readonly string[]>;
}

/**
 * Used when updateStoreState is called without switches of its own.
 */
const hostFloorMapSwitches: FloorMapSwitches = { getFloorMapEnabled, getFloorMapEnabledStoreIds };

/**
 * Only the exact promotional colour counts; any other colour, null and undefined all become
 * secondary.
 */
const colorTypeOf = (color: number | null | undefined) =>
  color === PROMOTIONAL_PRICE_COLOR ? "promotional" : "secondary";
/**
 * Treats null, undefined and an empty text alike, and narrows the type to string for the caller.
 */
const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** Static mapping of store records to the models of the store screens and the product page. */
export const StoreMapper = Object.freeze({
  /** Each non-empty comment in brackets, then the store name, with nothing between. */
  getStoreNameByJoin: storeNameByJoin,

  /** The store of the personalised store page. */
  toStoreList(entity: StoreDetailResponse): PersonalizationStoreModel {
    // Turns a missing text into an empty one, so the screens need no null check for these fields.
    // Opening hours are passed through as they are and can be null.
    const t = (v: string | null | undefined) => v ?? "";
    return new PersonalizationStoreModel({
      id: entity.id,
      name: StoreMapper.getStoreNameByJoin(
        entity.businessStatusShortComment,
        entity.irregularOpenTimeShortComment,
        entity.name,
      ),
      address: t(entity.address),
      phone: t(entity.phone),
      kidsFlag: entity.kidsFlag ?? 0,
      babyFlag: entity.babyFlag ?? 0,
      openHours: entity.openHours,
      holiday: t(entity.holiday),
      monOpenAt: t(entity.monOpenAt),
      monCloseAt: t(entity.monCloseAt),
      tueOpenAt: t(entity.tueOpenAt),
      tueCloseAt: t(entity.tueCloseAt),
      wedOpenAt: t(entity.wedOpenAt),
      wedCloseAt: t(entity.wedCloseAt),
      thuOpenAt: t(entity.thuOpenAt),
      thuCloseAt: t(entity.thuCloseAt),
      friOpenAt: t(entity.friOpenAt),
      friCloseAt: t(entity.friCloseAt),
      satOpenAt: t(entity.satOpenAt),
      satCloseAt: t(entity.satCloseAt),
      sunOpenAt: t(entity.sunOpenAt),
      sunCloseAt: t(entity.sunCloseAt),
      holOpenAt: t(entity.holOpenAt),
      holCloseAt: t(entity.holCloseAt),
      businessStatus: parseBusinessStatusOrNone(entity.businessStatus),
    });
  },

  /**
   * The store page's gender tabs. The one brand that sells kids' and baby wear together gets
   * one combined tab where the store carries kids' wear.
   */
  toTab(
    store: PersonalizationStoreModel,
    genderIds: Readonly<Record<string, string | null | undefined>>,
  ): CMSTabsModel {
    // The order of the pushes is the order on screen: women and men always, then whatever the
    // store adds.
    const tabs = [CMSTabModel.women, CMSTabModel.men];
    const hasKids = store.kidsFlag === 1 && filled(genderIds.kids);
    // The baby flag and id are not consulted here. For this brand, kids 1, baby 0 and a kids id of
    // "k1" still give women, men and the combined tab.
    if (Configurator.instance.brandType === BrandType.qz && hasKids) {
      tabs.push(CMSTabModel.kidsBaby);
    } else {
      // Also reached by the combined brand when it has no kids tab: kids 0, baby 1 and a baby id
      // give women, men and baby.
      if (hasKids) tabs.push(CMSTabModel.kids);
      if (store.babyFlag === 1 && filled(genderIds.baby)) tabs.push(CMSTabModel.baby);
    }
    return new CMSTabsModel(tabs);
  },

  toProductColorFlag(flag: FlagTextAndColor): ProductColorFlag {
    return { flagName: flag.text, flagColorType: colorTypeOf(flag.color) };
  },

  // A missing flag name becomes an empty text; the flag itself is kept, so the number of flags
  // does not change.
  toPriceColorFlag(flagName: string | null | undefined, color: number | null | undefined): ProductColorFlag {
    return { flagName: flagName ?? "", flagColorType: colorTypeOf(color) };
  },

  /** The order-and-pick item of the product page's selected variant, from its filled store row. */
  toStorePurchaseModel(
    store: ProductStoreBusinessModel,
    models: PDPBusinessModels,
    product: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
  ): StorePurchaseModel {
    // Read on each call and not kept in a constant, so the labels come from the texts current at
    // that moment.
    const s = S.current;
    const prices = models.priceModel.prices;
    const limitedText = models.limitedPurchaseText ?? "";
    // A non-empty limited-purchase text takes the place of all price flags, always in the
    // promotional type. With an empty or missing text, the flags keep their order and each gets
    // its type from its colour.
    const priceFlags: ProductColorFlag[] =
      limitedText === ""
        ? models.priceModel.priceFlags.map((f: PriceFlagEntry) =>
            StoreMapper.toPriceColorFlag(f.flagName, f.flagNameColor),
          )
        : [{ flagName: limitedText, flagColorType: "promotional" }];
    // Missing names and prices become empty texts, and a missing purchase limit becomes null, not
    // 0. The length line stays empty unless its show flag is exactly true. The alteration check
    // tests for both null and undefined, because a variant without alterations yields undefined.
    return {
      productId: store.productId ?? product.productId,
      communicationCode: store.communicationCode,
      priceGroup: store.priceGroup,
      g1ImsStoreId6: store.g1ImsStoreId6 ?? "",
      storeName: store.storeName,
      imageUrl: store.imageUrl ?? "",
      productName: store.productName ?? "",
      l2Id: store.l2Id ?? "",
      sizeText: labelledText(
        s.text_size,
        `${CommonMethods.getLocalizedGenderName(product.genderCategory)} ${l2.size?.name ?? ""}`,
      ),
      colorText: labelledText(s.text_color, `${l2.color?.displayCode ?? ""} ${l2.color?.name ?? ""}`),
      lengthText: l2.pld?.showFlag === true ? labelledText(s.text_length, l2.pld.name) : "",
      priceText: prices?.shownPrice?.value ?? "",
      priceColor: prices?.priceColorType === "promotional" ? PROMOTIONAL_PRICE_COLOR : REGULAR_PRICE_COLOR,
      productQuantityLimit: product.purchaseLimit ? (product.purchaseLimit.productLimit ?? null) : null,
      colorQuantityLimit: product.purchaseLimit ? (product.purchaseLimit.colorLimit ?? null) : null,
      hasAlteration: l2.alterations?.groupId !== null && l2.alterations?.groupId !== undefined,
      productFlags: models.priceModel.flagTextAndColors.map((f) => StoreMapper.toProductColorFlag(f)),
      priceFlags,
    };
  },

  /** Fills the row (a fresh copy the caller made) with the variant's stock in the row's store. */
  async updateStoreState(
    store: ProductStoreBusinessModel,
    product: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    switches: FloorMapSwitches = hostFloorMapSwitches,
  ): Promise<void> {
    // The results of an earlier fill are cleared first, so a variant without a stock entry cannot
    // keep the previous variant's status or link.
    store.productName = product.name;
    store.storePurchaseFlag = null;
    store.storeStockStatus = null;
    store.floorMapUrl = null;
    store.searchInStoresAvailable = false;
    if (product.stocks === null) {
      // A variants answer without stocks cannot tell the store's stock.
      store.storeStockStatus = "ERROR";
    } else {
      // A variant without an entry leaves flag and status null, which differs from the ERROR
      // above: the answer had stocks, but none for this variant.
      const stock = product.stocks.get(l2.l2Id);
      if (stock) {
        store.storePurchaseFlag = stock.storePurchaseFlag ?? null;
        store.storeStockStatus = stock.storeStockStatus ?? null;
      }
    }
    store.l2Item = l2;
    // From here on the row is only partly filled until both switches have answered. Callers must
    // await the whole method before they read the picture, the ids or the flags set below. The
    // second switch is asked even when the first says no.
    const enabled = await switches.getFloorMapEnabled();
    const storeIds = await switches.getFloorMapEnabledStoreIds();
    const storeId = store.g1ImsStoreId6;
    // The status is tested after the stock lookup above, which has to run first. An in-stock row
    // for store 110001 passes when the list holds 110001, and fails when it holds only 110002.
    if (
      enabled &&
      storeId !== null &&
      storeIds.includes(storeId) &&
      FLOOR_MAP_STOCK.has(store.storeStockStatus ?? "")
    ) {
      store.floorMapUrl = StoreMapper.getFloorUrl(
        storeId,
        StoreMapper.getL1Id(product.l1Ids),
        product.representative.color.displayCode,
      );
    }
    // Set outside the floor-map condition, so picture, ids and flags are filled for rows without a
    // link too.
    store.imageUrl = StoreMapper.imageUrl(product, l2);
    store.searchInStoresAvailable = l2.searchInStoresAvailable;
    // Price flags come before product flags, and only their codes are kept; a code present in both
    // lists appears twice.
    store.productFlags = [...l2.flags.priceFlags, ...l2.flags.productFlags].map((f) => f.code);
    store.productId = product.productId;
    store.priceGroup = product.priceGroup;
    store.l2Id = l2.l2Id;
    store.communicationCode = l2.communicationCode;
  },

  /** The first picture of the variant's gallery; "" when it has none. */
  imageUrl(product: ProductDetailBusinessModel, l2: ProductL2sBusinessModel): string {
    // The gallery is built for this variant's colour and id, so the picture can differ between
    // variants of one product.
    const media = new CSPMapper().generateImageVideoList(
      product.colors,
      product.sizes,
      l2.color?.displayCode ?? "",
      product.images,
      l2.l2Id,
    );
    // Videos are skipped, even when one comes first in the gallery.
    const url = media.find((m) => m.kind === CarouselContentKind.image)?.url ?? "";
    // The gallery marks a missing main picture with a placeholder name, which is no address.
    return url === noImagePlaceholder ? "" : url;
  },

  getFloorUrl(storeId: string | null | undefined, l1Id: string | null | undefined, colorCode: string): string | null {
    if (storeId === null || storeId === undefined || l1Id === null || l1Id === undefined) return null;
    // The l1 id and the colour share one value: "E1" and "09" become "E1-09".
    return WebUrl.floorMap(storeId, `${l1Id}-${colorCode}`);
  },

  getL1Id(l1Ids: readonly string[]): string | null {
    // An empty list gives null, for which getFloorUrl then returns no link.
    return l1Ids[0] ?? null;
  },

  toRecommendedStores(stores: readonly RecommendedStoresResultResponse[]): RecommendedStoreModel[] {
    // One model per store in the order received; nothing is filtered or sorted.
    return stores.map((store) => ({
      g1ImsStoreId6: store.g1ImsStoreId6,
      storeName: StoreMapper._getRecommendedStoreName(store),
    }));
  },

  _getRecommendedStoreName(store: RecommendedStoresResultResponse): string {
    return StoreMapper.getStoreNameByJoin(store.businessStatusComment, store.irregularOpenTimeComment, store.storeName);
  },

  /**
   * The first component of each store-section card, in document order; none without a document.
   * Asynchronous, so callers do not depend on when the CMS code is in.
   */
  async toProductStoreCmsBusinessModel(
    document: DocumentComponentsResponse | null | undefined,
  ): Promise<ProductStoreCmsBusinessModel | null> {
    // Null means there was no document. A document without matching cards gives a model with an
    // empty list instead.
    if (!document) return null;
    const cmsModels = DocumentComponentsExtension.getContentsCardList(document)
      .filter((card) => card.position === STORE_CARD_POSITION)
      .flatMap((card) => {
        // Only the first component counts, even if it cannot be mapped and a later one could. A
        // card with no content or no model for its first component is dropped, so three cards with
        // one of these yield two models, without a gap.
        const first = card.content?.[0];
        const model = first ? toKSCMSBusinessModel(first) : null;
        return model ? [model] : [];
      });
    return { cmsModels };
  },
});
