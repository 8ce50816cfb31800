/*
 * Plays a clip inline so that it has loaded once, then cuts off its sources and opens it full
 * screen. The failure has to show up twice: in the view, which stops loading and can still be
 * closed, and as an uncaught error on the window.
 */
import { expect, test } from "@playwright/test";
import { openCatalogueAt } from "../support/kit-catalogue-page.ts";

test.use({ viewport: { width: 390, height: 844 } });

test("a full-screen video that cannot load shows its failure view and reports the failure as uncaught", async ({
  page,
}) => {
  await openCatalogueAt(page, "video");
  const inline = page.getByRole("group", { name: "KSVideoInline-options" });
  await inline.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await expect(inline).toHaveAttribute("data-state", "paused");
  await inline.getByRole("button", { name: "play" }).click();
  await expect(inline).toHaveAttribute("data-state", "playing");
  // From now on the clip cannot be had: the address fails and the page's kept copy is gone.
  await page.route("**/media/clip.webm", (route) => route.fulfill({ status: 503, body: "" }));
  await page.evaluate(async () => {
    // The listener has to be in place before the full-screen tap, or the error could fire
    // unrecorded.
    window.__uncaught = [];
    window.addEventListener("error", (e) => window.__uncaught!.push(String(e.error ?? e.message)));
    for (const v of document.querySelectorAll("video")) if (v.src.startsWith("blob:")) URL.revokeObjectURL(v.src);
    await caches.delete("velmora-video-files");
  });
  await inline.getByRole("button", { name: "full screen" }).click();
  const full = page.locator("[data-ks-full-screen-video]");
  await expect(full).toBeVisible();
  await expect(full.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
  // Polled because the error may arrive after the view has settled.
  await expect.poll(() => page.evaluate(() => window.__uncaught ?? [])).not.toEqual([]);
  await full.getByRole("button", { name: "exit full screen" }).click();
  await expect(full).toHaveCount(0);
});

declare global {
  interface Window {
    /**
     * Optional because the list is absent until the test creates it.
     */
    __uncaught?: string[];
  }
}
