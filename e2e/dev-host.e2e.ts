import { expect, test, type Page } from "@playwright/test";

async function openDevHost(page: Page, query = ""): Promise<ReturnType<Page["frameLocator"]>> {
  await page.goto(`/dev/host/index.html${query}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  return page.frameLocator("iframe[title=module]");
}

test("the dev host starts the module with its start texts and route, and answers and logs a module call", async ({
  page,
}) => {
  const module = await openDevHost(page, "?brand=qz&region=us&locale=en&route=%2Fpdp%3FproductId%3D1");
  await expect(module.getByTestId("brand")).toHaveText("qz");
  await expect(module.getByTestId("region")).toHaveText("us");
  await expect(module.getByTestId("language")).toHaveText("en");
  await expect(module.getByTestId("route")).toHaveText("/pdp?productId=1");
  await expect(module.getByTestId("selected-tab")).toHaveText("home");
  const logged = await page.evaluate(() => window.__devHost?.calls.map((c) => [c.direction, c.method, c.outcome]));
  expect(logged).toContainEqual(["toHost", "getSelectedTab", { result: "home" }]);
});

test("a host call reaches the module's handler, and a scripted failure reaches the module", async ({ page }) => {
  await openDevHost(page);
  await page.evaluate(() => window.__devHost?.on("getSelectedTab", { kind: "fail", code: "E", message: "no tab" }));
  await page.evaluate(() => window.__devHost?.start());
  const module = page.frameLocator("iframe[title=module]");
  // The module reports the failed query and keeps its own default tab.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__devHost?.crashes.some((c) => JSON.stringify(c).includes("getSelectedTab error occurred")),
      ),
    )
    .toBe(true);
  await expect(module.getByTestId("selected-tab")).toHaveText("home");
  const result = await page.evaluate(() => window.__devHost?.toModule("selectedTabDidChange", { tab: "wishlist" }));
  expect(result).toBeNull();
  await expect(module.getByTestId("last-host-call")).toHaveText("selectedTabDidChange");
  await expect(module.getByTestId("selected-tab")).toHaveText("wishlist");
});
