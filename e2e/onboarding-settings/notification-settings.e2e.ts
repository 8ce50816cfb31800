/*
 * Exercises the notification settings screen, and the push prompt on the wishlist, against a
 * fixture backend and a development host. openSettings gives each test a device hash of its own;
 * the hash selects the backend's scenario and is also the key by which patchesOf finds the changes
 * that test saved. Tests tap rows, then compare three things: the switch on screen, the saved
 * patches and the calls to the host. A refused or failed request is brought about through the
 * scenario at the start of the hash, so the tests need no request interception.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";
import { adsConsentGiven, allSegments, patchesOf, todayConfirmed } from "../support/notification-settings-fixture.ts";

/**
 * What a test may vary about the device and its host. A field left out takes the default in
 * openSettings: vt in jp, notifications allowed and no consent migration due.
 */
interface Start {
  readonly brand?: string;
  readonly region?: string;
  /** The device hash names the fixture backend's scenario ("refuse-…", "unknown-…"). */
  readonly scenario?: string;
  /**
   * Becomes the notification permission the host reports, 3 when true and 0 when false.
   */
  readonly notificationsAllowed?: boolean;
  readonly shouldMigrate?: boolean;
}

/** A device hash of this test's own, so the shared fixture backend keeps its settings apart. */
const deviceHash = (scenario: string) => `${scenario}-${test.info().testId}-${Date.now()}`;

/** Opens "/notification_settings" for a device of the test's own. */
async function openSettings(page: Page, start: Start = {}) {
  // The scenario must stay at the front of the hash, for example "refuse-" followed by the test's
  // id and the time. The time keeps a repeated run of the same test from meeting settings saved
  // earlier.
  const { brand = "vt", region = "jp", scenario = "e2e", notificationsAllowed = true, shouldMigrate = false } = start;
  const hash = deviceHash(scenario);
  const module = await openModule(page, {
    brand,
    region,
    locale: "en",
    route: "/notification_settings",
    answers: {
      getDeviceHash: { kind: "reply", value: hash },
      getShouldMigrateConsentFlag: { kind: "reply", value: shouldMigrate },
    },
    permissions: { notification: notificationsAllowed ? 3 : 0 },
    restart: { from: "/home" },
  });
  // The hash goes back to the test because patchesOf needs it to pick out this device's changes.
  return { module, hash };
}

/** Starts the module again on the same page, as the next visit to the screen. */
const reopen = (page: Page) =>
  page.evaluate(async () => {
    // The promise is awaited inside the page, so reopen returns only after the host's start has
    // settled.
    await window.__devHost?.start(undefined, "/notification_settings");
  });

const row = (module: FrameLocator, id: string) => module.getByTestId(`notification-row-${id}`);
// Read by attribute: under a dialog the page is hidden from the accessibility tree.
const switchOf = (module: FrameLocator, id: string) => row(module, id).locator("[role=switch]");
/**
 * The tap goes to the labelled control, while the state is read from the element with the switch
 * role; both are looked up inside the same row.
 */
