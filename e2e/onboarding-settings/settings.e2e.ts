/*
 * Checks the app settings list for several brand and region pairs, then the video and chat choices
 * behind two of its rows. The list tests are driven by a table: each case gives the host's setup
 * and the expected rows, and expectOpened follows a row to its screen or host call and leaves the
 * list ready for the next tap. The choice tests pick an option, start the module again in the same
 * page and look for the option there, so what they check has survived the restart.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls } from "../support/dev-host.ts";
import { expectTopRoute, openSettingsModule, systemBack, topPage } from "../support/settings-support.ts";

/** What a row leads to: a screen of the module, or a call to the host. */
type Opens = { readonly route: string; readonly current?: string } | { readonly host: string; readonly args?: unknown };

/**
 * One brand and region with what the host is told and what the list must show. Without a country
 * the option is left out of the opening call altogether, while a missing payEnabled is passed as
 * false.
 */
interface Case {
  readonly brand: string;
  readonly region: string;
  readonly country?: { readonly country: string; readonly language: string; readonly history: string };
  readonly payEnabled?: boolean;
  /**
   * Order matters: a row's position here is the number in its "KSLinkCell-" name, which the test
   * uses to tap it.
   */
  readonly rows: readonly (readonly [title: string, opens: Opens])[];
}

const notifications: Opens = { route: "notification_settings" };
const systemSettings: Opens = { host: "openAppSettings" };
const video: Opens = { route: "video_settings" };
const chat: Opens = { route: "zq_settings" };
const privacy: Opens = { host: "showOTPreference" };

/**
 * Each list is complete, so an absent row is checked as well: "qz" in "us" must show no chat row,
 * and "dn" in "jp" no notifications row.
 */
const cases: readonly Case[] = [
  {
    brand: "vt",
    region: "us",
    payEnabled: true,
    rows: [
      ["Notifications", notifications],
      [
        "Shopping preferences",
        { host: "openRoute", args: expect.objectContaining({ url: "divedezad://member/preference" }) },
      ],
      ["Location sharing", systemSettings],
      ["Video automatic playback", video],
      ["ZQ Chat", chat],
      ["VANTRA Pay", { route: "vtpay_settings" }],
    ],
  },
  {
    brand: "vt",
    region: "de",
    country: { country: "de", language: "en", history: "de,fr" },
    rows: [
      ["Personalised notifications", notifications],
      ["Location sharing", systemSettings],
      ["Video automatic playback", video],
      ["Country \r\n 🇩🇪Germany (English): €", { route: "country_switcher", current: "Germany (English)" }],
      ["Privacy Preferences", privacy],
    ],
  },
  {
    brand: "qz",
    region: "jp",
    country: { country: "jp", language: "ja", history: "jp" },
    rows: [
      ["Notifications", notifications],
      ["Location sharing", systemSettings],
      ["Video automatic playback", video],
      ["ZQ Chat", chat],
      ["Country \r\n 🇯🇵Japan (Japanese): ", { route: "country_switcher", current: "Japan (Japanese)" }],
    ],
  },
  {
    brand: "qz",
    region: "us",
    country: { country: "us", language: "en", history: "" },
    rows: [
      ["Notifications", notifications],
      ["Location sharing", systemSettings],
      ["Video automatic playback", video],
      ["Country \r\n 🇺🇸United States (English): ", { route: "country_switcher", current: "United States (English)" }],
    ],
  },
  {
    brand: "dn",
    region: "jp",
    rows: [
      ["Device Settings", systemSettings],
      ["Video automatic playback", video],
    ],
  },
  {
    brand: "dn",
    region: "uk",
    // A country the list does not hold: the host's answer gives no country row.
    country: { country: "jp", language: "ja", history: "" },
    rows: [
      ["Device Settings", systemSettings],
      ["Video automatic playback", video],
      ["Privacy Preferences", privacy],
    ],
  },
];

/**
 * Takes the text as it stands in the page, line break and flag included, which is why the country
 * titles above carry "\r\n". It doesn't wait for rows to appear, so the caller polls.
 */
const rowTitles = (module: FrameLocator) =>
  module
    .getByTestId("app-settings-rows")
    .locator("[data-ks-link-cell]")
    .evaluateAll((cells) => cells.map((c) => c.textContent ?? ""));

