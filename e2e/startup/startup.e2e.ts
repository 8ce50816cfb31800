/*
 * Starts the module inside the dev host page and checks the traffic between the two: starting on a
 * route, crash reports, calls from the host, and the bottom bar and back toggles. The tests send
 * calls in through toModule and read what came out through argsOf or the host page's own text. The
 * dev host keeps a log of calls and crashes, so the expected lists grow within a test and hold
 * everything since the page opened. Order therefore matters: a step added in the middle changes
 * the lists expected after it.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";

/**
 * Waits for the ready flag before anything touches the dev host, then for the start details to
 * show. The returned frame locator is looked up anew at each use, so it still works after the
 * module is started again. The query is appended as it is and must bring its own question mark.
 */
async function openDevHost(page: Page, query = ""): Promise<FrameLocator> {
  await page.goto(`/dev/host/index.html${query}`);
  await page.waitForFunction(() => window.__devHost?.ready === true);
  const module = page.frameLocator("iframe[title=module]");
  await expect(page.getByTestId("start-details")).toBeVisible();
  return module;
}

/**
 * Covered pages stay in the document but are inert, so leaving those out finds the page on top.
 * The attribute checks made on it need exactly one match and fail if two pages are active at once.
 */
const topPage = (module: FrameLocator) => module.locator('[data-route-kind="page"]:not([inert])');

/**
 * Gives the arguments of the module's calls to the host for one method, in logged order. Calls in
 * the other direction are left out, and a page without a dev host gives an empty list.
 */
function argsOf(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate(
    (m) => window.__devHost?.calls.filter((c) => c.direction === "toHost" && c.method === m).map((c) => c.args) ?? [],
    method,
  );
}

/**
 * The method and its arguments travel as one pair because evaluate hands over a single value. A
 * call that is refused in the page rejects here too, which the invalid-arguments check relies on.
 */
function toModule(page: Page, method: string, args: unknown = null): Promise<unknown> {
  return page.evaluate(([m, a]) => window.__devHost?.toModule(m as string, a as never), [method, args] as const);
}

const screenRoutes = [
  "onboarding",
  "home",
  "wishlist",
  "styling",
  "product_search",
  "product_list",
  "recommendation_list",
  "navigation",
  "pdp",
  "review",
  "personalization_store",
  "for_you",
  "bopus",
  "store_mode",
  "main_component",
  "referral_code",
  "find_in_store",
  "coupons",
  "scan",
  "country_switcher",
  "app_withdraw_complete",
  "notification_settings",
  "debug",
  "messagebox",
  "settings",
  "video_settings",
  "zq_settings",
  "vtpay_settings",
  "member_login",
  "member_logout",
  "member_withdrawal",
  "profile_settings",
  "withdrawn",
  "profile_settings_entry",
  "web_view",
  "membership",
];
/**
 * Deals the routes out by index modulo 4, so part 1 gets indexes 0, 4, 8 and so on: onboarding,
 * product_search, pdp, bopus. The 36 routes make four parts of nine, and a route added to the list
 * lands in a part by itself.
 */
const quarters = [0, 1, 2, 3].map((q) => screenRoutes.filter((_r, i) => i % 4 === q));

for (const [i, routes] of quarters.entries()) {
  test(`the module starts on every screen route (part ${i + 1})`, async ({ page }) => {
    test.setTimeout(90_000);
    const module = await openDevHost(page);
    // A linked shopper, so the login-only routes show their page and no login dialog.
    await page.evaluate(() => void (window.__devHost && (window.__devHost.state.linked = true)));
    for (const name of routes) {
      // The host page is loaded once per part and the module is started again for each route,
      // which is why the test's time limit is raised above.
      await page.evaluate((r) => window.__devHost?.start(undefined, r), `/${name}`);
      // Screens already built show themselves; the page's route name holds for every screen.
      await expect(topPage(module)).toHaveAttribute("data-route-name", name);
      await expect(page.getByTestId("route")).toHaveText(`/${name}`);
    }
  });
}

