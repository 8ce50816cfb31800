/*
 * Runs the send methods of the one shared manager against a recording host and checks what reaches
 * it. Each table row holds a call to make, the event name it must produce and the parameter keys
 * in sending order; the row test makes the call, lets the host settle and reads the first recorded
 * event. Values are not compared there, only names and keys. A second test lists the manager's
 * send methods by reflection, so that a method missing from both the table and the list of
 * exceptions fails. The last test compares keys and values in full for three calls.
 */
import { beforeEach, expect, it } from "vitest";
import { AnalyticsManager } from "./analytics-manager.ts";
import { RecordingHost } from "./testing/index.ts";
import { GAAction as A, GACategory as C, GACustomLabel as L, ScreenNameForAnalytics } from "./vocabulary.ts";

/**
 * One manager serves all tests in the file, and the calls in the table close over it. Only the
 * host is replaced between tests, so a row must not count on a manager in a fresh state or on the
 * rows before it having run.
 */
const m = AnalyticsManager.instance;
/**
 * Assigned anew before each test, so an event recorded for one row cannot be read by the next. It
 * has to be a let that the test bodies read when they run, because it is still undefined while the
 * table is being built.
 */
let host: RecordingHost;
beforeEach(() => {
  // The new host is never handed to the manager, so constructing it is what puts it in the path of
  // the messages. It must therefore exist before a row's call is made, which is why this happens
  // in beforeEach and not inside the tests after the call.
  host = new RecordingHost();
});

/**
 * Abbreviations for the three keys that recur in the table. A word not found here stands for
 * itself, so "c a style_id" becomes ua_event_category, ua_event_action, style_id. A parameter
 * whose real key was c, a or l could not be written in the table, since it would be expanded. The
 * empty string needs its own case in keys: splitting it on a space gives one empty word, not an
 * empty list, and the add_to_op row expects no keys.
 */
const short: Record<string, string> = { c: "ua_event_category", a: "ua_event_action", l: "ua_event_label" };
/** "c a l product_id" → the full key names, in order. */
const keys = (list: string): string[] => (list === "" ? [] : list.split(" ").map((k) => short[k] ?? k));
/**
 * Two keys in one string: the expected list is split at spaces only after the row's text is put
 * together, so adding product_id to it gives three keys. Every screen_view row starts with this
 * pair, with keys of its own after it. Changing the order here changes the expectation of all
 * those rows.
 */
const sv = "screen_name page_group";
/**
 * Input for the sendFindInStoreAddToCartEvent row. That row expects category, currency, value,
 * items and is_store_inventory, so fields such as l2Id, itemName and productId must not turn up as
 * top-level keys. The row sees that items is present but not what it contains, and the amounts and
 * names here are not compared with anything.
 */
const cart = {
  l2Id: "L2",
  itemName: "Tee",
  priceValue: 10,
  quantity: 1,
  itemCategory: "x",
  productId: "P",
  currencyCode: "EUR",
};

