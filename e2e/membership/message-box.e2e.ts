/*
 * Drives the message box in a browser, with the module framed inside a development host and a
 * fixture backend answering for it. Each test goes through openMessageBox, which makes a session
 * id, ties a backend plan to it and starts the host on the page. The tests then act inside the
 * module's frame and judge the result by what is drawn there and by the calls the host has
 * recorded. Host, plan and module must share the one session id, and starting again with it counts
 * as a second visit by the same shopper.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule, postScenario } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/**
 * What the backend is asked to do for one session. The failure counts are used up as requests come
 * in: with failMessages at 1 the first list request fails and a retry succeeds, while 2 is enough
 * to fail both the messages and the news once.
 */
interface Scenario {
  readonly orders?: number;
  readonly messages?: number;
  readonly withNewOrder?: boolean;
  readonly failMessages?: number;
  readonly failOrders?: number;
  readonly expiredLogin?: boolean;
}

/**
 * Gives a session that is already open a new plan. The page does not change by itself, so a test
 * calls start() afterwards to have the lists asked for again.
 */
const setScenario = (page: Page, sessionId: string, scenario: Scenario) =>
  postScenario(page, { fixture: "message-box", sessionId, plan: scenario });

/** Opens "/messagebox" for a session of its own on the fixture backend. */
async function openMessageBox(
  page: Page,
  o: { brand?: string; region?: string; linked?: boolean; scenario?: Scenario } = {},
) {
  // The time is added to the test's id so that a repeat of the same test gets a new session and
  // does not inherit read items or half-spent failures from the run before.
  const sessionId = `message-box-${test.info().testId}-${Date.now()}`;
  const module = await openModule(page, {
    brand: o.brand ?? "vt",
    region: o.region ?? "jp",
    locale: "en",
    route: "/home",
    scenario: { fixture: "message-box", sessionId, plan: o.scenario ?? {} },
  });
  // Returned to the tests so that they can open the page again in the same session. The values go
  // in as an argument because the function runs in the browser, where the test's own variables are
  // out of reach. Session and login state are set before host.start, so the new start finds them
  // in place.
  const start = () =>
    page.evaluate(
      async ({ id, linked }) => {
        const host = window.__devHost;
        if (!host) return;
        host.state.sessionId = id;
        host.state.linked = linked;
        await host.start({ sessionId: id }, "/messagebox");
      },
      { id: sessionId, linked: o.linked ?? true },
    );
  await start();
  return { module, sessionId, start };
}

/**
 * The exact match matters: by default Playwright accepts a name that merely contains the text, in
 * either case.
 */
const tab = (module: FrameLocator, name: "message" | "news" | "orders") =>
  module.getByRole("group", { name: `KSTab-messagebox-${name}`, exact: true });
const dotOf = (module: FrameLocator, name: "message" | "news" | "orders") =>
  tab(module, name).locator("[data-ks-badge=dot]");

