import { troubles, type Found } from "./look.ts";
import { stableKey } from "./findings.ts";
import type { Screen } from "./screen.ts";
import {
  chromeEdges,
  controls,
  installHelpers,
  markTopLayer,
  lookAround,
  mainScroll,
  markRestless,
  restless,
  snapshot,
  strandedTips,
  troublesShown,
  type Control,
} from "./survey.ts";

/** A control a tap on which leaves the development host's page, or the module for good. */
interface Leaving {
  readonly route?: string;
  readonly control: RegExp;
  readonly why: string;
}

/** Controls the robot does not tap. */
export const LEAVING: readonly Leaving[] = [];

/** Controls that do nothing a shopper sees, on purpose; named as the robot names them (labels cut at 40). */
interface NoOp {
  readonly route: string;
  readonly control: string;
  readonly why: string;
}

export const NO_OPS: readonly NoOp[] = [
  {
    route: "/pdp",
    control: 'group "WHITE"',
    why: "the colour already chosen: a tap on the chosen chip changes nothing",
  },
  {
    route: "/store_mode",
    control: 'button "Category"',
    why: "the in-store list's header shows the category column as the page is drawn, but choosing a category is left to the host's own in-store page, so a tap on it does nothing",
  },
  // A tester's reset: it empties stored data and says nothing; its unit test checks what it empties.
  {
    route: "/debug",
    control: 'button "Clear module response and image cache"',
    why: "empties the stored answers and pictures without a word on screen",
  },
  {
    route: "/debug",
    control: 'button "Delete all Pay local data (only module s"',
    why: "empties the wallet's stored preferences without a word on screen",
  },
  {
    route: "/pdp",
    control: 'button "div "WHITE" > data-ks-chip-box"',
    why: "the colour already chosen, as the chip box is now named: a tap on the chosen chip changes nothing",
  },
  {
    route: "/pdp",
    control: 'button "All"',
    why: "in the posted-outfit list's one-choice filters, All is the option already chosen: a tap on it changes nothing",
  },
  {
    route: "/main_component",
    control: 'button "Limited time: extra savings on selected "',
    why: "the catalogue shows its sample ticker with no page behind it to open the ticker's link, so a tap on its message opens nothing",
  },
  {
    route: "/main_component",
    control: 'button "button ink > inkSurface"',
    why: "the catalogue shows its sample picture-with-text banner with no page behind it to open the banner's link, so a tap on it opens nothing",
  },
  {
    route: "/main_component",
    control: 'button "New arrivals every Friday"',
    why: "the catalogue's second sample ticker has no page behind it either, so a tap on its message opens nothing",
  },
  {
    route: "/membership",
    control: 'button "membership_version"',
    why: "the app version hides a tester's gesture: only five quick taps copy the push token, so one tap changes nothing",
  },
];

/**
 * Layers a screen puts over a control on purpose: a tap on the control's middle reaches the
 * layer, as the screen means it to.
 */
interface Cover {
  readonly route: string;
  readonly control: RegExp;
  readonly by: RegExp;
  readonly why: string;
}

export const COVERS: readonly Cover[] = [
  {
    route: "/home",
    control: /^tab /,
    by: /balloon|tooltip|caption/i,
    why: "the wish list's balloon points at its header button from over the gender tabs",
  },
  {
    route: "/membership",
    control: /MembershipBannerView/,
    by: /text|tooltip|caption/i,
    why: "the card-move tip hangs from the card's payment row over the first banner until it is closed",
  },
];

/** The controls tapped on one screen at most: past them a list only repeats its tiles. */
const MOST_TAPS = 25;

export type Outcome = "new screen" | "layer" | "host call" | "changed" | "nothing";

export interface Tapped {
  readonly control: string;
  readonly outcome: Outcome;
  readonly detail: string;
}

type Snap = Awaited<ReturnType<typeof snapshot>>;

/**
 * Taps each control of the screen `open` starts, one at a time, at every stop of its page's
 * scroll; after a tap that leaves the screen as it was started (another screen, a layer over
 * it, a call to the host) the next tap gets a fresh start. Gives what each tap did and what
 * went wrong on the way. In an error state on purpose, an error shown is no finding.
 */
