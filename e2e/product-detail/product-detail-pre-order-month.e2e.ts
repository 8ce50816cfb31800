/*
 * Covers two wordings of a product page at phone size: the arrival month of a pre-order in each
 * language, and the sale date of a variant that is not yet on sale. Both tests restart the module
 * with the store campaign banner switched off, then read texts from the last page in the module.
 */
import { expect, test } from "@playwright/test";
import { openModule } from "../support/open-module.ts";

const PRE_ORDER = { vt: "E461507-000", qz: "Q661507-000", dn: "D861507-000" } as const;
const BLUE_COMING = { vt: "E465754-000", qz: "Q665754-000", dn: "D865754-000" } as const;

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the pre-order month reads in the locale's own form`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // qz words its pre-orders in Japanese only.
    const cases = [["ja", "3月下旬入荷予定"], ...(brand === "qz" ? [] : [["en", "Available late March"]])] as const;
    // vt and dn go through this twice, Japanese then English; qz goes through once.
    for (const [locale, wording] of cases) {
      const module = await openModule(page, {
        brand,
        locale,
        route: `/pdp?productId=${PRE_ORDER[brand]}&priceGroupSeq=00`,
        remoteConfig: { storeInformationPromotionBannerOnBanner: false },
        restart: {},
      });
      const top = module.locator('[data-route-kind="page"]').last();
      await expect(top.getByText(wording).first()).toBeVisible();
      // Catches an English month name joined to the Japanese month suffix, which the wording check
      // above could miss elsewhere on the page.
      await expect(top.getByText(/March月/)).toHaveCount(0);
    }
  });

  test(`${brand}: a variant that is coming soon carries no pre-order wording`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const module = await openModule(page, {
      brand,
      locale: "en",
      route: `/pdp?productId=${BLUE_COMING[brand]}&priceGroupSeq=00&colorDisplayCode=64&sizeDisplayCode=006`,
      remoteConfig: { storeInformationPromotionBannerOnBanner: false },
      restart: {},
    });
    const top = module.locator('[data-route-kind="page"]').last();
    await expect(top.getByText(/^Color: .*BLUE$/)).toBeVisible();
    await expect(top.getByText(/^Size: .*XL$/)).toBeVisible();
    await expect(top.getByText("The selected size will be on sale in early April.")).toBeVisible();
    // Absence is checked last, because a count of zero would also hold on a page that has not
    // drawn its texts yet.
    await expect(top.getByText(/Pre-order/)).toHaveCount(0);
  });
}