/**
 * Handles both kinds of target. A screen is checked and then left again, because the next row can
 * be tapped only from the settings list; a host call needs no way back, as nothing here expects
 * the list to have been left.
 */
async function expectOpened(page: Page, module: FrameLocator, opens: Opens): Promise<void> {
  if ("route" in opens) {
    await expectTopRoute(module, opens.route);
    // The switcher starts from the row's arguments: the current entry first and chosen.
    if (opens.current) {
      const first = topPage(module).getByRole("option").first();
      await expect(first).toHaveAttribute("aria-selected", "true");
      await expect(first).toContainText(opens.current);
    }
    await systemBack(page);
    await expectTopRoute(module, "settings");
    return;
  }
  // The count covers the whole test, so a host method may belong to one row per case. Two rows
  // leading to openAppSettings would make the second check see 2 calls and fail.
  await expect.poll(() => hostCalls(page, opens.host)).toHaveLength(1);
  // Arguments are compared only where the case names them. The preference row uses
  // objectContaining, so other fields beside url are allowed.
  if (opens.args !== undefined) expect((await hostCalls(page, opens.host))[0]).toEqual(opens.args);
}

for (const c of cases) {
  test(`${c.brand} ${c.region}: the settings show their rows and each opens its screen`, async ({ page }) => {
    // One test taps through up to six rows, each with its own wait, and so gets a longer limit.
    test.setTimeout(90_000);
    // Spreading an undefined country adds no key, so the support code sees the option as not
    // given.
    const module = await openSettingsModule(page, {
      brand: c.brand,
      region: c.region,
      route: "/settings",
      ...(c.country && { country: c.country }),
      payEnabled: c.payEnabled ?? false,
    });
    await expect(module.getByRole("group", { name: "KSNavigationHeader-appSettings", exact: true })).toContainText(
      "Settings",
    );
    // The titles must have settled before the loop starts, because the taps go by index and a late
    // row would shift them.
    await expect.poll(() => rowTitles(module)).toEqual(c.rows.map(([title]) => title));
    for (const [i, [, opens]] of c.rows.entries()) {
      // A name given as a string matches any part of the accessible name, so "KSLinkCell-1" would
      // also match "KSLinkCell-10". With six rows at most the indexes stay single digits and no
      // two rows clash.
      await module.getByRole("button", { name: `KSLinkCell-${String(i)}` }).click();
      await expectOpened(page, module, opens);
    }
  });
}

/**
 * Starts the module anew at the route without reloading the page, so the host object and what it
 * has stored stay in place.
 */
const restart = (page: Page, route: string) => page.evaluate((r) => window.__devHost?.start(undefined, r), route);

for (const brand of ["vt", "qz", "dn"] as const) {
  test(`${brand}: the video choice is kept and shown on the next visit`, async ({ page }) => {
    const module = await openSettingsModule(page, { brand, region: "jp", route: "/video_settings" });
    // The host's stored 1 is Wi-Fi only.
    await expect(module.getByRole("radio", { name: "Play only when connected to Wi-Fi" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await module.getByRole("radio", { name: "Do not play" }).click();
    // Waits until the tap has taken effect; restarting earlier could cut the choice off before it
    // is stored.
    await expect(module.getByRole("radio", { name: "Do not play" })).toHaveAttribute("aria-checked", "true");
    await restart(page, "/video_settings");
    await expect(module.getByRole("radio", { name: "Do not play" })).toHaveAttribute("aria-checked", "true");
    // The old options must not be checked beside the new one, so another radio is read after the
    // restart as well.
    await expect(module.getByRole("radio", { name: "Always play" })).toHaveAttribute("aria-checked", "false");
  });
}

test("the chat choice goes to the host as a digit and comes back by name", async ({ page }) => {
  const module = await openSettingsModule(page, { brand: "qz", region: "jp", route: "/zq_settings" });
  const hide = module.getByRole("radio", { name: "Hide speech bubble message" });
  await expect(module.getByRole("radio", { name: "Show ZQ Chat icon & speech bubble message" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await hide.click();
  // Waiting for this call before the restart makes sure the host holds the new value when the
  // module asks for it again. The digit is sent as the string "1", not as a number.
  await expect.poll(() => hostCalls(page, "setZqSetting")).toEqual([{ status: "1" }]);
  await restart(page, "/zq_settings");
  await expect(hide).toHaveAttribute("aria-checked", "true");
});
