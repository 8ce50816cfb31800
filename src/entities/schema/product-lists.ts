import { records } from "./types.ts";

/** Product lists, their facets and paging, taxonomy, previous price and recently viewed entries. */
export const productListRecords = records([
  {
    name: "ProductsResultResponse",
    file: "products/products_response",
    fields: [
      ["items", "list<SchemaProductDetailGrid>", "required"],
      ["pagination", "SchemaPagination", "optional"],
      ["relaxedQueries", "list<text>", "optional"],
      ["relaxedQueryItems", "list<RelaxedQueryItem>", "optional"],
      ["aggregations", "ReusableAggregation", "optional"],
      ["relatedKeywords", "list<text>", "optional"],
    ],
  },
  {
    name: "ProductTaxonomiesResponse",
    file: "products/products_response",
    fields: [
      ["genders", "list<ProductTaxonomyGenderItemResponse>", "required"],
      ["classes", "list<ProductTaxonomyItemResponse>", "required"],
      ["categories", "list<ProductTaxonomyItemResponse>", "required"],
      ["subcategories", "list<ProductTaxonomyItemResponse>", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "PreviousPriceResponse",
    file: "products/products_response",
    fields: [
      ["currency", "Currency", "required"],
      ["value", "number", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "RecentlyViewedProductsEntity",
    file: "products/recentlyviewed_entity",
    fields: [
      ["productId", "text", "required"],
      ["priceGroup", "text", "required"],
      ["timeMillis", "integer", "required"],
    ],
    // The stored list drops the earlier view of a product, under any price group; the time
    // of the view must not count, or a product viewed again would be listed twice.
    equality: ["productId"],
  },
  {
    name: "ReusableAggregation",
    file: "bff_api_response/reusableAggregation",
    fields: [
      ["colors", "list<AggregationCSPWithDisplay>", "optional"],
      ["flags", "list<AggregationFlag>", "optional"],
      ["plds", "list<AggregationCSPWithoutDisplay>", "optional"],
      ["prices", "list<AggregationPrice>", "optional"],
      ["ratings", "list<AggregationRating>", "optional"],
      ["sizes", "list<AggregationCSPWithDisplay>", "optional"],
      ["tree", "AggregationTree", "optional"],
    ],
  },
  {
    name: "AggregationTree",
    file: "bff_api_response/aggregationTree",
    fields: [
      ["categories", "list<AggregationTreeIdName>", "optional"],
      ["classes", "list<AggregationTreeIdName>", "optional"],
      ["genders", "list<AggregationTreeIdName>", "optional"],
      ["subcategories", "list<AggregationTreeIdName>", "optional"],
    ],
  },
  {
    name: "AggregationTreeIdName",
    file: "bff_api_response/aggregationTreeIdName",
    fields: [
      ["id", "integer", "optional"],
      ["name", "text", "optional"],
    ],
  },
  {
    name: "AggregationCSPWithDisplay",
    file: "bff_api_response/aggregationCSPWithDisplay",
    fields: [
      ["filterCode", "text", "optional"],
      ["hexBackgroundColor", "text", "optional"],
      ["display", "CspDisplay", "optional"],
      ["displayCode", "text", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
  },
  {
    name: "AggregationCSPWithoutDisplay",
    file: "bff_api_response/aggregationCSPWithoutDisplay",
    fields: [
      ["displayCode", "text", "optional"],
      ["code", "text", "optional"],
      ["name", "text", "optional"],
    ],
  },
  {
    name: "AggregationRating",
    file: "bff_api_response/aggregationRating",
    fields: [
      ["rating", "number", "optional"],
      ["accumulated", "number", "optional"],
      ["count", "number", "optional"],
    ],
  },
  {
    name: "AggregationPrice",
    file: "bff_api_response/aggregationPrice",
    fields: [
      ["key", "text", "required late"],
      ["from", "number", "required late"],
      ["to", "number", "required late"],
      ["count", "number", "required late"],
    ],
  },
  {
    name: "AggregationFlag",
    file: "bff_api_response/aggregationFlag",
    fields: [
      ["code", "text", "optional"],
      ["name", "text", "optional"],
      ["id", "number", "optional"],
    ],
  },
  {
    name: "ReusablePagination",
    file: "bff_api_response/reusablePagination",
    fields: [
      ["count", "number", "optional"],
      ["total", "number", "optional"],
      ["offset", "number", "optional"],
    ],
  },
  {
    name: "EndpointProductsResult",
    file: "bff_api_response/endpointProductsResult",
    fields: [
      ["aggregations", "ReusableAggregation", "optional"],
      ["pagination", "ReusablePagination", "optional"],
      ["items", "list<BffProductDetailGrid>", "optional"],
    ],
  },
  {
    name: "EndpointSimilarProductsResult",
    file: "bff_api_response/endpointSimilarProductsResult",
    fields: [
      ["pagination", "ReusablePagination", "optional"],
      ["items", "list<BffProductDetailGrid>", "optional"],
    ],
  },
  {
    name: "ProductDetailGrid",
    tsName: "BffProductDetailGrid",
    file: "bff_api_response/productDetailGrid",
    fields: [
      ["colors", "list<CspWithDisplay>", "required late"],
      ["genderCategory", "text", "required late"],
      ["images", "Images", "required late"],
      ["l1Id", "text", "required late"],
      ["name", "text", "required late"],
      ["plds", "list<CspWithDisplay>", "required late"],
      ["prices", "PriceWithPromoAndTaxPolicy", "required late"],
      ["productId", "text", "required late"],
      ["priceGroup", "text", "required late"],
      ["rating", "BffRating", "required late"],
      ["representative", "SearchPDRep", "required late"],
      ["promotionText", "text", "optional"],
      ["sizes", "list<CspWithDisplay>", "required late"],
      ["storeStockOnly", "boolean", "optional"],
      ["tags", "list<Tag>", "optional"],
    ],
  },
  {
    name: "SearchPDRep",
    file: "bff_api_response/searchPDRep",
    fields: [
      ["color", "CspWithDisplay", "optional"],
      ["flags", "BffFlags", "optional"],
      ["l2Id", "text", "optional"],
      ["pld", "CspWithDisplay", "optional"],
      ["size", "CspWithDisplay", "optional"],
      ["sales", "boolean", "optional"],
      ["communicationCode", "text", "optional"],
    ],
  },
  {
    name: "Category",
    file: "bff_api_response/category",
    fields: [["name", "text", "required late"]],
  },
]);
