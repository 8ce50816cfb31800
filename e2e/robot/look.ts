import type { Frame } from "@playwright/test";
import { shopperFindings } from "../support/shopper-eye.ts";
import type { Finding, Kind } from "./findings.ts";
import { fontFindings } from "./fonts.ts";
import type { Screen } from "./screen.ts";
import {
  blankPage,
  blankStop,
  boxPending,
  boxPosition,
  chromeEdges,
  installHelpers,
  lookAround,
  pagers,
  scrollBoxes,
  sideBoxes,
  sideEnd,
  strandedTips,
  unreachable,
  type Seen,
} from "./survey.ts";

export type Found = Pick<Finding, "kind" | "key" | "text">;

// Crash texts carry ids and counts that change from run to run.
const stable = (text: string) => text.replace(/\d+/g, "#").replace(/\s+/g, " ").trim().slice(0, 100);

/** Crash reports, uncaught errors and console errors since the last look, as findings. */
export async function troubles(screen: Screen, prefix = ""): Promise<Found[]> {
  const t = await screen.takeTroubles();
  const as = (kind: Kind, list: string[]) => list.map((text) => ({ kind, key: stable(text), text }));
  return [
    ...as(`${prefix}crash` as Kind, t.crashes),
    ...as(`${prefix}page-error` as Kind, t.errors),
    ...(prefix ? [] : as("console-error", t.consoleErrors)),
  ];
}

// A picture that shows the kit's labelled stand-in ("This product has been discontinued") shows it on purpose.
// The host's version ("9.30.0 (dev)") reads like a date to the check.
const EYE = {
  failureViews: "[data-ks-image-state]:has([data-ks-no-image=labelonly])",
  allowTexts: [/^\d+\.\d+\.\d+ \(dev\)$/],
};

/** What the shopper's-eye check finds, given the screen's pictures time to load. */
async function shopperEye(screen: Screen): Promise<Found[]> {
  const until = Date.now() + 5000;
  let found = await shopperFindings(screen.page, EYE);
  while (found.length > 0 && Date.now() < until) {
    await screen.page.waitForTimeout(250);
    found = await shopperFindings(screen.page, EYE);
  }
  return found.map((f) => ({ kind: "shopper-eye", key: stable(`${f.kind}: ${f.what}`), text: `${f.kind}: ${f.what}` }));
}

/** The frame's findings, with loaders looked at again once the screen had long to settle. */
async function around(screen: Screen, frame: Frame): Promise<Seen[]> {
  await frame.evaluate(installHelpers);
  const now = async () => [...(await frame.evaluate(lookAround)), ...(await frame.evaluate(chromeEdges))];
  let seen = await now();
  if (seen.some((s) => s.kind === "chrome")) {
    // A bar that slides back in after a retry is short for a moment: only one that stays counts.
    await screen.page.waitForTimeout(1500);
    const still = new Set((await now()).filter((s) => s.kind === "chrome").map((s) => s.key));
    seen = seen.filter((s) => s.kind !== "chrome" || still.has(s.key));
  }
  if (seen.some((s) => s.kind === "loading")) {
    await screen.settledLong();
    const again = await frame.evaluate(lookAround);
    seen = [...seen.filter((s) => s.kind !== "loading"), ...again.filter((s) => s.kind === "loading")];
  }
  return seen;
}

/** Waits a little for the pictures of a box's shown part, so a stop is judged once they loaded. */
async function picturesIn(screen: Screen, frame: Frame, index: number): Promise<void> {
  const until = Date.now() + 3000;
  while (Date.now() < until && (await frame.evaluate(boxPending, index).catch(() => false))) {
    await screen.page.waitForTimeout(150);
  }
}

// The stops looked at closely in one box; a list that loads on and on is only scrolled after them.
const STOPS_LOOKED_AT = 12;

/**
 * Scrolls every box that scrolls to its end with the wheel, a screenful at a time as a
 * shopper's finger would, the page first, and looks at each stop once its pictures loaded;
 * content loaded on the way gets its turn in a second round.
 */
