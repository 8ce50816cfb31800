/*
 * Builds the maps of the app's analytics events and hands them to the host. Most send methods go
 * through `sendUa` for category, action and label events or `screenView` for screen views; those
 * with another key order or event name call `GA.sendEvent` or `postEvent` themselves. Key order is
 * part of what is sent, so maps are filled in a deliberate sequence. An absent value becomes null,
 * an empty string or a dropped key depending on the event, and the choice must be kept per method.
 * The shared state is the single manager instance and the segmenter built on first use; events
 * need no particular order of calls.
 */
import type { ChannelValue } from "../platform/index.ts";
import { AppsFlyerManager } from "./apps-flyer-manager.ts";
import { GA, postEvent, SCREEN_VIEW, type EventParams } from "./ga.ts";
import {
  firstL1Id,
  variantOf,
  type AddToCartAnalyticsModel,
  type CmsBannerAnalyticsModel,
  type OutfitFilterSelection,
  type ProductAnalyticsModel,
  type StylingKind,
} from "./models.ts";
import {
  GAAction as A,
  GACategory as C,
  GACustomLabel as L,
  GAEvent,
  type GAAction,
  type GACategory,
  type GACustomLabel,
  type OpenReviewsPosition,
  type ScreenNameForAnalytics,
} from "./vocabulary.ts";

/**
 * Optional text from the callers. Null and undefined are treated alike by the `??` fallbacks
 * below, while an empty string passes through them as a real value.
 */
type Text = string | null | undefined;

/**
 * Counts characters of the joined text, not ids, so the cut can fall in the middle of an id.
 */
const PRODUCT_ID_LIMIT = 100;
/**
 * The page group shared by the wallet's screen views; their screen names tell them apart.
 */
const VANTRA_PAY = "vantra_pay";

// Grapheme clusters, so a letter with its marks or an emoji sequence is never split. A web
// view without the segmenter cuts by code points rather than failing to load the module.
// Built on first use: building it loads the segmentation data, which costs start-up time.
let graphemes: Intl.Segmenter | null | undefined;

/**
 * Splits the text into pieces that, joined again, give the same text. `cutToCharacters` relies on
 * that when it adds up their lengths to find where to cut.
 */
