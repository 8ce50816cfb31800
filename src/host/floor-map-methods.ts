import { asBool, asText, typedList } from "./decoders.ts";
import { answerDefault } from "./failures.ts";
import { hostCall } from "./host-call.ts";

export const getFloorMapEnabled = hostCall({
  method: "getFloorMapEnabled",
  answer: asBool,
  onFailure: answerDefault(() => false),
});

export const getFloorMapEnabledStoreIds = hostCall({
  method: "getFloorMapEnabledStoreIds",
  answer: typedList(asText, { absent: "empty" }),
  onFailure: answerDefault((): string[] => []),
});
