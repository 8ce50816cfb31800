import { records } from "./types.ts";

/** Outfit detail, the outfit wishlist and the outfits of a product page. */
export const stylingRecords = records([
  {
    name: "StylingResultResponse",
    file: "styling_response",
    fields: [
      ["styleImageUrl", "text", "required"],
      ["postTag", "text", "optional"],
      ["modelHeight", "integer", "optional"],
      ["userInfo", "UserInfoResponse", "optional"],
      ["models", "list<ModelResponse>", "required"],
    ],
    codec: "decode",
  },
  {
    name: "UserInfoResponse",
    file: "styling_response",
    fields: [
      ["image", "text", "required"],
      ["name", "text", "required"],
      ["height", "integer", "required"],
      ["isFromInstagram", "boolean", "required"],
      ["userType", "text", "required"],
      ["validatedDate", "integer", "required"],
      ["storeName", "text", "required"],
      ["comment", "text", "required"],
    ],
    codec: "decode",
  },
  {
    name: "ModelResponse",
    file: "styling_response",
    fields: [
      ["positionId", "text", "optional"],
      ["positionName", "text", "optional"],
      ["products", "list<ProductResponse>", "required"],
    ],
    codec: "decode",
  },
  {
    name: "ProductResponse",
    file: "styling_response",
    fields: [
      ["l2Id", "text", "optional"],
      ["productId", "text", "required"],
      ["priceGroup", "text", "required"],
      ["stockStatus", "text", "optional"],
      ["gender", "text", "required"],
      ["size", "text", "optional"],
      ["pdpImageUrl", "text", "optional"],
      ["productName", "text", "required"],
      ["color", "CSPBaseResponse", "optional"],
      ["flags", "FlagsResponse", "optional"],
      ["price", "PriceWithPromoResponse", "optional"],
    ],
    codec: "decode",
  },
  {
    name: "StylingWishlistResultResponse",
    file: "styling_wishlist/styling_wishlist_response",
    fields: [
      ["items", "list<StylingResponse>", "required"],
      ["pagination", "StylingWishlistPagination", "required"],
    ],
    codec: "decode",
  },
  {
    name: "Pagination",
    tsName: "StylingWishlistPagination",
    file: "styling_wishlist/styling_wishlist_response",
    fields: [
      ["total", "integer", "required"],
      ["count", "integer", "required"],
      ["offset", "integer", "required"],
    ],
    codec: "decode",
  },
  {
    name: "StylingResponse",
    file: "styling_wishlist/styling_wishlist_response",
    fields: [
      ["imageUrl", "text", "required"],
      ["styleId", "text", "required"],
    ],
    codec: "decode",
  },
  {
    name: "SearchStylingWishlistResponse",
    file: "styling_wishlist/search_styling_wishlist_response",
    fields: [["result", "list<text>", "optional"]],
  },
  {
    name: "StylingWishlistCountResponse",
    file: "styling_wishlist/styling_wishlist_count_response",
    fields: [["result", "CountResponse", "required"]],
  },
  {
    name: "CountResponse",
    file: "styling_wishlist/styling_wishlist_count_response",
    fields: [["count", "integer", "required"]],
  },
  {
    name: "UpdateStylingWishlistParameter",
    file: "styling_wishlist/update_styling_wishlist_parameter",
    fields: [["styleId", "text", "required"]],
    codec: "encode",
  },
  {
    name: "UpdateStylingWishlistResponse",
    file: "styling_wishlist/update_styling_wishlist_response",
    fields: [["status", "text", "required"]],
    codec: "decode",
  },
  {
    name: "EndpointOfficialStylesResult",
    file: "bff_api_response/endpointOfficialStylesResult",
    fields: [
      ["pagination", "ReusablePagination", "required late"],
      ["defaultStyles", "list<DefaultStyle>", "required late"],
    ],
  },
  {
    name: "DefaultStyle",
    file: "bff_api_response/defaultStyle",
    fields: [
      ["styleId", "text", "required late"],
      ["imageUrl", "text", "required late"],
    ],
  },
  {
    name: "EndpointUserStylesResult",
    file: "bff_api_response/endpointUserStylesResult",
    fields: [
      ["pagination", "ReusablePagination", "required late"],
      ["userStyles", "list<UserStyle>", "required late"],
    ],
  },
  {
    name: "UserStyle",
    file: "bff_api_response/userStyle",
    fields: [
      ["styleId", "text", "required late"],
      ["imageUrl", "text", "required late"],
      ["modelHeight", "number", "required late"],
      ["userInfo", "UserStyleUserInfo", "required late"],
    ],
  },
  {
    name: "UserStyleUserInfo",
    file: "bff_api_response/userStyleUserInfo",
    fields: [
      ["image", "text", "optional"],
      ["name", "text", "required late"],
      ["height", "number", "required late"],
      ["isFromInstagram", "boolean", "required late"],
      ["userType", "text", "required late"],
      ["size", "text", "required late"],
    ],
  },
]);
