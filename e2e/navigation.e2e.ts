/*
 * Walks through the category navigation: it opens on the saved gender, moves to another one and
 * goes down from a class to a category's product list. The helper waits for the host to be ready,
 * stores the gender key and then starts the page, in that order, so that the start finds the key.
 */
import { expect, test, type Page } from "@playwright/test";
import { hostCalls } from "./dev-host.ts";

/** Opens the category navigation in the development host with the shopper's preferred gender. */
async function openNavigation(page: Page, { brand = "vt", region = "jp", genderKey = "" } = {}) {
  await page.goto(`/dev/host/index.html?${new URLSearchParams({ brand, region, locale: "en", route: "/home" })}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await page.evaluate(async (key) => {
    const host = window.__devHost;
    if (!host) return;
    host.state.preferredGenderKey = key;
    await host.start(undefined, "/navigation");
  }, genderKey);
  return page.frameLocator("iframe[title=module]");
}

test("shows the categories of the preferred gender, switches gender, and a category opens its product list", async ({
  page,
}) => {
  const module = await openNavigation(page, { genderKey: "men" });
  const tabs = module.getByRole("tablist");
  await expect(tabs.getByRole("tab")).toHaveText(["WOMEN", "MEN", "KIDS", "BABY"]);
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText("MEN");
  const men = module.getByTestId("navigation-tab-men");
  await expect(men.getByText("Outerwear")).toBeVisible();

  await tabs.getByRole("tab", { name: "WOMEN" }).click();
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText("WOMEN");
  const women = module.getByTestId("navigation-tab-women");
  await expect(women.getByText("Dresses & Skirts")).toBeVisible();
  // The new choice goes back to the host once, as the key "women" and not as the tab's label.
  await expect.poll(() => hostCalls(page, "savePreferredGenderKey")).toEqual(["women"]);

  await women.getByText("Tops", { exact: true }).click();
  await women.getByText("Knitwear", { exact: true }).click();
  // Pages lower in the stack stay in the document but are inert, so this picks the one on top.
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "product_list");
  await expect(top.getByText("Knitwear").first()).toBeVisible();
});