async function scrollToEnds(screen: Screen, frame: Frame): Promise<Found[]> {
  const origin = await screen.origin();
  const found: Found[] = [];
  const swiped = new Set<string>();
  found.push(...(await swipeSideways(screen, frame, swiped)));
  for (let round = 0; round < 2; round++) {
    const boxes = await frame.evaluate(scrollBoxes);
    if (boxes.every((b) => b.atEnd)) break;
    for (const box of boxes) {
      if (box.atEnd) continue;
      await screen.page.mouse.move(origin.x + box.x, origin.y + box.y);
      let last = box.top;
      let still = 0;
      for (let i = 0; i < 80 && still < 3; i++) {
        await screen.page.mouse.wheel(0, i < STOPS_LOOKED_AT ? box.screenful : 1500);
        await screen.page.waitForTimeout(80);
        if (i < STOPS_LOOKED_AT && round === 0) {
          await picturesIn(screen, frame, box.index);
          const blank = await frame.evaluate(blankStop, box.index).catch(() => null);
          if (blank) found.push(blank);
          found.push(...(await frame.evaluate(strandedTips).catch(() => [])));
          found.push(...(await swipeSideways(screen, frame, swiped)));
          await screen.page.mouse.move(origin.x + box.x, origin.y + box.y);
        }
        const at = await frame.evaluate(boxPosition, box.index);
        if (at.atEnd) {
          // A list that loads more at its end grows once the answer is in.
          await screen.settle(250);
          const after = await frame.evaluate(boxPosition, box.index);
          if (after.atEnd) break;
        }
        still = Math.abs(at.top - last) < 1 ? still + 1 : 0;
        last = at.top;
      }
    }
  }
  return found;
}

/** Swipes each sideways box now in view, and not swiped before, to its end with the wheel. */
async function swipeSideways(screen: Screen, frame: Frame, swiped: Set<string>): Promise<Found[]> {
  const origin = await screen.origin();
  const found: Found[] = [];
  for (const box of await frame.evaluate(sideBoxes).catch(() => [])) {
    if (swiped.has(box.key)) continue;
    swiped.add(box.key);
    await screen.page.mouse.move(origin.x + box.x, origin.y + box.y);
    for (let i = 0; i < 15; i++) {
      await screen.page.mouse.wheel(1500, 0);
      await screen.page.waitForTimeout(60);
    }
    await screen.page.waitForTimeout(300);
    const end = await frame.evaluate(sideEnd, box.index).catch(() => null);
    if (end) found.push(end);
  }
  return found;
}

/** Drags each pager one page on at a time, as a finger would, and looks at each page it shows. */
async function pageThrough(screen: Screen, frame: Frame): Promise<Found[]> {
  const found: Found[] = [];
  const origin = await screen.origin();
  for (const pager of await frame.evaluate(pagers)) {
    for (let n = 1; n < Math.min(pager.pages, 8); n++) {
      const x = origin.x + pager.x;
      const y = origin.y + pager.y;
      await screen.page.mouse.move(x, y);
      await screen.page.mouse.down();
      for (let step = 1; step <= 8; step++) await screen.page.mouse.move(x, y - step * 50);
      await screen.page.mouse.up();
      await screen.page.waitForTimeout(700);
      let blank: Awaited<ReturnType<typeof blankPage>> = "pending";
      const until = Date.now() + 5000;
      while (Date.now() < until) {
        blank = await frame.evaluate(blankPage, pager.index).catch(() => null);
        if (blank === null) break;
        await screen.page.waitForTimeout(250);
      }
      if (blank === "pending")
        blank = { kind: "blank", key: `${pager.key} page`, text: "a page's pictures never loaded" };
      if (blank) found.push(blank);
    }
  }
  return found;
}

/**
 * Everything the robot checks on the screen now: chrome, texts, loaders, overlays, reach, fonts,
 * the shopper's eye; a quick look leaves out the walk through scroll stops and pages.
 */
export async function look(screen: Screen, { quick = false }: { quick?: boolean } = {}): Promise<Found[]> {
  const frame = await screen.frame();
  const found: Found[] = [...(await around(screen, frame))];
  found.push(...(await shopperEye(screen)));
  // A start that changes only words and formats is judged on its first screen; the walk is the default's.
  if (!quick) {
    found.push(...(await pageThrough(screen, frame)));
    found.push(...(await scrollToEnds(screen, frame)));
    found.push(...(await frame.evaluate(unreachable)));
    found.push(...(await around(screen, frame)).filter((s) => s.kind === "clipped" || s.kind === "loading"));
  }
  found.push(...(await fontFindings(screen.page, frame)).map((f) => ({ kind: "font" as const, ...f })));
  found.push(...(await shopperEye(screen)));
  found.push(...(await troubles(screen)));
  const seen = new Set<string>();
  return found.filter((f) => {
    const id = `${f.kind}|${f.key}`;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
