import type { BffFlagComponent } from "../../../entities/index.ts";
import { ProductFlag, ProductFlagType } from "../models/product-codes.ts";
import { commonMapper } from "./common-mapper.ts";

/** The product page's flags of a variant. */
export const FlagMapper = Object.freeze({
  /**
   * The wording of a flag. A Korean wording without its substituted name has no text of its
   * own; the backend's name stands in, so the flag is not lost.
   */
  getFlagName(flag: BffFlagComponent, showLimitedOffer: boolean): string | null {
    if (showLimitedOffer) {
      const startDate = flag.nameWording?.substitutions?.startDate;
      return commonMapper.getLocalizedFlagText(flag.name, flag.nameWording, {
        showLimitedOffer: true,
        isNotShowStartDate: startDate === null || startDate === undefined || startDate === "",
      });
    }
    return commonMapper.priceFlags(flag.name, flag.nameWording) ?? flag.name;
  },

  getFlags(
    isPriceFlag: boolean,
    flags: readonly BffFlagComponent[] | null | undefined,
    promotionText: string | null | undefined,
    { showLimitedOffer = false }: { showLimitedOffer?: boolean } = {},
  ): ProductFlag[] {
    const out: ProductFlag[] = [];
    for (const flag of flags ?? []) {
      const text =
        flag.code === "specialPrice" && promotionText !== null && promotionText !== undefined && promotionText !== ""
          ? promotionText
          : (FlagMapper.getFlagName(flag, showLimitedOffer) ?? "");
      const type =
        !isPriceFlag || flag.code === "newPrice"
          ? flag.code === "comingSoon"
            ? ProductFlagType.comingSoon
            : ProductFlagType.normal
          : ProductFlagType.discount;
      if (text === "") continue;
      out.push(new ProductFlag({ text, type, isAppMemberLimitedMulti: commonMapper.isAppMemberLimitedMulti([flag]) }));
    }
    return out;
  },
});