// Each method once: its event name and its top-level keys in the order they are sent.
const rows: [keyof AnalyticsManager, () => void, string, string][] = [
  ["sendProductScreenViewEvent", () => m.sendProductScreenViewEvent("P"), "screen_view", `${sv} product_id`],
  [
    "sendOpenProductFocusModeScreenViewEvent",
    () => m.sendOpenProductFocusModeScreenViewEvent("P"),
    "screen_view",
    `${sv} product_id`,
  ],
  ["sendViewItemEvent", () => m.sendViewItemEvent("JPY", "w", "L2", 1, "P", "n"), "view_item", "currency value items"],
  ["sendDisplayAccessRestrictionDialogEvent", () => m.sendDisplayAccessRestrictionDialogEvent(), "ua_event", "c a l"],
  ["sendClickAccessRestrictionButtonEvent", () => m.sendClickAccessRestrictionButtonEvent(), "ua_event", "c a l"],
  ["sendClickVisualImageOnPDPEvent", () => m.sendClickVisualImageOnPDPEvent(true, "P"), "ua_event", "c a l product_id"],
  ["sendDisplayImageOrVideoOnPDP", () => m.sendDisplayImageOrVideoOnPDP("P", "image"), "ua_event", "c a l product_id"],
  [
    "sendDisplayVideoOnPDPEvent",
    () => m.sendDisplayVideoOnPDPEvent("P", "L2", "L1"),
    "ua_event",
    "c a l product_id image_id",
  ],
  ["sendClickHangerIconOnPDP", () => m.sendClickHangerIconOnPDP("P", "L1"), "ua_event", "c a l product_id"],
  [
    "sendOpenPdpAccordionEvent",
    () => m.sendOpenPdpAccordionEvent(A.clickDetails, "L1", "P"),
    "ua_event",
    "c a l product_id",
  ],
  ["sendClickPdpSustainabilityEvent", () => m.sendClickPdpSustainabilityEvent("P"), "ua_event", "c a l"],
  ["sendClickSizeChartEvent", () => m.sendClickSizeChartEvent(), "ua_event", "c a l"],
  ["sendClickCheckSizeEvent", () => m.sendClickCheckSizeEvent("P", "L1"), "ua_event", "c a l product_id"],
  [
    "sendDisplayFitwiseAssistEvent",
    () => m.sendDisplayFitwiseAssistEvent(true, "L1", "P"),
    "ua_event",
    "c a l product_id registration_status",
  ],
  ["sendCompleteFitwiseAssistEvent", () => m.sendCompleteFitwiseAssistEvent("L1"), "ua_event", "c a l"],
  [
    "sendClickFitwiseAssistOnStyling",
    () => m.sendClickFitwiseAssistOnStyling("P", "L1"),
    "ua_event",
    "c a l product_id",
  ],
  [
    "sendClickFitwiseAssistOnCheckFitwiseModal",
    () => m.sendClickFitwiseAssistOnCheckFitwiseModal("P", "L1"),
    "ua_event",
    "c a l product_id",
  ],
  [
    "sendClickLengthGuideByHeightOnCheckSizeModal",
    () => m.sendClickLengthGuideByHeightOnCheckSizeModal(null, "L1"),
    "ua_event",
    "c a l product_id",
  ],
  [
    "sendClickSizeChartOnCheckFitwiseModal",
    () => m.sendClickSizeChartOnCheckFitwiseModal(null, "L1"),
    "ua_event",
    "c a l product_id",
  ],
  [
    "sendClickWriteAReviewEvent",
    () => m.sendClickWriteAReviewEvent("review_list_top", "P"),
    "ua_event",
    "c a l product_id",
  ],
  ["sendDisplaySimilarProductsEvent", () => m.sendDisplaySimilarProductsEvent("P"), "ua_event", "c a l"],
  ["sendClickSimilarProductsEvent", () => m.sendClickSimilarProductsEvent("P", "Q"), "ua_event", "c a l product_id"],
  ["sendDisplayNextModelItemEvent", () => m.sendDisplayNextModelItemEvent("L1"), "ua_event", "c a l"],
  ["sendClickNextModelItemEvent", () => m.sendClickNextModelItemEvent("L1", "P"), "ua_event", "c a l product_id"],
  ["sendDisplaySetupProductsEvent", () => m.sendDisplaySetupProductsEvent("P"), "ua_event", "c a l"],
  ["sendClickSetupProductsEvent", () => m.sendClickSetupProductsEvent("P", "Q"), "ua_event", "c a l"],
  [
    "sendClickFrequentlyBoughtTogetherProductEvent",
    () => m.sendClickFrequentlyBoughtTogetherProductEvent("L1", "P"),
    "ua_event",
    "c a l product_id",
  ],
  ["sendDisplayCouponPromotionPdpEvent", () => m.sendDisplayCouponPromotionPdpEvent(null), "ua_event", "c a l"],
  [
    "sendClickCouponPromotionPdpEvent",
    () => m.sendClickCouponPromotionPdpEvent("L1", "P"),
    "ua_event",
    "c a l product_id",
  ],
  ["sendDisplayBannerEvent", () => m.sendDisplayBannerEvent({ gaCategory: "c", gaLabel: "l" }), "ua_event", "c l a"],
  ["sendDisplayStorePromotionBannerEvent", () => m.sendDisplayStorePromotionBannerEvent("spring"), "ua_event", "c a l"],
  ["sendClickStorePromotionBannerEvent", () => m.sendClickStorePromotionBannerEvent("spring"), "ua_event", "c a l"],
  ["sendDisplayFloorMapEvent", () => m.sendDisplayFloorMapEvent("S"), "ua_event", "c a l store_id"],
  [
    "sendClickFloorMapEvent",
    () => m.sendClickFloorMapEvent("L1", "product_detail", "S"),
    "ua_event",
    "c a l store_id l1id",
  ],
  ["sendAddToOpEvent", () => m.sendAddToOpEvent(), "add_to_op", ""],
  ["sendNavigationHeaderClickEvent", () => m.sendNavigationHeaderClickEvent(L.wishlist), "ua_event", "c a l"],
  ["sendNavigationClickGenderEvent", () => m.sendNavigationClickGenderEvent("kidsbaby"), "screen_view", sv],
  [
    "sendClickVideoInlineButton",
    () => m.sendClickVideoInlineButton("women", A.clickVideoplayButton, "home"),
    "ua_event",
    "c a l gender",
  ],
  ["sendHomeScreenViewEvent", () => m.sendHomeScreenViewEvent("women"), "screen_view", sv],
  ["sendDisplayBallonToolTip", () => m.sendDisplayBallonToolTip("women", L.home), "ua_event", "c a l gender"],
  ["sendPrmotionBannerClickEvent", () => m.sendPrmotionBannerClickEvent("c", "l"), "ua_event", "c a l"],
  ["sendL3VideoDisplayEvent", () => m.sendL3VideoDisplayEvent("c"), "ua_event", "c a"],
  ["sendL3ContentClickEvent", () => m.sendL3ContentClickEvent(A.clickL3Details, "c", "l"), "ua_event", "c a l"],
  ["sendLineupCarouselClickEvent", () => m.sendLineupCarouselClickEvent("linen"), "ua_event", "c a l"],
  [
    "sendHomeFeatureListScreenViewEvent",
    () => m.sendHomeFeatureListScreenViewEvent("women", "newArrivals"),
    "screen_view",
    sv,
  ],
  ["sendSearchResultScreenViewEvent", () => m.sendSearchResultScreenViewEvent("tee"), "screen_view", `${sv} query`],
  ["sendSearchFilterScreenViewEvent", () => m.sendSearchFilterScreenViewEvent(), "screen_view", sv],
  ["sendSortSelectionEvent", () => m.sendSortSelectionEvent(1, "NEWARRIVALS"), "ua_event", "c a l inventory_filter"],
  [
    "sendL3FilterItemsClickEvent",
    () => m.sendL3FilterItemsClickEvent("size_name: M", "size_each_filter", "k", "new"),
    "ua_event",
    "c a l sort_action",
  ],
  ["sendCartIconClickEvent", () => m.sendCartIconClickEvent(""), "ua_event", "c a l"],
  ["sendClickSearchScreenViewEvent", () => m.sendClickSearchScreenViewEvent(), "screen_view", sv],
  ["sendClickSearchEvent", () => m.sendClickSearchEvent("history", "12", "tee"), "search", "c a l search_term"],
  ["sendTypeaheadShowEvent", () => m.sendTypeaheadShowEvent("keywords_categories"), "ua_event", "c a l"],
  ["sendTypeaheadDisplayedEvent", () => m.sendTypeaheadDisplayedEvent("3", "te"), "ua_event", "c a l search_term"],
  [
    "sendClickTypeaheadEvent",
    () => m.sendClickTypeaheadEvent(A.clickTypeaheadAllTab, L.clickTypeaheadKeyword, null, "te"),
    "ua_event",
    "c a l search_term product_id",
  ],
  ["sendTypeaheadClickTabEvent", () => m.sendTypeaheadClickTabEvent(L.clickTypeaheadCategory), "ua_event", "c a l"],
  ["sendSearchByTrendwordEvent", () => m.sendSearchByTrendwordEvent("linen"), "ua_event", "c a l"],
  [
    "sendRelatedKeywordDisplayEvent",
    () => m.sendRelatedKeywordDisplayEvent("tee", ["a", "b"]),
    "ua_event",
    "c a l research_term",
  ],
  ["sendRelatedKeywordClickEvent", () => m.sendRelatedKeywordClickEvent("tee", "a"), "ua_event", "c a l research_term"],
  [
    "sendQueryRelaxationDisplayEvent",
    () => m.sendQueryRelaxationDisplayEvent("red tee"),
    "ua_event",
    "c a search_term",
  ],
  [
    "sendQueryRelaxationViewMoreClickEvent",
    () => m.sendQueryRelaxationViewMoreClickEvent("red", 1),
    "ua_event",
    "c a click_row research_term",
  ],
  [
    "sendQueryRelaxationClickEvent",
    () => m.sendQueryRelaxationClickEvent(2, "L1", "red", 1),
    "ua_event",
    "c a l click_row carousel_number research_term",
  ],
  [
    "sendZeroMatchItemsClickEvent",
    () => m.sendZeroMatchItemsClickEvent(A.clickSearchNotFoundSearchStore, L.searchStore),
    "ua_event",
    "c a l",
  ],
  ["sendWishlistProductsScreenEvent", () => m.sendWishlistProductsScreenEvent(), "screen_view", sv],
  ["sendStylingWishlistScreenEvent", () => m.sendStylingWishlistScreenEvent(), "screen_view", sv],
  [
    "sendAddToWishlistEvent",
    () => m.sendAddToWishlistEvent("product_detail", "JPY", "L2", 990, "Tee", { productId: "P" }),
    "add_to_wishlist",
    "c currency value items product_id",
  ],
  ["sendDeleteItemFromStyingWishlist", () => m.sendDeleteItemFromStyingWishlist("ST"), "ua_event", "c a style_id"],
  ["sendOpenStylingItemEvent", () => m.sendOpenStylingItemEvent("ST"), "ua_event", "c a style_id"],
  [
    "sendClickRecommendation",
    () => m.sendClickRecommendation(C.salesRanking, null, null, "L1"),
    "ua_event",
    "c a l gender content_id",
  ],
  [
    "sendOpenPdpRecommendationItemScreenViewEvent",
    () => m.sendOpenPdpRecommendationItemScreenViewEvent(),
    "screen_view",
    sv,
  ],
  [
    "sendHomeRecommendationListScreenViewEvent",
    () => m.sendHomeRecommendationListScreenViewEvent("women"),
    "screen_view",
    sv,
  ],
  ["sendRecentlyViewedListScreenViewEvent", () => m.sendRecentlyViewedListScreenViewEvent(), "screen_view", sv],
  [
    "sendHomeRankingListScreenViewEvent",
    () => m.sendHomeRankingListScreenViewEvent(null, "women"),
    "screen_view",
    `${sv} content_id`,
  ],
  ["sendOpenProductReviewScreenViewEvent", () => m.sendOpenProductReviewScreenViewEvent(), "screen_view", sv],
  ["sendWearnoteScreenEvent", () => m.sendWearnoteScreenEvent(), "screen_view", sv],
  ["sendLookfolioScreenViewEvent", () => m.sendLookfolioScreenViewEvent(), "screen_view", sv],
  ["sendWearnoteDetailScreenEvent", () => m.sendWearnoteDetailScreenEvent("ST"), "screen_view", `${sv} content_id`],
  ["sendLookfolioDetailScreenEvent", () => m.sendLookfolioDetailScreenEvent("ST"), "screen_view", `${sv} content_id`],
  ["sendClickWearnoteEvent", () => m.sendClickWearnoteEvent("L1", "ST"), "ua_event", "c a l product_id"],
  ["sendClickStylingEvent", () => m.sendClickStylingEvent("L1", "ST"), "ua_event", "c a l product_id"],
  ["sendDisplayStylingEvent", () => m.sendDisplayStylingEvent("L1"), "ua_event", "c a l"],
  ["sendDisplayWearnoteEvent", () => m.sendDisplayWearnoteEvent("L1"), "ua_event", "c a l"],
  ["sendStylingClickViewMoreEvent", () => m.sendStylingClickViewMoreEvent(C.wearNote, "L1"), "ua_event", "c a l"],
  ["sendFindInStoreViewEvent", () => m.sendFindInStoreViewEvent("P"), "screen_view", `${sv} product_id`],
  ["sendClickChangeColorSize", () => m.sendClickChangeColorSize("L1"), "ua_event", "c a l"],
  [
    "sendClickFilter",
    () => m.sendClickFilter("shibuya", "1", "13,14", "w,m", "2"),
    "ua_event",
    "c a search_term store_type store_size store_parking store_prefecture",
  ],
  ["sendClickInventoryFilter", () => m.sendClickInventoryFilter(), "ua_event", "c a l"],
  [
    "sendFindInStoreAddToCartEvent",
    () => m.sendFindInStoreAddToCartEvent(cart),
    "add_to_cart",
    "c currency value items is_store_inventory",
  ],
  ["sendClickStoreList", () => m.sendClickStoreList("L1", "S"), "ua_event", "c a l store_id"],
  ["sendBopusScreenViewEvent", () => m.sendBopusScreenViewEvent("S"), "screen_view", `${sv} store_id`],
  [
    "sendBopusRecommendedItemClickEvent",
    () => m.sendBopusRecommendedItemClickEvent(A.clickProduct, L.bopus_sales, "P", "S"),
    "ua_event",
    "c a l product_id store_id",
  ],
  ["sendStoreSurveyClickEvent", () => m.sendStoreSurveyClickEvent("S"), "ua_event", "c a l store_id"],
  ["sendDisplayPickupStoreConfirmationEvent", () => m.sendDisplayPickupStoreConfirmationEvent(), "ua_event", "c a"],
  ["sendDisplayUpdateQuantityEvent", () => m.sendDisplayUpdateQuantityEvent(), "ua_event", "c a"],
  [
    "sendClickPickupStoreConfirmationEvent",
    () => m.sendClickPickupStoreConfirmationEvent(L.checkCart),
    "ua_event",
    "c a l",
  ],
  [
    "sendDisplayStoreModePopUpEvent",
    () => m.sendDisplayStoreModePopUpEvent(A.clickPopUpStart, "S"),
    "ua_event",
    "c a store_id",
  ],
  [
    "sendDisplayStoreModeMiniPopUpEvent",
    () => m.sendDisplayStoreModeMiniPopUpEvent(A.displayMiniPopUp, "S"),
    "ua_event",
    "c a store_id",
  ],
  ["sendStoreModeClickGenderFilterEvent", () => m.sendStoreModeClickGenderFilterEvent(), "ua_event", "c a store_id"],
  [
    "sendStoreModeClickProductEvent",
    () => m.sendStoreModeClickProductEvent("S", "P"),
    "ua_event",
    "c a l store_id product_id",
  ],
  [
    "sendStoreModeClickProductDetailEvent",
    () => m.sendStoreModeClickProductDetailEvent("S", "P"),
    "ua_event",
    "c a store_id product_id",
  ],
  ["sendScanScreenViewEvent", () => m.sendScanScreenViewEvent("/app/productscan"), "screen_view", sv],
  ["sendScanProductEvent", () => m.sendScanProductEvent("scan_by_camera", "4901234"), "ua_event", "c a l"],
  ["sendScanProductClickEvent", () => m.sendScanProductClickEvent("L1"), "ua_event", "c a l"],
  [
    "sendPersonalizationStoreScreenViewEvent",
    () => m.sendPersonalizationStoreScreenViewEvent("S"),
    "screen_view",
    `${sv} store_id`,
  ],
  ["sendMembershipViewEvent", () => m.sendMembershipViewEvent(), "screen_view", sv],
  ["sendMembershipCouponViewEvent", () => m.sendMembershipCouponViewEvent(), "screen_view", sv],
  ["sendClickBuyAgainViewMoreEvent", () => m.sendClickBuyAgainViewMoreEvent("P"), "view_recommend", "c a l product_id"],
  ["sendClickTickerEvent", () => m.sendClickTickerEvent("sale"), "ua_event", "c a l"],
  [
    "sendClickMembershipBannerEvent",
    () => m.sendClickMembershipBannerEvent(L.referralCampaign.value),
    "ua_event",
    "c a l",
  ],
  ["sendReferralCampaignScreenViewEvent", () => m.sendReferralCampaignScreenViewEvent(), "screen_view", sv],
  ["sendClickReferralCodeShareEvent", () => m.sendClickReferralCodeShareEvent("R1"), "share", "content_type item_id"],
  ["sendLoginNewRegistrationViewEvent", () => m.sendLoginNewRegistrationViewEvent(), "screen_view", sv],
  ["sendProfileSettingsViewEvent", () => m.sendProfileSettingsViewEvent(), "screen_view", sv],
  ["sendNotificationSettingScreenViewEvent", () => m.sendNotificationSettingScreenViewEvent(), "screen_view", sv],
  ["sendLogoutViewEvent", () => m.sendLogoutViewEvent(), "screen_view", sv],
  ["sendWithdrawalViewEvent", () => m.sendWithdrawalViewEvent(), "screen_view", sv],
  ["sendClickWithdrawalButtonEvent", () => m.sendClickWithdrawalButtonEvent(), "ua_event", "c a l"],
  ["sendWithdrawnViewEvent", () => m.sendWithdrawnViewEvent(), "screen_view", sv],
  ["sendMessageBoxScreenViewEvent", () => m.sendMessageBoxScreenViewEvent(), "screen_view", sv],
  ["sendClickMessage", () => m.sendClickMessage("", 4), "ua_event", "c a l delivery_id_type"],
  ["sendOpenMembership", () => m.sendOpenMembership(A.displayButton), "ua_event", "a c l"],
  ["sendOrderReturn", () => m.sendOrderReturn(A.clickButton), "ua_event", "a c l"],
  ["sendDisplayBanner", () => m.sendDisplayBanner(C.wishlist.value), "ua_event", "c a l"],
  ["sendCloseBanner", () => m.sendCloseBanner(C.wishlist.value), "ua_event", "c a l"],
  ["sendEnabledDoNotShowAgain", () => m.sendEnabledDoNotShowAgain(C.messagebox.value), "ua_event", "c a l"],
  ["sendOpenPushNotificationSetting", () => m.sendOpenPushNotificationSetting(C.messagebox.value), "ua_event", "c a l"],
  ["sendOnboardingScreenEvent", () => m.sendOnboardingScreenEvent(), "screen_view", sv],
  ["sendTutorialBeginEvent", () => m.sendTutorialBeginEvent(), "tutorial_begin", "item_id content_type"],
  ["sendTutorialCompleteEvent", () => m.sendTutorialCompleteEvent(), "tutorial_complete", "item_id content_type"],
  ["sendOnboardingDisplayEvent", () => m.sendOnboardingDisplayEvent("gender"), "ua_event", "c a l"],
  ["sendOnboardingContinueEvent", () => m.sendOnboardingContinueEvent("gender"), "ua_event", "c a l"],
  ["sendOnboardingGenderClicked", () => m.sendOnboardingGenderClicked(["women", "men"]), "ua_event", "c a l"],
  ["sendOnboardingGenderSkipEvent", () => m.sendOnboardingGenderSkipEvent(), "ua_event", "c a"],
  ["sendOnboardingCategoryClicked", () => m.sendOnboardingCategoryClicked([]), "ua_event", "c a l"],
  ["sendOnboardingCategorySkipEvent", () => m.sendOnboardingCategorySkipEvent(), "ua_event", "c a"],
  ["sendOnboardingFashionTasteClicked", () => m.sendOnboardingFashionTasteClicked(["clean"]), "ua_event", "c a l"],
  ["sendOnboardingFashionTasteSkipEvent", () => m.sendOnboardingFashionTasteSkipEvent(), "ua_event", "c a"],
  [
    "sendOnboardingPermission",
    () => m.sendOnboardingPermission(A.clickOnboardingAttSetting, L.onboardingAllow),
    "ua_event",
    "c a l",
  ],
  ["sendPayAboutScreenViewEvent", () => m.sendPayAboutScreenViewEvent(), "screen_view", sv],
  ["sendPayOnboardingViewEvent", () => m.sendPayOnboardingViewEvent(), "screen_view", sv],
  ["sendPaySettingViewEvent", () => m.sendPaySettingViewEvent(), "screen_view", sv],
  ["sendPayWithdrawalViewEvent", () => m.sendPayWithdrawalViewEvent(), "screen_view", sv],
  ["sendPayPaymentListViewEvent", () => m.sendPayPaymentListViewEvent(), "screen_view", sv],
  ["sendPayCreditCardInputViewEvent", () => m.sendPayCreditCardInputViewEvent(), "screen_view", sv],
  ["sendPayBankInputViewEvent", () => m.sendPayBankInputViewEvent(), "screen_view", sv],
  ["sendPayBankSelectionViewEvent", () => m.sendPayBankSelectionViewEvent(), "screen_view", sv],
  ["sendPayBankTermOfUsageViewEvent", () => m.sendPayBankTermOfUsageViewEvent(), "screen_view", sv],
  ["sendPayPhoneNumberInputViewEvent", () => m.sendPayPhoneNumberInputViewEvent(), "screen_view", sv],
  ["sendPayPhoneNumberAuthViewEvent", () => m.sendPayPhoneNumberAuthViewEvent(), "screen_view", sv],
  ["sendStartRegistrationEvent", () => m.sendStartRegistrationEvent(), "ua_event", "c a l"],
  ["sendClickSendSmsEvent", () => m.sendClickSendSmsEvent(), "ua_event", "c a l"],
  ["sendClickVerificationButtonEvent", () => m.sendClickVerificationButtonEvent(), "ua_event", "c a l"],
  ["sendPaySmsAuthCompletedEvent", () => m.sendPaySmsAuthCompletedEvent(), "ua_event", "c a l"],
  [
    "sendPaymentOptionRegistrationCompletedEvent",
    () => m.sendPaymentOptionRegistrationCompletedEvent(L.bankAccountRegistrationCompleted.value),
    "ua_event",
    "c a l",
  ],
  ["sendClickPaySuspendButtonEvent", () => m.sendClickPaySuspendButtonEvent(L.restart.value), "ua_event", "c a l"],
  [
    "sendClickPayWithdrawButtonEvent",
    () => m.sendClickPayWithdrawButtonEvent(L.withdrawalByCustomer.value),
    "ua_event",
    "c a l",
  ],
  ["sendEcMigrationViewDisplayedEvent", () => m.sendEcMigrationViewDisplayedEvent(), "ua_event", "c a l"],
  ["sendClickPayMigrationButtonEvent", () => m.sendClickPayMigrationButtonEvent(), "ua_event", "c a l"],
  ["sendShowVtpayEasyRegisterAnnotation", () => m.sendShowVtpayEasyRegisterAnnotation(), "ua_event", "c a l"],
  ["sendClickVtpayEasyRegisterAnnotation", () => m.sendClickVtpayEasyRegisterAnnotation(), "ua_event", "c a l"],
  ["sendCloseVtpayEasyRegisterAnnotation", () => m.sendCloseVtpayEasyRegisterAnnotation(), "ua_event", "c a l"],
  ["sendLoginCompletedEvent", () => m.sendLoginCompletedEvent(), "ua_event", "c a"],
  ["sendRegistrationCompletedEvent", () => m.sendRegistrationCompletedEvent(), "ua_event", "c a"],
];

