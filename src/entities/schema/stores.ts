/*
 * Builds the field tables of the store records and hands them to `records` in one list when the
 * module loads. Four of those records, the store detail and three store shapes of the list family,
 * take their common keys from one builder, whose options set how `id` and `name` must be present,
 * the numeric type and the category list. The detail spreads that result first and then adds keys
 * of its own, while the family goes through a thin wrapper that fixes the options its members
 * share. The other records write their fields out, among them the stock entry, which has a numeric
 * `distance` and boolean flags where the shared keys have text and numeric ones.
 */
import { records, type FieldSpec, type Presence } from "./types.ts";

/**
 * Turns each key into its own optional text field, in argument order, so a call can be spread
 * between other fields without disturbing their sequence. For example, `optionalTexts("lat",
 * "lon")` gives `["lat", "text", "optional"]` and `["lon", "text", "optional"]`. The `as const`
 * keeps each entry a tuple of literals instead of a plain string array.
 */
const optionalTexts = (...keys: string[]): FieldSpec[] => keys.map((k) => [k, "text", "optional"] as const);

/**
 * Each prefix yields its open key and then its close key, so the 8 prefixes give 16 keys, from
 * `monOpenAt`, `monCloseAt` to `holOpenAt`, `holCloseAt`. This constant and `WEEK_TIMES` are read
 * while the `storeRecords` list is being built, so both must stay above it.
 */
const OPENING_TIMES = ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"].flatMap((d) => [
  `${d}OpenAt`,
  `${d}CloseAt`,
]);
const WEEK_TIMES = ["wdOpenAt", "wdCloseAt", "weOpenAt", "weCloseAt"];

/**
 * The leading keys that the store detail shares with the store list entry, the
 * pay-at-store store and the pick-up store. The list records take numbers where the
 * detail takes integers, and differ in how `id` must be present and in `categoryLabel`.
 */
function storeFields(o: {
  /**
   * Sets presence only; the type of `id` follows `count`, so the detail gets an integer id and the
   * list family a number.
   */
  id: Presence;
  name: Presence;
  /**
   * Applies to `id` and to every field made by the local `number` helper, so one record cannot mix
   * the two types among its shared keys.
   */
  count: "integer" | "number";
  /**
   * Name of the record used as the list element. With null the field is left out of the table
   * altogether, not declared as optional.
   */
  categoryLabel: string | null;
}): FieldSpec[] {
  // Despite its name, the helper emits whatever `count` says: with "integer", `number("typeCode")`
  // gives `["typeCode", "integer", "optional"]`. The string "number" among the address keys below
  // is unrelated, being the key of a text field.
  const number = (k: string): FieldSpec => [k, o.count, "optional"];
  // A key added or changed here reaches all four records built from this list. `orderAndPickFlag`
  // is boolean whatever `count` is, unlike the neighbouring flags, and `lat`, `lon` and `distance`
  // are text.
  return [
    ["id", o.count, o.id],
    ["name", "text", o.name],
    ...optionalTexts("g1ImsStoreId4", "g1ImsStoreId6", "g1ImsStoreId13"),
    number("typeCode"),
    ...optionalTexts("url"),
    number("deliveryFlg"),
    number("clickAndCollectFlg"),
    ...optionalTexts("announcement"),
    ...(o.categoryLabel ? [["categoryLabel", `list<${o.categoryLabel}>`, "optional"] as const] : []),
    number("kidsFlag"),
    number("babyFlag"),
    number("inventoryFlg"),
    number("maternityFlg"),
    ...optionalTexts("openDate"),
    number("parkingFlg"),
    number("womenFlg"),
    number("menFlg"),
    ...optionalTexts("paymentMethods", "businessStatus"),
    ["orderAndPickFlag", "boolean", "optional"],
    ...optionalTexts("lat", "lon", "distance", "countryNameShort", "postcode"),
    number("area0Code"),
    ...optionalTexts("area0Name"),
    number("area1Code"),
    ...optionalTexts("area1Name", "municipality", "number", "building", "phone", "pickupLocation"),
    ...optionalTexts(...WEEK_TIMES, "openHours", "holiday", ...OPENING_TIMES),
    ...optionalTexts(
      "businessStatusShortComment",
      "irregularOpenTimeShortComment",
      "todayOpenTimeRangeStart",
      "todayOpenTimeRangeEnd",
    ),
  ];
}

/**
 * Maps the boolean to an element record or to null: `storeFamilyFields("optional late", true)`
 * starts with `["id", "number", "optional late"]` and includes `["categoryLabel",
 * "list<Category>", "optional"]`, while passing false drops that second field. The element is
 * `Category`, declared with the product lists, and not the `CategoryLabel` that the detail uses.
 */
const storeFamilyFields = (id: Presence, withCategoryLabel: boolean): FieldSpec[] =>
  storeFields({ id, name: "required late", count: "number", categoryLabel: withCategoryLabel ? "Category" : null });

