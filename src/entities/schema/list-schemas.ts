import { records } from "./types.ts";

/** The shared response schemas of product lists. */
export const listSchemaRecords = records([
  {
    name: "ProductDetailGrid",
    tsName: "SchemaProductDetailGrid",
    file: "common/schemas_response",
    fields: [
      ["colors", "list<CSPColorDisplayResponse>", "required"],
      ["genderCategory", "text", "required"],
      ["images", "ImagesResponse", "required"],
      ["l1Id", "text", "required"],
      ["name", "text", "required"],
      ["plds", "list<CSPPldDisplayResponse>", "required"],
      ["prices", "PriceWithPromoAndTaxPolicy", "required"],
      ["productId", "text", "required"],
      ["priceGroup", "text", "required"],
      ["rating", "SchemaRating", "required"],
      ["representative", "SearchPDRepResponse", "required"],
      ["promotionText", "text", "optional"],
      ["sizes", "list<CspWithDisplay>", "required"],
      ["storeStockOnly", "boolean", "optional"],
      ["genderName", "text", "optional"],
    ],
  },
  {
    name: "SearchPDRepResponse",
    file: "common/schemas_response",
    fields: [
      ["color", "CspWithDisplay", "optional"],
      ["flags", "FlagsResponse", "optional"],
      ["l2Id", "text", "optional"],
    ],
  },
  {
    name: "Rating",
    tsName: "SchemaRating",
    file: "common/schemas_response",
    fields: [
      ["average", "real", "optional"],
      ["count", "integer", "optional"],
    ],
  },
  {
    name: "ImagesResponse",
    file: "common/schemas_response",
    fields: [
      ["main", "map<ImagesMainResponse>", "required"],
      ["chip", "map<text>", "required"],
    ],
  },
  {
    name: "ImagesMainResponse",
    file: "common/schemas_response",
    fields: [["image", "text", "optional"]],
  },
  {
    name: "FlagsResponse",
    file: "common/schemas_response",
    fields: [
      ["priceFlags", "list<FlagComponentResponse>", "optional"],
      ["productFlags", "list<FlagComponentResponse>", "optional"],
    ],
  },
  {
    name: "FlagComponentResponse",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "required"],
      ["code", "text", "required"],
      ["name", "text", "required"],
      ["type", "text", "optional"],
      ["effectiveTime", "TimeSpanResponse", "optional"],
      ["nameWording", "NameWording", "optional"],
      ["detail", "text", "optional"],
      ["flagColor", "text", "optional"],
    ],
  },
  {
    name: "TimeSpanResponse",
    file: "common/schemas_response",
    fields: [
      ["start", "integer", "optional"],
      ["end", "integer", "optional"],
    ],
  },
  {
    name: "CSPColorDisplayResponse",
    file: "common/schemas_response",
    fields: [
      ["displayCode", "text", "required"],
      ["code", "text", "required"],
      ["display", "CSPDisplayRulesResponse", "required"],
      ["name", "text", "required"],
    ],
  },
  {
    name: "CSPSizeDisplayResponse",
    file: "common/schemas_response",
    fields: [
      ["code", "text", "required"],
      ["displayCode", "text", "required"],
      ["name", "text", "required"],
      ["display", "CSPDisplayRulesResponse", "required"],
    ],
  },
  {
    name: "CSPPldDisplayResponse",
    file: "common/schemas_response",
    fields: [
      ["name", "text", "required"],
      ["code", "text", "required"],
      ["display", "CSPDisplayRulesResponse", "required"],
    ],
    encoderOrder: ["code", "name", "display"],
  },
  {
    name: "CSPDisplayRulesResponse",
    file: "common/schemas_response",
    fields: [
      ["showFlag", "boolean", "required"],
      ["chipType", "integer", "required"],
    ],
  },
  {
    name: "CSPBaseResponse",
    file: "common/schemas_response",
    fields: [
      ["code", "text", "required"],
      ["displayCode", "text", "required"],
      ["name", "text", "required"],
    ],
    codec: "decode",
  },
  {
    name: "PriceWithPromoResponse",
    file: "common/schemas_response",
    fields: [
      ["base", "PriceResponse", "optional"],
      ["promo", "PriceResponse", "optional"],
      ["isDualPrice", "boolean", "optional"],
      ["discountPercentage", "number", "optional"],
    ],
  },
  {
    name: "PriceResponse",
    file: "common/schemas_response",
    fields: [
      ["currency", "CurrencyResponse", "required"],
      ["value", "real", "required"],
    ],
  },
  {
    name: "CurrencyResponse",
    file: "common/schemas_response",
    fields: [
      ["code", "text", "required"],
      ["symbol", "text", "required"],
    ],
  },
  {
    name: "Pagination",
    tsName: "SchemaPagination",
    file: "common/schemas_response",
    fields: [
      ["count", "integer", "optional"],
      ["total", "integer", "optional"],
      ["offset", "integer", "optional"],
    ],
    // Written back inside ProductsResultResponse, whose encoder needs them.
    codec: "both",
  },
  {
    name: "RelaxedQueryItem",
    file: "common/schemas_response",
    fields: [
      ["query", "text", "optional"],
      ["items", "list<SchemaProductDetailGrid>", "optional"],
    ],
    // Written back inside ProductsResultResponse, whose encoder needs them.
    codec: "both",
  },
  {
    name: "ProductTaxonomyGenderItemResponse",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "required"],
      ["name", "text", "required"],
      ["genderKey", "text", "required"],
    ],
    codec: "decode",
  },
  {
    name: "ProductTaxonomyItemResponse",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "required"],
      ["name", "text", "required"],
      ["key", "text", "required"],
      ["parents", "list<ProductTaxonomyCodeItemResponse>", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "ProductTaxonomyCodeItemResponse",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "required"],
      ["name", "text", "required"],
      ["key", "text", "required"],
    ],
    codec: "decode",
  },
]);
