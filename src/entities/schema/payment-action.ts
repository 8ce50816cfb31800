import { records } from "./types.ts";

/** The state of a card payment at the payment provider, passed on in basket answers. */
export const paymentActionRecords = records([
  {
    name: "AdyenData",
    file: "bff_api_response/adyenData",
    fields: [
      ["paymentId", "text", "required late"],
      ["resultType", "text", "required late"],
      ["action", "AdyenActionObject", "optional"],
    ],
  },
  {
    name: "AdyenActionObject",
    file: "bff_api_response/adyenActionObject",
    fields: [
      ["token", "text", "optional"],
      ["type", "text", "required late"],
      ["url", "text", "optional"],
      ["method", "text", "optional"],
      ["paymentMethodType", "text", "required late"],
      ["paymentData", "text", "required late"],
      ["sdkData", "AdyenSDKData", "optional"],
      ["data", "AdyenActionData", "optional"],
    ],
  },
  {
    name: "AdyenActionData",
    file: "bff_api_response/adyenActionData",
    fields: [
      ["MD", "text", "required late"],
      ["PaReq", "text", "required late"],
      ["TermUrl", "text", "required late"],
    ],
  },
  {
    name: "AdyenSDKData",
    file: "bff_api_response/adyenSDKData",
    fields: [["token", "text", "required late"]],
  },
]);