// The row's first element fills %s in the test title and is otherwise ignored here, so nothing in
// this test ties it to the function that is called. Keep the two in step when adding or copying a
// row: the name is what the coverage test below counts, while the call is what gets checked. The
// keyof type on the table limits names to members of the manager.
it.each(rows)("%s sends its event name and keys in order", async (_, call, eventName, keyList) => {
  // Rows wrap their call in a function so that building the table sends nothing. The call is made
  // only here, after beforeEach has set up this test's host.
  call();
  // The send call gives the test nothing to wait on, because events are posted without waiting for
  // the answer. Settling the host is the point after which its record can be read.
  await host.settle();
  // Only the first event is taken; any that follow it are not looked at. With nothing recorded,
  // first is undefined, and the optional access below turns that into a failed comparison of the
  // name instead of a TypeError.
  const [first] = host.events();
  // The event name cannot be told from the method name, so each row states it. For example,
  // sendNavigationClickGenderEvent goes out as screen_view, sendClickSearchEvent as search and
  // sendClickBuyAgainViewMoreEvent as view_recommend. This check also has to come before the next
  // one, which would throw on a missing event when it calls map on undefined.
  expect(first?.[0]).toBe(eventName);
  // Parameters are read as a list of key and value pairs, so their order survives and the array
  // comparison is sensitive to it. The sendDisplayBannerEvent row expects "c l a", and the same
  // keys sent as category, action, label would fail. A key counts even when its value is null:
  // sendClickSizeChartOnCheckFitwiseModal is called with a null product and must still send
  // product_id. Dropping empty parameters in the manager would therefore break rows here.
  expect((first?.[1] as [string, unknown][]).map(([k]) => k)).toEqual(keys(keyList));
});

