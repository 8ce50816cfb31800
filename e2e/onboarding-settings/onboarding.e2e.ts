/*
 * Walks through onboarding by region, from the welcome or consent page over the optional choice
 * pages to the push step and, in the United States, the location page. openOnboarding starts each
 * test on a device of its own, and the outcome is read from the calls recorded by the development
 * host and the patches saved under the device's hash. A finished run is marked by
 * saveOnboardingCompletion, which carries the choices as JSON text. The last tests measure the
 * layout in the module's own coordinates through boxIn.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { adsConsentGiven, allSegments, patchesOf, todayConfirmed } from "../support/notification-settings-fixture.ts";

/**
 * What a test may vary: brand and region decide which pages appear, and the two flags set the
 * state of the push token and of the session. Left out, they give vt in jp with neither flag set.
 */
interface Start {
  readonly brand?: string;
  readonly region?: string;
  /**
   * Travels as a query on the route. Without it the push step may have to wait for the host's
   * message about the token, as the EU test shows.
   */
  readonly registeredToken?: boolean;
  /** The host has no session and does not get one by refreshing. */
  readonly withoutSession?: boolean;
}

/** Opens "/onboarding" for a device of the test's own. */
async function openOnboarding(page: Page, start: Start = {}) {
  const { brand = "vt", region = "jp", registeredToken = false, withoutSession = false } = start;
  // The test's id and the time keep devices apart on the shared backend, including when the same
  // test runs again.
  const hash = `e2e-${test.info().testId}-${Date.now()}`;
  // withoutSession changes three things together: the answer to a refresh, the host's state and
  // the texts used at the restart. When it is false, the spreads add no keys and the defaults
  // hold.
  const module = await openModule(page, {
    brand,
    region,
    locale: "en",
    route: `/onboarding${registeredToken ? "?registeredToken=true" : ""}`,
    answers: {
      getDeviceHash: { kind: "reply", value: hash },
      ...(withoutSession && { proceedRefreshToken: { kind: "reply", value: null } }),
    },
    permissions: { notification: 0, location: 0 },
    host: withoutSession ? { sessionId: "" } : {},
    restart: { from: "/home", ...(withoutSession && { texts: { sessionId: "" } }) },
  });
  return { module, hash };
}

/**
 * page.evaluate hands over a single argument, so the method and its arguments travel in one
 * object. Nothing is sent if the page has no development host.
 */
const toModule = (page: Page, method: string, args: unknown = null) =>
  page.evaluate(({ m, a }) => window.__devHost?.toModule(m, a as never), { m: method, a: args });

/**
 * The exact match matters: role names are otherwise matched as substrings, and "KSButton" would
 * also find "KSButton-push-allow" and the rest.
 */
const button = (module: FrameLocator, label: string) => module.getByRole("button", { name: label, exact: true });

const completions = (page: Page) => hostCalls(page, "saveOnboardingCompletion");

