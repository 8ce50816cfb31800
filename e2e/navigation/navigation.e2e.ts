/*
 * Tests the category navigation against a fixture backend that can be told to fail or to answer
 * without content. The helper gives each test a session of its own and passes the plan, the
 * shopper's gender key and a restart from "/home" to openModule in one go. The tests then follow
 * the tabs, the error dialog and the stack of pages that the taps build up.
 */
import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/**
 * How a test wants the page opened. What is left out falls back to the first brand in Japan with
 * no saved gender and no plan.
 */
interface Start {
  readonly brand?: string;
  readonly region?: string;
  readonly genderKey?: string;
  /** The fixture backend's plan for this session's "/navigation" documents. */
  readonly scenario?: { readonly failTimes?: number; readonly empty?: boolean };
}

/** Opens the category navigation in the development host for a session of its own. */
async function openNavigation(page: Page, { brand = "vt", region = "jp", genderKey = "", scenario }: Start = {}) {
  // One id is used for the address, the plan, the host and the restart. If they differed, the plan
  // would be kept for a session that the page does not ask with.
  const sessionId = `navigation-${test.info().testId}-${Date.now()}`;
  return openModule(page, {
    brand,
    region,
    locale: "en",
    route: "/navigation",
    address: { sessionId },
    ...(scenario && { scenario: { fixture: "navigation", sessionId, plan: scenario } }),
    host: { sessionId, preferredGenderKey: genderKey },
    restart: { from: "/home", texts: { sessionId } },
  });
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

  // Names match without regard to case and on a part of the text, so "women" finds WOMEN. The
  // reverse would not work: "men" fits both WOMEN and MEN.
  await tabs.getByRole("tab", { name: "women" }).click();
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText("WOMEN");
  const women = module.getByTestId("navigation-tab-women");
  await expect(women.getByText("Dresses & Skirts")).toBeVisible();
  await expect.poll(() => hostCalls(page, "savePreferredGenderKey")).toEqual(["women"]);

  await women.getByText("Tops", { exact: true }).click();
  await women.getByText("Knitwear", { exact: true }).click();
  const top = module.locator('[data-route-kind="page"]:not([inert])');
  await expect(top).toHaveAttribute("data-route-name", "product_list");
  // The product list opens with the tapped category as its selected tab, not merely with its name
  // somewhere on the page.
  await expect(top.getByRole("tab", { selected: true })).toHaveText("Knitwear");
});

test("the joined kids and baby tab of the Japanese second brand opens from its saved key", async ({ page }) => {
  // The saved key holds the same middle dot as the tab's label, while the panel's test id is
  // written kidsBaby.
  const module = await openNavigation(page, { brand: "qz", genderKey: "kids・baby" });
  const tabs = module.getByRole("tablist");
  await expect(tabs.getByRole("tab")).toHaveText(["WOMEN", "MEN", "KIDS・BABY"]);
  await expect(tabs.getByRole("tab", { selected: true })).toHaveText("KIDS・BABY");
  await expect(module.getByTestId("navigation-tab-kidsBaby").getByText("Babywear")).toBeVisible();
});

test("a failed load shows the error dialog over the tabs, and its retry shows the categories", async ({ page }) => {
  const module = await openNavigation(page, { brand: "dn", scenario: { failTimes: 1 } });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toBeVisible();
  // The page under the dialog is out of the accessibility tree, so its tabs are found by their markup.
  await expect(module.locator('[role="tab"]')).toHaveText(["WOMEN", "MEN"]);
  // The one planned failure was spent on the first load, so this second request is answered.
  await dialog.getByRole("button", { name: "Try again" }).click();
  await expect(module.getByTestId("navigation-tab-women").getByText("Outerwear")).toBeVisible();
});

test("a document without gender content leaves every tab empty, without an error", async ({ page }) => {
  const module = await openNavigation(page, { scenario: { empty: true } });
  const women = module.getByTestId("navigation-tab-women");
  // The content area has to be there first; otherwise the two counts of zero would also hold for a
  // page that has not been drawn yet.
  await expect(women.getByTestId("navigation-gender-content")).toBeVisible();
  await expect(women.getByText("Tops")).toHaveCount(0);
  await expect(module.getByRole("dialog")).toHaveCount(0);
});

test("a class's link around its text opens the class's product list once", async ({ page }) => {
  const module = await openNavigation(page);
  const women = module.getByTestId("navigation-tab-women");
  await women.getByText("Tops", { exact: true }).click();
  await women.getByText("All Tops", { exact: true }).click();
  const pages = module.locator('[data-route-kind="page"]');
  await expect(pages.last()).toHaveAttribute("data-route-name", "product_list");
  // Two pages are the navigation and one product list. If the link and the element around it both
  // acted on the tap, a third would be stacked on top.
  await expect(pages).toHaveCount(2);
});
