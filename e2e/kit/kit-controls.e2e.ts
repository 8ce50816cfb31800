/*
 * Drives buttons, bottom sheets, dialogs, snack bars and a pull-to-refresh list in a browser, and
 * checks their measured geometry and the counters that the page prints. A test opens the catalogue
 * for one brand first, then finds its parts by test id, role or data attribute. The gestures
 * depend on order: measure, move, press, move, release. The mouse goes to page coordinates taken
 * beforehand, so anything that shifts the layout between measuring and pressing would make it
 * miss.
 */
import { expect, test, type Page } from "@playwright/test";
import { openCatalogue } from "../support/kit-catalogue-page.ts";

/**
 * Narrows to the first match because boundingBox throws when its locator matches several elements.
 */
const boxOf = (page: Page, testId: string) => page.getByTestId(testId).locator("[data-ks-button-box]").first();

test.describe("buttons", () => {
  // Declares one test per brand when the file loads; the same sizes must hold for the three of
  // them.
  for (const brand of ["vt", "qz", "dn"]) {
    test(`${brand}: fitContent keeps its minimum width, small wider than large, and grows with its label`, async ({
      page,
    }) => {
      await openCatalogue(page, brand);
      const small = await boxOf(page, "button-fit-small").boundingBox();
      const large = await boxOf(page, "button-fit-large").boundingBox();
      const long = await boxOf(page, "button-fit-long").boundingBox();
      expect(small?.width).toBe(144);
      expect(small?.height).toBe(32);
      expect(large?.width).toBe(114);
      expect(large?.height).toBe(52);
      // A missing box counts as 0 and so fails the comparison.
      expect(long?.width ?? 0).toBeGreaterThan(114);
    });
  }

  test("halfWidth takes half the width inside its padding; full width fills the line", async ({ page }) => {
    await openCatalogue(page, "vt");
    // Traced: 300 − 34 leaves 266, half of that is 133, and adding 34 back gives 167. Zero digits
    // in toBeCloseTo accept a difference below 0.5.
    const half = await boxOf(page, "button-half").boundingBox();
    // 0.5 × (300 − 2 × 16 − 2) + 2 × 16 + 2
    expect(half?.width).toBeCloseTo(167, 0);
  });

  test("qz rounds square buttons and shadows the primary fill; a tap shrinks the button and counts once", async ({
    page,
  }) => {
    await openCatalogue(page, "qz");
    const square = page.getByTestId("button-transactional").locator("[data-ks-button-box]").nth(3);
    // Copies plain strings out inside the browser, since the live style object can't be handed
    // back to the test intact.
    const look = await square.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderTopLeftRadius, shadow: s.boxShadow, fill: s.backgroundColor };
    });
    expect(look).toEqual({
      radius: "13px",
      shadow: "rgba(18, 40, 139, 0.247) 0px 5px 15px 0px",
      fill: "rgb(18, 40, 139)",
    });
    // The string given to toHaveText must match the whole text, so a tap counted twice would fail.
    await page.getByRole("button", { name: "button-primary-large" }).click();
    await expect(page.getByTestId("button-taps")).toHaveText("taps: 1");
  });
});