test("a thrown error reaches the crash channel with its map; only the module's own frames make it fatal", async ({
  page,
}) => {
  const module = await openDevHost(page);
  // The throw sits in a timer so that it happens after evaluate has returned. Thrown directly, it
  // would reject this evaluate call instead of reaching the frame as an uncaught error.
  await module.locator("body").evaluate(() => {
    setTimeout(() => {
      throw new TypeError("thrown outside the module");
    });
  });
  // The sheet checks the host's text while it is built; a number fails the sheet's own view.
  await toModule(page, "receivePaymentComplete", 42);
  // The sheet's controls load on first use, which can take a while in a dev server under load.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          ["outside", "payment message"].every((t) =>
            window.__devHost?.crashes.some((c) => JSON.stringify(c).includes(t)),
          ),
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  // The poll above has made sure both reports exist. They are picked by their text, as the order
  // in which they arrive is not fixed.
  const crashes = (await page.evaluate(() => window.__devHost?.crashes)) as Record<string, unknown>[];
  const outside = crashes.find((c) => String(c["exception"]).includes("outside")) as Record<string, unknown>;
  const own = crashes.find((c) => String(c["exception"]).includes("payment message")) as Record<string, unknown>;
  for (const report of [outside, own]) {
    // Comparing the key list as an array holds the order of the fields as well as their names.
    expect(Object.keys(report)).toEqual([
      "exception",
      "information",
      "reason",
      "fatal",
      "buildId",
      "stackTraceElements",
    ]);
    expect(report["information"]).toBe("");
    expect(report["reason"]).toBe("null");
    expect(report["buildId"]).toBe("");
  }
  expect(outside["exception"]).toBe("TypeError: thrown outside the module");
  expect(outside["fatal"]).toBe(false);
  expect(own["exception"]).toBe("TypeError: payment message must be a text, found number");
  expect(own["fatal"]).toBe(true);
  // The first frame must name a source file of the module, not a served script, which shows that
  // the stack was mapped before it was sent.
  const [first] = own["stackTraceElements"] as Record<string, string>[];
  expect(first?.["file"]).toMatch(/^package:velmora\/src\/app\/root\/payment-complete-sheet\.tsx$/);
  expect(Number(first?.["line"])).toBeGreaterThan(0);
});

test("a failing first query is reported and leaves the selected tab as it was", async ({ page }) => {
  await openDevHost(page);
  // The failing answer has to be in place before the second start, since openDevHost has already
  // been through one start with the normal answer.
  await page.evaluate(() => window.__devHost?.on("getSelectedTab", { kind: "fail", code: "E", message: "no tab" }));
  await page.evaluate(() => window.__devHost?.start());
  const module = page.frameLocator("iframe[title=module]");
  const tabFailures = () =>
    page.evaluate(
      () =>
        window.__devHost?.crashes.filter((c) => JSON.stringify(c).includes("getSelectedTab error occurred:")).length,
    );
  await expect.poll(tabFailures).toBe(1);
  await expect(page.getByTestId("selected-tab")).toHaveText("home");
  await expect(topPage(module)).toHaveAttribute("data-route-name", "home");
});

test("host calls update the header and store streams as the host sends them", async ({ page }) => {
  await openDevHost(page);
  // Each row is a method, its arguments, the test id to read and the text expected there. The rows
  // share one page and run in order: the change from wishlist back to home shows that the second
  // call had an effect.
  const cases: [string, unknown, string, string][] = [
    ["selectedTabDidChange", { tab: "wishlist" }, "selected-tab", "wishlist"],
    // Member names decide, and the message tab's member is "message".
    ["selectedTabDidChange", { tab: "messagebox" }, "selected-tab", "home"],
    ["selectedStoreDidChange", { storeId: "10101", storeName: "" }, "selected-store", "none"],
    ["selectedStoreDidChange", { storeId: "10101", storeName: "Ginza" }, "selected-store", "10101 Ginza"],
    ["numberOfItemInCartDidChange", { numberOfItem: 3 }, "cart-badge", "3"],
    ["toggleMessageBadge", {}, "message-badge", "false"],
    ["toggleMessageBadge", { showBadge: true }, "message-badge", "true"],
  ];
  for (const [method, args, id, shown] of cases) {
    expect(await toModule(page, method, args)).toBeNull();
    await expect(page.getByTestId(id)).toHaveText(shown);
  }
  // Missing arguments for a known method reject the call, while an unknown method, at the end of
  // this test, is answered with null.
  await expect(toModule(page, "foundInactiveUser", {})).rejects.toThrow(/invalidArguments/);
  // A fresh install's wallet: off, and no user status stored yet.
  expect(await toModule(page, "getPayData")).toEqual({
    isVTPayEnabled: false,
    deviceId: "",
    defaultPaymentMethodCode: "",
    defaultPaymentMethod: "",
    paymentMethodId: "",
    vtPayUserType: "",
  });
  expect(await toModule(page, "noSuchMethod")).toBeNull();
});

