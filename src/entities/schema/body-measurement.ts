import { records } from "./types.ts";

/** The outside size service's requests and answers, and the messages of its web page. */
export const bodyMeasurementRecords = records([
  {
    name: "GarmentSupportRequest",
    file: "bodygram/garment_support_request",
    codec: "encode",
    fields: [
      ["clientKey", "text", "required"],
      ["productInfo", "ProductInfo", "required"],
    ],
  },
  {
    name: "ProductInfo",
    file: "bodygram/garment_support_request",
    codec: "encode",
    fields: [["productId", "ProductId", "required"]],
  },
  {
    name: "ProductId",
    file: "bodygram/garment_support_request",
    fields: [
      ["brandId", "text", "required"],
      ["garmentSku", "text", "required"],
    ],
  },
  {
    name: "GarmentSupportResponse",
    file: "bodygram/garment_support_response",
    fields: [["support", "Support", "required"]],
  },
  {
    name: "Support",
    file: "bodygram/garment_support_response",
    fields: [
      ["supported", "text", "required"],
      ["sessionId", "text", "required"],
      ["productId", "ProductId", "required"],
    ],
  },
  {
    name: "RecommendedSizeRequest",
    file: "bodygram/recommended_size_request",
    codec: "encode",
    fields: [
      ["clientKey", "text", "required"],
      ["estimation_token", "EstimationToken", "required"],
      ["productInfo", "ProductInfo", "required"],
    ],
  },
  {
    name: "EstimationToken",
    file: "bodygram/recommended_size_request",
    codec: "encode",
    fields: [["token", "text", "required"]],
  },
  {
    name: "RecommendedSizeResponse",
    file: "bodygram/recommended_size_response",
    fields: [["recommendation", "BodyGramRecommendation", "required"]],
  },
  {
    name: "Recommendation",
    tsName: "BodyGramRecommendation",
    file: "bodygram/recommended_size_response",
    fields: [["recommendedSize", "text", "required"]],
  },
  {
    name: "BodyGramJSObject",
    file: "web_view_js_object/body_gram_js_object",
    fields: [
      ["type", "text", "optional"],
      ["token", "text", "optional"],
      ["recommendation", "text", "optional"],
    ],
  },
]);
