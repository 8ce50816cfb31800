import { records } from "./types.ts";

/** The variant behind a scanned code, and the scanned items of the scan history. */
export const scanRecords = records([
  {
    name: "ProductGetL3Response",
    file: "scan/scan_code_response",
    codec: "decode",
    fields: [
      ["communicationCode", "text", "required"],
      ["color", "CspWithDisplay", "required"],
      ["display", "boolean", "optional"],
      ["genderName", "text", "optional"],
      ["images", "FavoriteProductImagesResponse", "optional"],
      ["imsL2Id", "text", "required"],
      ["l1Ids", "list<text>", "optional"],
      ["l2Id", "text", "required"],
      ["name", "text", "optional"],
      ["pld", "CspWithDisplay", "optional"],
      ["priceGroup", "text", "optional"],
      ["productId", "text", "optional"],
      ["rating", "PickupRating", "optional"],
      ["representative", "Representative", "optional"],
      ["sales", "boolean", "optional"],
      ["size", "CspWithDisplay", "optional"],
      ["prices", "PriceWithPromoAndTaxPolicy", "optional"],
      ["topCategories", "list<text>", "optional"],
    ],
  },
  {
    name: "PickupRating",
    file: "scan/scan_code_response",
    codec: "decode",
    fields: [
      ["average", "real", "optional"],
      ["count", "integer", "optional"],
      ["fit", "real", "optional"],
      ["rateCount", "ScanRateCount", "optional"],
    ],
  },
  {
    name: "RateCount",
    tsName: "ScanRateCount",
    file: "scan/scan_code_response",
    codec: "decode",
    fields: [
      ["one", "integer", "optional"],
      ["two", "integer", "optional"],
      ["three", "integer", "optional"],
      ["four", "integer", "optional"],
      ["five", "integer", "optional"],
    ],
  },
  {
    // The favourites answer nests the same image set; only `main` is kept.
    name: "FavoriteProductImagesResponse",
    file: "favorite/favorite_products_response",
    codec: "decode",
    fields: [
      ["main", "map<ImageVideoModel>", "required"],
      ["chip", "map<text>", "required dropped"],
      ["sub", "list<ImageVideoModel>", "required dropped"],
    ],
  },
  {
    name: "ScannedItemModel",
    file: "scan/scanned_item_model",
    fields: [
      ["productId", "text", "required"],
      ["priceGroup", "text", "optional"],
      ["l1Id", "text", "optional"],
      ["l2Id", "text", "required"],
      ["imageUrl", "text", "optional"],
      ["name", "text", "required"],
      ["gender", "text", "optional"],
      ["scannedColorDisplayCode", "text", "required"],
      ["scannedColorDisplayName", "text", "required"],
      ["scannedSizeDisplayCode", "text", "required"],
      ["scannedPldDisplayCode", "text", "required"],
      ["barcode", "BarcodeItem", "required"],
      ["isFavorite", "boolean", "required"],
      // The size as the shopper reads it ("XS"), kept since the history row shows it; entries
      // saved before it was kept have no such key and show the display code instead.
      ["scannedSizeDisplayName", "text", "optional"],
    ],
    omitWhenNone: ["scannedSizeDisplayName"],
    comparisons: {
      isEqualIgnoreFavorite: [
        "productId",
        "priceGroup",
        "l1Id",
        "l2Id",
        "name",
        "gender",
        "scannedColorDisplayCode",
        "scannedColorDisplayName",
        "scannedSizeDisplayCode",
        "scannedPldDisplayCode",
      ],
    },
    copyWith: true,
  },
  {
    name: "BarcodeItem",
    file: "scan/scanned_item_model",
    fields: [
      ["format", "integer", "required"],
      ["value", "text", "required"],
    ],
    equality: ["format", "value"],
  },
]);
