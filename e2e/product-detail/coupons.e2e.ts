/*
 * Exercises the coupon screen from list to redemption, together with the two things it touches
 * outside itself: the host's screen brightness and the backend's answers. Each test opens the
 * screen through openCoupons with a fresh session, so redeeming a coupon or forcing an error in
 * one doesn't reach the others. The brightness starts at 0.4, and the barcode tests measure
 * against that value.
 */
import { expect, test, type Page } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";

/** A valid EAN-13 number, so the dialog draws its barcode. */
const MEMBER_ID = "4901234567894";

/**
 * The port comes from the environment; without it the address has no port number and the fixture
 * request won't reach the backend.
 */
const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/** Opens "/coupons" in a session of its own; `failingMs` fails its backend answers that long from its first request. */
async function openCoupons(page: Page, failingMs = 0) {
  const sessionId = `coupons-${test.info().testId}-${String(Date.now())}`;
  // The error state has to be in place before the screen opens, because the first list request
  // already has to fail.
  if (failingMs > 0) {
    const answer = await page.request.post(`${backend}/__fixture/screen-state`, {
      data: { sessionId, state: "error", forMs: failingMs },
    });
    expect(answer.ok()).toBe(true);
  }
  return openScreen(page, {
    route: "/coupons",
    host: { linked: true, memberId: MEMBER_ID, screenBrightness: 0.4, sessionId },
    restart: { from: null, texts: { sessionId } },
  });
}

/**
 * Keeps the order of the calls and leaves out those going the other way. Without a host the result
 * is an empty list.
 */
const brightnessCalls = (page: Page) =>
  page.evaluate(
    () =>
      window.__devHost?.calls
        .filter((c) => c.direction === "toHost" && c.method === "setScreenBrightness")
        .map((c) => (c.args as { brightness: number }).brightness) ?? [],
  );
/**
 * The value the host holds now, while brightnessCalls tells how it got there.
 */
const brightness = (page: Page) => page.evaluate(() => window.__devHost?.state.screenBrightness);

test("the coupon list groups the member's coupons, and a card opens to its details", async ({ page }) => {
  const { top } = await openCoupons(page);
  await expect(top.getByTestId("coupon-list")).toBeVisible({ timeout: 20_000 });
  await expect(top.getByText("6 coupon(s)").first()).toBeVisible();
  const store = top.getByTestId("coupon-section-1");
  await expect(store).toContainText("Retail store coupon");

  const card = top.getByTestId("coupon-1-0");
  await card.click();
  await expect(card).toContainText("Store 10% off");
  await expect(card).toContainText("Available stores");
  await expect(card.getByRole("button", { name: "Use your coupons" })).toBeVisible();
  // An online-only coupon has no use button.
  await top.getByTestId("coupon-2-0").click();
  await expect(top.getByTestId("coupon-2-0")).toContainText("Online 500 off");
  // A count of 0 also passes before a card has drawn its details, so the text is awaited first.
  await expect(top.getByTestId("coupon-2-0").getByRole("button")).toHaveCount(0);
});

test("the barcode dialog brightens the screen and gives the brightness back when it closes", async ({ page }) => {
  const { module, top } = await openCoupons(page);
  await top.getByTestId("coupon-1-0").click({ timeout: 20_000 });
  await top.getByTestId("coupon-1-0").getByRole("button", { name: "Use your coupons" }).click();

  const dialog = module.getByRole("dialog", { name: "Membership barcode" });
  await expect(dialog.getByTestId("ean13-barcode")).toHaveAttribute("data-valid", "true");
  // A lower bound is enough to show that bars were drawn; data-valid above speaks for the number
  // itself.
  expect(await dialog.getByTestId("ean13-barcode").locator("rect").count()).toBeGreaterThan(10);
  // The 13 digits are shown in groups of 4, 4 and 5.
  await expect(dialog.getByTestId("formatted-member-id")).toHaveText("4901 2345 67894");

  await dialog.getByRole("button", { name: "Brightness" }).click();
  await expect(dialog.getByRole("progressbar", { name: "Linear progress indicator" })).toBeVisible();
  await expect.poll(() => brightness(page)).toBe(1);

  await dialog.getByRole("button", { name: "close" }).click();
  await expect(dialog).toHaveCount(0);
  // Two calls exactly: up to 1 on the button, then back to the starting 0.4 on closing. A restore
  // sent twice would fail here, though the final value would be the same.
  await expect.poll(() => brightnessCalls(page)).toEqual([1, 0.4]);
  expect(await brightness(page)).toBe(0.4);
});

test("the staff's action marks the coupon used, and the brightness still comes back", async ({ page }) => {
  const { module, top } = await openCoupons(page);
  await top.getByTestId("coupon-1-0").click({ timeout: 20_000 });
  await top.getByTestId("coupon-1-0").getByRole("button", { name: "Use your coupons" }).click();
  const dialog = module.getByRole("dialog", { name: "Membership barcode" });
  await dialog.getByRole("button", { name: "Brightness" }).click();
  await expect.poll(() => brightness(page)).toBe(1);

  await dialog.getByRole("button", { name: "Mark coupons as used (staff only)" }).click();
  // The brightness is back as soon as the staff action is tapped, before the confirmation is
  // answered.
  await expect.poll(() => brightness(page)).toBe(0.4);
  const confirm = module.getByRole("alertdialog").filter({ hasText: "Mark Coupons as Used" });
  await confirm.getByRole("button", { name: "OK" }).click();

  const done = module.getByRole("alertdialog").filter({ hasText: "Coupon was redeemed" });
  await expect(done).toContainText("Coupon was redeemed");
  await done.getByRole("button", { name: "OK" }).click();
  // The change is looked for on the card itself, so the list must have taken up the redemption
  // without being opened again.
  await expect(top.getByTestId("coupon-1-0").getByRole("button", { name: "Redeemed" })).toBeVisible();
});

test("a failed list request shows the error view, not an empty list, and Try again loads the coupons", async ({
  page,
}) => {
  // The backend fails for 1500 ms counted from the session's first request, so the first load
  // falls inside that time.
  const { top } = await openCoupons(page, 1500);
  const error = top.getByTestId("coupon-list-error");
  await expect(error).toBeVisible({ timeout: 20_000 });
  // A failure must not be mistaken for a member without coupons.
  await expect(top.getByText("No coupon")).toHaveCount(0);
  // The error view shows that the first request has already been made, so 1600 ms from here
  // outlasts the 1500 ms of failures. A shorter wait could let the retry fail as well.
  await page.waitForTimeout(1600);
  await error.getByRole("button", { name: "Try again" }).click();
  await expect(top.getByTestId("coupon-list")).toBeVisible();
  await expect(top.getByText("6 coupon(s)").first()).toBeVisible();
});
