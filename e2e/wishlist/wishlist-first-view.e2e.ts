import { expect, test, type Page } from "@playwright/test";
import { openModule } from "../support/open-module.ts";
import { receivedRequests } from "../support/received-requests.ts";

/** Holds the page's own code until released, so the first view stays on its own meanwhile. */
async function holdPageCode(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/src\/features\/wishlist\/wishlist-app\.tsx/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The software rasteriser may smooth a glyph's or a picture's edges a shade differently when the
 * same box is painted again; a box that moved, changed or went missing differs by far more.
 */
const ANTIALIASING = 16;

/** The largest change of one colour channel between two shots, pixel by pixel, read by the browser. */
function largestChange(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([one, two]) => {
      const pixels = async (data: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = [await pixels(one), await pixels(two)];
      if (a.width !== b.width || a.height !== b.height) return 255;
      let largest = 0;
      for (let i = 0; i < a.data.length; i++) largest = Math.max(largest, Math.abs(a.data[i]! - b.data[i]!));
      return largest;
    },
    [before.toString("base64"), after.toString("base64")] as const,
  );
}

/** The phone's frame as the shopper sees it, with every picture in. */
async function shot(page: Page) {
  const frame = page.frameLocator("iframe[title=module]");
  await expect
    .poll(() => frame.locator("img").evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  // Two shots alike in a row: a picture's first paint may be a quicker, rougher one.
  const take = () => page.locator("iframe[title=module]").screenshot({ animations: "disabled", caret: "hide" });
  let last = await take();
  for (let i = 0; i < 10; i++) {
    const next = await take();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

for (const brand of ["vt", "qz", "dn"]) {
  test(`${brand}: the page takes the first view's screen over unchanged, from the one first page of favourites`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const sessionId = `wishlist-first-${brand}-${test.info().testId}-${Date.now()}`;
    const release = await holdPageCode(page);
    // The module starts on the wish list, so the start asks its first questions itself.
    const module = await openModule(page, {
      brand,
      locale: "en",
      route: "/wishlist",
      address: { sessionId, "host.sessionId": sessionId },
      scenario: { fixture: "wishlist", sessionId, plan: { size: 25 } },
    });
    const first = module.locator("[data-wishlist-first-view]");
    await expect(first.getByTestId("wishlist-row")).toHaveCount(20);
    await expect(first.getByText("Wish list", { exact: true })).toBeVisible();
    const before = await shot(page);

    release();
    await expect(first).toHaveCount(0);
    await expect(module.getByTestId("wishlist-list").getByTestId("wishlist-row")).toHaveCount(20);
    const after = await shot(page);
    expect(await largestChange(page, before, after)).toBeLessThanOrEqual(ANTIALIASING);

    // One first page of favourites and one store's details served the first view and the page.
    const own = (await receivedRequests()).filter((r) => r.headers.some(([, v]) => v.includes(sessionId)));
    expect(own.filter((r) => r.path.includes("/favorites") && r.path.includes("offset=0"))).toHaveLength(1);
    // A brand that reads no store asks for none.
    expect(own.filter((r) => /\/stores\/\d+/.test(r.path)).length).toBeLessThanOrEqual(1);
  });
}