export async function tapAll(
  screen: Screen,
  route: string,
  open: () => Promise<void>,
  { errorState = false }: { errorState?: boolean } = {},
): Promise<{ tapped: Tapped[]; found: Found[]; skipped: string[] }> {
  await open();
  let frame = await screen.frame();
  await frame.evaluate(installHelpers);
  // What changes on its own while nobody taps is no answer to a tap.
  await frame.evaluate(restless, "note");
  await screen.page.waitForTimeout(1500);
  const moving = await frame.evaluate(restless, "mark");
  const found: Found[] = [];
  const skipped: string[] = [];
  // The page's stops, a screenful apart, and the controls each brings into view.
  const wanted: { control: Control; stop: number }[] = [];
  const seenNames = new Set<string>();
  const kinds = new Set<string>();
  let repeats = 0;
  let stop = 0;
  for (let i = 0; i < 8; i++) {
    for (const c of await frame.evaluate(controls, null)) {
      if (seenNames.has(c.name)) continue;
      seenNames.add(c.name);
      // The second heart of a list does what the first does: one of each is tapped.
      const kind = stableKey(c.name.replace(/ #\d+$/, ""));
      if (kinds.has(kind) && c.coveredBy === undefined) {
        repeats += 1;
        continue;
      }
      kinds.add(kind);
      if (LEAVING.some((l) => (l.route === undefined || l.route === route) && l.control.test(c.name))) {
        skipped.push(`${c.name} (leaves the module)`);
        continue;
      }
      if (c.coveredBy !== undefined) {
        const cover = COVERS.find((v) => v.route === route && v.control.test(c.name) && v.by.test(c.coveredBy ?? ""));
        if (cover) skipped.push(`${c.name} (under ${c.coveredBy}: ${cover.why})`);
        else found.push({ kind: "tap-covered", key: c.name, text: `its middle is covered by ${c.coveredBy}` });
        continue;
      }
      wanted.push({ control: c, stop });
    }
    const at = await frame.evaluate(mainScroll, null);
    if (!at || at.atEnd) break;
    const next = await frame.evaluate(mainScroll, at.top + at.screenful);
    if (!next || next.top <= at.top) break;
    stop = next.top;
    await screen.settle(250);
  }
  if (repeats > 0) skipped.push(`${repeats} repeats of a control tapped once (numbered alike)`);
  if (wanted.length > MOST_TAPS)
    skipped.push(`${wanted.length - MOST_TAPS} controls past the first ${MOST_TAPS} (a long list repeats its tiles)`);
  const tapped: Tapped[] = [];
  // Whether the screen is still as started, or only changed in place: the next tap shares it.
  let shared = true;
  let justStarted = true;
  const restart = async () => {
    await open();
    frame = await screen.frame();
    await frame.evaluate(installHelpers);
    await frame.evaluate(markRestless, moving);
    justStarted = true;
  };
  const scrollTo = async (top: number) => {
    const at = await frame.evaluate(mainScroll, top).catch(() => null);
    if (at && Math.abs(at.top - top) > 1) await screen.settle(250);
    await screen.page.waitForTimeout(150);
  };
  await scrollTo(0);
  for (const { control: want, stop: at } of wanted.slice(0, MOST_TAPS)) {
    if (!shared) await restart();
    await scrollTo(at);
    const find = async () => (await frame.evaluate(controls, null)).find((c) => c.name === want.name && !c.coveredBy);
    let control: Control | undefined = await find();
    if (!control && !justStarted) {
      // A tap before changed the screen so this control went; a fresh start brings it back.
      await restart();
      await scrollTo(at);
      control = await find();
    }
    justStarted = false;
    shared = true;
    if (!control) {
      skipped.push(`${want.name} (gone after a fresh start)`);
      continue;
    }
    const result = await tapOnce(screen, control, route, errorState);
    frame = await screen.frame();
    found.push(...result.found);
    tapped.push(result.tapped);
    const modal = result.tapped.outcome === "new screen" && result.after?.screen.split(":")[1] === "modal";
    if ((result.tapped.outcome === "layer" || modal) && result.after) {
      found.push(...(await intoLayer(screen, route, want.name, result.before, errorState)));
    }
    // Another screen or a layer over it: the host's back brings the screen back, or a fresh start does.
    // A call after which the host closed the module's view (handing the shopper back) needs a fresh start.
    if (await screen.viewClosed()) shared = false;
    else {
      const outcome = result.tapped.outcome;
      const now = await frame.evaluate(snapshot).catch(() => null);
      const stillThere = now !== null && now.screen === result.before.screen && now.layers <= result.before.layers;
      // A sheet or dialog the look inside it closed needs no back: a back then would leave the screen itself.
      shared =
        (outcome === "new screen" || outcome === "layer") && !stillThere
          ? await screen.back(result.before.screen)
          : true;
      // A back on the screen itself hands the shopper back to the host, which closes the view.
      if (shared && (await screen.viewClosed())) shared = false;
      if (shared) frame = await screen.frame();
    }
  }
  return { tapped, found, skipped };
}

/** Taps a control once and judges what it did. */
async function tapOnce(
  screen: Screen,
  control: Control,
  route: string,
  errorState: boolean,
): Promise<{ tapped: Tapped; found: Found[]; before: Snap; after: Snap | null }> {
  let frame = await screen.frame();
  await frame.evaluate(installHelpers).catch(() => undefined);
  // The screen at rest first, so what a scroll or a tap before set going is not taken for this tap's answer.
  const pace = await screen.pace();
  await screen.rest(3000 * pace);
  await troubles(screen);
  const before = await frame.evaluate(snapshot);
  const shownBefore = new Set(await frame.evaluate(troublesShown).catch(() => []));
  const callsBefore = (await screen.hostCalls()).length;
  const allBefore = await screen.callCount();
  const origin = await screen.origin();
  await screen.page.mouse.click(origin.x + control.x, origin.y + control.y);
  // "Nothing" is the verdict of a screen that came to rest after the tap without changing, not of
  // a fixed while: a page's code or an answer still coming keeps it waiting, longer on a slow machine;
  // a screen that keeps moving on its own gets a few seconds once nothing is loading.
  const tappedAt = Date.now();
  const least = 1200 * pace;
  const restless = 4000 * pace;
  const bound = 15_000 * pace;
  let after: Snap | null = null;
  let calls: string[] = [];
  for (;;) {
    await screen.page.waitForTimeout(150);
    frame = await screen.frame();
    after = await frame.evaluate(snapshot).catch(() => null);
    calls = (await screen.hostCalls()).slice(callsBefore);
    const same =
      after !== null &&
      calls.length === 0 &&
      after.screen === before.screen &&
      after.layers === before.layers &&
      after.face === before.face;
    const waited = Date.now() - tappedAt;
    if (!same || waited >= bound) break;
    if (waited >= restless && !screen.loading(1000)) break;
    if (
      waited >= least &&
      (await frame.evaluate(installHelpers).then(
        () => screen.atRest(),
        () => false,
      ))
    )
      break;
  }
  await screen.settle(300);
  frame = await screen.frame();
  await frame.evaluate(installHelpers).catch(() => undefined);
  after = await frame.evaluate(snapshot).catch(() => null);
  calls = (await screen.hostCalls()).slice(callsBefore);
  const failed = await screen.failedCallsFrom(allBefore);
  const found: Found[] = [];
  const name = control.name;
  let outcome: Outcome;
  let detail = "";
  if (!after || after.screen !== before.screen) {
    outcome = "new screen";
    detail = after?.screen.split(":").slice(0, 3).join(":") ?? "";
  } else if (after.layers > before.layers) {
    outcome = "layer";
  } else if (after.face !== before.face) {
    outcome = "changed";
  } else if (calls.length > 0) {
    outcome = "host call";
    detail = [...new Set(calls)].join(", ");
  } else {
    outcome = "nothing";
    // The option already chosen stays chosen: a tap on it rightly changes nothing.
    if (control.chosen) detail = "already chosen";
    else if (!NO_OPS.some((n) => n.route === route && n.control === name)) {
      found.push({ kind: "tap-no-effect", key: name, text: "a tap on it changes nothing and calls no host" });
    }
  }
  // An alert or an error view that was not there is the tap failing, whatever else it did.
  if (after && !errorState) {
    for (const t of await frame.evaluate(troublesShown).catch(() => [])) {
      if (!shownBefore.has(t))
        found.push({ kind: "tap-error", key: name, text: `after the tap the screen shows ${t}` });
    }
  }
  for (const f of failed) found.push({ kind: "tap-host-failure", key: name, text: `the host answered ${f}` });
  // Whatever the tap opened must draw something where it takes the taps.
  if (after) {
    const empty = (await frame.evaluate(lookAround).catch(() => [])).filter((s) => s.kind === "empty-overlay");
    for (const e of empty) found.push({ kind: "tap-empty-overlay", key: name, text: `${e.text} (${e.key})` });
    // A tip left over the screen or layer the tap put over its control.
    if (outcome === "new screen" || outcome === "layer") {
      for (const t of await frame.evaluate(strandedTips).catch(() => []))
        found.push({
          kind: "tap-stranded-tip",
          key: `${name} → ${t.key}`,
          text: `on what it opens, the tip ${t.text}`,
        });
    }
    // A screen a tap opens gets its bars looked at too.
    if (outcome === "new screen") {
      for (const c of await frame.evaluate(chromeEdges).catch(() => [])) {
        found.push({
          kind: "tap-chrome",
          key: `${name} → ${c.key}`,
          text: `on the screen it opens (${detail}), ${c.key} ${c.text}`,
        });
      }
    }
  }
  for (const t of await troubles(screen, "tap-")) found.push({ ...t, text: `after tapping ${name}: ${t.text}` });
  return { tapped: { control: name, outcome, detail }, found, before, after };
}

const CLOSE = /close|dismiss|cancel|back|閉じる|キャンセル|^×$|✕/i;

/**
 * One level into a sheet or dialog a tap opened: its close control must take it away, and its
 * first choice must answer. Leaves the screen as the tap left it or with the layer gone.
 */
async function intoLayer(
  screen: Screen,
  route: string,
  opener: string,
  under: Snap,
  errorState: boolean,
): Promise<Found[]> {
  const found: Found[] = [];
  let frame = await screen.frame();
  const inLayer = async () => {
    await frame.evaluate(installHelpers).catch(() => undefined);
    if (!(await frame.evaluate(markTopLayer).catch(() => false))) return [];
    return (await frame.evaluate(controls, "[data-robot-layer]").catch(() => [] as Control[])).filter(
      (c) => c.coveredBy === undefined,
    );
  };
  const list = await inLayer();
  const close = list.find((c) => CLOSE.test(c.name));
  const choice = list.find((c) => c !== close);
  if (choice) {
    const r = await tapOnce(screen, choice, route, errorState);
    frame = await screen.frame();
    found.push(
      ...r.found.map((f) => ({ ...f, key: `${opener} → ${f.key}`, text: `in the layer ${opener} opens: ${f.text}` })),
    );
  }
  // The first choice may have closed it; else the close control must.
  // A layer over the screen, or a sheet or dialog the router put over it as a route of its own.
  const isOpen = (s: Snap | null) =>
    s !== null &&
    ((s.screen === under.screen && s.layers > under.layers) ||
      (s.screen !== under.screen &&
        s.screen.split(":")[1] === "modal" &&
        Number(s.screen.split(":")[0]) > Number(under.screen.split(":")[0])));
  const now = await frame.evaluate(snapshot).catch(() => null);
  if (isOpen(now)) {
    const again = (await inLayer()).find((c) => CLOSE.test(c.name));
    const origin = await screen.origin();
    if (!again) {
      // A layer without a close control closes with a tap beside it, on its veil.
      await screen.page.mouse.click(origin.x + 20, origin.y + 20);
      await screen.settle(300);
      frame = await screen.frame();
      if (isOpen(await frame.evaluate(snapshot).catch(() => null)))
        found.push({ kind: "tap-layer", key: opener, text: "the layer it opens offers no way to close it" });
      return found;
    }
    await screen.page.mouse.click(origin.x + again.x, origin.y + again.y);
    await screen.settle(300);
    frame = await screen.frame();
    const closed = await frame.evaluate(snapshot).catch(() => null);
    if (isOpen(closed)) {
      found.push({
        kind: "tap-layer",
        key: `${opener} → ${again.name}`,
        text: "a tap on the layer's close control leaves it open",
      });
    }
  }
  return found;
}
