import { expect, type Locator, type Page } from "@playwright/test";

/** Opens the kit catalogue in a brand and script and waits until it is drawn. */
export async function openCatalogue(page: Page, brand = "vt", script = "latin") {
  await page.goto(`/dev/kit/index.html?brand=${brand}&script=${script}`);
  await expect(page.getByTestId("kit-catalogue")).toHaveAttribute("data-brand", brand);
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error("not laid out");
  return b;
}
