import { BrandType, Configurator, type RegionType } from "../../../../config/index.ts";
import { LocalizationUtility } from "../../../../l10n/index.ts";
import type { CountryItem } from "../../../../shell/views/index.ts";

const isQz = (): boolean => Configurator.instance.brandType === BrandType.qz;

/** An entry of the switcher's list; the countries used before carry the member label. */
export function countrySwitcherLabel(item: CountryItem, history: readonly RegionType[]): string {
  const mark = history.includes(item.regionType) ? `- ${LocalizationUtility.instance.getTextAppMemberLabel()}` : "";
  const head = `${item.flag}${item.countryName} (${item.languageName})`;
  return isQz() ? `${head} ${mark}` : `${head}:  ${item.currencySymbol} ${mark}`;
}

/** An entry of the onboarding form; the second brand's entries have no currency. */
export function onboardingCountryLabel(item: CountryItem): string {
  const head = `${item.flag} ${item.countryName} (${item.languageName})`;
  return isQz() ? head : `${head}: ${item.currencySymbol}`;
}
