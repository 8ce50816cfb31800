/*
 * Walks a shopper through the site's login inside the module's web view, starting from the
 * login-required dialog on a coupons route. The tests act on two layers: locators on the module's
 * own screen for dialogs, buttons and the frame element, and a frame locator for the site's
 * document inside that frame. What came of it is read back from the dev host, which gives the
 * calls made to the host and the requests sent, so the screen can be checked against what the host
 * and the backend were told.
 */
import { expect, test, type Page } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";
import { hostCalls } from "../support/dev-host.ts";

/** The module started with its own web view switched on, on the given route. */
async function openWebLogin(page: Page, route: string, linked = false) {
  const { module, top } = await openScreen(page, {
    route,
    remoteConfig: { moduleWebViewEnabled: true },
    host: { linked },
    restart: { from: null },
  });
  // A frame locator is looked up anew at each use, so it can be made here before the login frame
  // exists.
  return { module, top, web: top.frameLocator("[data-testid=web-view-frame]") };
}

/** The fixture backend's web login exchanges, with their bodies read. */
async function loginExchanges(page: Page): Promise<Record<string, unknown>[]> {
  const all = (await page.evaluate(() => window.__devHost?.requests())) as {
    method: string;
    path: string;
    body: string | null;
  }[];
  // The query is cut off before the path's ending is compared, so "…/ja/login?x=1" still counts as
  // "…/ja/login". A request without a body becomes {}, which has no code, instead of breaking the
  // parse.
  return all
    .filter((r) => r.method === "POST" && (r.path.split("?")[0] ?? "").endsWith("/api/native-app/v5/ja/login"))
    .map((r) => JSON.parse(r.body ?? "{}") as Record<string, unknown>);
}

test("a guest's login-required page opens the site's login in the web view, and the page follows the login", async ({
  page,
}) => {
  const { module, top, web } = await openWebLogin(page, "/coupons?tab=store");
  const dialog = module.getByRole("alertdialog");
  // This first wait also covers the module's start, hence its longer timeout.
  await expect(dialog).toContainText("Login required", { timeout: 20_000 });
  await dialog.getByRole("button", { name: "OK" }).click();

  // The backend's connect page hands over to the site's own form, in the module's web view.
  await expect(web.getByRole("heading", { name: "Sign in" })).toBeVisible();
  // Read after the form is visible, so the frame already has its address. A missing src becomes
  // "", on which new URL throws and ends the test.
  const frameSrc = (await top.getByTestId("web-view-frame").getAttribute("src")) ?? "";
  const connect = new URL(frameSrc);
  expect(connect.pathname).toBe("/jp/api/native-app/v5/ja/connect");
  // 32 bytes in unpadded base64url take 43 characters (256 bits / 6 = 42.7, rounded up), the form
  // of a PKCE S256 challenge.
  expect(connect.searchParams.get("codeChallenge")).toMatch(/^[\w-]{43}$/);
  expect(connect.searchParams.get("state")).toHaveLength(44);

  await web.getByLabel("Email address").fill("shopper@example.com");
  await web.getByLabel("Password").fill("correct horse");
  await web.getByRole("button", { name: "Sign in" }).click();

  // The module exchanged the code with its verifier, told the host, closed the login and went on.
  await expect(top.getByTestId("coupon-list")).toBeVisible();
  await expect(module.getByTestId("web-view-page")).toHaveCount(0);
  // Takes the first call only; with no call at all, linkage is undefined and the match below
  // fails.
  const [linkage] = await hostCalls(page, "postLinkageSuccess");
  expect(linkage).toMatchObject({ fromRegistration: false, linkage: { channelKey: "gds-jp", uid: "uid-web" } });
  const login = (await loginExchanges(page)).find((b) => String(b["code"]).startsWith("fx-code-"));
  expect(login).toMatchObject({
    codeVerifier: expect.stringMatching(/^[\w-]{43}$/),
    isVTPayEnabled: expect.any(Boolean),
  });
  expect(await hostCalls(page, "proceedLogin")).toHaveLength(0);
});