function segmentsOf(text: string): Iterable<string> {
  // Undefined means not tried yet, null means tried and not available. The strict comparison keeps
  // the two apart, so the support check runs once.
  if (graphemes === undefined) {
    graphemes = "Segmenter" in Intl ? new Intl.Segmenter(undefined, { granularity: "grapheme" }) : null;
  }
  // From here the value is a segmenter or null, never undefined.
  const segmenter = graphemes;
  // Both branches build the full array, so a long text is split to its end even if the cut comes
  // early. The fallback keeps surrogate pairs whole, but would count a family emoji as its
  // separate parts and joiners.
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** The first `limit` user-perceived characters of the text. */
export function cutToCharacters(text: string, limit: number): string {
  // `end` is an offset in UTF-16 units, as `slice` needs, while `count` counts characters. For 99
  // letters and a family emoji of 8 units followed by "bbb", the loop reaches count 100 with end
  // 107 and returns the first 107 units.
  let end = 0;
  let count = 0;
  for (const segment of segmentsOf(text)) {
    // Tested before the segment is added, so this returns only when there is a character beyond
    // the limit. A limit of 0 gives an empty string for any non-empty text.
    if (count === limit) return text.slice(0, end);
    end += segment.length;
    count += 1;
  }
  // Reached when the text has no more characters than the limit, including an empty text; it comes
  // back unchanged.
  return text;
}

/** Category, action and optional label, in the usual order, then the extras. */
function ua(category: string, action: string, label?: ChannelValue, extras: EventParams = {}): EventParams {
  // Insertion order is the order of the entries the host receives, so category and action are
  // written first.
  const params: EventParams = { ua_event_category: category, ua_event_action: action };
  // Only undefined leaves the key out. Null, an empty string and the number 0 are real labels
  // here, and the filter events depend on 0 being sent.
  if (label !== undefined) params["ua_event_label"] = label;
  // An extra whose key already exists replaces the value but keeps the key's place; new keys go to
  // the end in their own order.
  return Object.assign(params, extras);
}

/**
 * The usual route for an event without a name of its own: no options are passed, so it goes out as
 * ua_event.
 */
function sendUa(category: string, action: string, label?: ChannelValue, extras?: EventParams): void {
  GA.sendEvent(ua(category, action, label, extras));
}

/**
 * The usual route for screen views. It posts under the screen-view name directly instead of
 * letting `GA.sendEvent` choose one. Extras follow the screen name and the page group.
 */
function screenView(screenName: string, pageGroup: string, extras: EventParams = {}): void {
  postEvent(SCREEN_VIEW, { screen_name: screenName, page_group: pageGroup, ...extras });
}

/** The item map of a cart event; an absent model sends nulls and a price of 0. */
function cartItem(model: AddToCartAnalyticsModel | null | undefined): EventParams {
  // All six keys are present whatever the model holds. The fallbacks replace null and undefined
  // only, so a price of 0 or an empty name is sent as given.
  return {
    item_id: model?.l2Id ?? null,
    item_name: model?.itemName ?? null,
    price: model?.priceValue ?? 0,
    quantity: model?.quantity ?? null,
    item_category: model?.itemCategory ?? null,
    item_category3: model?.productId ?? null,
  };
}

/**
 * The common start of the three add-to-cart events. It has no action key, since the event name
 * says what happened, and callers append their own keys after `items`.
 */
function cartEvent(category: string, model: AddToCartAnalyticsModel | null | undefined): EventParams {
  // `value` is the model's price, not a total: a price of 1990 with a quantity of 2 sends 1990,
  // and the quantity appears in `items`.
  return {
    ua_event_category: category,
    currency: model?.currencyCode ?? null,
    value: model?.priceValue ?? 0,
    items: cartItem(model),
  };
}

/**
 * Shared by the recommend and view-item events. Five of the six parameters are strings, so swapped
 * arguments still compile; check the order against the callers when changing it.
 */
function commerceEvent(
  eventName: string,
  currency: string,
  itemCategory: string,
  itemId: string,
  value: number,
  productId: string,
  itemName: string,
): void {
  // These events have neither category nor action, and their items carry no price or quantity. The
  // category path goes to item_category, the product id to item_category3.
  GA.sendEvent(
    {
      currency,
      value,
      items: { item_id: itemId, item_name: itemName, item_category: itemCategory, item_category3: productId },
    },
    { eventName },
  );
}

/**
 * Maps stock codes to label members. LOW_STOCK gives the label sent as low_in_stock; a code that
 * is not listed, such as NG_STORE, gives undefined and so no label.
 */
const STORE_STOCK_LABELS: Readonly<Record<string, GACustomLabel>> = Object.freeze({
  IN_STOCK: L.inStock,
  LOW_STOCK: L.lowInStock,
  OUT_OF_STOCK: L.outOfStock,
});

/**
 * Filter states are sent as the numbers 1 and 0. The stock and registration statuses do not use
 * this and go out as booleans.
 */
const flag = (on: boolean): number => (on ? 1 : 0);
/**
 * Stricter than `??`: an empty string counts as absent too. As a type guard it lets the checked
 * value be used as a plain string afterwards.
 */
const present = (text: Text): text is string => text != null && text !== "";

/**
 * One send method per tracked event. Each builds its map with the keys in a fixed order and
 * hands it to the host without waiting; none keeps state or checks flags or consent.
 */
export class AnalyticsManager {
  /**
   * Null until the first use of `instance`.
   */
  private static _instance: AnalyticsManager | null = null;

  static get instance(): AnalyticsManager {
    // Creates the manager on the first read and returns the same object from then on.
    AnalyticsManager._instance ??= new AnalyticsManager();
    return AnalyticsManager._instance;
  }

  // ---- Product pages

  sendProductScreenViewEvent(productId: Text): void {
    // An absent id is sent as an empty string here, while the zoom screen below sends null. The
    // key stays in both cases.
    screenView("/app/products", "l4", { product_id: productId ?? "" });
  }

  /**
   * Counts as a screen of the product page group l4, under its own screen name.
   */
  sendOpenProductFocusModeScreenViewEvent(productId: Text): void {
    screenView("/app/products/image_zoom", "l4", { product_id: productId ?? null });
  }

  /** The "recommend" commerce event, then the attribution product view. */
  sendRecommendAndAppFlyersEvent(
    currency: string,
    itemCategory: string,
    itemId: string,
    value: number,
    productId: string,
    itemName: string,
  ): void {
    // Must stay before the attribution call; the tests fix the order of the two messages.
    commerceEvent(L.recommend.value, currency, itemCategory, itemId, value, productId, itemName);
    // A second message on a separate host method. It needs the product id alone.
    new AppsFlyerManager().contentViewEvent(productId);
  }

  /**
   * Takes the same arguments as the recommend event but sends the commerce event only, without an
   * attribution view.
   */
  sendViewItemEvent(
    currency: string,
    itemCategory: string,
    itemId: string,
    value: number,
    productId: string,
    itemName: string,
  ): void {
    commerceEvent(L.viewItem.value, currency, itemCategory, itemId, value, productId, itemName);
  }

  /**
   * The dialog's display and its button click share category and label; the action tells them
   * apart.
   */
  sendDisplayAccessRestrictionDialogEvent(): void {
    sendUa(C.accessRestriction.value, A.displayDialog.value, L.productDetail.value);
  }

  sendClickAccessRestrictionButtonEvent(): void {
    sendUa(C.accessRestriction.value, A.clickButton.value, L.productDetail.value);
  }

  sendClickVisualImageOnPDPEvent(isVideo: boolean, productId: Text): void {
    // The flag decides between two label members; the rest of the event is the same for images and
    // videos.
    sendUa(C.productDetail.value, A.clickImage.value, (isVideo ? L.video : L.image).value, {
      product_id: productId ?? null,
    });
  }

  sendDisplayImageOrVideoOnPDP(productId: Text, kind: Text): void {
    // Only the exact text "image" gives the image label. Null, undefined and any other kind are
    // reported as video.
    sendUa(C.productDetail.value, A.displayImage.value, (kind === "image" ? L.image : L.video).value, {
      product_id: productId ?? null,
    });
  }

  /**
   * The item id goes out under the key image_id, after the product id. Both stay in the map as
   * null when absent.
   */
  sendDisplayVideoOnPDPEvent(productId: Text, itemId: Text, label: string): void {
    sendUa(C.productDetail.value, A.playVideo.value, label, {
      product_id: productId ?? null,
      image_id: itemId ?? null,
    });
  }

  sendClickHangerIconOnPDP(productId: Text, label: string): void {
    sendUa(C.productDetail.value, A.clickHanger.value, label, { product_id: productId ?? null });
  }

  /**
   * The action comes from the caller, so one method covers the different accordion actions.
   */
  sendOpenPdpAccordionEvent(action: GAAction, label: string, productId: Text): void {
    sendUa(C.productDetail.value, action.value, label, { product_id: productId ?? null });
  }

  /**
   * The product id is sent as the label; there is no product_id key in this event.
   */
  sendClickPdpSustainabilityEvent(productId: string): void {
    sendUa(C.pdpProduction.value, A.clickProduction.value, productId);
  }

  /**
   * The label is fixed and no product id is sent, unlike the size-chart click from the size modal
   * further down, which shares the action but has another category.
   */
  sendClickSizeChartEvent(): void {
    sendUa(C.productDetail.value, A.clickSizeChart.value, "bottom");
  }

  sendClickCheckSizeEvent(productId: Text, label: string): void {
    sendUa(C.productDetail.value, A.clickCheckSize.value, label, { product_id: productId ?? null });
  }

  /**
   * The registration status is sent as a boolean after the product id, and an absent id becomes an
   * empty string.
   */
  sendDisplayFitwiseAssistEvent(registered: boolean, label: string, productId: Text): void {
    sendUa(C.fitwiseAssist.value, A.displayFitwiseAssist.value, label, {
      product_id: productId ?? "",
      registration_status: registered,
    });
  }

  sendCompleteFitwiseAssistEvent(label: string): void {
    sendUa(C.fitwiseAssist.value, A.completeFitwiseAssist.value, label);
  }

  /**
   * This and the next three methods report clicks in the size modal under one category. The first
   * two send null for an absent product id, the other two an empty string.
   */
  sendClickFitwiseAssistOnStyling(productId: Text, label: string): void {
    sendUa(C.sizeModal.value, A.clickStyling.value, label, { product_id: productId ?? null });
  }

  sendClickFitwiseAssistOnCheckFitwiseModal(productId: Text, label: string): void {
    sendUa(C.sizeModal.value, A.clickFitwiseAssist.value, label, { product_id: productId ?? null });
  }

  sendClickLengthGuideByHeightOnCheckSizeModal(productId: Text, label: string): void {
    sendUa(C.sizeModal.value, A.clickLengthGuide.value, label, { product_id: productId ?? "" });
  }

  sendClickSizeChartOnCheckFitwiseModal(productId: Text, label: string): void {
    sendUa(C.sizeModal.value, A.clickSizeChart.value, label, { product_id: productId ?? "" });
  }

  /** Label before action, as the review reports expect. */
  sendClickReviewEvent(position: OpenReviewsPosition, productId: Text): void {
    // Written out by hand because `ua` would put the action before the label.
    GA.sendEvent({
      ua_event_category: C.review.value,
      ua_event_label: position.gaLabel,
      ua_event_action: A.clickReview.value,
      product_id: productId ?? null,
    });
  }

  sendClickWriteAReviewEvent(label: string, productId: Text): void {
    sendUa(C.review.value, A.clickWriteReview.value, label, { product_id: productId ?? null });
  }

  sendClickShareEvent(
    product: ProductAnalyticsModel | null | undefined,
    colorCode: string,
    sizeCode: Text,
    lengthCode: Text,
  ): void {
    // The chosen chips are turned into a variant first. If there is none, its id is sent as an
    // empty string instead of the event being dropped.
    const variant = variantOf(product?.l2List, colorCode, sizeCode, lengthCode);
    // The label is the product's first L1 id, or an empty string for a product without any.
    sendUa(C.productDetail.value, A.clickShare.value, firstL1Id(product), {
      item_id: variant?.l2Id ?? "",
      product_id: product?.productId ?? "",
    });
  }

  sendAddToCartEvent(model: AddToCartAnalyticsModel | null | undefined): void {
    // The product id is sent twice, inside `items` and at the top level. Without a model the inner
    // one is null and the outer one an empty string.
    GA.sendEvent(
      { ...cartEvent(C.productDetail.value, model), is_store_inventory: 1, product_id: model?.productId ?? "" },
      { eventName: A.addToCart.value },
    );
  }

  // ---- Product-page sections and the app chrome

  sendDisplaySimilarProductsEvent(productId: string): void {
    // The page's product id serves as the label, as it does in the click event below.
    sendUa(C.pdpSimilarProducts.value, A.displaySimilarProducts.value, productId);
  }

  /** The click, then the similar-items screen view. */
  sendClickSimilarProductsEvent(pageProductId: string, tappedProductId: string): void {
    // Two products are involved: the one whose page is open is the label, the tapped one goes into
    // product_id.
    sendUa(C.pdpSimilarProducts.value, A.clickSimilarProducts.value, pageProductId, { product_id: tappedProductId });
    // The tap opens the similar-items screen, so its view is reported here after the click. A
    // caller that also sent this view would count it twice.
    this.sendOpenPdpRecommendationItemScreenViewEvent();
  }

  sendDisplayNextModelItemEvent(l1Id: string): void {
    sendUa(C.pdpNextModelProducts.value, A.displayNextModelItems.value, l1Id);
  }

  /**
   * Uses the general product-click action; the category is what ties it to the next-model section.
   */
  sendClickNextModelItemEvent(l1Id: string, productId: string): void {
    sendUa(C.pdpNextModelProducts.value, A.clickProduct.value, l1Id, { product_id: productId });
  }

  sendDisplaySetupProductsEvent(productId: string): void {
    sendUa(C.pdpSetupProducts.value, A.displaySetupProducts.value, productId);
  }

  /** The page's product id goes out as the action; there is no fixed action text. */
  sendClickSetupProductsEvent(pageProductId: string, tappedProductId: string): void {
    // With page product P1 and tapped product P2 the action is P1 and the label P2. No product_id
    // key is sent.
    sendUa(C.setup.value, pageProductId, tappedProductId);
  }

  /**
   * Filed under the add-to-cart category, but it is an ordinary click event and does not use the
   * add_to_cart event name.
   */
  sendClickFrequentlyBoughtTogetherProductEvent(l1Id: string, productId: string): void {
    sendUa(C.addToCart.value, A.clickFrequentlyBoughtTogetherProduct.value, l1Id, { product_id: productId });
  }

  sendDisplayCouponPromotionPdpEvent(label: Text): void {
    sendUa(C.couponPromotionPdp.value, A.displayCouponPromotionPdp.value, label ?? "");
  }

  /**
   * Both the label and the product id fall back to an empty string, so the event keeps its full
   * set of keys.
   */
  sendClickCouponPromotionPdpEvent(label: Text, productId: Text): void {
    sendUa(C.couponPromotionPdp.value, A.clickCouponPromotionPdp.value, label ?? "", { product_id: productId ?? "" });
  }

  /**
   * Display and click differ only in the action; the shared helper decides whether the banner is
   * reported at all.
   */
  sendDisplayBannerEvent(banner: CmsBannerAnalyticsModel): void {
    this.bannerEvent(banner, A.displayPromotionBanner);
  }

  sendClickBannerEvent(banner: CmsBannerAnalyticsModel): void {
    this.bannerEvent(banner, A.clickPromotionBanner);
  }

  /** Only a banner with both a category and a label is reported; label before action. */
  private bannerEvent(banner: CmsBannerAnalyticsModel, action: GAAction): void {
    // Null, undefined and an empty string all stop the event here. A banner with category cms_top
    // and an empty label sends nothing.
    if (!present(banner.gaCategory) || !present(banner.gaLabel)) return;
    GA.sendEvent({
      ua_event_category: banner.gaCategory,
      ua_event_label: banner.gaLabel,
      ua_event_action: action.value,
    });
  }

  /**
   * Unlike `bannerEvent`, this does not skip an unnamed campaign; the event goes out with an empty
   * label.
   */
  sendDisplayStorePromotionBannerEvent(campaignName: Text): void {
    sendUa(C.storeInformationPromotionBanner.value, A.displayPromotionBanner.value, campaignName ?? "");
  }

  sendClickStorePromotionBannerEvent(campaignName: Text): void {
    sendUa(C.storeInformationPromotionBanner.value, A.clickPromotionBanner.value, campaignName ?? "");
  }

  sendDisplayFloorMapEvent(storeId: Text): void {
    sendUa(C.floorMap.value, A.displayFloorMap.value, L.productDetail.value, { store_id: storeId ?? "" });
  }

  /**
   * The store id comes before the L1 id in the map, the reverse of the parameter order.
   */
  sendClickFloorMapEvent(l1Id: Text, label: string, storeId: Text): void {
    sendUa(C.floorMap.value, A.clickFloorMap.value, label, { store_id: storeId ?? "", l1id: l1Id ?? "" });
  }

  /** The label comes last, and only for a known store stock status; then "add_to_op". */
  sendClickStoreInventoryEvent(
    onlineAvailable: boolean | null | undefined,
    l2Id: Text,
    productId: Text,
    storeStockStatus: Text,
  ): void {
    // No label is passed on purpose: the key is then missing from the map and can be appended at
    // the end below.
    const params = ua(C.storeInventory.value, A.clickStoreInventory.value, undefined, {
      l2id: l2Id ?? "",
      product_id: productId ?? "",
      inventory_status: onlineAvailable ?? false,
    });
    // An absent status is caught first because null cannot index the table.
    const label = storeStockStatus == null ? undefined : STORE_STOCK_LABELS[storeStockStatus];
    // Adding the key now places it after inventory_status. For LOW_STOCK the map ends with the
    // label low_in_stock; for an unknown code it ends with the status.
    if (label) params["ua_event_label"] = label.value;
    GA.sendEvent(params);
    // Follows every such click, whatever the stock status, and after the click event itself.
    this.sendAddToOpEvent();
  }

  sendAddToOpEvent(): void {
    // The map is empty; the event name carries the whole message.
    GA.sendEvent({}, { eventName: L.addToOp.value });
  }

  /** A non-empty L1 id replaces the link's own label. */
  sendClickZqEvent(
    isIcon: boolean,
    pageGroup: Text,
    named: { readonly l1Id?: Text; readonly productId?: Text } = {},
  ): void {
    // An empty L1 id counts as absent, so the icon or chat-bubble label is kept. With "E0001" that
    // id is the label and the event no longer tells which link was tapped.
    const label = present(named.l1Id) ? named.l1Id : (isIcon ? L.zqIcon : L.zqChatBubble).value;
    // The page group is kept even when empty, while the product id key appears only for a
    // non-empty id.
    sendUa(C.zq.value, A.clickZq.value, label, {
      page_group: pageGroup ?? "",
      ...(present(named.productId) ? { product_id: named.productId } : {}),
    });
  }

  sendNavigationHeaderClickEvent(label: GACustomLabel): void {
    sendUa(C.headerMenu.value, A.clickMenu.value, label.value);
  }

  /**
   * Sends the same screen name as the home view for the same gender text; the page group, l2 here
   * and l1 there, separates them.
   */
  sendNavigationClickGenderEvent(gender: string): void {
    screenView(`/app/${gender}`, "l2");
  }

  sendClickVideoInlineButton(gender: Text, action: GAAction, contentName: string): void {
    // The content name gets a prefix, so "spring" is sent as the label cms_spring. An absent
    // gender stays in the map as null.
    sendUa(C.cms.value, action.value, `cms_${contentName}`, { gender: gender ?? null });
  }

  // ---- Product lists, search, home and CMS

  sendHomeScreenViewEvent(genderKey: string): void {
    screenView(`/app/${genderKey}`, "l1");
  }

  /**
   * A gender click on the home screen is reported as a screen view, not as a click: "men" gives
   * /app/home/men.
   */
  sendHomeClickGenderEvent(genderKey: string): void {
    screenView(`/app/home/${genderKey}`, "l1");
  }

  sendClickTab(label: string): void {
    sendUa(C.genderTab.value, A.clickTab.value, label);
  }

  /**
   * The label is a vocabulary member and sends its `value`; the gender is plain text from the
   * caller.
   */
  sendDisplayBallonToolTip(genderKey: string, label: GACustomLabel): void {
    sendUa(C.balloontip.value, A.displayBalloontip.value, label.value, { gender: genderKey });
  }

  sendClickCmsContent(
    label: string,
    named: { readonly gender?: GACustomLabel | null; readonly genderKey?: Text } = {},
  ): void {
    // Falls through on null and undefined only, so an empty gender key still beats the gender
    // member and is sent as it is.
    sendUa(C.cms.value, A.clickCmsContent.value, label, {
      gender: named.genderKey ?? named.gender?.value ?? "",
    });
  }

  sendPrmotionBannerClickEvent(category: string, label: string): void {
    sendUa(category, A.clickPromotionBanner.value, label);
  }

  /**
   * Sent without a label: `ua` leaves the key out when none is given.
   */
  sendL3VideoDisplayEvent(category: string): void {
    sendUa(category, A.watchVideos.value);
  }

  sendL3ContentClickEvent(action: GAAction, category: string, label: string): void {
    sendUa(category, action.value, label);
  }

  sendLineupCarouselClickEvent(label: string): void {
    sendUa(C.l3.value, A.clickLineupIcon.value, label);
  }

  /** The keys come innermost first; the screen name reads outermost first. */
  sendCategoryListScreenViewEvent(first: string, second: string, third: string): void {
    screenView(`/app/${third}/${second}/${first}`, "l3");
  }

  /**
   * The feature comes before the gender in the path, the reverse of the parameter order.
   */
  sendHomeFeatureListScreenViewEvent(genderKey: string, featureName: string): void {
    screenView(`/app/feature/${featureName}/${genderKey}`, "l3");
  }

  /**
   * The query is sent as typed by the caller, in its own key and not in the screen name.
   */
  sendSearchResultScreenViewEvent(query: string): void {
    screenView("/app/search/result", "l3", { query });
  }

  sendSearchFilterScreenViewEvent(): void {
    screenView("/app/search/filter", "l3");
  }

  sendSearchResultProductClickEvent(
    label: string,
    lineupName: Text,
    contentType: string,
    selectedLineupIndex: number | null | undefined,
    viewType: string,
  ): void {
    // No index gives null, index 0 gives the fixed text "All lineup", and any other index gives
    // the tile's line-up name. With "Linen" and index 2, both this value and lineup_to_belong are
    // "Linen"; with index 0 only the latter is.
    const selectedLineup =
      selectedLineupIndex == null ? null : selectedLineupIndex === 0 ? "All lineup" : (lineupName ?? null);
    sendUa(C.searchResult.value, A.clickProduct.value, label, {
      content_type: contentType,
      selected_lineup: selectedLineup,
      lineup_to_belong: lineupName ?? null,
      view_type: viewType,
    });
  }

  /**
   * The stock condition is passed on as its number, not reduced to 0 or 1.
   */
  sendSortSelectionEvent(inventoryCondition: number, label: string): void {
    sendUa(C.searchResult.value, A.clickSortOrder.value, label, { inventory_filter: inventoryCondition });
  }

  /** The extra entries follow in their own order; one whose key is already present takes its place. */
  sendSearchFilterSettingEvent(
    contentType: string,
    extras: Readonly<Record<string, ChannelValue>>,
    filterType: GACustomLabel,
    anyFilterActive: boolean,
  ): void {
    // The label is 0 or 1 for whether any filter is active. An extra content_type replaces the
    // value given as argument: with "l3" and an extra "search", "search" is sent in the first
    // place after the label.
    sendUa(C.searchFilterSetting.value, A.setFilter.value, flag(anyFilterActive), {
      content_type: contentType,
      filter_type: filterType.value,
      ...extras,
    });
  }

  /**
   * Here the action is plain text, not a vocabulary member, so the compiler does not check that it
   * is a known one.
   */
  sendL3FilterItemsClickEvent(action: string, category: string, label: string, sortAction: string): void {
    sendUa(category, action, label, { sort_action: sortAction });
  }

  sendCartIconClickEvent(label: string): void {
    sendUa(C.headerMenu.value, A.clickCart.value, label);
  }

  /**
   * Opening the keyword search is reported as a screen view with the page group "search".
   */
  sendClickSearchScreenViewEvent(): void {
    screenView("/app/search/keywords", "search");
  }

  sendClickSearchEvent(action: string, label: string, searchTerm: string): void {
    // The map has the usual category, action and label, but the event is named "search" instead of
    // ua_event.
    postEvent("search", ua(C.searchByQuery.value, action, label, { search_term: searchTerm }));
  }

  sendTypeaheadShowEvent(label: string): void {
    sendUa(C.typeahead.value, A.showTypeahead.value, label);
  }

  sendTypeaheadDisplayedEvent(label: string, searchTerm: string): void {
    sendUa(C.typeahead.value, A.showTypeaheadProducts.value, label, { search_term: searchTerm });
  }

  /**
   * The search term precedes the product id in the map, and a missing id is kept as null.
   */
  sendClickTypeaheadEvent(action: GAAction, label: GACustomLabel, productId: Text, searchTerm: string): void {
    sendUa(C.typeahead.value, action.value, label.value, { search_term: searchTerm, product_id: productId ?? null });
  }

  sendTypeaheadClickTabEvent(label: GACustomLabel): void {
    sendUa(C.typeahead.value, A.clickTypeaheadTab.value, label.value);
  }

  sendSearchByTrendwordEvent(label: string): void {
    sendUa(C.searchByTrendword.value, A.clickSearchBox.value, label);
  }

  sendRelatedKeywordDisplayEvent(searchTerm: string, keywords: readonly string[]): void {
    // The keywords become one label: "tee" and "linen" are sent as "tee,linen", an empty list as
    // an empty string. The term's key is research_term here, while the typeahead events use
    // search_term.
    sendUa("related_keyword", "display_related_keyword", keywords.join(","), { research_term: searchTerm });
  }

  sendRelatedKeywordClickEvent(searchTerm: string, label: string): void {
    sendUa("related_keyword", "click_related_keyword", label, { research_term: searchTerm });
  }

  sendQueryRelaxationDisplayEvent(searchTerm: string): void {
    // The explicit undefined holds the label's place in the argument list, so the extras land in
    // their own parameter and no label key is sent.
    sendUa(C.queryRelaxation.value, A.displayQueryrelaxation.value, undefined, { search_term: searchTerm });
  }

  /**
   * The row comes first in the map, and the term is sent as research_term, unlike in the display
   * event above.
   */
  sendQueryRelaxationViewMoreClickEvent(searchTerm: string, row: number): void {
    sendUa(C.queryRelaxation.value, A.clickViewMore.value, undefined, { click_row: row, research_term: searchTerm });
  }

  /**
   * The parameters put the carousel position before the label and the row last; the map sends the
   * row before the carousel number.
   */
  sendQueryRelaxationClickEvent(carouselPosition: number, label: string, searchTerm: string, row: number): void {
    sendUa(C.queryRelaxation.value, A.clickProduct.value, label, {
      click_row: row,
      carousel_number: carouselPosition,
      research_term: searchTerm,
    });
  }

  sendZeroMatchItemsClickEvent(action: GAAction, label: GACustomLabel): void {
    sendUa(C.searchNotFound.value, action.value, label.value);
  }

  // ---- Wishlist, recommendations, reviews and styling

  sendWishlistProductsScreenEvent(): void {
    screenView("/app/wishlist/products", "wishlist");
  }

  sendStylingWishlistScreenEvent(): void {
    screenView("/app/wishlist/stylings", "wishlist");
  }

  sendAddToWishlistEvent(
    category: string,
    currency: string,
    itemId: string,
    price: number,
    itemName: string,
    named: { readonly productId?: string | null } = {},
  ): void {
    // The price appears both as `value` and inside `items`, and the quantity is fixed at 1. The
    // product id key is added for anything but null or undefined, so an empty string is still
    // sent.
    GA.sendEvent(
      {
        ua_event_category: category,
        currency,
        value: price,
        items: { item_id: itemId, item_name: itemName, price, quantity: 1 },
        ...(named.productId != null ? { product_id: named.productId } : {}),
      },
      { eventName: A.addToWishlist.value },
    );
  }

  sendWishlistAddToCartEvent(
    model: AddToCartAnalyticsModel | null | undefined,
    named: { readonly storeId?: string | null } = {},
  ): void {
    // The two store keys go together: with a store id "S5" both follow `items`, without one
    // neither is sent. The product-page event, by contrast, sets is_store_inventory on each send.
    GA.sendEvent(
      {
        ...cartEvent(C.wishlist.value, model),
        ...(named.storeId != null ? { is_store_inventory: 1, store_id: named.storeId } : {}),
      },
      { eventName: A.addToCart.value },
    );
  }

  /** Label and content type before the action. */
  sendAddItemToStylingWishlist(screen: ScreenNameForAnalytics, styleId: string, kind: StylingKind): void {
    // The screen is sent as the action, for example l4 for the product page. Any styling kind
    // other than "official" is reported as wearnote.
    GA.sendEvent({
      ua_event_category: "wishlist",
      ua_event_label: "add_to_wishlist_styling",
      content_type: kind.name === "official" ? "official_styling" : "wearnote",
      ua_event_action: screen.value,
      style_id: styleId,
    });
  }

  sendDeleteItemFromStyingWishlist(styleId: string): void {
    sendUa("wishlist", "delete_styling", undefined, { style_id: styleId });
  }

  sendOpenStylingItemEvent(styleId: string): void {
    sendUa("wishlist", "click_styling", undefined, { style_id: styleId });
  }

  /**
   * The similar-items and recently-viewed labels have default positions (1 and 2); the key
   * is sent even without a position. The product ids are cut to 100 characters.
   */
  sendRecommendModulesEvent(
    action: GAAction,
    label: GACustomLabel,
    productIds: string,
    named: {
      /**
       * Without a category the event is filed under l4.
       */
      readonly category?: GACategory | null;
      /**
       * Chooses the name the event is sent under; it does not add a key to the map.
       */
      readonly event?: GAEvent | null;
      /**
       * Null and undefined both mean no position given; 0 would be sent as given.
       */
      readonly position?: number | null;
    } = {},
  ): void {
    // A given position wins. Otherwise the label decides, compared by identity, so it has to be
    // the vocabulary's own member: similar items give 1, recently viewed 2, and others, such as
    // the membership list, null.
    const position = named.position ?? (label === L.similarItems ? 1 : label === L.recentlyViewed ? 2 : null);
    GA.sendEvent(
      {
        ua_event_category: named.category?.value ?? "l4",
        ua_event_action: action.value,
        ua_event_label: label.value,
        position,
        product_id: cutToCharacters(productIds, PRODUCT_ID_LIMIT),
      },
      { eventName: (named.event ?? GAEvent.uaEvent).eventName },
    );
  }

  sendClickRecommendation(category: GACategory, contentId: Text, genderKey: Text, label: string): void {
    // The gender precedes the content id in the map, the reverse of the parameters. Both keys stay
    // as null when absent.
    sendUa(category.value, A.clickProduct.value, label, { gender: genderKey ?? null, content_id: contentId ?? null });
  }

  /**
   * Also called by `sendClickSimilarProductsEvent`, so a change here alters what that click sends.
   */
  sendOpenPdpRecommendationItemScreenViewEvent(): void {
    screenView("/app/similar_items", "recommendation");
  }

  sendHomeRecommendationListScreenViewEvent(listKey: string): void {
    screenView(`/app/you_may_also_like/${listKey}`, "recommendation");
  }

  sendRecentlyViewedListScreenViewEvent(): void {
    screenView("/app/recently_viewed", "recommendation");
  }

  /**
   * The list key becomes part of the screen name, while the content id travels as a separate key.
   */
  sendHomeRankingListScreenViewEvent(contentId: Text, listKey: string): void {
    screenView(`/app/ranking/${listKey}`, "recommendation", { content_id: contentId ?? null });
  }

  sendOpenProductReviewScreenViewEvent(): void {
    screenView("/app/products/review", "l4");
  }

  sendWearnoteScreenEvent(): void {
    screenView("/app/wear_note", "wear_note");
  }

  sendLookfolioScreenViewEvent(): void {
    screenView("/app/look_folio", "look_folio");
  }

  sendWearnoteDetailScreenEvent(contentId: string): void {
    screenView("/app/wear_note/detail", "wear_note", { content_id: contentId });
  }

  sendLookfolioDetailScreenEvent(contentId: string): void {
    screenView("/app/look_folio/detail", "look_folio", { content_id: contentId });
  }

  /**
   * Shares its action with the styling click below; the category alone separates the two kinds of
   * outfit.
   */
  sendClickWearnoteEvent(productId: string, label: string): void {
    sendUa(C.wearNote.value, A.clickStyling.value, label, { product_id: productId });
  }

  sendClickStylingEvent(productId: string, label: string): void {
    sendUa(C.styling.value, A.clickStyling.value, label, { product_id: productId });
  }

  sendDisplayStylingEvent(label: string): void {
    sendUa(C.styling.value, A.displayStyling.value, label);
  }

  /**
   * Uses the styling display action as well, so reports have to look at the category.
   */
  sendDisplayWearnoteEvent(label: string): void {
    sendUa(C.wearNote.value, A.displayStyling.value, label);
  }

  sendStylingClickViewMoreEvent(category: GACategory, label: string): void {
    sendUa(category.value, A.clickViewMore.value, label);
  }

  sendWearnoteFilterSettingEvent(selection: OutfitFilterSelection): void {
    // The label is 1 when the selection is not all default. It comes from the caller's
    // `isAllDefault`, not from the four flags, so the caller has to keep them in step. With just
    // "navy" chosen, the label and color_filter are 1 and the other flags 0.
    sendUa(C.wearnoteFilterSetting.value, A.setFilter.value, flag(!selection.isAllDefault), {
      filter_type: L.eachFilterSetting.value,
      gender_filter: flag(selection.selectGender !== 0),
      height_filter: flag(selection.selectHeight !== 0),
      size_filter: flag(selection.selectSize.length > 0),
      color_filter: flag(selection.selectColor.length > 0),
    });
  }

  // ---- Stores and store services

  sendFindInStoreViewEvent(productId: string): void {
    screenView("/app/search_in_other_stores", "find_in_store", { product_id: productId });
  }

  sendClickChangeColorSize(label: string): void {
    sendUa(C.findInStore.value, A.clickChangeColorSize.value, label);
  }

  /**
   * Five strings in a row, so swapped arguments compile without complaint. The map uses another
   * order than the parameters.
   */
  sendClickFilter(
    searchTerm: string,
    parking: string,
    prefectures: string,
    departments: string,
    storeType: string,
  ): void {
    // The departments are sent as store_size. There is no label, hence the undefined before the
    // extras.
    sendUa(C.storeInventory.value, A.clickFilter.value, undefined, {
      search_term: searchTerm,
      store_type: storeType,
      store_size: departments,
      store_parking: parking,
      store_prefecture: prefectures,
    });
  }

  sendClickInventoryFilter(): void {
    sendUa(C.storeInventory.value, A.clickInventoryFilter.value, L.clickInventoryFilterFindInStore.value);
  }

  sendClickStoreInventory(label: GACustomLabel, l2Id: string, storeId: string): void {
    // The label sends its wire text, for example "geo". The store id comes before the L2 id, the
    // reverse of the parameters, and an empty L2 id is sent as it is.
    sendUa(C.findInStore.value, A.clickLocationService.value, label.value, { store_id: storeId, l2id: l2Id });
  }

  sendFindInStoreAddToCartEvent(model: AddToCartAnalyticsModel | null | undefined): void {
    // Marks the event as store inventory but adds neither a store id nor a top-level product id.
    GA.sendEvent({ ...cartEvent(C.findInStore.value, model), is_store_inventory: 1 }, { eventName: A.addToCart.value });
  }

  /**
   * The same category and action as `sendClickStoreInventory`, but with a free-text label and no
   * L2 id.
   */
  sendClickStoreList(label: string, storeId: string): void {
    sendUa(C.findInStore.value, A.clickLocationService.value, label, { store_id: storeId });
  }

  /**
   * Reports under the store-selector category with its own action, so it stays distinct from the
   * find-in-store clicks.
   */
  sendClickStore(label: GACustomLabel, storeId: string): void {
    sendUa(C.storeSelector.value, A.clickStore.value, label.value, { store_id: storeId });
  }

  sendBopusScreenViewEvent(storeId: string): void {
    screenView("/app/bopus", "bopus", { store_id: storeId });
  }

  sendBopusRecommendedItemClickEvent(action: GAAction, label: GACustomLabel, productId: string, storeId: string): void {
    sendUa(C.bopusDetailScreen.value, action.value, label.value, { product_id: productId, store_id: storeId });
  }

  /**
   * Files the survey click under the same category as the recommended items of that screen.
   */
  sendStoreSurveyClickEvent(storeId: string): void {
    sendUa(C.bopusDetailScreen.value, A.clickStoreSurvey.value, L.clickStoreSurvey.value, { store_id: storeId });
  }

  /**
   * This event and the quantity one below consist of category and action alone.
   */
  sendDisplayPickupStoreConfirmationEvent(): void {
    sendUa(C.storeInventory.value, A.displayPickupStoreConfirmation.value);
  }

  sendDisplayUpdateQuantityEvent(): void {
    sendUa(C.storeInventory.value, A.displayUpdateQuantity.value);
  }

  sendClickPickupStoreConfirmationEvent(label: GACustomLabel): void {
    sendUa(C.storeInventory.value, A.clickPickupStoreConfirmation.value, label.value);
  }

  /**
   * The full and the mini pop-up differ in category only; the caller supplies the action for both.
   */
  sendDisplayStoreModePopUpEvent(action: GAAction, storeId: string): void {
    sendUa(C.storemodePopUp.value, action.value, undefined, { store_id: storeId });
  }

  sendDisplayStoreModeMiniPopUpEvent(action: GAAction, storeId: string): void {
    sendUa(C.storemodeMiniPopUp.value, action.value, undefined, { store_id: storeId });
  }

  sendStoreModeClickGenderFilterEvent(): void {
    // The store_id key is kept with an empty string, so the event has the same key as the other
    // store-mode events.
    sendUa(C.storemode.value, A.clickGenderFilter.value, undefined, { store_id: "" });
  }

  sendStoreModeClickProductEvent(storeId: string, productId: string): void {
    // The label is the constant text "1", not a number and not a count. The product-detail click
    // below sends no label.
    sendUa(C.storemode.value, A.clickProduct.value, "1", { store_id: storeId, product_id: productId });
  }

  sendStoreModeClickProductDetailEvent(storeId: string, productId: string): void {
    sendUa(C.storemode.value, A.clickProductDetail.value, undefined, { store_id: storeId, product_id: productId });
  }

  /**
   * The caller supplies the complete screen name; only the page group is fixed.
   */
  sendScanScreenViewEvent(screenName: string): void {
    screenView(screenName, "product_scan");
  }

  sendScanProductEvent(action: string, label: string): void {
    sendUa(C.scanProduct.value, action, label);
  }

  sendScanProductClickEvent(label: string): void {
    sendUa(C.scanProduct.value, A.clickProduct.value, label);
  }

  sendPersonalizationStoreScreenViewEvent(storeId: string): void {
    screenView("/app/store", "store_page", { store_id: storeId });
  }

  // ---- Membership, message box, onboarding and settings

  sendMembershipViewEvent(): void {
    screenView("/app/membership", "membership");
  }

  sendMembershipCouponViewEvent(): void {
    screenView("/app/membership/coupon", "membership");
  }

  /** An entry without a label is sent without the label key. */
  sendClickMenuEvent(label: Text): void {
    // Null has to become undefined, because `ua` leaves out the label for undefined only. An empty
    // string is not absent here and is sent as the label.
    sendUa(C.membership.value, A.clickMenu.value, label ?? undefined);
  }

  sendClickBuyAgainViewMoreEvent(productId: string): void {
    // A click that is sent under the name of the view-recommend event, which is why it bypasses
    // `sendUa`.
    postEvent(
      GAEvent.viewRecommend.eventName,
      ua(C.membership.value, A.clickViewMore.value, L.buyAgain.value, { product_id: productId }),
    );
  }

  sendClickTickerEvent(label: string): void {
    sendUa(C.membership.value, A.clickTicker.value, label);
  }

  /**
   * The membership banner uses the wallet's registration action, but under the membership
   * category.
   */
  sendClickMembershipBannerEvent(label: string): void {
    sendUa(C.membership.value, A.vantraPayRegistration.value, label);
  }

  sendReferralCampaignScreenViewEvent(): void {
    screenView("/app/membership/referral", "membership");
  }

  sendClickReferralCodeShareEvent(referralCode: string): void {
    // A share event has no category, action or label; the referral code goes out as item_id.
    postEvent("share", { content_type: "referral_campaign", item_id: referralCode });
  }

  sendLoginNewRegistrationViewEvent(): void {
    screenView("/app/membership/login_newregistration", "membership");
  }

  sendProfileSettingsViewEvent(): void {
    screenView("/app/membership/edit", "membership");
  }

  sendNotificationSettingScreenViewEvent(): void {
    screenView("/app/membership/push_notification_setting", "membership");
  }

  sendLogoutViewEvent(): void {
    screenView("/app/membership/logout", "membership");
  }

  sendWithdrawalViewEvent(): void {
    screenView("/app/membership/app_withdrawal", "membership");
  }

  /**
   * Uses the general button action, so the withdrawal label is what identifies the button.
   */
  sendClickWithdrawalButtonEvent(): void {
    sendUa(C.membership.value, A.clickButton.value, L.withdrawal.value);
  }

  sendWithdrawnViewEvent(): void {
    screenView("/app/membership/app_withdrawal/completed", "membership");
  }

  sendMessageBoxScreenViewEvent(): void {
    screenView("/app/message", "message");
  }

  sendClickMessagesTab(label: GACustomLabel): void {
    this.messageBoxActionFirst(A.clickTab, label);
  }

  /**
   * The number is turned into text before sending: 3 goes out as "3".
   */
  sendClickMessage(label: string, deliveryIdType: number): void {
    sendUa(C.messagebox.value, A.clickMessage.value, label, { delivery_id_type: String(deliveryIdType) });
  }

  sendClickCMSBanner(label: Text): void {
    // An absent label is sent as an empty string, unlike in the member menu event, which drops the
    // key.
    sendUa(C.messagebox.value, A.clickCmsContents.value, label ?? "");
  }

  sendOpenMembership(action: GAAction): void {
    this.messageBoxActionFirst(action, L.openMembershipButton);
  }

  sendOrderReturn(action: GAAction): void {
    this.messageBoxActionFirst(action, L.returnOrderButton);
  }

  /** The message box's order-card and tab events put the action first. */
  private messageBoxActionFirst(action: GAAction, label: GACustomLabel): void {
    // Written out because `ua` would put the category first. The tab, membership and order-return
    // events depend on this order.
    GA.sendEvent({ ua_event_action: action.value, ua_event_category: C.messagebox.value, ua_event_label: label.value });
  }

  /**
   * This and the next three methods report one modal dialog: the caller gives the category, the
   * label is the same, and the action tells what happened.
   */
  sendDisplayBanner(category: string): void {
    sendUa(category, A.displayBanner.value, L.modalDialog.value);
  }

  sendCloseBanner(category: string): void {
    sendUa(category, A.closeBanner.value, L.modalDialog.value);
  }

  sendEnabledDoNotShowAgain(category: string): void {
    sendUa(category, A.enabledDoNotShowAgain.value, L.modalDialog.value);
  }

  sendOpenPushNotificationSetting(category: string): void {
    sendUa(category, A.openPushNotificationSetting.value, L.modalDialog.value);
  }

  sendOnboardingScreenEvent(): void {
    screenView("/app/onboarding", "vantra_app_onboarding");
  }

  /**
   * Begin and completion send the same map; the event name alone tells them apart.
   */
  sendTutorialBeginEvent(): void {
    GA.sendEvent({ item_id: "vantra_app", content_type: "on_boarding" }, { eventName: L.tutorialBegin.value });
  }

  sendTutorialCompleteEvent(): void {
    GA.sendEvent({ item_id: "vantra_app", content_type: "on_boarding" }, { eventName: L.tutorialComplete.value });
  }

  sendOnboardingDisplayEvent(step: string): void {
    sendUa(C.onBoarding.value, A.displayOnBoarding.value, step);
  }

  sendOnboardingContinueEvent(step: string): void {
    sendUa(C.onBoarding.value, A.clickOnBoardingContinue.value, step);
  }

  sendOnboardingGenderClicked(choices: readonly string[]): void {
    // The choices are joined with commas in the order given. An empty list still sends the event,
    // with an empty label; skipping the step has its own method and action.
    sendUa(C.onBoarding.value, A.clickOnBoardingGender.value, choices.join(","));
  }

  sendOnboardingGenderSkipEvent(): void {
    // A skipped step has no choices to report, so the label key is left out. The category and
    // taste steps follow the same pattern.
    sendUa(C.onBoarding.value, A.skipOnBoardingGender.value);
  }

  sendOnboardingCategoryClicked(choices: readonly string[]): void {
    sendUa(C.onBoarding.value, A.clickOnBoardingCategory.value, choices.join(","));
  }

  sendOnboardingCategorySkipEvent(): void {
    sendUa(C.onBoarding.value, A.skipOnBoardingCategory.value);
  }

  sendOnboardingFashionTasteClicked(choices: readonly string[]): void {
    sendUa(C.onBoarding.value, A.clickOnBoardingFashionTaste.value, choices.join(","));
  }

  sendOnboardingFashionTasteSkipEvent(): void {
    sendUa(C.onBoarding.value, A.skipOnBoardingFashionTaste.value);
  }

  /**
   * Both the action and the label come from the caller, so this one method serves different
   * permission questions and answers.
   */
  sendOnboardingPermission(action: GAAction, label: GACustomLabel): void {
    sendUa(C.onBoarding.value, action.value, label.value);
  }

  // ---- Wallet and web login

  sendPayAboutScreenViewEvent(): void {
    // The wallet's screen views share one page group, so the screen name must differ for each of
    // them.
    screenView("/app/vtpay/about", VANTRA_PAY);
  }

  sendPayOnboardingViewEvent(): void {
    screenView("/app/vtpay/onboarding", VANTRA_PAY);
  }

  sendPaySettingViewEvent(): void {
    screenView("/app/vtpay/setting", VANTRA_PAY);
  }

  sendPayWithdrawalViewEvent(): void {
    screenView("/app/vtpay/setting/withdrawal", VANTRA_PAY);
  }

  sendPayPaymentListViewEvent(): void {
    screenView("/app/vtpay/payment_list", VANTRA_PAY);
  }

  sendPayCreditCardInputViewEvent(): void {
    screenView("/app/vtpay/add_payment/credit", VANTRA_PAY);
  }

  sendPayBankInputViewEvent(): void {
    screenView("/app/vtpay/add_payment/bank", VANTRA_PAY);
  }

  sendPayBankSelectionViewEvent(): void {
    screenView("/app/vtpay/add_payment/select_bank", VANTRA_PAY);
  }

  sendPayBankTermOfUsageViewEvent(): void {
    screenView("/app/vtpay/add_payment/bank_pay_terms_of_use", VANTRA_PAY);
  }

  sendPayPhoneNumberInputViewEvent(): void {
    screenView("/app/vtpay/sms_auth/input/phone_number", VANTRA_PAY);
  }

  /**
   * The entry of the code, as opposed to the phone number screen above; the two names differ in
   * the last part of the path.
   */
  sendPayPhoneNumberAuthViewEvent(): void {
    screenView("/app/vtpay/sms_auth/input/sms_code", VANTRA_PAY);
  }

  /**
   * The registration steps from here to the payment option share category and action. The label
   * marks the step, so it must stay distinct from one step to the next.
   */
  sendStartRegistrationEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayRegistration.value, L.registrationStartButton.value);
  }

  sendClickSendSmsEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayRegistration.value, L.sendSms.value);
  }

  sendClickVerificationButtonEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayRegistration.value, L.sendAuthNumber.value);
  }

  sendPaySmsAuthCompletedEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayRegistration.value, L.issueDeviceId.value);
  }

  /**
   * The one registration step whose label comes from the caller.
   */
  sendPaymentOptionRegistrationCompletedEvent(label: string): void {
    sendUa(C.vantraPay.value, A.vantraPayRegistration.value, label);
  }

  /**
   * Suspension and withdrawal have separate actions, so the free-text label does not need to tell
   * them apart.
   */
  sendClickPaySuspendButtonEvent(label: string): void {
    sendUa(C.vantraPay.value, A.vantraPaySuspension.value, label);
  }

  sendClickPayWithdrawButtonEvent(label: string): void {
    sendUa(C.vantraPay.value, A.vantraPayWithdrawal.value, label);
  }

  sendEcMigrationViewDisplayedEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayMigrationCreditCardList.value, L.showMigrationCreditCardList.value);
  }

  sendClickPayMigrationButtonEvent(): void {
    sendUa(C.vantraPay.value, A.vantraPayCreditCardMigration.value, L.migrateCreditCard.value);
  }

  /**
   * The wallet annotation is filed under membership, not under the wallet category. Showing and
   * clicking it share a label; closing it has its own.
   */
  sendShowVtpayEasyRegisterAnnotation(): void {
    sendUa(C.membership.value, A.showVtpayEasyRegisterAnnotation.value, L.vtpayAnnotation.value);
  }

  sendClickVtpayEasyRegisterAnnotation(): void {
    sendUa(C.membership.value, A.clickVtpayEasyRegisterAnnotation.value, L.vtpayAnnotation.value);
  }

  sendCloseVtpayEasyRegisterAnnotation(): void {
    sendUa(C.membership.value, A.clickVtpayEasyRegisterAnnotationCloseButton.value, L.vtpayAnnotationCloseButton.value);
  }

  /**
   * Login and registration differ by action under one account category, and neither sends a label
   * or any detail about the account.
   */
  sendLoginCompletedEvent(): void {
    sendUa(C.ecAccount.value, A.loginCompleted.value);
  }

  sendRegistrationCompletedEvent(): void {
    sendUa(C.ecAccount.value, A.registrationCompleted.value);
  }
}