// Methods whose values are compared in full in the manager's own tests.
const comparedInFull = new Set<string>([
  "sendClickReviewEvent",
  "sendAddToCartEvent",
  "sendClickStore",
  "sendClickStoreInventory",
  "sendRecommendModulesEvent",
  "sendSearchResultProductClickEvent",
  "sendSearchFilterSettingEvent",
  "sendClickStoreInventoryEvent",
  "sendClickZqEvent",
  "sendWishlistAddToCartEvent",
  "sendClickMessagesTab",
  "sendAddItemToStylingWishlist",
  "sendClickMenuEvent",
  "sendClickCMSBanner",
  "sendCategoryListScreenViewEvent",
  "sendClickCmsContent",
  "sendClickBannerEvent",
  "sendClickShareEvent",
  "sendWearnoteFilterSettingEvent",
  "sendRecommendAndAppFlyersEvent",
  "sendHomeClickGenderEvent",
  "sendClickTab",
]);

// Guards the table itself. A new send method on the manager fails this test until it has a row
// above or an entry in comparedInFull, and an entry there promises that its values are compared
// elsewhere.
it("every send method is checked somewhere", () => {
  // Class methods are not enumerable, so Object.keys on the prototype would return nothing and
  // leave the check empty. Own property names include them, along with methods marked private in
  // TypeScript, since that mark is gone at run time. Inherited methods, static ones and functions
  // assigned to instance fields are not found this way, nor is a method whose name starts with
  // anything but send, even an underscore.
  const methods = Object.getOwnPropertyNames(AnalyticsManager.prototype).filter((n) => n.startsWith("send"));
  // The union of both sources; being a set, it takes a name found in both without complaint. It
  // holds plain strings because the names in comparedInFull are not checked against the manager's
  // type.
  const checked = new Set<string>([...rows.map(([name]) => name), ...comparedInFull]);
  // Comparing the leftover names with an empty list, instead of counting them, makes a failure
  // print the methods that still need a row.
  expect(methods.filter((n) => !checked.has(n))).toEqual([]);
  // The opposite direction: a name left behind after a method was renamed or removed fails here.
  // For comparedInFull this is the only check in the file, as its entries are plain strings.
  // Vitest also runs TypeScript without type checking, so a stale row name shows up here even when
  // no compiler has run.
  expect([...checked].filter((n) => !methods.includes(n))).toEqual([]);
});

