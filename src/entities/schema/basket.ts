import { records, type FieldSpec, type Presence } from "./types.ts";

/**
 * The 27 keys of both add-to-basket answers. The online answer keeps eight of them as
 * plain optional fields; the store answer makes every field late and asks for more.
 */
function addToBasketFields(store: boolean): FieldSpec[] {
  const late: Presence = "required late";
  const optional: Presence = store ? "optional late" : "optional";
  const storeRequired: Presence = store ? "required late" : "optional";
  return [
    ["etag", "text", late],
    ["id", "text", late],
    ["productTypes", "list<text>", late],
    ["maxSize", "number", store ? "optional late" : late],
    ["orderSummary", "OrderSummary", late],
    ["taxPolicy", "text", late],
    ["shippingInformation", "ShippingInformation", optional],
    ["billingInformation", "BillingAddress", optional],
    ["payAtStore", "PayAtStore", optional],
    ["pickUpStore", "BffStoreClickAndCollect", storeRequired],
    ["basketDetails", "list<BasketDetail>", late],
    ["errors", "list<BasketError>", optional],
    ["isEmployee", "boolean", late],
    ["giftOptionSummary", "GiftOptionSummary", late],
    ["coupons", "list<CouponMin>", late],
    ["giftCards", "list<GiftCardInBasket>", late],
    ["paymentReceiptRequested", "boolean", storeRequired],
    ["isPaymentReceiptAvailable", "boolean", storeRequired],
    ["isTaxCalculated", "boolean", late],
    ["payment", "list<PaymentType>", late],
    ["isSplittable", "boolean", late],
    ["splitType", "text", late],
    ["preOrderBasketType", "text", late],
    ["splits", "list<BasketSplit>", late],
    ["splitPriority", "list<text>", late],
    ["purchasePriorityStock", "text", late],
    ["adyenData", "AdyenData", optional],
  ];
}

const optionalTexts = (...keys: string[]): FieldSpec[] => keys.map((k) => [k, "text", "optional"] as const);

