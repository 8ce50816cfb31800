/*
 * Declares the tables for order money, delivery, gifts and payment, tied together by type names
 * held in strings. OrderSummary, for example, points to OrderSummaryEntry, which wraps an optional
 * Price. Where a record has a tsName, that is the name others must use: OrderDetailResultResponse
 * asks for OrderDetailsStoreClickAndCollect, not StoreClickAndCollect. Helpers turn lists of keys
 * into fields and are spread between hand-written ones, so the order on the page is the order of
 * the finished table.
 */
import { records, type FieldSpec } from "./types.ts";

/**
 * Gives one optional OrderSummaryEntry field per key, in argument order: entries("tax",
 * "paymentFee") yields tax, then paymentFee. OrderSummary calls it four times instead of once
 * because the required subtotals and total sit between the optional amounts; merging the calls
 * would move them. The calls supply 4, 1, 2 and 15 fields, which with the four hand-written ones
 * makes 26. SplitOrderSummary cannot use this helper, since its seven amounts are "required late",
 * and so maps its keys itself. Duplicate keys are not filtered out and would produce two fields.
 */
const entries = (...keys: string[]): FieldSpec[] => keys.map((k) => [k, "OrderSummaryEntry", "optional"] as const);
/**
 * Does for plain texts what entries does for amounts, and can also take a whole key list by
 * spreading it. BillingAddress is nothing but ADDRESS passed through here, so it has eight fields.
 * ShippingInformation passes the same eight followed by mobilePhone and the two phonetic names,
 * giving eleven at its end. A key added to ADDRESS therefore appears in both records, while one
 * meant for shipping alone belongs in that record's own call.
 */
const optionalTexts = (...keys: string[]): FieldSpec[] => keys.map((k) => [k, "text", "optional"] as const);

// The address keys shared by the shipping and the billing address, in their order.
const ADDRESS = ["familyName", "givenName", "street1", "street2", "city", "state", "postalCode", "phone"];