// Makes two tests for each brand. The brand leads the title because Playwright refuses two tests
// of the same title in one file.
for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: messages and news show their new items with dots, and reading one opens its link`, async ({
    page,
  }) => {
    const { module } = await openMessageBox(page, { brand });
    // The list ids are numbers: 2 holds the messages and 1 the news.
    const messages = module.getByTestId("message-box-list-2").getByTestId("message-box-item");
    // The answer's item of the other list is not shown.
    await expect(messages).toHaveCount(4);
    await expect(messages.locator("img").first()).toBeVisible();
    // A message without a picture shows the brand's logo in its place.
    await expect(messages.nth(1).locator("[data-ks-no-image=customImage] img")).toBeVisible();
    await expect(dotOf(module, "message")).toBeVisible();
    await expect(dotOf(module, "news")).toBeVisible();
    await expect(module.getByTestId("message-box-list-2").locator("[data-new=true]")).toHaveCount(3);

    await tab(module, "news").click();
    const news = module.getByTestId("message-box-list-1").getByTestId("message-box-item");
    await expect(news).toHaveCount(3);
    // Only the first news item is less than three days old.
    await expect(news.first()).toHaveAttribute("data-new", "true");
    await news.first().click();
    await expect
      .poll(() => hostCalls(page, "openRoute"))
      .toContainEqual(expect.objectContaining({ url: expect.stringMatching(/\/news\/1$/), isFromMessageBox: true }));
    // The item just read was the one new entry in the news, so its dot goes with it. The messages
    // still have three new items, and their dot has to stay: reading in one tab must not clear the
    // other.
    await expect(news.first()).toHaveAttribute("data-new", "false");
    await expect(dotOf(module, "news")).toHaveCount(0);
    await expect(dotOf(module, "message")).toBeVisible();
    await expect.poll(() => hostCalls(page, "saveReadMessageIds")).toContainEqual({ ids: ["news-1"] });

    // Kept as a picture in the test's output folder; it is not compared with anything.
    await page.locator("iframe[title=module]").screenshot({ path: test.info().outputPath(`${brand}-news.png`) });
  });

  test(`${brand}: the orders tab pages through the orders, and a new order lights its dot`, async ({ page }) => {
    const { module, sessionId, start } = await openMessageBox(page, { brand });
    // A first visit has nothing cached, so the first page counts as changed.
    await expect(dotOf(module, "orders")).toBeVisible();
    await tab(module, "orders").click();
    const cards = module.getByTestId("order-card");
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText("We have received your order.");
    const scroller = module.getByTestId("message-box-scroll");
    // The 25 orders come in pages of ten, so the count of cards goes 10, 20, 25.
    for (const count of [20, 25]) {
      // Scrolled to the end until the next page is in, as a shopper would keep scrolling.
      await expect
        .poll(async () => {
          // The scroll is repeated inside the poll because scrollHeight grows with each page that
          // arrives; one scroll would stop at the old end of the list.
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return cards.count();
        })
        // A tall screen may take the next page in on its own as the list's end comes into view.
        .toBeGreaterThanOrEqual(count);
    }
    // The loop checks lower bounds, so this exact count is what catches a page that was loaded
    // twice.
    await expect(cards).toHaveCount(25);
    await expect(module.getByTestId("orders-list")).toHaveAttribute("data-page-status", "loadCompleted");
    // The order in a currency without a pattern still shows its total.
    await expect(cards.last()).toContainText("CHF");

    // Opened again with the same orders: no dot.
    await start();
    // Waits for the cards before looking for the dot, since a count of zero would also hold while
    // the orders are still on their way. The cards need only be attached, because a fresh start
    // does not have the orders tab tapped.
    await expect(module.getByTestId("order-card").first()).toBeAttached();
    await expect(dotOf(module, "orders")).toHaveCount(0);

    // Same session, changed orders: the next start compares them with what the last visit left
    // behind, and the difference lights the dot.
    await setScenario(page, sessionId, { withNewOrder: true });
    await start();
    await expect(dotOf(module, "orders")).toBeVisible();
  });
}

test("a guest is asked to log in on the orders tab, and logging in loads the orders", async ({ page }) => {
  const { module } = await openMessageBox(page, { region: "de", linked: false });
  await tab(module, "orders").click();
  const login = module.getByTestId("orders-login");
  await expect(login).toContainText("Please login to confirm order status");
  // European regions explain that guest orders are not listed.
  await expect(login).toContainText("Guest ID");
  await login.getByRole("button", { name: "KSButton-orders-login" }).click();
  // An exact list, so a second login request from the one tap would fail here. The orders then
  // appear without a new start.
  await expect.poll(() => hostCalls(page, "proceedLogin")).toEqual([{ isFromOrderList: true }]);
  await expect(module.getByTestId("order-card")).toHaveCount(10);
});

test("an expired web login on the orders tab asks for a login in a dialog", async ({ page }) => {
  // The host still counts the shopper as linked, the default here, while the backend treats the
  // web login as expired. That is what sets this case apart from the guest's.
  const { module } = await openMessageBox(page, { scenario: { expiredLogin: true } });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Login");
  await expect(dialog).toContainText("Please login to confirm order status");
  await expect(module.getByTestId("orders-login")).toBeAttached();
});

test("a failed list shows the error dialog of the tab on screen, whose retry loads it", async ({ page }) => {
  // Both lists fail; only the messages tab is on screen, so only its dialog shows.
  const { module } = await openMessageBox(page, { scenario: { failMessages: 2 } });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "Try again" }).click();
  // Each list has used up one of the two planned failures, so the retry gets its four messages.
  await expect(module.getByTestId("message-box-list-2").getByTestId("message-box-item")).toHaveCount(4);
  await expect(dialog).toHaveCount(0);
  // The news failure waits for its tab.
  await tab(module, "news").click();
  await expect(module.getByRole("dialog")).toBeVisible();
});

test("a list that failed and whose dialog was closed offers to try again in the tab, and then loads", async ({
  page,
}) => {
  // The first list asked (the news) fails while its tab is off screen.
  const { module } = await openMessageBox(page, { scenario: { failMessages: 1 } });
  await tab(module, "news").click();
  const dialog = module.getByRole("dialog");
  await expect(dialog).toBeVisible();
  // The closing button may be labelled either way. Without first(), Playwright would refuse to
  // click if both labels were present.
  await dialog
    .getByRole("button", { name: /cancel|ok/i })
    .first()
    .click();
  await expect(dialog).toHaveCount(0);
  const news = module.getByTestId("message-box-list-1");
  // A failed list must not pass for an empty one, which would tell the shopper that there is no
  // news.
  await expect(news.getByTestId("message-box-empty")).toHaveCount(0);
  await news.getByRole("button", { name: "Try again" }).click();
  await expect(news.getByTestId("message-box-item").first()).toBeVisible();
  await expect(news.getByTestId("message-box-error")).toHaveCount(0);
});

test("empty lists say so", async ({ page }) => {
  const { module } = await openMessageBox(page, { scenario: { messages: 0, orders: 0 } });
  await expect(module.getByTestId("message-box-list-2").getByTestId("message-box-empty")).toContainText(
    "You do not have any notifications.",
  );
  await tab(module, "orders").click();
  await expect(module.getByTestId("orders-empty")).toContainText("We have no orders for this account.");
});

test("a carousel picture opens its link", async ({ page }) => {
  const { module } = await openMessageBox(page, { brand: "dn" });
  const carousel = module.getByTestId("message-box-carousel");
  // Waits until a picture has been loaded and shown, so that the tap does not land on a
  // placeholder.
  await expect(carousel.locator("[data-ks-image-state=shown] img").first()).toBeVisible();
  await carousel.getByRole("button").first().click();
  await expect
    .poll(() => hostCalls(page, "openRoute"))
    .toContainEqual(expect.objectContaining({ url: expect.stringMatching(/\/feature\/app-days$/) }));
});

test("a tap on an order card opens the order's status page, with a login asked for", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { module } = await openMessageBox(page);
  await tab(module, "orders").click();
  const card = module.getByTestId("order-card").first();
  await expect(card).toBeVisible();
  // Earlier openRoute calls are counted and sliced off below. With two calls before the tap,
  // slice(2) leaves what the tap caused, and that must be exactly one call.
  const before = (await hostCalls(page, "openRoute")).length;
  await card.locator("[data-ks-product-tile]").click();
  await expect
    .poll(async () => (await hostCalls(page, "openRoute")).slice(before))
    .toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/^https?:\/\//),
        isLoginRequired: true,
        showLoginPage: true,
      }),
    ]);
});

test("the carousel's dots are no control: a tap on them opens nothing and calls no host", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { module } = await openMessageBox(page);
  const dot = module.getByTestId("message-box-carousel").locator("[data-dot=current]");
  await expect(dot).toBeVisible();
  // closest() starts at the dot itself and climbs through its ancestors, so a dot placed inside a
  // button fails as well.
  expect(await dot.evaluate((el) => el.closest("button,[role=button]") === null)).toBe(true);
  expect(await dot.evaluate((el) => getComputedStyle(el).cursor)).not.toBe("pointer");
  // Counts calls of every name going to the host, so an unexpected one is noticed whatever it asks
  // for.
  const toHost = () => page.evaluate(() => window.__devHost?.calls.filter((c) => c.direction === "toHost").length ?? 0);
  const calls = await toHost();
  await dot.click();
  // Nothing is to come: a short wait shows whether anything does.
  await page.waitForTimeout(500);
  expect(await toHost()).toBe(calls);
  await expect(module.getByTestId("message-box")).toBeVisible();
});
