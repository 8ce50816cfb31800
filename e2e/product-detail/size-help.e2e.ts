/*
 * Checks the product page's size help in a browser: the measurement page in its web view, the
 * balloon at the size link, and the icons of the check-size sheet. Each test starts from
 * openProduct, directly or through openMeasurement, which goes on until the web view shows its
 * heading. The locators handed back look elements up anew on each use, so web can be made before
 * its frame exists.
 */
import { expect, test, type Page } from "@playwright/test";
import { openProductPage } from "../support/dev-host.ts";

const SHOWCASE = "E465754-000";

async function openProduct(page: Page) {
  const module = await openProductPage(page, { route: `/pdp?productId=${SHOWCASE}&priceGroupSeq=00` });
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  return { module, top, web: top.frameLocator("[data-testid=web-view-frame]") };
}

/** From the product page, through the check-size sheet, to the measurement page. */
async function openMeasurement(page: Page) {
  const opened = await openProduct(page);
  const { module } = opened;
  await module.getByRole("link", { name: "size_chart" }).click({ timeout: 30_000 });
  await module.getByLabel("Fitwise_Assist", { exact: true }).click();
  await expect(opened.web.getByRole("heading", { name: "Size advice" })).toBeVisible();
  return opened;
}

test("size help opens the measurement page, and the size it posts shows on the product page", async ({ page }) => {
  const { module, web } = await openMeasurement(page);
  // The page was started with the product's request, decoded from its URL-safe Base64.
  await expect(web.locator("#widget-state")).toHaveText(`Measuring ${SHOWCASE}`);
  await web.getByRole("button", { name: "Measure me" }).click();
  await expect(web.locator("#widget-state")).toHaveText("Recommended M");
  await web.getByRole("button", { name: "Close" }).click();

  await expect(module.getByTestId("bodygram-web-view")).toHaveCount(0);
  await expect(module.getByText("Recommended size: M")).toHaveCount(1);
});

test("a page of another site that posts a size is not heard", async ({ page }) => {
  const { module, web } = await openMeasurement(page);
  await web.getByRole("link", { name: "Partner size advice" }).click();
  await expect(web.getByRole("heading", { name: "Partner size advice" })).toBeVisible();
  await web.getByRole("button", { name: "Get my size" }).click();
  // The look-alike's message would have been handled by now; the page is still open and no size shows.
  await page.waitForTimeout(1500);
  await expect(module.getByTestId("bodygram-web-view")).toHaveCount(1);
  // A count of 0 passes the moment it holds, so only after the wait above does it mean that the
  // posted XXL was ignored.
  await expect(module.getByText("Recommended size: XXL")).toHaveCount(0);
  await expect(module.getByText("Recommended size: -")).toHaveCount(1);
});

test("the size-help balloon points up at its link from below, and hides while the link is scrolled under the header", async ({
  page,
}) => {
  const { module } = await openProduct(page);
  const link = module.getByRole("link", { name: "size_chart" });
  const balloon = module.locator("[data-overlay-follower]");
  await link.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(balloon).toBeVisible();
  const at = async (): Promise<[number, number]> => [
    (await link.boundingBox())?.y ?? 0,
    (await balloon.boundingBox())?.y ?? 0,
  ];
  const [linkY, balloonY] = await at();
  const linkBox = (await link.boundingBox())!;
  const balloonBox = (await balloon.boundingBox())!;
  // Its arrow on top points at the link's right end, just under it.
  expect(balloonY).toBeGreaterThanOrEqual(linkY + linkBox.height - 1);
  // The right edges are compared, with one pixel allowed: a link at x 300, 50 wide, and a balloon
  // at x 200, 150 wide, both end at 350.
  expect(Math.abs(balloonBox.x + balloonBox.width - (linkBox.x + linkBox.width))).toBeLessThanOrEqual(1);
  // Its text passes a tap to whatever lies under it; only its close button takes one.
  const hits = await balloon.evaluate((el) => {
    const text = el.querySelector("[data-tooltip-bubble]")!.firstElementChild!.getBoundingClientRect();
    const close = el.querySelector("button")!.getBoundingClientRect();
    // Finds the element a tap at the rectangle's centre would reach; where the tap passes through,
    // that element lies outside the balloon and contains gives false.
    const at = (r: DOMRect) => document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return [el.contains(at(text)), el.contains(at(close))];
  });
  expect(hits).toEqual([false, true]);

  // The link moves up until the header covers it; the balloon went with it and now hides.
  const scrollLinkTo = (y: number) =>
    link.evaluate((el, to) => {
      let box = el.parentElement;
      // Overflowing content alone is not enough: the ancestor's style must also let it scroll, or
      // scrollBy would not be moving the box the shopper moves.
      while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      // Scrolling by the difference brings the link's top to the target: from 300 to 13 the box
      // moves on by 287. A box stops at its ends, so the top is measured again and returned.
      box?.scrollBy(0, el.getBoundingClientRect().top - to);
      return el.getBoundingClientRect().top;
    }, y);
  const header = (await module.locator("[data-ks-navigation-header]").first().boundingBox())?.height ?? 52;
  // Scrolled to just under the header, the balloon is not drawn over the header's icons.
  const headerBox = (await module.locator("[data-ks-navigation-header]").first().boundingBox())!;
  // Leaves the link's bottom edge 2 px past the header's height: with a header of 52 and a link of
  // 20, its top goes to 34 and its bottom to 54.
  await scrollLinkTo(header + 2 - linkBox.height);
  const bell = await module
    .locator("[data-ks-navigation-header]")
    .first()
    .evaluate((el) => {
      const icons = [...el.querySelectorAll("button, [role=button]")].map((b) => b.getBoundingClientRect());
      return icons.every((r) => el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)));
    });
  expect(bell).toBe(true);
  expect(headerBox.height).toBeGreaterThan(0);
  // The returned top proves that the box had room to scroll this far; a header of 52 gives a
  // target of 13.
  expect(Math.round(await scrollLinkTo(header / 4))).toBe(Math.round(header / 4));
  await expect(balloon).toBeHidden();
  await scrollLinkTo(linkY);
  await expect(balloon).toBeVisible();
  const [linkAfter, balloonAfter] = await at();
  // Compares the gap between the two tops, not the tops themselves, so the link need not come back
  // to the very same height.
  expect(Math.round(linkAfter - balloonAfter)).toBe(Math.round(linkY - balloonY));
});

test("each row of the check-size sheet draws its own square icon", async ({ page }) => {
  const { module } = await openProduct(page);
  await module.getByRole("link", { name: "size_chart" }).click({ timeout: 30_000 });
  const sheet = module.getByLabel("CheckSizeModal");
  await expect(sheet.getByLabel("Fitwise_Assist", { exact: true })).toBeVisible();
  const icons = sheet.getByRole("img", { name: /^KSLinkCell_KSImage_/ });
  await expect(icons.first()).toBeVisible();
  // all() lists the images present at that moment without waiting, which is why the first icon is
  // awaited above.
  for (const icon of await icons.all()) {
    const [w, h, natural] = await icon.evaluate((el: HTMLImageElement) => [
      el.clientWidth,
      el.clientHeight,
      el.naturalWidth,
    ]);
    // naturalWidth stays 0 for a picture that failed to load, even when its box has a size.
    expect(natural).toBeGreaterThan(0);
    expect(w).toBe(h);
  }
  await expect(sheet.getByLabel(/^KSNoImage_/)).toHaveCount(0);
});
