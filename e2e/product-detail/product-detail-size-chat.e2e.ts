/*
 * Follows the path from a product page's size chart link to the check-size sheet and on to its
 * chat link, then reads the call that reached the host.
 */
import { expect, test } from "@playwright/test";
import { showcaseProduct } from "../../dev/backend/fixtures/products/catalogue.ts";
import { hostCalls, openProductPage } from "../support/dev-host.ts";

// The third brand's store offers neither the check-size sheet nor the chat assistant.
for (const brand of ["vt", "qz"] as const) {
  test(`${brand}: the check-size sheet's chat link opens the assistant from the size modal`, async ({ page }) => {
    const product = showcaseProduct(brand).productId;
    const module = await openProductPage(page, { route: `/pdp?productId=${product}&priceGroupSeq=00`, brand });
    await module.getByRole("link", { name: "size_chart" }).click({ timeout: 30_000 });
    const sheet = module.getByRole("group", { name: "CheckSizeModal" });
    await sheet.getByLabel("KSLinkText-chat").click();
    // Polled because the call may arrive after the click returns; a second call would fail the
    // match.
    await expect.poll(() => hostCalls(page, "openZQChatWindow")).toEqual([{ isFromSizeModal: true }]);
  });
}
