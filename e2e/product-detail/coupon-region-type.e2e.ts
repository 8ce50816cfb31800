/*
 * Compares the computed text style of the coupon screen with what each region expects. Every case
 * opens the coupons in a session of its own and follows the screen inwards: the list, then an
 * opened card, then the dialog behind the card's button. The order is needed, since the card's
 * details and the dialog are checked only after the tap that opens them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";

/**
 * Reads the style the browser has resolved, not the one written in a style sheet. Of the font list
 * just the first family is kept, without quotes: '"Helvetica Neue", Arial' gives 'Helvetica Neue'.
 * This is the face asked for, whether or not it is installed.
 */
const weightAndFace = (text: Locator) =>
  text.evaluate((el) => {
    const s = getComputedStyle(el);
    return { weight: s.fontWeight, face: s.fontFamily.split(",")[0]?.trim().replace(/"/g, "") };
  });

async function openCoupons(page: Page, brand: string, region: string, locale: string) {
  const sessionId = `coupon-type-${test.info().testId}-${String(Date.now())}`;
  return openScreen(page, {
    brand,
    region,
    locale,
    route: "/coupons",
    host: { linked: true, memberId: "4901234567894", sessionId },
    restart: { from: null, texts: { sessionId } },
  });
}

// Japan draws the coupon views in its own face at a light weight and the collapsed date at 12;
// elsewhere the brand's face at 400 and the date at 13.
const cases = [
  { brand: "vt", region: "jp", locale: "ja", weight: "300", face: "Hiragino Kaku Gothic Pro", date: "12px" },
  { brand: "dn", region: "jp", locale: "ja", weight: "300", face: "Hiragino Kaku Gothic Pro", date: "12px" },
  { brand: "vt", region: "us", locale: "en", weight: "400", face: "Helvetica Neue", date: "13px" },
  { brand: "qz", region: "us", locale: "en", weight: "400", face: "ZODEVarivuduv", date: "13px" },
] as const;

for (const c of cases) {
  test(`${c.brand} in ${c.region}: the coupon list, cards and dialog take the region's text style`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const { module, top } = await openCoupons(page, c.brand, c.region, c.locale);
    const list = top.getByTestId("coupon-list");
    await expect(list).toBeVisible({ timeout: 20_000 });
    const card = top.getByTestId("coupon-1-0");
    const date = card.locator("button > span").first();
    // Read once without retrying, which is enough here because the list is already visible.
    expect(await date.evaluate((el) => getComputedStyle(el).fontSize)).toBe(c.date);

    // Takes the texts one by one and puts the index into the failure message, so a wrong style can
    // be traced to its place in the list passed in.
    const expectRegionStyle = async (texts: readonly Locator[]) => {
      for (const [i, text] of texts.entries())
        expect(await weightAndFace(text), `text ${String(i)}`).toEqual({ weight: c.weight, face: c.face });
    };
    // The count is matched in English or Japanese, as the cases run in both languages.
    await expectRegionStyle([
      list.getByText(/coupon\(s\)|枚/).first(),
      top.getByTestId("coupon-section-1").locator("h3 span").first(),
      date,
    ]);
    await card.click();
    await expect(card.locator("h4").first()).toBeVisible();
    await expectRegionStyle([card.locator("p").first(), card.locator("h4").first(), card.getByRole("button").first()]);
    await card.getByRole("button").first().click();
    // Picked by the member number it holds, not by a title, because titles differ between the
    // languages.
    const dialog = module
      .getByRole("dialog")
      .filter({ has: module.getByTestId("formatted-member-id") })
      .last();
    await expect(dialog).toBeVisible();
    await expectRegionStyle([
      dialog.locator("p").first(),
      dialog.locator("p").nth(1),
      dialog.getByRole("button").last(),
    ]);
  });
}