/** Store detail, recommended stores, areas, rankings and staff outfits; store lists, stock and pick-up stores. */
export const storeRecords = records([
  {
    name: "StoreDetailResponse",
    file: "stores/store_response",
    codec: "decode",
    fields: [
      ...storeFields({ id: "required", name: "required", count: "integer", categoryLabel: "CategoryLabel" }),
      ...optionalTexts("address", "addressPhonogram", "busAccess", "carAccess"),
      ["closedFlg", "integer", "optional"],
      ...optionalTexts("comment1", "comment2", "comment3", "fax"),
      ["parkingMax", "integer", "optional"],
      ...optionalTexts("parkingComment"),
      ["parkingCouponFlag", "integer", "optional"],
      ["recruitFlg", "integer", "optional"],
      ...optionalTexts("recruitLinkUrl"),
      ["regionalRecruitFlg", "integer", "optional"],
      ...optionalTexts("regionalRecruitLinkUrl", "storeNamePhonogram", "trainAccess"),
    ],
  },
  {
    name: "CategoryLabel",
    file: "stores/store_response",
    codec: "decode",
    fields: [["name", "text", "optional"]],
  },
  {
    name: "RecommendedStoresResultResponse",
    file: "stores/recommended_stores_response",
    codec: "decode",
    fields: [
      ["storeId", "text", "required"],
      ["storeName", "text", "required"],
      ["g1ImsStoreId6", "text", "required"],
      ["businessStatus", "text", "required"],
      ["orderAndPickFlag", "boolean", "required"],
      ["businessStatusComment", "text", "optional"],
      ["irregularOpenTimeComment", "text", "optional"],
      ["isAlsoRecommendedStore", "boolean", "required"],
    ],
  },
  {
    name: "StoreArea",
    file: "bff_api_response/storeArea",
    fields: [["items", "list<StoreAreaItem>", "optional"]],
  },
  {
    name: "StoreAreaItem",
    file: "bff_api_response/storeAreaItem",
    fields: [
      ["areaCode", "text", "optional"],
      ["areaName", "text", "optional"],
    ],
  },
  {
    name: "StoreProductsRankingResponse",
    file: "stores/store_products_ranking_response",
    codec: "decode",
    fields: [
      ["aggregations", "Aggregations", "optional"],
      ["items", "list<SchemaProductDetailGrid>", "optional"],
    ],
  },
  {
    name: "StoreStylingResponse",
    file: "stores/store_styling_response",
    codec: "decode",
    fields: [["staffs", "list<StoreStylingStaffResponse>", "required"]],
  },
  {
    name: "StoreStylingStaffResponse",
    file: "stores/store_styling_response",
    codec: "decode",
    fields: [
      ["ugcUserId", "integer", "required"],
      ["profileImage", "text", "optional"],
      ["nickname", "text", "optional"],
      ["userHeight", "integer", "required"],
      ["storeInfo", "StoreInfoResponse", "optional"],
      ["styles", "list<StaffStyleResponse>", "optional"],
    ],
  },
  {
    name: "StoreInfoResponse",
    file: "stores/store_styling_response",
    codec: "decode",
    fields: [
      ["storeName", "text", "optional"],
      ["storeId", "integer", "optional"],
    ],
  },
  {
    name: "StaffStyleResponse",
    file: "stores/store_styling_response",
    codec: "decode",
    fields: [
      ["styleId", "integer", "required"],
      ["imageUrl", "text", "required"],
    ],
  },
  {
    name: "EndpointStoreListResult",
    file: "bff_api_response/endpointStoreListResult",
    fields: [
      ["items", "list<StoreNoInventory>", "required late"],
      ["pagination", "ReusablePagination", "required late"],
    ],
  },
  {
    name: "EndpointStoresWithStockForO2OFullProductListing",
    file: "bff_api_response/endpointStoresWithStockForO2OFullProductListing",
    fields: [
      ["stores", "list<StoresWithStockDetail>", "required late"],
      ["pagination", "ReusablePagination", "required late"],
    ],
  },
  {
    name: "StoreNoInventory",
    file: "bff_api_response/storeNoInventory",
    fields: storeFamilyFields("required late", true),
  },
  {
    name: "StorePayAtStore",
    file: "bff_api_response/storePayAtStore",
    fields: storeFamilyFields("optional late", true),
  },
  {
    name: "StoreClickAndCollect",
    tsName: "BffStoreClickAndCollect",
    file: "bff_api_response/storeClickAndCollect",
    fields: storeFamilyFields("required late", false),
  },
  {
    name: "StoresWithStockDetail",
    file: "bff_api_response/storesWithStockDetail",
    fields: [
      ["storeId", "text", "required late"],
      ["storeName", "text", "required late"],
      ...optionalTexts("g1ImsStoreId6", "businessStatusComment", "irregularOpenTimeComment"),
      ["distance", "number", "optional"],
      ["stockStatus", "text", "optional"],
      ["orderAndPickFlag", "boolean", "optional"],
      ["businessStatus", "text", "optional"],
      ["kidsFlag", "boolean", "optional"],
      ["babyFlag", "boolean", "optional"],
      ["maternityFlag", "boolean", "optional"],
      ["womenFlag", "boolean", "optional"],
      ["menFlag", "boolean", "optional"],
      ["storeTypeCode", "number", "optional"],
    ],
  },
  {
    name: "PayAtStore",
    file: "bff_api_response/payAtStore",
    fields: [
      ["store", "StorePayAtStore", "required late"],
      ["deadline", "number", "optional"],
      ["barcode", "text", "optional"],
    ],
  },
]);