/** Basket answers, item counts, the basket merge, and the bodies of basket, coupon and back-in-stock requests. */
export const basketRecords = records([
  {
    name: "EndpointAddL2ItemIntoBasketResult",
    file: "bff_api_response/endpointAddL2ItemIntoBasketResult",
    fields: addToBasketFields(false),
  },
  {
    name: "EndpointAddL2ItemIntoStoreBasketResult",
    file: "bff_api_response/endpointAddL2ItemIntoStoreBasketResult",
    fields: addToBasketFields(true),
  },
  {
    name: "EndpointAllIntegratedBasketsResult",
    file: "bff_api_response/endpointAllIntegratedBasketsResult",
    fields: [
      ["id", "text", "required late"],
      ["etag", "text", "required late"],
      ["type", "text", "required late"],
      ["splitType", "text", "required late"],
      ["purchasePriorityStock", "text", "required late"],
      ["pickUpStore", "BffStoreClickAndCollect", "optional late"],
    ],
  },
  {
    name: "ProductCountInBasket",
    file: "bff_api_response/productCountInBasket",
    fields: [["productsCount", "ProductsCount", "required late"]],
  },
  {
    name: "ProductsCount",
    file: "bff_api_response/productsCount",
    fields: [
      ["ec", "number", "required late"],
      ["store", "number", "required late"],
      ["guest", "number", "required late"],
    ],
  },
  {
    name: "BasketDetail",
    file: "bff_api_response/basketDetail",
    fields: [
      ["products", "list<BasketProduct>", "optional"],
      ["promoConditionText", "text", "optional"],
      ["promoId", "text", "optional"],
      ["promoType", "number", "optional"],
      ["applied", "boolean", "optional"],
    ],
  },
  {
    name: "BasketProduct",
    file: "bff_api_response/basketProduct",
    fields: [
      ["id", "text", "required late"],
      ["productId", "text", "required late"],
      ["productType", "text", "required late"],
      ["l1Id", "text", "required late"],
      ["purchaseLimit", "PurchaseLimit", "optional"],
      ["l2Id", "text", "required late"],
      ["priceGroup", "text", "required late"],
      ["name", "text", "required late"],
      ["imageUrl", "text", "required late"],
      ["stock", "number", "required late"],
      ["color", "CspWithDisplay", "required late"],
      ["flags", "BffFlags", "required late"],
      ["size", "CspWithDisplay", "required late"],
      ["pld", "CspWithDisplay", "required late"],
      ["genderCategory", "text", "required late"],
      ["category", "Breadcrumbs", "optional"],
      ["prices", "PriceWithPromo", "required late"],
      ["isValid", "boolean", "required late"],
      ["active", "boolean", "optional"],
      ["alteration", "AlterationHistory", "required late"],
      ["quantity", "number", "required late"],
      ["subtotal", "Subtotal", "optional"],
      ["applied", "boolean", "required late"],
      ["preOrderEffectiveTimeWording", "PreOrderEffectiveTimeWording", "optional"],
      ["preOrderStockType", "text", "optional"],
      ["errors", "list<BasketProductError>", "required late"],
    ],
  },
  {
    name: "BasketProductError",
    file: "bff_api_response/basketProductError",
    fields: [
      ["code", "text", "required late"],
      ["details", "list<any>", "required late"],
    ],
  },
  {
    name: "BasketError",
    file: "bff_api_response/basketError",
    fields: [["code", "text", "required late"]],
  },
  {
    name: "BasketSplit",
    file: "bff_api_response/basketSplit",
    fields: [
      ["deliveryDateFrom", "number", "optional"],
      ["deliveryDateTo", "number", "optional"],
      ["userSelected", "text", "optional"],
      ["preOrderDeliveryTimeWording", "PreOrderDeliveryTime", "optional"],
      ["deliveryDateTimeList", "raw", "optional"],
      ["orderSummary", "SplitOrderSummary", "optional"],
      ["splitNo", "number", "required late"],
      ["basketId", "text", "required late"],
      ["orderNo", "text", "optional"],
      ["products", "list<BffProduct>", "required late"],
      ["preOrderSplitType", "text", "required late"],
    ],
  },
  {
    name: "Product",
    tsName: "BffProduct",
    file: "bff_api_response/product",
    fields: [
      ["l2Id", "text", "required late"],
      ["name", "text", "required late"],
      ["imageUrl", "text", "required late"],
      ["quantity", "number", "required late"],
      ["preOrderStockType", "text", "required late"],
      ["color", "CspWithDisplay", "required late"],
      ["size", "CspWithDisplay", "required late"],
      ["pld", "CspWithDisplay", "required late"],
      ["genderCategory", "text", "required late"],
      ["alteration", "AlterationHistory", "required late"],
    ],
  },
  {
    name: "Subtotal",
    file: "bff_api_response/subtotal",
    fields: [
      ["base", "Price", "optional"],
      ["promo", "Price", "optional"],
    ],
  },
  {
    name: "CouponMin",
    file: "bff_api_response/couponMin",
    fields: [
      ["id", "text", "required late"],
      ["name", "text", "required late"],
      ["endTime", "number", "required late"],
    ],
  },
  {
    name: "AlterationHistory",
    file: "bff_api_response/alterationHistory",
    fields: [
      ["position", "text", "optional"],
      ["method", "text", "optional"],
      ["unit", "text", "optional"],
      ["length", "number", "optional"],
    ],
  },
  {
    name: "MergeToBasketParameter",
    file: "scan/merge_to_basket_parameter",
    codec: "encode",
    fields: [
      ["conciergeBasketId", "text", "required"],
      ["appBasketId", "text", "optional"],
    ],
  },
  {
    name: "BasketMergeResponse",
    file: "scan/merge_to_basket_response",
    codec: "decode",
    fields: [
      ["basketId", "text", "required"],
      ["orderSummary", "OrderSummary", "optional"],
    ],
  },
  {
    name: "EndpointAddL2ItemIntoBasketRequest",
    file: "bff_api_request/endpointAddL2ItemIntoBasketRequest",
    codec: "encode",
    fields: [
      ["basketId", "text", "optional"],
      ["l2Id", "text", "required"],
      ["priceGroup", "text", "required"],
      ["communicationCode", "text", "required"],
      ["quantity", "integer", "required"],
      ...optionalTexts("itemName", "colorName", "sizeName", "pldName"),
      ["alterationList", "list<AlterationDetailRequest>", "optional"],
    ],
  },
  {
    name: "AlterationDetailRequest",
    file: "bff_api_request/alterationDetailRequest",
    codec: "encode",
    fields: [
      ["plu", "text", "optional"],
      ["length", "real", "optional"],
      ["unit", "text", "optional"],
    ],
  },
  {
    name: "EndpointAddL2ItemAndReplaceStoreRequest",
    file: "bff_api_request/endpointAddL2ItemAndReplaceStoreRequest",
    codec: "encode",
    fields: [
      ["l2Id", "text", "required"],
      ["priceGroup", "text", "required"],
      ["communicationCode", "text", "required"],
      ["quantity", "integer", "required"],
      ...optionalTexts("itemName", "colorName", "sizeName", "pldName"),
      ["storeId", "text", "required"],
      ["basketId", "text", "optional"],
    ],
  },
  {
    // The module never sets these; times of the backend are whole seconds, the rest texts.
    name: "EndpointConsumeCouponRequest",
    file: "bff_api_request/endpointConsumeCouponRequest",
    codec: "encode",
    fields: [
      ["consumedAt", "number", "optional"],
      ...optionalTexts("locationId", "locationName", "posId", "transactionId"),
    ],
  },
  {
    name: "EndpointRegisterL2ForNotificationRequest",
    file: "bff_api_request/endpointRegisterL2ForNotificationRequest",
    codec: "encode",
    fields: [["l2Id", "text", "required"]],
  },
]);