/** The money summary, delivery, billing, gift and payment records of basket answers, and the order-details answer. */
export const orderSummaryRecords = records([
  {
    name: "OrderSummary",
    file: "bff_api_response/orderSummary",
    fields: [
      ["productsCount", "number", "required late"],
      ...entries("coupon", "gift", "alteration", "employeeDiscount"),
      ["itemsSubtotal", "OrderSummaryEntry", "required late"],
      ...entries("shipping"),
      ["subtotal", "OrderSummaryEntry", "required late"],
      ...entries("tax", "paymentFee"),
      ["total", "OrderSummaryEntry", "required late"],
      ...entries(
        "untilFreeShipping",
        "giftcard",
        "creditCard",
        "paypay",
        "dPay",
        "vtpay",
        "googlePay",
        "applePay",
        "paypal",
        "bancontact",
        "klarnaPayOverTime",
        "klarnaPayNow",
        "klarnaPayLater",
        "ideal",
        "balance",
      ),
    ],
  },
  {
    name: "OrderSummaryEntry",
    file: "bff_api_response/orderSummaryEntry",
    fields: [["price", "Price", "optional"]],
  },
  {
    name: "SplitOrderSummary",
    file: "bff_api_response/splitOrderSummary",
    fields: [
      ["productsCount", "number", "required late"],
      ...["alteration", "employeeDiscount", "itemsSubtotal", "shipping", "subtotal", "tax", "total"].map(
        (k) => [k, "OrderSummaryEntry", "required late"] as const,
      ),
    ],
  },
  {
    name: "ShippingInformation",
    file: "bff_api_response/shippingInformation",
    fields: [
      ...optionalTexts("methodType", "optionType", "location", "unattendedDeliveryType", "storeName"),
      ["shippingSpeeds", "ShippingSpeeds", "optional"],
      ["deliveryDateFrom", "number", "optional"],
      ["deliveryDateTo", "number", "optional"],
      ...optionalTexts("userSelected"),
      ["preOrderDeliveryTimeWording", "PreOrderDeliveryTime", "optional"],
      ["deliveryDateTimeList", "raw", "optional"],
      ["invoiceIncluded", "boolean", "optional"],
      ...optionalTexts(...ADDRESS, "mobilePhone", "phoneticFamilyName", "phoneticGivenName"),
    ],
  },
  {
    name: "ShippingSpeeds",
    file: "bff_api_response/shippingSpeeds",
    fields: [
      ["REGULAR_DELIVERY", "OrderedMap", "optional late"],
      ["EXPRESS_DELIVERY", "OrderedMap", "optional late"],
      ["TWO_DAY_DELIVERY", "OrderedMap", "optional late"],
    ],
  },
  {
    name: "OrderedMap",
    file: "bff_api_response/orderedMap",
    fields: [
      ["deliveryDateTo", "number", "required late"],
      ["deliveryDateFrom", "number", "required late"],
    ],
  },
  {
    name: "PreOrderDeliveryTime",
    file: "bff_api_response/preOrderDeliveryTime",
    fields: [
      ["fromDate", "text", "required late"],
      ["format", "text", "required late"],
      ["substitutions", "Substitutions", "required late"],
    ],
  },
  {
    name: "BillingAddress",
    file: "bff_api_response/billingAddress",
    fields: optionalTexts(...ADDRESS),
  },
  {
    name: "GiftOptionSummary",
    file: "bff_api_response/giftOptionSummary",
    fields: [
      ["giftWrappers", "list<WrapBoxSummary>", "optional"],
      ["messageCards", "list<MessageCard>", "optional"],
      ["wrappingService", "WrappingServiceSummary", "optional"],
    ],
  },
  {
    name: "WrapBoxSummary",
    file: "bff_api_response/wrapBoxSummary",
    fields: [["price", "PriceWithBaseAndPromo", "optional"], ...optionalTexts("name", "desc", "plu")],
  },
  {
    name: "WrappingServiceSummary",
    file: "bff_api_response/wrappingServiceSummary",
    fields: [...optionalTexts("name", "desc", "plu"), ["price", "PriceWithBaseAndPromo", "optional"]],
  },
  {
    name: "MessageCard",
    file: "bff_api_response/messageCard",
    fields: [
      ["name", "text", "optional"],
      ["price", "PriceWithBaseAndPromo", "optional"],
      ["plu", "text", "optional"],
      ["maxWideCharsPerLine", "number", "optional"],
      ["maxNarrowCharsPerLine", "number", "optional"],
      ["maxLines", "number", "optional"],
      ["message", "text", "optional"],
    ],
  },
  {
    name: "GiftCardInBasket",
    file: "bff_api_response/giftCardInBasket",
    fields: [
      ["giftCardNumberSuffix", "text", "required late"],
      ["giftCardId", "text", "required late"],
      ["useFullAmount", "boolean", "required late"],
      ["balance", "Price", "required late"],
      ["amountToUse", "Price", "required late"],
      ["expirationDate", "number", "optional"],
    ],
  },
  {
    name: "PaymentType",
    file: "bff_api_response/paymentType",
    fields: [
      ["type", "text", "required late"],
      ["authorizationPrice", "text", "optional"],
    ],
  },
  {
    name: "OrderDetailResultResponse",
    file: "bopus/endpointOrderDetailsResult",
    fields: [["pickUpStore", "OrderDetailsStoreClickAndCollect", "required"]],
  },
  {
    // Encodable so that its enclosing answer can be encoded at all.
    name: "StoreClickAndCollect",
    tsName: "OrderDetailsStoreClickAndCollect",
    file: "bopus/endpointOrderDetailsResult",
    fields: [
      ["g1ImsStoreId6", "text", "required"],
      ["pickupLocation", "text", "required"],
    ],
  },
]);