test.describe("bottom sheets and dialogs", () => {
  test("a short sheet opens at its content's height, anchored at the bottom, and cannot be dragged larger", async ({
    page,
  }) => {
    await openCatalogue(page, "vt");
    await page.getByRole("button", { name: "Button-KSButtonWithModal-short" }).click();
    const sheet = page.locator("[data-ks-sheet-extent]");
    await expect(sheet).toBeVisible();
    const viewport = page.viewportSize() as { width: number; height: number };
    // Polls until the sheet is within 1 px of the summed heights of its measured parts times
    // 0.9999. Parts adding up to 400 call for about 399.96.
    await expect
      .poll(async () => {
        const parts = await sheet
          .locator("[data-ks-measured]")
          .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
        const box = await sheet.boundingBox();
        return Math.abs((box?.height ?? 0) - parts.reduce((a, b) => a + b, 0) * 0.9999);
      })
      .toBeLessThan(1);
    // Read once the poll has passed, because this box is the baseline for both the bottom anchor
    // and the height after the drag.
    const before = await sheet.boundingBox();
    expect((before?.y ?? 0) + (before?.height ?? 0)).toBeCloseTo(viewport.height, 0);
    const handle = sheet.locator("[data-ks-grab-handle]");
    const h = await handle.boundingBox();
    await page.mouse.move((h?.x ?? 0) + 10, (h?.y ?? 0) + 1);
    await page.mouse.down();
    // Five intermediate moves make the page see a drag upwards instead of a single jump.
    await page.mouse.move((h?.x ?? 0) + 10, (h?.y ?? 0) - 200, { steps: 5 });
    await page.mouse.up();
    expect((await sheet.boundingBox())?.height).toBeCloseTo(before?.height ?? 0, 0);
    // Clicks near the top-left corner, where a plain click would aim at the centre. The count of 0
    // then requires the sheet to be gone from the DOM, not just hidden.
    await page.getByRole("button", { name: "close" }).click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
  });

  test("a tall sheet opens at 70 % of the screen and drags up to 72 px below the top (at most 90 %)", async ({
    page,
  }) => {
    await openCatalogue(page, "qz");
    await page.getByRole("button", { name: "Button-KSButtonWithModal-tall" }).click();
    const sheet = page.locator("[data-ks-sheet-extent]");
    const viewport = page.viewportSize() as { width: number; height: number };
    const H = viewport.height;
    await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBeCloseTo(0.7 * 0.9999 * H, 0);
    const handle = sheet.locator("[data-ks-grab-handle]");
    const h = await handle.boundingBox();
    await page.mouse.move((h?.x ?? 0) + 10, (h?.y ?? 0) + 1);
    await page.mouse.down();
    // Aims at the very top of the screen, beyond the permitted height, so that the sheet's own
    // limit decides where it stops.
    await page.mouse.move((h?.x ?? 0) + 10, 0, { steps: 8 });
    await page.mouse.up();
    // The two limits meet at a viewport height of 720, where both give 648. At 600 the 72 px gap
    // wins with 528; at 900 the 90 % cap wins with 810.
    const largest = Math.min(0.9, (H - 72) / H) * H;
    expect((await sheet.boundingBox())?.height).toBeCloseTo(largest, 0);
    const scroll = sheet.locator("[data-ks-sheet-scroll]");
    // Even at its largest the sheet must hold more content than fits, otherwise there would be
    // nothing to scroll.
    const overflow = await scroll.evaluate((e) => e.scrollHeight > e.clientHeight);
    expect(overflow).toBe(true);
  });

  test("a dialog keeps 20 from the screen's sides and at most 70 % of its height; its body scrolls", async ({
    page,
  }) => {
    await openCatalogue(page, "dn");
    await page.getByRole("button", { name: "open-dialog-horizontal" }).click();
    const dialog = page.getByRole("group", { name: "KSCustomDialog-demo" });
    const viewport = page.viewportSize() as { width: number; height: number };
    const box = await dialog.boundingBox();
    expect(box?.x).toBeCloseTo(20, 0);
    expect(box?.width).toBeCloseTo(viewport.width - 40, 0);
    expect(box?.height ?? 0).toBeLessThanOrEqual(viewport.height * 0.7 + 0.5);
    const buttons = dialog.locator("[data-ks-dialog-footer] > div");
    const widths = await buttons.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    // On a 1280-wide screen the dialog is 1240 wide and its first button 592.
    expect(widths[0]).toBeCloseTo(viewport.width / 2 - 48, 0);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe("snack bar", () => {
  for (const [brand, layout] of [
    ["vt", "dark"],
    ["qz", "light"],
  ] as const) {
    test(`${brand}: floats 16 from the screen's sides and its bottom margin above the bottom`, async ({ page }) => {
      await openCatalogue(page, brand);
      await page.getByRole("button", { name: "snack-action" }).click();
      // The layout is part of the selector, so a bar drawn in the other layout isn't found and the
      // visibility check fails.
      const bar = page.locator(`[data-ks-snack-bar=${layout}]`);
      await expect(bar).toBeVisible();
      const screenBox = (await page.getByTestId("snack-screen").boundingBox()) as {
        x: number;
        y: number;
        width: number;
        height: number;
      };
      const b = (await bar.boundingBox()) as { x: number; y: number; width: number; height: number };
      // The screen box has a 1 px border.
      expect(b.x - (screenBox.x + 1)).toBeCloseTo(16, 0);
      // Both borders (2) and both 16 margins come off: a 392-wide screen box leaves 358 for the
      // bar.
      expect(b.width).toBeCloseTo(screenBox.width - 2 - 32, 0);
      expect(screenBox.y + screenBox.height - 1 - (b.y + b.height)).toBeCloseTo(16, 0);
      expect(b.height).toBeGreaterThanOrEqual(44);
    });
  }

  test("a second snack bar waits; swiping the first down closes it and counts as its action", async ({ page }) => {
    await openCatalogue(page, "vt");
    await page.getByRole("button", { name: "snack-action" }).click();
    await page.getByRole("button", { name: "snack-plain" }).click();
    // Resolved afresh at each use, so the same locator finds the first bar now and its successor
    // later. Two bars at once would also fail the text check, which accepts a single match.
    const bar = page.locator("[data-ks-snack-bar]");
    await expect(bar).toContainText("Could not load the page");
    const b = (await bar.boundingBox()) as { x: number; y: number; width: number; height: number };
    await page.mouse.move(b.x + 20, b.y + 10);
    await page.mouse.down();
    // Travels down by the bar's full height from a point inside it, which must be enough to
    // dismiss it.
    await page.mouse.move(b.x + 20, b.y + 10 + b.height, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId("snack-actions")).toHaveText("actions: 1");
    await expect(bar).toContainText("Added to your wishlist");
  });
});

test("pull to refresh: a short pull starts nothing; a pull past the trigger refreshes with the spinner", async ({
  page,
}) => {
  await openCatalogue(page, "vt");
  const list = page.getByTestId("refresh-list");
  await list.scrollIntoViewIfNeeded();
  const l = (await list.boundingBox()) as { x: number; y: number };
  // Leaves the button pressed on purpose, so the caller can inspect the list in mid-drag; the
  // caller must release the mouse before pulling again.
  const pull = async (dy: number) => {
    await page.mouse.move(l.x + 40, l.y + 10);
    await page.mouse.down();
    await page.mouse.move(l.x + 40, l.y + 10 + dy, { steps: 6 });
  };
  await pull(40);
  await expect(list.locator("[data-ks-refresh]")).toHaveAttribute("data-ks-refresh", "drag");
  await expect(list.locator("[data-ks-spinner]")).toHaveCount(0);
  await page.mouse.up();
  await expect(list.locator("[data-ks-refresh]")).toHaveAttribute("data-ks-refresh", "inactive");
  await pull(90);
  // The spinner has to appear while the pointer is still down, unlike in the 40 px pull above.
  await expect(list.locator("[data-ks-spinner]")).toHaveCount(1);
  await page.mouse.up();
  await expect(list.locator("[data-ks-refresh]")).toHaveAttribute("data-ks-refresh", "refresh");
  // Read once without polling, so it relies on the line above having just seen the refresh state.
  expect((await list.locator("[data-ks-refresh]").boundingBox())?.height).toBeCloseTo(60, 0);
  await expect(page.getByTestId("refresh-count")).toHaveText("refreshes: 1");
  await expect(list.locator("[data-ks-refresh]")).toHaveAttribute("data-ks-refresh", "inactive");
  // Checked again after the list has come to rest, to catch a second refresh started while the
  // first one wound down.
  await expect(page.getByTestId("refresh-count")).toHaveText("refreshes: 1");
});
