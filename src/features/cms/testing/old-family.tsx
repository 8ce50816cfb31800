import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { AddToWishlistCubit, FavoriteCubit } from "../../favorites/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { ProductErPrice, type ProductItemModel } from "../../product/index.ts";

/** A product tile of a CMS product slot; only the id and label vary in these tests. */
export function cmsProduct(productId: string, uaEventLabel: string | null = null): ProductItemModel {
  return {
    productId,
    priceGroup: "00",
    colorDisplayCode: "09",
    l2Id: `L2-${productId}`,
    imageUrl: `https://img.test/${productId}.jpg`,
    chipImages: [],
    name: `Product ${productId}`,
    productFlags: [],
    priceFlags: [],
    floorMapUrl: null,
    uaEventLabel,
    rankingNumber: null,
    currencyCode: "JPY",
    priceValue: 1990,
    erPrice: new ProductErPrice({ priceText: "¥1,990", isPromo: false, currencyCode: "JPY", value: 1990 }),
  };
}

export function cmsProducts(count: number): ProductItemModel[] {
  return Array.from({ length: count }, (_, i) => cmsProduct(`P${i + 1}`));
}

/** Draws a view inside the kit's tokens and the current texts, as the root view would. */
export function renderCms(ui: ReactElement): RenderResult {
  return render(inCmsScope(ui));
}

export function inCmsScope(ui: ReactElement): ReactElement {
  return (
    <AppConfigProvider config={new AppConfig(Brand.vt, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        {/* Product tiles read the screen's hearts. */}
        <BlocProvider create={() => new FavoriteCubit({ getFavoriteStatus: async () => new Map() })}>
          <BlocProvider create={() => new AddToWishlistCubit()}>{ui}</BlocProvider>
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>
  );
}

/** Configures the run and loads the English texts the views read. */
export async function setUpCmsRun(): Promise<void> {
  await setUpApiForTests({ region: "jp", brand: "vt", locale: "en" });
  configureForTest({ brand: "vt", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
}
