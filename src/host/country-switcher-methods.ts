import { asBool, asText, ignored, typedMap } from "./decoders.ts";
import { answerDefault, throwPlain } from "./failures.ts";
import { hostCall } from "./host-call.ts";

export const getEnableCountrySwitcher = hostCall({
  method: "enableCountrySwitcher",
  answer: asBool,
  onFailure: answerDefault(() => true),
});

/** `country`, `language`, `history`; a failure answers the fallback country. */
export const getCurrentCountryAndLanguage = hostCall({
  method: "getCurrentCountryAndLanguage",
  answer: typedMap(asText, { absent: "none" }),
  onFailure: answerDefault((): Record<string, string> | null => ({ country: "uk", language: "en", history: "" })),
});

/** `from` is the name of where the switch started (a `TransitionFrom` member). */
export const updateSelectedCountry = hostCall({
  method: "updateSelectedCountry",
  args: (countryCode: string, languageCode: string, from: string) => ({ countryCode, languageCode, from }),
  answer: ignored,
  onFailure: throwPlain("updateSelectedCountry exception occurred"),
});
