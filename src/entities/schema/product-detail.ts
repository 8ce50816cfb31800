import { records } from "./types.ts";

/** The product detail answer. */
export const productDetailRecords = records([
  {
    name: "EndpointProductDetailResponse",
    file: "bff_api_response/endpointProductDetailResponse",
    fields: [
      ["alterationId", "number", "optional late"],
      ["topCategories", "list<text>", "required late"],
      ["breadcrumbs", "Breadcrumbs", "optional"],
      ["careInstruction", "text", "required late"],
      ["colors", "list<CspWithDisplay>", "required late"],
      ["composition", "text", "required late"],
      ["designDetail", "text", "required late"],
      ["freeInformation", "text", "required late"],
      ["genderCategory", "text", "required late"],
      ["images", "Images", "required late"],
      ["l1Ids", "list<text>", "required late"],
      ["longDescription", "text", "required late"],
      ["name", "text", "required late"],
      ["nextModelProducts", "list<NextModelProduct>", "optional"],
      ["plds", "list<CspWithDisplay>", "required late"],
      ["prices", "PriceWithPromoAndTaxPolicy", "required late"],
      ["priceGroup", "text", "required late"],
      ["productId", "text", "required late"],
      ["productType", "text", "required late"],
      ["promoInfo", "PromoInfo", "optional"],
      ["rating", "BffRating", "required late"],
      ["representative", "Representative", "required late"],
      ["shortDescription", "text", "required late"],
      ["sizeChartUrl", "text", "required late"],
      ["sizeInformation", "text", "required late"],
      ["sizes", "list<CspWithDisplay>", "required late"],
      ["washingInformation", "text", "required late"],
      ["purchaseLimit", "PurchaseLimit", "optional"],
      ["taxPolicy", "text", "required late"],
      ["tags", "list<Tag>", "optional"],
      ["writeReviewAvailable", "boolean", "required late"],
      ["countriesOfOrigin", "list<CountryOfOrigin>", "optional"],
      ["kcMark", "KcMark", "optional"],
      ["manufacturingDate", "ManufacturingDate", "optional"],
      ["productTypeKr", "text", "optional"],
    ],
  },
  {
    name: "Breadcrumbs",
    file: "bff_api_response/breadcrumbs",
    fields: [
      ["gender", "Breadcrumb", "optional"],
      ["class", "Breadcrumb", "optional"],
      ["category", "Breadcrumb", "optional"],
      ["subcategory", "Breadcrumb", "optional"],
    ],
  },
  {
    name: "Breadcrumb",
    file: "bff_api_response/breadcrumb",
    fields: [
      ["id", "text", "optional"],
      ["level", "number", "optional"],
      ["name", "text", "optional"],
      ["locale", "text", "optional"],
    ],
  },
  {
    name: "Representative",
    file: "bff_api_response/representative",
    fields: [
      ["color", "CspWithDisplay", "required late"],
      ["communicationCode", "text", "optional"],
      ["flags", "BffFlags", "required late"],
      ["l2Id", "text", "required late"],
      ["sales", "boolean", "required late"],
      ["size", "CspWithDisplay", "required late"],
      ["pld", "CspWithDisplay", "required late"],
    ],
  },
  {
    name: "PromoInfo",
    file: "bff_api_response/promoInfo",
    fields: [
      ["promoConditionText", "text", "required late"],
      ["promotionText", "text", "required late"],
      ["promoId", "text", "required late"],
      ["promoType", "number", "optional"],
    ],
  },
  {
    name: "PurchaseLimit",
    file: "bff_api_response/purchaseLimit",
    fields: [
      ["productLimit", "number", "optional"],
      ["colorLimit", "number", "optional"],
    ],
  },
  {
    name: "Tag",
    file: "bff_api_response/tag",
    fields: [
      ["group", "text", "required late"],
      ["tag", "text", "required late"],
      ["groupName", "text", "required late"],
      ["tagName", "text", "required late"],
      ["display", "boolean", "optional"],
      ["isMatched", "boolean", "optional"],
    ],
  },
  {
    name: "NextModelProduct",
    file: "bff_api_response/nextModelProduct",
    fields: [
      ["id", "text", "optional"],
      ["priceGroups", "list<text>", "optional"],
    ],
  },
  {
    name: "CountryOfOrigin",
    file: "bff_api_response/countryOfOrigin",
    fields: [
      ["lid", "text", "optional late"],
      ["code", "text", "optional late"],
    ],
  },
  {
    name: "KcMark",
    file: "bff_api_response/kcMark",
    fields: [
      ["display", "boolean", "optional late"],
      ["serialNumbers", "list<SerialNumber>", "optional late"],
    ],
  },
  {
    name: "SerialNumber",
    file: "bff_api_response/serialNumber",
    fields: [
      ["label", "text", "required late"],
      ["serialNumber", "text", "required late"],
    ],
  },
  {
    name: "ManufacturingDate",
    file: "bff_api_response/manufacturingDate",
    fields: [
      ["timestamp", "number", "optional late"],
      ["localizedDate", "text", "optional late"],
    ],
  },
]);