const tap = (module: FrameLocator, id: string) => row(module, id).getByLabel(`KSToggleSwitch-${id}`).click();

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: a switched segment is saved and shows so on the next visit`, async ({ page }) => {
    const { module, hash } = await openSettings(page, { brand });
    await expect(module.getByText("Notifications", { exact: true })).toBeVisible();
    await expect(row(module, "2")).toContainText("Messages");
    // Segment 1 starts off and segment 2 on, so the later checks can tell a saved change from a
    // default.
    await expect(switchOf(module, "1")).toHaveAttribute("aria-checked", "false");

    await tap(module, "1");
    await expect(switchOf(module, "1")).toHaveAttribute("aria-checked", "true");
    // Only the tapped segment is sent: one patch naming segment 1, with nothing about 2 or 4.
    await expect
      .poll(() => patchesOf(page, hash))
      .toEqual([{ deviceHash: hash, deliverySegments: [{ deliverySegmentId: 1, isEnabled: true }] }]);
    // The overlay has to be gone before the module is started again, so the restart does not cut
    // into the save.
    await expect(module.locator("[data-full-screen-loading]")).toHaveCount(0);

    await reopen(page);
    // After the restart the switch can no longer show state left in the old page; it has to be on
    // because the change was saved.
    await expect(switchOf(module, "1")).toHaveAttribute("aria-checked", "true");
    await expect(switchOf(module, "2")).toHaveAttribute("aria-checked", "true");
  });
}

test("a refused switch goes back and says why, with the backend's code", async ({ page }) => {
  const { module } = await openSettings(page, { scenario: "refuse" });
  await tap(module, "4");
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("System error");
  await expect(dialog).toContainText("BFF: 5001");
  // The tap tried to turn segment 4 off. Its switch must be back on while the error is still open,
  // and stay so after OK.
  await expect(switchOf(module, "4")).toHaveAttribute("aria-checked", "true");
  await dialog.getByRole("button", { name: "KSButton-OK" }).click();
  await expect(module.getByRole("dialog")).toHaveCount(0);
  await expect(switchOf(module, "4")).toHaveAttribute("aria-checked", "true");
});

test("with notifications off, the header leads to the device's settings and every switch is off", async ({ page }) => {
  const { module } = await openSettings(page, { notificationsAllowed: false });
  const header = module.getByTestId("allow-notification-view");
  await expect(header).toContainText("Notifications are turned off");
  // Segment 2 is on by default when notifications are allowed, so its off state here follows from
  // the device's permission.
  for (const id of ["2", "1", "4"]) await expect(switchOf(module, id)).toHaveAttribute("aria-checked", "false");
  await header.getByRole("button", { name: "KSButton-pushNotificationSettings" }).click();
  await expect.poll(() => hostCalls(page, "goSystemPushNotificationSetting")).toHaveLength(1);
});

test.describe("each region shows its own rows", () => {
  for (const [region, rows, footnote] of [
    ["us", ["2", "1", "4"], false],
    ["uk", ["PUSH_NOTIFICATION_MAIN", "PUSH_NOTIFICATION_AD"], true],
    ["kr", ["PUSH_NOTIFICATION_MAIN", "PUSH_NOTIFICATION_AD"], true],
  ] as const) {
    test(region, async ({ page }) => {
      const { module } = await openSettings(page, { region });
      const view = module.getByTestId("notification-settings-view");
      // The prefix selector counts whatever rows there are, so an extra row fails here; the loop
      // below then checks that the expected ids are the ones present. For uk that means exactly
      // two rows.
      await expect(view.locator("[data-testid^=notification-row-]")).toHaveCount(rows.length);
      for (const id of rows) await expect(row(module, id)).toBeVisible();
      await expect(view.getByText("You have to turn on Push Notifications", { exact: false })).toHaveCount(
        footnote ? 1 : 0,
      );
    });
  }
});

test("in the EU, turning the main consent off turns every segment off in one change", async ({ page }) => {
  const { module, hash } = await openSettings(page, { region: "de" });
  await expect(switchOf(module, "PUSH_NOTIFICATION_AD")).toHaveAttribute("aria-checked", "true");
  await tap(module, "PUSH_NOTIFICATION_MAIN");
  await expect(switchOf(module, "PUSH_NOTIFICATION_AD")).toHaveAttribute("aria-checked", "false");
  // Both switches change, yet a single patch covering all segments is expected, not one for each
  // row.
  await expect.poll(() => patchesOf(page, hash)).toEqual([allSegments(hash, false)]);
});

test("in Korea the advertising consent is asked for and its answer confirmed with today's date", async ({ page }) => {
  const { module, hash } = await openSettings(page, { region: "kr" });
  await expect(switchOf(module, "PUSH_NOTIFICATION_AD")).toHaveAttribute("aria-checked", "false");
  await tap(module, "PUSH_NOTIFICATION_AD");
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Would you like to receive push notifications?");
  // Asking is not consenting: nothing may be saved while the question is still open.
  expect(await patchesOf(page, hash)).toEqual([]);
  await dialog.getByRole("button", { name: "KSButton-Yes Please" }).click();

  // The question is replaced by a confirmation in another dialog, so the role is looked up again
  // and the text tells the two apart.
  await expect(module.getByRole("dialog")).toContainText(todayConfirmed());
  await module.getByRole("dialog").getByRole("button", { name: "KSButton-OK" }).click();
  await expect(module.getByRole("dialog")).toHaveCount(0);
  await expect(switchOf(module, "PUSH_NOTIFICATION_AD")).toHaveAttribute("aria-checked", "true");
  // Read without polling, since the confirmation has been shown and the switch is already on.
  // Exactly one change may have been saved for the whole exchange.
  expect(await patchesOf(page, hash)).toEqual([adsConsentGiven(hash)]);
});

test("a device the backend lost registers its push token again from the load's dialog", async ({ page }) => {
  const { module } = await openSettings(page, { region: "uk", scenario: "unknown" });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Oops, something went wrong");
  await dialog.getByRole("button", { name: "KSButton-Try again" }).click();
  // More than one call is required because a single token read could stem from the load itself;
  // the second shows that Try again asked the host anew.
  await expect.poll(async () => (await hostCalls(page, "getDeviceToken")).length).toBeGreaterThan(1);
  await expect(row(module, "PUSH_NOTIFICATION_MAIN")).toBeVisible();
  await expect(module.getByRole("dialog")).toHaveCount(0);
});

test("a failed consent migration locks the rows and offers to try again", async ({ page }) => {
  const { module } = await openSettings(page, { region: "kr", scenario: "nomigrate", shouldMigrate: true });
  const dialog = module.getByRole("dialog");
  await expect(dialog).toContainText("Our apologies, there has been an error.");
  // The dialog is open at this point, which does not matter, as the switch is read by attribute.
  await expect(switchOf(module, "PUSH_NOTIFICATION_MAIN")).toHaveAttribute("aria-disabled", "true");
  // The flag is written back as true, so the host is told that the migration is still due.
  await expect.poll(() => hostCalls(page, "setShouldMigrateConsentFlag")).toEqual([{ shouldMigrateConsentFlag: true }]);
  await dialog.getByRole("button", { name: "KSButton-OK" }).click();
  // OK leaves the screen instead of unlocking the rows, and does so with one call.
  await expect.poll(() => hostCalls(page, "backToPreviousPage")).toHaveLength(1);
});

/** Takes the app to the background and back, as the phone reports it to the module's page. */
const backgroundAndBack = (module: FrameLocator) =>
  module.locator("body").evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      // An own property on the document hides the browser's getter. It must be configurable, or
      // the second pass of the loop could not redefine it and would throw.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      // Redefining the property fires nothing by itself, so the event is sent by hand after each
      // change, while the new state can already be read.
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });

test("the wishlist's push prompt shows once and not again after the system back closed it", async ({ page }) => {
  await openModule(page, { locale: "en", route: "/home" });
  // The module starts on /home first so that this answer is in place before the wishlist asks for
  // it.
  await page.evaluate(async () => {
    const host = window.__devHost;
    if (!host) return;
    // As a phone does: the prompt is due until the time of the last one has been saved.
    host.on("shouldShowPushNotificationDialog", {
      kind: "reply",
      // A function instead of a fixed value: it is worked out from the recorded calls, giving true
      // until the first save and false from then on.
      value: () => !host.calls.some((c) => c.method === "saveNotificationPermissionRequestTime"),
    });
    await host.start(undefined, "/wishlist");
  });
  const module = page.frameLocator("iframe[title=module]");
  const prompt = module.getByRole("group", { name: "NotificationSetting-settings" });
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText("Do not show this message again");

  await page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage"));
  await expect(prompt).toHaveCount(0);
  await expect.poll(() => hostCalls(page, "saveNotificationPermissionRequestTime")).toHaveLength(1);

  await backgroundAndBack(module);
  // Two questions in total, one for the first visit and one for the return. Waiting for the second
  // proves that the module did ask again before the absence of the prompt is judged.
  await expect.poll(async () => (await hostCalls(page, "shouldShowPushNotificationDialog")).length).toBe(2);
  // A count of 0 would pass at once, before a late prompt could appear, so the test gives it half
  // a second.
  await page.waitForTimeout(500);
  await expect(prompt).toHaveCount(0);
  // The display events cover the whole test, so a prompt that appeared briefly and vanished
  // between two checks would still be counted.
  const shown = (await hostCalls(page, "sendGAEvent")).filter(
    (e) => (e as { param?: { ua_event_action?: string } }).param?.ua_event_action === "display_banner",
  );
  expect(shown).toHaveLength(1);
});