test("a refused login code leaves the shopper on the site's form, with no session for the host", async ({ page }) => {
  const { module, web } = await openWebLogin(page, "/coupons");
  await module.getByRole("alertdialog").getByRole("button", { name: "OK" }).click({ timeout: 20_000 });
  await web.getByLabel("Email address").fill("expired@example.com");
  await web.getByLabel("Password").fill("whatever");
  await web.getByRole("button", { name: "Sign in" }).click();
  // The form was on screen before the click too, so its heading alone would pass at once. Waiting
  // until the refused code shows up in an exchange puts the next checks after the submission.
  await expect.poll(async () => (await loginExchanges(page)).some((b) => b["code"] === "expired")).toBe(true);
  await expect(web.getByRole("heading", { name: "Sign in" })).toBeVisible();
  expect(await hostCalls(page, "postLinkageSuccess")).toHaveLength(0);
});

test("on the site's login page the assistant's button opens its chat in a new web view screen", async ({ page }) => {
  const { module, top, web } = await openWebLogin(page, "/coupons");
  await module.getByRole("alertdialog").getByRole("button", { name: "OK" }).click({ timeout: 20_000 });
  await expect(web.getByRole("heading", { name: "Sign in" })).toBeVisible();
  await top.getByRole("button", { name: /chat/i }).click();
  // Two pages mean the chat was put above the login screen, which stays below it.
  await expect(module.getByTestId("web-view-page")).toHaveCount(2);
  await expect(web.getByRole("heading", { name: "Shopping assistant" })).toBeVisible();
  await expect(web.locator("#chat-topic")).toHaveText("How can we help you sign in?");
  const frameSrc = new URL((await top.getByTestId("web-view-frame").getAttribute("src")) ?? "");
  // Compares the parameters' names and their order, not their values.
  expect([...frameSrc.searchParams.keys()]).toEqual(["appType", "pageInfo", "abPatternName", "cxPageName", "_ks"]);
});

test("the assistant's button floats 16 inside the web view's corner, its bubble 8 to its left with its text and close inside the bubble's spacing", async ({
  page,
}) => {
  const { module, top } = await openWebLogin(page, "/coupons");
  await module.getByRole("alertdialog").getByRole("button", { name: "OK" }).click({ timeout: 20_000 });
  const button = top.getByRole("button", { name: /chat/i });
  // The bubble follows the button in the module's overlay layer.
  const bubble = module.getByRole("button", { name: "Need help with sizes?" });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  // Playwright gives boxes relative to the main frame's viewport, also for elements inside frames,
  // so those of the overlay, the button and the web view can be subtracted from each other. An
  // element that isn't visible has no box, and the throw names that case.
  const box = async (l: typeof bubble) => {
    const b = await l.boundingBox();
    if (!b) throw new Error("not drawn");
    return b;
  };
  const [b, btn, text, close] = [
    await box(bubble),
    await box(button),
    await box(bubble.getByText("Need help with sizes?")),
    await box(bubble.getByRole("button")),
  ];
  // The button floats 16 inside the web view's trailing and bottom edges.
  const webView = await box(top.getByTestId("web-view-frame"));
  // With 0 digits toBeCloseTo allows a difference below 0.5, which leaves room for fractional
  // layout.
  expect(webView.x + webView.width - (btn.x + btn.width)).toBeCloseTo(16, 0);
  expect(webView.y + webView.height - (btn.y + btn.height)).toBeCloseTo(16, 0);
  expect(b.width).toBe(240);
  expect(btn.x - (b.x + b.width)).toBeCloseTo(8, 0);
  expect(b.y + b.height / 2).toBeCloseTo(btn.y + btn.height / 2, 0);
  // Spacing 12 at the sides and 4 on top; the outline keeps 7 of its own below; the row is as high as its content.
  expect(text.x - b.x).toBeCloseTo(12, 0);
  expect(b.x + b.width - (close.x + close.width)).toBeCloseTo(12, 0);
  // For example, a text 20 high beside a close button 24 high gives 4 + 24 + 7 = 35.
  expect(b.height).toBeCloseTo(4 + Math.max(text.height, close.height) + 7, 0);
  // The close mark is the app's dark close picture, drawn (not a broken picture).
  const mark = bubble.getByRole("button").locator("img");
  // The picture may be served as a file or inlined as a data URL; both forms pass.
  expect(await mark.getAttribute("src")).toMatch(/close_dark.*\.svg|^data:image\/svg/);
  // complete is also true for a picture that failed to load, so a natural width above 0 is needed
  // to tell a drawn one.
  expect(await mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});
