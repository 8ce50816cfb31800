import { records } from "./types.ts";

/** Variants with their prices, stock and alterations, and variants with images. */
export const variantRecords = records([
  {
    name: "EndpointL2sResponse",
    file: "bff_api_response/endpointL2sResponse",
    fields: [
      ["l2s", "list<L2s>", "optional"],
      ["prices", "map<PriceWithPromoAndTaxPolicy>", "optional"],
      ["stocks", "map<ProductStockForL2Item>", "optional"],
    ],
  },
  {
    name: "L2s",
    file: "bff_api_response/l2s",
    fields: [
      ["color", "CspMinimalInfo", "required late"],
      ["communicationCode", "text", "required late"],
      ["sales", "boolean", "required late"],
      ["flags", "BffFlags", "required late"],
      ["l2Id", "text", "required late"],
      ["size", "CspMinimalInfo", "required late"],
      ["pld", "CspMinimalInfo", "required late"],
      ["salesType", "text", "required late"],
      ["alterations", "Alterations", "optional"],
      ["searchInStoresAvailable", "boolean", "required late"],
    ],
  },
  {
    name: "CspMinimalInfo",
    file: "bff_api_response/cspMinimalInfo",
    fields: [
      ["code", "text", "required late"],
      ["displayCode", "text", "required late"],
    ],
  },
  {
    name: "Alterations",
    file: "bff_api_response/alterations",
    fields: [
      ["groupId", "number", "optional"],
      ["position", "text", "optional"],
      ["unit", "text", "optional"],
      ["required", "boolean", "optional"],
      ["methods", "list<Method>", "optional"],
    ],
  },
  {
    name: "Method",
    file: "bff_api_response/method",
    fields: [
      ["id", "number", "required late"],
      ["name", "text", "required late"],
      ["plu", "text", "required late"],
      ["price", "Price", "required late"],
      ["lengths", "list<real>", "optional"],
    ],
  },
  {
    name: "ProductStockForL2Item",
    file: "bff_api_response/productStockForL2Item",
    fields: [
      ["statusCode", "text", "required late"],
      ["quantity", "number", "required late"],
      ["transitStatus", "text", "required late"],
      ["backInStock", "boolean", "required late"],
      ["preOrderEffectiveTimeWording", "PreOrderEffectiveTimeWording", "optional"],
      ["disableSizeChip", "boolean", "optional"],
      ["storeStockStatus", "text", "optional"],
      ["storePurchaseFlag", "boolean", "optional"],
      ["preOrderEffectiveTime", "text", "optional"],
      ["isDCStock", "boolean", "optional"],
    ],
  },
  {
    name: "PreOrderEffectiveTimeWording",
    file: "bff_api_response/preOrderEffectiveTimeWording",
    fields: [
      ["format", "text", "required late"],
      ["substitutions", "Substitutions", "optional"],
    ],
  },
  {
    name: "EndpointL2sWithImagesResponse",
    file: "bff_api_response/endpointL2sWithImagesResponse",
    fields: [
      ["l2s", "list<AllL2s>", "required late"],
      ["images", "Images", "required late"],
    ],
  },
  {
    name: "AllL2s",
    file: "bff_api_response/endpointL2sWithImagesResponse",
    fields: [
      ["l2Id", "text", "required late"],
      ["color", "CSPColorDisplayResponse", "required late"],
      ["size", "CSPSizeDisplayResponse", "required late"],
      ["pld", "CSPPldDisplayResponse", "required late"],
    ],
  },
]);