/** The box of the first element under `root` that matches `selector`, in the module's own coordinates. */
const boxIn = (root: ReturnType<FrameLocator["getByLabel"]>, selector: string) =>
  root.evaluate((el, sel) => {
    // An empty selector measures the root itself, so one helper serves both a bar and the parts
    // inside it.
    const target = sel === "" ? el : el.querySelector(sel);
    // A missing part gives null, which the tests turn into a "not laid out" error before doing any
    // arithmetic.
    if (!target) return null;
    // This runs inside the module's frame, so the numbers count from the frame's edge and not from
    // that of the page around it.
    const { left, right, top, bottom } = target.getBoundingClientRect();
    // The width is that of the whole document, not of the box, so the distance to the right edge
    // is width minus right.
    return { left, right, top, bottom, width: document.documentElement.clientWidth };
  }, selector);

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand} in Japan: welcome, the push step, then the choices go to the host`, async ({ page }) => {
    const { module } = await openOnboarding(page, { brand });
    await expect(module.getByLabel("KSDisplay-title")).toBeVisible();
    await button(module, "KSButton").click();
    // The push step follows the tap directly here; the EU test below has a consent banner in
    // between.
    await expect.poll(() => hostCalls(page, "ccpaContinueButtonClick")).toHaveLength(1);
    const push = module.getByTestId("onboarding-push-page");
    await expect(push).toContainText("Turn on push notifications to receive the latest news.");
    await push.getByRole("button", { name: "KSButton-push-allow" }).click();
    // Only the notification permission is asked for in this flow, without a location request after
    // it.
    await expect
      .poll(() => hostCalls(page, "requestPermission"))
      .toEqual([{ type: "notification", provisional: false }]);
    // No choice page was shown, so the three fields are sent as empty JSON texts instead of being
    // left out.
    await expect
      .poll(() => completions(page))
      .toEqual([{ genderList: "[]", categoryList: "[]", fashionTasteMap: "{}" }]);
  });
}

test("in the EU the consent banner comes first, and Allow stores every segment on once the token is registered", async ({
  page,
}) => {
  const { module, hash } = await openOnboarding(page, { region: "uk" });
  // The host reports the token only when the test says so.
  await page.evaluate(() => window.__devHost && (window.__devHost.state.pushToken = "unanswered"));
  const cont = button(module, "KSButton");
  await expect(cont).toBeEnabled();
  await expect(module.getByLabel("KSLinkText-welcomePage-privacyPolicy")).toBeVisible();
  await cont.click();
  await expect.poll(() => hostCalls(page, "showOTBanner")).toHaveLength(1);
  // The banner is already up at this point, so a zero shows that the continue call waits for the
  // banner to close.
  expect(await hostCalls(page, "ccpaContinueButtonClick")).toHaveLength(0);

  // The host shows its banner, which reports itself opened, and closed with the shopper's choice.
  await page.getByTestId("consent-banner").getByRole("button", { name: "Accept all" }).click();
  await expect.poll(() => hostCalls(page, "ccpaContinueButtonClick")).toHaveLength(1);
  const push = module.getByTestId("onboarding-push-page");
  // The step waits for the host to register the push token.
  await expect(push.getByTestId("onboarding-loading")).toBeVisible();
  // Plays the host's report of a registered token, which ends the loading state the step has been
  // holding.
  await toModule(page, "didRegisterDeviceToken", { success: true });
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0);

  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  // Allow leads to one patch with every segment on, under this device's hash.
  await expect.poll(() => patchesOf(page, hash)).toEqual([allSegments(hash, true)]);
  await expect.poll(() => completions(page)).toHaveLength(1);
});

test("in Korea the terms are agreed to, and the advertising consent is asked and confirmed with today's date", async ({
  page,
}) => {
  const { module, hash } = await openOnboarding(page, { region: "kr", registeredToken: true });
  await expect(module.getByLabel("KSBody-ccpa-title")).toHaveCount(0);
  // One link, the terms, in the row of the consent page's own label.
  await expect(module.getByLabel("KSCollectionListHorizontal-ccpa", { exact: true }).getByRole("link")).toHaveCount(1);
  await expect(module.getByLabel("KSLinkText-ccpa-termsOfUse")).toBeVisible();
  // The first tap is made without the tick on purpose: the page must stay and show the error.
  // Ticking then clears it, and the second tap goes on.
  await button(module, "KSButton-ccpa-continue").click();
  await expect(module.getByLabel("KSHintError-ccpa")).toBeVisible();
  await module.getByRole("checkbox").click();
  await expect(module.getByLabel("KSHintError-ccpa")).toHaveCount(0);
  await button(module, "KSButton-ccpa-continue").click();

  const push = module.getByTestId("onboarding-push-page");
  // The route said the token is registered, so loading must end without the message the EU test
  // has to send.
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0);
  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  // The main consent is on already on this device, so the advertising one is asked.
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Would you like to receive push notifications?");
  await dialog.getByRole("button", { name: "KSButton-consent-yes" }).click();

  // The answer opens a second dialog with the confirmation; its text, not its role, shows that the
  // question has been replaced.
  await expect(module.getByRole("dialog")).toContainText(todayConfirmed());
  // Once the confirmation is up, the consent must already be saved, and as the only change. The
  // main consent is not sent again.
  expect(await patchesOf(page, hash)).toEqual([adsConsentGiven(hash)]);
  await module.getByRole("dialog").getByRole("button", { name: "KSButton-adsConfirmation-ok" }).click();
  // Completion is expected once the confirmation has been answered with OK.
  await expect.poll(() => completions(page)).toHaveLength(1);
});

test("the first brand in the United States answers the choice pages and ends on the location page", async ({
  page,
}) => {
  const { module } = await openOnboarding(page, { region: "us" });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  await button(module, "KSButton-tellUs-continue").click();

  const continueChoice = button(module, "KSButton-choice-continue");
  // The counter tells the three choice pages apart, as they share the same continue button label;
  // each step waits for its number before choosing.
  await expect(module.getByText("1 / 3")).toBeVisible();
  // Without a choice the button is drawn disabled and takes no taps.
  await expect(continueChoice).toHaveCount(0);
  await expect(
    module.locator("[data-ks-button][aria-disabled=true]").getByLabel("KSButton-choice-continue"),
  ).toBeVisible();
  // Two genders are chosen so that the third page can show that one of them brings no style group.
  await module.getByRole("checkbox", { name: "Women", exact: true }).click();
  await module.getByRole("checkbox", { name: "Kids", exact: true }).click();
  await continueChoice.click();

  await expect(module.getByText("2 / 3")).toBeVisible();
  await module.getByRole("checkbox", { name: "Outerwear", exact: true }).click();
  await module.getByRole("checkbox", { name: "Loungewear & Home", exact: true }).click();
  await continueChoice.click();

  await expect(module.getByText("3 / 3")).toBeVisible();
  // Only Women among the chosen genders has a style group of its own.
  await expect(module.getByText("WOMEN", { exact: true })).toHaveCount(0);
  // The label joins the gender and the style, here women and clean, which return as key and value
  // in the taste map sent at the end.
  await module.getByLabel("KSImageSelector-women-clean").click();
  await continueChoice.click();

  await module.getByTestId("onboarding-push-page").getByRole("button", { name: "KSButton-push-allow" }).click();
  await expect(module.getByLabel("KSTemplateOnboarding-location", { exact: true })).toBeVisible();
  await button(module, "KSButton-location-continue").click();
  // Both permissions are compared as one ordered list: notification from the push step, then
  // location from the last page.
  await expect
    .poll(() => hostCalls(page, "requestPermission"))
    .toEqual([
      { type: "notification", provisional: false },
      { type: "location", provisional: false },
    ]);
  // The fields are JSON texts with codes, not the labels on screen: Women and Kids become
  // ["women","kids"], Outerwear and Loungewear & Home become ["outer","loungewear"]. The taste map
  // holds women alone.
  await expect
    .poll(() => completions(page))
    .toEqual([
      {
        genderList: '["women","kids"]',
        categoryList: '["outer","loungewear"]',
        fashionTasteMap: '{"women":["clean"]}',
      },
    ]);
});

test("without a session the consent read refreshes the token each second and stops when the page goes", async ({
  page,
}) => {
  const { module } = await openOnboarding(page, { region: "kr", registeredToken: true, withoutSession: true });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  await expect(module.getByTestId("onboarding-push-page")).toBeVisible();
  // Two refreshes are needed to show that the read repeats; one could be a single attempt.
  await expect.poll(async () => (await hostCalls(page, "proceedRefreshToken")).length).toBeGreaterThanOrEqual(2);

  // The system back takes the push page away, which is what should end the repeated refresh.
  await toModule(page, "onBackPressedInModuleSubPage");
  await expect(module.getByTestId("onboarding-push-page")).toHaveCount(0);
  // The count is taken only after the page has gone, so a refresh made while it was still closing
  // is not held against the check.
  const refreshes = (await hostCalls(page, "proceedRefreshToken")).length;
  // With one refresh a second, 2.5 seconds leave room for two more, so a timer still running would
  // show up in the count.
  await page.waitForTimeout(2500);
  expect((await hostCalls(page, "proceedRefreshToken")).length).toBe(refreshes);
});

test("the system back on the Korean advertising confirmation closes the dialog alone", async ({ page }) => {
  const { module } = await openOnboarding(page, { region: "kr", registeredToken: true });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  const push = module.getByTestId("onboarding-push-page");
  await expect(push.getByTestId("onboarding-loading")).toHaveCount(0);
  await push.getByRole("button", { name: "KSButton-push-allow" }).click();
  await module.getByRole("dialog").getByRole("button", { name: "KSButton-consent-yes" }).click();
  // The confirmation itself must be open before back is sent, otherwise the press could meet the
  // question dialog.
  await expect(module.getByRole("dialog").getByRole("button", { name: "KSButton-adsConfirmation-ok" })).toBeVisible();

  await toModule(page, "onBackPressedInModuleSubPage");
  await expect(module.getByRole("dialog")).toHaveCount(0);
  // One press may close one layer only: the dialog goes, the push page stays, and nothing is
  // reported as completed.
  await expect(push).toBeVisible();
  expect(await completions(page)).toEqual([]);
});

test("the consent page keeps 16 under its title and its footer's margins, and the tell-us title starts at the left edge, both without a header", async ({
  page,
}) => {
  // The size is fixed before the module opens, so the first layout is already made at the measured
  // width.
  await page.setViewportSize({ width: 390, height: 844 });
  const { module } = await openOnboarding(page, { region: "us" });
  /** Where the text itself is drawn, whatever box holds it. */
  const textBox = (label: string) =>
    module.getByLabel(label, { exact: true }).evaluate((el) => {
      const range = document.createRange();
      // A range around the contents measures the text. The element's own box could start at the
      // margin even with its text centred, and the check would miss that.
      range.selectNodeContents(el);
      return { left: range.getBoundingClientRect().left };
    });
  const title = await module.getByLabel("KSDisplay-ccpa-welcome").boundingBox();
  const body = await module.getByLabel("KSBody-ccpa-title").boundingBox();
  if (!title || !body) throw new Error("not laid out");
  // With 0 digits toBeCloseTo allows a difference below 0.5, so 16.4 passes and 16.5 does not.
  // That absorbs subpixel layout.
  expect(body.y - (title.y + title.height)).toBeCloseTo(16, 0);
  // No header; the footer keeps 20 at the sides and 12 below.
  await expect(module.getByLabel("KSNavigationHeader-KSTemplateOnboarding-ccpa")).toHaveCount(0);
  const footer = await boxIn(button(module, "KSButton-ccpa-continue"), "");
  const checkbox = await boxIn(module.getByLabel("KSCheckBox-ccpa", { exact: true }), "");
  if (!footer || !checkbox) throw new Error("not laid out");
  // The width here is the page's: at 390 the box must run from 20 to 370.
  expect([checkbox.left, checkbox.right]).toEqual([20, checkbox.width - 20]);
  expect([footer.left, footer.right]).toEqual([20, footer.width - 20]);
  // boxIn returns the page's width but not its height, so the frame's height is read separately
  // for the distance below the footer.
  const frameHeight = await module.locator("body").evaluate(() => document.documentElement.clientHeight);
  expect(frameHeight - footer.bottom).toBeCloseTo(12, 0);

  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  await expect(module.getByLabel("KSDisplay-tellUs-title")).toBeVisible();
  const tellUs = await textBox("KSDisplay-tellUs-title");
  // The page's side margin is 20: a left-aligned title starts there, not in the middle.
  expect(tellUs.left).toBeCloseTo(20, 0);
  await expect(module.getByLabel("KSNavigationHeader-KSTemplateOnboarding-tellUs")).toHaveCount(0);
});

test("the onboarding headers span their page: chevron at the leading side, counter centred, Skip 24 from the edge", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { module } = await openOnboarding(page, { region: "us" });
  await module.getByRole("checkbox").click();
  await button(module, "KSButton-ccpa-continue").click();
  await button(module, "KSButton-tellUs-continue").click();

  const gender = module.getByLabel("KSNavigationHeader-KSTemplateOnboarding-gender", { exact: true });
  await expect(gender).toBeVisible();
  const bar = await boxIn(gender, "");
  const back = await boxIn(gender, "[aria-label=NavigationHeaderIconProperties]");
  const titleArea = await boxIn(gender, "[data-ks-nav-title]");
  // The first element inside the title area is the counter; the area itself is wider, and
  // measuring it would not show where the text sits.
  const counter = await boxIn(gender, "[data-ks-nav-title] *");
  const skip = await boxIn(gender, "[aria-label=KSLinkText-skip]");
  if (!bar || !back || !titleArea || !counter || !skip) throw new Error("not laid out");
  // The bar must reach both edges exactly, from 0 to the full page width, because the offsets of
  // its parts below are taken from the page's edges.
  expect([bar.left, bar.right]).toEqual([0, bar.width]);
  expect(back.left).toBeCloseTo(8, 0);
  // The counter is centred in the room the two fixed side boxes leave it.
  expect(titleArea.right - titleArea.left).toBeGreaterThan(bar.width - 140);
  // The two midpoints are compared, so the check holds whatever the counter's width. It is
  // measured against the title area, as the side boxes need not be equally wide.
  expect((counter.left + counter.right) / 2).toBeCloseTo((titleArea.left + titleArea.right) / 2, 0);
  expect(bar.width - skip.right).toBeCloseTo(24, 0);

  // Skip on the first choice page leads straight to the push step, past the categories and styles.
  await module.getByLabel("KSLinkText-skip").click();
  const push = module.getByLabel("KSNavigationHeader-KSTemplateOnboarding-pushNotification", { exact: true });
  await expect(push).toBeVisible();
  const pushBar = await boxIn(push, "");
  const pushBack = await boxIn(push, "[aria-label=NavigationHeaderIconProperties]");
  if (!pushBar || !pushBack) throw new Error("not laid out");
  expect([pushBar.left, pushBar.right]).toEqual([0, pushBar.width]);
  expect(pushBack.left).toBeCloseTo(8, 0);
  // The push header keeps the chevron but offers no Skip.
  await expect(push.getByLabel("KSLinkText-skip")).toHaveCount(0);
});

test("the welcome header spans the body column with the picture 24 below it", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { module } = await openOnboarding(page);
  // The exact label is needed because the headers of the later pages begin with the same words.
  const header = module.getByLabel("KSNavigationHeader-KSTemplateOnboarding", { exact: true });
  await expect(header).toBeVisible();
  const bar = await boxIn(header, "");
  // The first image inside the template is taken as the picture, so an image placed before it
  // would be measured instead.
  const picture = await boxIn(module.getByLabel("KSTemplateOnboarding", { exact: true }), "img");
  if (!bar || !picture) throw new Error("not laid out");
  // This header keeps the body's side margins of 20, unlike the choice pages' bars, which start at
  // 0.
  expect([bar.left, bar.right]).toEqual([20, bar.width - 20]);
  expect(picture.top - bar.bottom).toBeCloseTo(24, 0);
});