// The table proves only which keys are sent, so these calls pin the values as literal text.
// Renaming a vocabulary member leaves the test passing once the call is updated, but changing the
// text behind it does not.
it("the wire texts of the fixed labels stay the vocabulary's", async () => {
  // The screen name ends up as the action, style_detail_page, and the kind named user is sent as
  // the content type wearnote. This method has no row in the table.
  m.sendAddItemToStylingWishlist(ScreenNameForAnalytics.styleDetail, "ST", { name: "user" });
  m.sendClickWithdrawalButtonEvent();
  // Takes the label's text, not the label object. The table calls the same method with the bank
  // account label, where the text itself is not compared.
  m.sendPaymentOptionRegistrationCompletedEvent(L.dpayAccountRegistrationCompleted.value);
  // One settle is enough for all three calls. Events reach the host in the order they were sent,
  // so the expected list follows the order of the calls.
  await host.settle();
  // Turning the pairs into objects drops their order, so unlike the table this comparison does not
  // care in which order keys were sent. The event name is skipped as well. The outer list is still
  // compared as a whole: a fourth event, a missing one or two in swapped places would fail.
  expect(host.events().map(([, p]) => Object.fromEntries(p as [string, unknown][]))).toEqual([
    {
      ua_event_category: "wishlist",
      ua_event_label: "add_to_wishlist_styling",
      content_type: "wearnote",
      ua_event_action: "style_detail_page",
      style_id: "ST",
    },
    { ua_event_category: "membership", ua_event_action: "click_button", ua_event_label: "withdrawal" },
    {
      ua_event_category: "vantra_pay",
      ua_event_action: "vantra_pay_registration",
      ua_event_label: "dpayaccount_registration_completed",
    },
  ]);
});
