import type { Frame } from "@playwright/test";
import { shopperFindings } from "../support/shopper-eye.ts";
import type { Finding, Kind } from "./findings.ts";
import { fontFindings } from "./fonts.ts";
import type { Screen } from "./screen.ts";
import { boxPosition, installHelpers, lookAround, scrollBoxes, unreachable, type Seen } from "./survey.ts";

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
  let seen = await frame.evaluate(lookAround);
  if (seen.some((s) => s.kind === "chrome")) {
    // A bar that slides back in after a retry is short for a moment: only one that stays counts.
    await screen.page.waitForTimeout(1500);
    const still = new Set((await frame.evaluate(lookAround)).filter((s) => s.kind === "chrome").map((s) => s.key));
    seen = seen.filter((s) => s.kind !== "chrome" || still.has(s.key));
  }
  if (seen.some((s) => s.kind === "loading")) {
    await screen.settledLong();
    const again = await frame.evaluate(lookAround);
    seen = [...seen.filter((s) => s.kind !== "loading"), ...again.filter((s) => s.kind === "loading")];
  }
  return seen;
}

/**
 * Scrolls every box that scrolls to its end with the wheel, as a shopper's finger would, the
 * page first; content loaded on the way gets its turn in a second round.
 */
async function scrollToEnds(screen: Screen, frame: Frame): Promise<void> {
  const origin = await screen.origin();
  for (let round = 0; round < 2; round++) {
    const boxes = await frame.evaluate(scrollBoxes);
    if (boxes.every((b) => b.atEnd)) return;
    for (const box of boxes) {
      if (box.atEnd) continue;
      await screen.page.mouse.move(origin.x + box.x, origin.y + box.y);
      let last = box.top;
      let still = 0;
      for (let i = 0; i < 60 && still < 3; i++) {
        await screen.page.mouse.wheel(0, 1500);
        await screen.page.waitForTimeout(80);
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
}

/** Everything the robot checks on the screen now: chrome, texts, loaders, overlays, reach, fonts, the shopper's eye. */
export async function look(screen: Screen): Promise<Found[]> {
  const frame = await screen.frame();
  const found: Found[] = [...(await around(screen, frame))];
  found.push(...(await shopperEye(screen)));
  await scrollToEnds(screen, frame);
  found.push(...(await frame.evaluate(unreachable)));
  found.push(...(await around(screen, frame)).filter((s) => s.kind === "clipped" || s.kind === "loading"));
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
