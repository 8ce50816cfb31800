import { records } from "./types.ts";

/** Prices, choices, flags, ratings and images nested by most answers. */
export const sharedRecords = records([
  {
    name: "Price",
    file: "bff_api_response/price",
    fields: [
      ["currency", "Currency", "required late"],
      ["value", "number", "optional late"],
    ],
  },
  {
    name: "Currency",
    file: "bff_api_response/currency",
    fields: [
      ["code", "text", "required late"],
      ["symbol", "text", "required late"],
    ],
  },
  {
    name: "PriceWithPromo",
    file: "bff_api_response/priceWithPromo",
    fields: [
      ["base", "Price", "optional"],
      ["promo", "Price", "optional"],
      ["isDualPrice", "boolean", "optional"],
      ["discountPercentage", "number", "optional"],
    ],
  },
  {
    name: "PriceWithPromoAndTaxPolicy",
    file: "bff_api_response/priceWithPromoAndTaxPolicy",
    fields: [
      ["base", "Price", "optional"],
      ["promo", "Price", "optional"],
      ["isDualPrice", "boolean", "optional"],
      ["discountPercentage", "number", "optional"],
      ["taxPolicy", "text", "optional"],
    ],
  },
  {
    name: "PriceWithBaseAndPromo",
    file: "bff_api_response/priceWithBaseAndPromo",
    fields: [
      ["base", "Price", "required late"],
      ["promo", "Price", "required late"],
    ],
  },
  {
    name: "CspDisplay",
    file: "bff_api_response/cspDisplay",
    fields: [
      ["showFlag", "boolean", "required late"],
      ["chipType", "number", "required late"],
    ],
  },
  {
    name: "CspWithDisplay",
    file: "bff_api_response/cspWithDisplay",
    fields: [
      ["name", "text", "required late"],
      ["code", "text", "required late"],
      ["displayCode", "text", "required late"],
      ["filterCode", "text", "optional"],
      ["display", "CspDisplay", "required late"],
    ],
  },
  {
    name: "Flags",
    tsName: "BffFlags",
    file: "bff_api_response/flags",
    fields: [
      ["productFlags", "list<BffFlagComponent>", "required late"],
      ["priceFlags", "list<BffFlagComponent>", "required late"],
    ],
  },
  {
    name: "FlagComponent",
    tsName: "BffFlagComponent",
    file: "bff_api_response/flagComponent",
    fields: [
      ["code", "text", "required late"],
      ["id", "number", "required late"],
      ["name", "text", "required late"],
      ["type", "text", "optional"],
      ["effectiveTime", "EffectiveTime", "optional"],
      ["nameWording", "NameWording", "optional"],
      ["flagColor", "text", "optional"],
    ],
  },
  {
    name: "NameWording",
    file: "bff_api_response/nameWording",
    fields: [
      ["flagWithTime", "text", "required late"],
      ["substitutions", "Substitutions", "optional"],
    ],
  },
  {
    name: "Substitutions",
    file: "bff_api_response/substitutions",
    fields: [
      ["date", "text", "optional"],
      ["month", "text", "optional"],
      ["flagName", "text", "optional"],
      ["startDate", "text", "optional"],
    ],
  },
  {
    name: "EffectiveTime",
    file: "bff_api_response/effectiveTime",
    fields: [
      ["start", "number", "optional"],
      ["end", "number", "optional"],
    ],
  },
  {
    name: "Rating",
    tsName: "BffRating",
    file: "bff_api_response/rating",
    fields: [
      ["average", "number", "optional"],
      ["count", "number", "optional"],
      ["fit", "number", "optional"],
      ["rateCount", "BffRateCount", "optional"],
    ],
  },
  {
    name: "RateCount",
    tsName: "BffRateCount",
    file: "bff_api_response/rateCount",
    fields: [
      ["one", "number", "optional"],
      ["two", "number", "optional"],
      ["three", "number", "optional"],
      ["four", "number", "optional"],
      ["five", "number", "optional"],
    ],
  },
  {
    name: "Images",
    file: "bff_api_response/images",
    fields: [
      ["main", "raw", "required late"],
      ["chip", "raw", "required late"],
      ["sub", "list<ImageVideoModel>", "required late"],
      ["features", "list<FeatureModel>", "optional"],
    ],
  },
  {
    name: "ImageVideoModel",
    file: "bff_api_response/imageVideoModel",
    fields: [
      ["image", "text", "optional"],
      ["video", "text", "optional"],
      ["model", "list<ImageModel>", "optional"],
      ["showProductsInImageLink", "boolean", "optional"],
      ["productCombinations", "list<Products>", "optional"],
    ],
  },
  {
    name: "ImageModel",
    file: "bff_api_response/imageModel",
    fields: [
      ["modelId", "text", "optional"],
      ["modelSize", "ModelSize", "optional"],
      ["products", "list<ModelProduct>", "optional"],
      ["modelExpirationDate", "ModelExpirationDate", "optional"],
    ],
  },
  {
    name: "ImageModelSize",
    file: "bff_api_response/imageModelSize",
    fields: [
      ["height", "text", "optional"],
      ["bustSize", "text", "optional"],
      ["waistSize", "text", "optional"],
      ["hipSize", "text", "optional"],
    ],
  },
  {
    name: "FeatureModel",
    file: "bff_api_response/featureModel",
    fields: [
      ["imageUrl", "text", "optional"],
      ["text", "text", "optional"],
    ],
  },
  {
    name: "ModelSize",
    file: "bff_api_response/modelSize",
    fields: [
      ["universal", "ImageModelSize", "optional"],
      ["us", "ImageModelSize", "optional"],
    ],
  },
  {
    name: "ModelProduct",
    file: "bff_api_response/modelProduct",
    fields: [
      ["itemId", "text", "optional"],
      ["sampleCode", "text", "optional"],
      ["colorCode", "text", "optional"],
      ["sizeCode", "text", "optional"],
    ],
  },
  {
    name: "ModelExpirationDate",
    file: "bff_api_response/modelExpirationDate",
    fields: [
      ["nh", "text", "optional"],
      ["sh", "text", "optional"],
    ],
  },
  {
    name: "Products",
    file: "bff_api_response/products",
    fields: [["products", "list<CombinationProduct>", "optional"]],
  },
  {
    name: "CombinationProduct",
    file: "bff_api_response/combinationProduct",
    fields: [
      ["itemId", "text", "required late"],
      ["sampleCode", "text", "required late"],
      ["colorCode", "text", "required late"],
      ["sizeCode", "text", "required late"],
    ],
  },
]);
