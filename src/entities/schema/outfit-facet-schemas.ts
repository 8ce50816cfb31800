import { records } from "./types.ts";

/** The shared response schemas of recommended outfits and facets; decoded only. */
export const outfitFacetSchemaRecords = records([
  {
    name: "RecommendedStyleItem",
    file: "common/schemas_response",
    fields: [
      ["styleId", "integer", "required"],
      ["imageUrl", "text", "required"],
      ["modelHeight", "integer", "optional"],
      ["userInfo", "UserInfo", "required"],
    ],
    codec: "decode",
  },
  {
    name: "UserInfo",
    file: "common/schemas_response",
    fields: [
      ["image", "text", "optional"],
      ["name", "text", "required"],
      ["height", "integer", "required"],
      ["isFromInstagram", "boolean", "required"],
      ["userType", "text", "required"],
    ],
    codec: "decode",
  },
  {
    name: "Aggregations",
    file: "common/schemas_response",
    fields: [
      ["colors", "list<ColorAggregation>", "optional"],
      ["flags", "list<FlagAggregation>", "optional"],
      ["plds", "list<PatternLengthDimensionAggregation>", "optional"],
      ["prices", "list<PriceAggregation>", "optional"],
      ["ratings", "list<RatingAggregation>", "optional"],
      ["sizes", "list<SizeAggregation>", "optional"],
      ["tree", "Tree", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "Tree",
    file: "common/schemas_response",
    fields: [
      ["categories", "list<TaxonomyItem>", "optional"],
      ["classes", "list<TaxonomyItem>", "optional"],
      ["genders", "list<TaxonomyItem>", "optional"],
      ["subcategories", "list<TaxonomyItem>", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "TaxonomyItem",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "optional"],
      ["name", "text", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "ColorAggregation",
    file: "common/schemas_response",
    fields: [
      ["filterCode", "text", "optional"],
      ["hexBackgroundColor", "text", "optional"],
      ["display", "CSPDisplayRules", "optional"],
      ["displayCode", "text", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "FlagAggregation",
    file: "common/schemas_response",
    fields: [
      ["id", "integer", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "PatternLengthDimensionAggregation",
    file: "common/schemas_response",
    fields: [
      ["displayCode", "text", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "PriceAggregation",
    file: "common/schemas_response",
    fields: [
      ["key", "text", "optional"],
      ["from", "integer", "optional"],
      ["to", "integer", "optional"],
      ["count", "integer", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "RatingAggregation",
    file: "common/schemas_response",
    fields: [
      ["rating", "integer", "optional"],
      ["accumulated", "integer", "optional"],
      ["count", "integer", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "SizeAggregation",
    file: "common/schemas_response",
    fields: [
      ["display", "CSPDisplayRules", "optional"],
      ["displayCode", "text", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "CSPDisplayRules",
    file: "common/schemas_response",
    fields: [
      ["showFlag", "boolean", "required"],
      ["chipType", "integer", "required"],
    ],
    codec: "decode",
  },
]);
