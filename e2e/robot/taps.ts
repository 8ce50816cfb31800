import { troubles, type Found } from "./look.ts";
import type { Screen } from "./screen.ts";
import { controls, installHelpers, lookAround, snapshot, type Control } from "./survey.ts";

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
];

export type Outcome = "new screen" | "layer" | "host call" | "changed" | "nothing";

export interface Tapped {
  readonly control: string;
  readonly outcome: Outcome;
  readonly detail: string;
}

/**
 * Taps each control of the screen `open` starts, one at a time; after a tap that leaves the
 * screen as it was started (another screen, a layer over it, a call to the host) the next
 * tap gets a fresh start. Gives what each tap did and what went wrong on the way.
 */
export async function tapAll(
  screen: Screen,
  route: string,
  open: () => Promise<void>,
): Promise<{ tapped: Tapped[]; found: Found[] }> {
  await open();
  let frame = await screen.frame();
  await frame.evaluate(installHelpers);
  const all = (await frame.evaluate(controls)).filter(
    (c) => !LEAVING.some((l) => (l.route === undefined || l.route === route) && l.control.test(c.name)),
  );
  const tapped: Tapped[] = [];
  const found: Found[] = [];
  // Whether the screen is still as started, or only changed in place: the next tap shares it.
  let shared = true;
  let justStarted = true;
  const restart = async () => {
    await open();
    frame = await screen.frame();
    await frame.evaluate(installHelpers);
    justStarted = true;
  };
  for (const wanted of all) {
    if (!shared) await restart();
    const find = async () => (await frame.evaluate(controls)).find((c) => c.name === wanted.name);
    let control: Control | undefined = await find();
    if (!control && !justStarted) {
      // A tap before changed the screen so this control went; a fresh start brings it back.
      await restart();
      control = await find();
    }
    justStarted = false;
    shared = true;
    if (!control) continue;
    await troubles(screen);
    const before = await frame.evaluate(snapshot);
    const callsBefore = (await screen.hostCalls()).length;
    const origin = await screen.origin();
    await screen.page.mouse.click(origin.x + control.x, origin.y + control.y);
    // A tap's answer can take a moment (a page's code loading): "nothing" only after a while.
    // On a busy machine a page's code or a host answer can take seconds.
    const until = Date.now() + 5000;
    let after: Awaited<ReturnType<typeof snapshot>> | null = null;
    let calls: string[] = [];
    do {
      await screen.page.waitForTimeout(150);
      frame = await screen.frame();
      after = await frame.evaluate(snapshot).catch(() => null);
      calls = (await screen.hostCalls()).slice(callsBefore);
    } while (
      after !== null &&
      calls.length === 0 &&
      after.screen === before.screen &&
      after.layers === before.layers &&
      after.face === before.face &&
      Date.now() < until
    );
    await screen.settle(300);
    frame = await screen.frame();
    await frame.evaluate(installHelpers).catch(() => undefined);
    after = await frame.evaluate(snapshot).catch(() => null);
    calls = (await screen.hostCalls()).slice(callsBefore);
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
      if (!NO_OPS.some((n) => n.route === route && n.control === wanted.name)) {
        found.push({ kind: "tap-no-effect", key: wanted.name, text: "a tap on it changes nothing and calls no host" });
      }
    }
    // Whatever the tap opened must draw something where it takes the taps.
    if (after) {
      const empty = (await frame.evaluate(lookAround).catch(() => [])).filter((s) => s.kind === "empty-overlay");
      for (const e of empty) found.push({ kind: "tap-empty-overlay", key: wanted.name, text: `${e.text} (${e.key})` });
    }
    for (const t of await troubles(screen, "tap-"))
      found.push({ ...t, text: `after tapping ${wanted.name}: ${t.text}` });
    tapped.push({ control: wanted.name, outcome, detail });
    // Another screen or a layer over it: the host's back brings the screen back, or a fresh start does.
    // A call after which the host closed the module's view (handing the shopper back) needs a fresh start.
    if (await screen.viewClosed()) shared = false;
    else shared = outcome === "new screen" || outcome === "layer" ? await screen.back(before.screen) : true;
  }
  return { tapped, found };
}