test("open module route pushes or pops, and reselecting the current tab pops to its root", async ({ page }) => {
  const module = await openDevHost(page, "?route=%2Fhome");
  const pages = module.locator("[data-route-kind=page]");
  await toModule(page, "openModuleRoute", { path: "/pdp?productId=1", popUntilRoute: "" });
  await expect(topPage(module)).toHaveAttribute("data-route-name", "pdp");
  await toModule(page, "openModuleRoute", { path: "/review?productId=1", popUntilRoute: "" });
  // Home, pdp and review make three: a push keeps the pages below it in the document.
  await expect(pages).toHaveCount(3);
  // With both given, it only pops.
  await toModule(page, "openModuleRoute", { path: "/wishlist", popUntilRoute: "/pdp" });
  await expect(topPage(module)).toHaveAttribute("data-route-name", "pdp");
  await expect(pages).toHaveCount(2);
  // Another tab than the current root tab does nothing.
  await toModule(page, "onTabReselected", { tab: "wishlist", isNavigationOpened: false });
  await expect(pages).toHaveCount(2);
  await toModule(page, "onTabReselected", { tab: "home", isNavigationOpened: false });
  await expect(pages).toHaveCount(1);
  await expect(topPage(module)).toHaveAttribute("data-route-name", "home");
});

test("the bottom bar and the system back follow pushes, pops and sheets", async ({ page }) => {
  const module = await openDevHost(page, "?route=%2Fhome");
  await expect.poll(() => argsOf(page, "setBottomNavigationHidden")).toEqual([false]);
  await toModule(page, "openModuleRoute", { path: "/pdp?productId=1", popUntilRoute: "" });
  await expect(topPage(module)).toHaveAttribute("data-route-name", "pdp");
  // The home page is covered (hide), and the product page shows the bar again.
  await expect.poll(() => argsOf(page, "setBottomNavigationHidden")).toEqual([false, true, false]);
  await toModule(page, "onBackPressedInModuleSubPage");
  await expect(topPage(module)).toHaveAttribute("data-route-name", "home");
  // The pop adds one entry, for home showing the bar again; the product page that goes away sends
  // no hide of its own.
  await expect.poll(() => argsOf(page, "setBottomNavigationHidden")).toEqual([false, true, false, false]);
  // One entry per page change: on for home, off for the pushed product page, on again after the
  // pop.
  expect(await argsOf(page, "toggleNativeSystemBack")).toEqual([{ enable: true }, { enable: false }, { enable: true }]);

  await toModule(page, "receivePaymentComplete", "Paid 1,200 yen at Ginza");
  const sheet = module.getByTestId("payment-complete-sheet");
  await expect(sheet).toContainText("Paid 1,200 yen at Ginza", { timeout: 20_000 });
  await expect.poll(() => argsOf(page, "setBottomNavigationHidden")).toEqual([false, true, false, false, true]);
  await sheet.getByRole("button").click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => argsOf(page, "setBottomNavigationHidden")).toEqual([false, true, false, false, true, false]);
  // A sheet is no page: the back toggle follows it but the screen stays the first of its stack.
  expect((await argsOf(page, "toggleNativeSystemBack")).slice(3)).toEqual([{ enable: true }, { enable: true }]);
});
