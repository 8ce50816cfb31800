import { CMS_FILE, component, GA, KIND, texts } from "./fields.ts";
import { records } from "../types.ts";

/** Product sections the features fill at run time: the document says only what to ask for. */
export const cmsProductRecords = records([
  component("ProductCollectionResponse", [
    KIND,
    ["productIds", "CmsSetupProductId", "required"],
    ["gaCategory", "text", "required"],
  ]),
  {
    name: "CmsSetupProductId",
    file: CMS_FILE,
    fields: [
      ["default", "list<text>", "required"],
      ["prioritized", "list<text>", "required"],
      ["deprioritized", "list<text>", "required"],
    ],
  },
  component("CmsProductCollectionResponse", [
    KIND,
    ["type", "text", "required", "collectionType"],
    ["productIds", "CmsSetupProductId", "required"],
    ["gaCategory", "text", "required"],
  ]),
  component("CmsProductGridWithFilterResponse", [
    KIND,
    ["selectedType", "text", "required"],
    ["categoryId", "text", "required"],
    ["genderCode", "text", "required"],
  ]),
  component("CmsSearchProductsResponse", [
    KIND,
    ["headingType", "text", "optional dropped"],
    ...texts("contentsType", "filterType"),
    ["gender", "text", "optional dropped"],
    ["scheme", "text", "optional dropped"],
    ["gaCategory", "text", "optional dropped"],
  ]),
  component("CmsCertonaResponse", [
    KIND,
    ...texts("platform", "headingType", "heading", "pageType", "contentsType", "categoryId"),
    ["gender", "text", "optional dropped"],
    ...texts("scheme", "gaCategory", "schemeForRecoPF"),
    ["isArea", "boolean", "optional"],
    // Flags the backend writes as the texts "true" and "false".
    ...texts("isDiscount", "isNew", "isLimitedOffer", "isProperPrice"),
  ]),
  component("CmsRecentlyViewedProductsResponse", [
    KIND,
    ["headingType", "text", "optional"],
    ["layout", "text", "optional dropped"],
    ["gaCategory", "text", "optional"],
  ]),
  component("CmsStylingResponse", [
    KIND,
    ["type", "text", "optional", "stylingType"],
    ...texts("dataType", "filterType"),
    ["styleIds", "list<text>", "optional"],
    ["productIdsAndColors", "CmsStylingproductIdsPlusColorsResponse", "optional"],
    ...texts("hashTag", "scheme"),
    ...GA,
  ]),
  {
    name: "CmsStylingproductIdsPlusColorsResponse",
    file: CMS_FILE,
    fields: [["default", "list<text>", "optional"]],
  },
  component("CmsFilterProductsResponse", [
    KIND,
    ["headingType", "text", "optional"],
    ["gaCategory", "text", "optional dropped"],
    ...texts("filterType", "scheme"),
  ]),
  component("CmsRecommendationProductsResponse", [
    KIND,
    ...texts("headingType", "contentsType", "filterType", "gender", "scheme", "gaCategory"),
  ]),
]);
