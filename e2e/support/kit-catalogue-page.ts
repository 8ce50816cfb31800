import { expect, type Locator, type Page } from "@playwright/test";

/** Opens the kit catalogue in a brand and script and waits until it is drawn. */
export async function openCatalogue(page: Page, brand = "vt", script = "latin"): Promise<Locator> {
  await page.goto(`/dev/kit/index.html?brand=${brand}&script=${script}`);
  const root = page.getByTestId("kit-catalogue");
  await expect(root).toHaveAttribute("data-brand", brand);
  return root;
}

/** Opens the first brand's catalogue at one of its sections. */
export async function openCatalogueAt(page: Page, anchor: string): Promise<void> {
  await page.goto(`/dev/kit/index.html?brand=vt&script=latin#${anchor}`);
  await expect(page.getByTestId("kit-catalogue")).toBeVisible();
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (b === null) throw new Error("not laid out");
  return b;
}
