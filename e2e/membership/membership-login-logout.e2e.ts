import { expect, test, type Frame, type Locator } from "@playwright/test";
import { openScreen } from "../support/open-module.ts";

test.use({ viewport: { width: 1400, height: 1000 } });

const bannerLinks = (top: Locator) =>
  top
    .getByTestId("membership-banners")
    .locator("[data-banner-link]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-banner-link") ?? ""));

/** Lets the module handle what the host has already posted to it, and draw the outcome. */
function settled(frame: Frame): Promise<void> {
  return frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Posted messages are handled in order, so this one comes after the host's answers.
        const marker = `settled-${Math.random()}`;
        const onMessage = (e: MessageEvent) => {
          if (e.data !== marker) return;
          window.removeEventListener("message", onMessage);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        window.addEventListener("message", onMessage);
        window.postMessage(marker, window.location.origin);
      }),
  );
}

test("a login's linkage answer that arrives after the logout's leaves the page logged out", async ({ page }) => {
  const { top } = await openScreen(page, {
    brand: "vt",
    region: "us",
    locale: "en",
    route: "/membership",
    host: { linked: false },
    restart: {},
  });
  const survey = top.getByRole("button", { name: "MembershipQualtricsBanner" });
  await expect.poll(() => bannerLinks(top)).toEqual([expect.stringContaining("/member/login"), "divedezad://referral"]);
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"))!;

  // The login's reads of the linkage wait at the host; the logout's are answered at once.
  await page.evaluate(() => {
    const host = window.__devHost!;
    host.on("getLinkageStatus", { kind: "hold" });
    host.state.linked = true;
    void host.toModule("loginSuccess");
  });
  await expect
    .poll(() => page.evaluate(() => window.__devHost!.calls.filter((c) => c.held === true).length))
    .toBeGreaterThanOrEqual(2);
  await page.evaluate(() => {
    const host = window.__devHost!;
    host.on("getLinkageStatus", null);
    host.state.linked = false;
    void host.toModule("logoutSuccess");
  });
  await settled(frame);
  await expect.poll(() => bannerLinks(top)).toEqual([expect.stringContaining("/member/login"), "divedezad://referral"]);
  await expect(survey).toHaveCount(0);

  // Now the login's answers arrive: they are older than the logout and change nothing.
  expect(
    await page.evaluate(() => window.__devHost!.release("getLinkageStatus", { kind: "reply", value: true })),
  ).toBeGreaterThanOrEqual(2);
  await settled(frame);
  expect(await bannerLinks(top)).toEqual([expect.stringContaining("/member/login"), "divedezad://referral"]);
  await expect(survey).toHaveCount(0);
});
