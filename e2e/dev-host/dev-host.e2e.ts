import { expect, test, type Page } from "@playwright/test";

async function openDevHost(page: Page, query = ""): Promise<ReturnType<Page["frameLocator"]>> {
  await page.goto(`/dev/host/index.html${query}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  return page.frameLocator("iframe[title=module]");
}

test("the dev host starts the module with its start texts and route, and answers and logs a module call", async ({
  page,
}) => {
  await openDevHost(page, "?brand=qz&region=us&locale=en&route=%2Fpdp%3FproductId%3D1");
  await expect(page.getByTestId("brand")).toHaveText("qz");
  await expect(page.getByTestId("region")).toHaveText("us");
  await expect(page.getByTestId("language")).toHaveText("en");
  await expect(page.getByTestId("route")).toHaveText("/pdp?productId=1");
  await expect(page.getByTestId("selected-tab")).toHaveText("home");
  const logged = await page.evaluate(() => window.__devHost?.calls.map((c) => [c.direction, c.method, c.outcome]));
  expect(logged).toContainEqual(["toHost", "getSelectedTab", { result: "home" }]);
});

test("a host call reaches the module's handler, and a scripted failure reaches the module", async ({ page }) => {
  await openDevHost(page);
  await page.evaluate(() => window.__devHost?.on("getSelectedTab", { kind: "fail", code: "E", message: "no tab" }));
  await page.evaluate(() => window.__devHost?.start());
  // The module reports the failed query and keeps its own default tab.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__devHost?.crashes.some((c) => JSON.stringify(c).includes("getSelectedTab error occurred")),
      ),
    )
    .toBe(true);
  await expect(page.getByTestId("selected-tab")).toHaveText("home");
  const result = await page.evaluate(() => window.__devHost?.toModule("selectedTabDidChange", { tab: "wishlist" }));
  expect(result).toBeNull();
  await expect(page.getByTestId("last-host-call")).toHaveText("selectedTabDidChange");
  await expect(page.getByTestId("selected-tab")).toHaveText("wishlist");
});

test("at 1,024 px the form stays in its column; Send to module clicks, Enter sends without a restart", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 900 });
  await openDevHost(page);
  await expect(page.getByTestId("selected-tab")).toHaveText("home");
  const phone = await page.locator("iframe[title=module]").boundingBox();
  const controls = page.locator("form input, form select, form button");
  for (const box of await controls.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
    expect(box.right).toBeLessThanOrEqual(phone?.x ?? 0);
  }

  const send = page.getByRole("form", { name: "Send to module" });
  await send.getByLabel("method").fill("selectedTabDidChange");
  await send.getByLabel("arguments").fill('{"tab":"wishlist"}');
  await send.getByRole("button", { name: "Send to module" }).click();
  await expect(page.getByTestId("selected-tab")).toHaveText("wishlist");

  await send.getByLabel("arguments").fill('{"tab":"member"}');
  await send.getByLabel("arguments").press("Enter");
  await expect(page.getByTestId("selected-tab")).toHaveText("member");
  // No restart: the module's first call is still in the log.
  await expect(page.getByTestId("call-log").locator('[data-method="getSelectedTab"]')).toHaveCount(1);
  // The host's own state follows what it told the module.
  await expect(page.getByTestId("host-state").getByLabel("selectedTab")).toHaveValue("member");
});

test("the log marks calls the module does not read, refuses arguments that are not JSON, filters and clears", async ({
  page,
}) => {
  await openDevHost(page);
  const send = page.getByRole("form", { name: "Send to module" });
  const log = page.getByTestId("call-log");
  await expect(log.locator('[data-method="getSelectedTab"]')).toHaveCount(1);

  await send.getByLabel("arguments").fill("{tab: wishlist}");
  await expect(send.getByRole("alert")).toContainText("arguments are not JSON");
  await expect(send.getByRole("button", { name: "Send to module" })).toBeDisabled();

  await send.getByLabel("arguments").fill('{"tabName":"wishlist"}');
  await expect(send.getByRole("alert")).toHaveCount(0);
  await send.getByLabel("arguments").press("Enter");
  const wrongName = log.locator('[data-method="selectedTabDidChange"]');
  await expect(wrongName.getByTestId("call-mark")).toHaveText(
    'not read by the module: "tabName" is not an argument of "selectedTabDidChange"',
  );

  await send.getByLabel("method").fill("selectTabDidChange");
  await expect(send.getByTestId("method-hint")).toHaveText("not a method the module handles");
  await send.getByLabel("method").press("Enter");
  await expect(log.locator('[data-method="selectTabDidChange"]').getByTestId("call-mark")).toContainText(
    "is not a method the module handles",
  );
  // Each entry carries its time and channel.
  await expect(log.locator('[data-method="selectTabDidChange"]')).toContainText(/\d\d:\d\d:\d\d\.\d{3} main → module/);

  await send.getByLabel("method").fill("numberOfItemInCartDidChange");
  await send.getByLabel("arguments").fill('{"numberOfItem":3}');
  await send.getByLabel("arguments").press("Enter");
  await send.getByLabel("method").fill("selectedStoreDidChange");
  await send.getByLabel("arguments").fill('{"storeId":"120042","storeName":"Shibuya"}');
  await send.getByLabel("arguments").press("Enter");
  const state = page.getByTestId("host-state");
  await expect(state.getByLabel("cartCount")).toHaveValue("3");
  await expect(state.getByLabel("selected store")).toHaveValue(/"g1ImsStoreId6":"120042","storeName":"Shibuya"/);

  await page.getByLabel("filter by method").fill("cart");
  await expect(log.locator("li")).toHaveCount(1);
  await page.getByRole("button", { name: "Clear log" }).click();
  await expect(log.locator("li")).toHaveCount(0);
});

test("a route handed to the host shows a notice in the frame", async ({ page }) => {
  await openDevHost(page, `?route=${encodeURIComponent("/no_such_screen?id=1")}`);
  const notice = page.getByTestId("route-notice");
  await expect(notice).toContainText("The module handed this route to the host");
  await expect(notice.locator("code")).toHaveText("/no_such_screen?id=1");
  await notice.getByRole("button", { name: "Dismiss" }).click();
  await expect(notice).toHaveCount(0);
});

test("the README's link opens the product page of its product", async ({ page }) => {
  const module = await openDevHost(
    page,
    "?brand=qz&region=us&locale=en&route=%2Fpdp%3FproductId%3DE417%26priceGroupSeq%3D00",
  );
  await expect(module.locator('[data-route-kind="page"]')).toHaveAttribute("data-route-name", "pdp");
  await expect
    .poll(async () =>
      (((await page.evaluate(() => window.__devHost?.requests())) as { path: string }[] | undefined) ?? []).map(
        (r) => r.path,
      ),
    )
    .toContainEqual(expect.stringContaining("/us/api/native-app/v5/en/products/E417/price-groups/00/details"));
});

test("the page scripts a host answer: a failure reaches the module, a held call waits for release", async ({
  page,
}) => {
  await openDevHost(page);
  const answers = page.getByRole("form", { name: "Answer a host method" });
  await answers.getByLabel("host method").fill("getSelectedTab");
  await answers.getByLabel("answer kind").selectOption("fail");
  await answers.getByLabel("error code").fill("E42");
  await answers.getByRole("button", { name: "Set answer" }).click();
  await expect(page.getByTestId("scripted-answers")).toContainText("getSelectedTab: fail E42");
  await page.getByRole("button", { name: "Start module" }).click();
  await expect(page.getByTestId("crash-log")).toContainText("getSelectedTab error occurred");

  await answers.getByLabel("answer kind").selectOption("hold");
  await answers.getByRole("button", { name: "Set answer" }).click();
  await page.getByRole("button", { name: "Start module" }).click();
  await expect(page.getByTestId("held-calls")).toContainText("getSelectedTab: 1 held");
  await expect(page.getByTestId("call-log").locator('[data-method="getSelectedTab"]')).toContainText("(held)");
  await page.getByRole("button", { name: "release getSelectedTab" }).click();
  await expect(page.getByTestId("call-log").locator('[data-method="getSelectedTab"]')).toContainText('⇒ "home"');
  await expect(page.getByTestId("held-calls").locator("li")).toHaveCount(0);
});
