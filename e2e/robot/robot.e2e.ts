import { expect, test as base, type TestInfo } from "@playwright/test";
import {
  covers,
  describeUnknown,
  judgeFindings,
  LOOK_KINDS,
  summary,
  TAP_KINDS,
  asRow,
  type Finding,
  type Kind,
} from "./findings.ts";
import { KNOWN_FINDINGS } from "./known-findings.ts";
import { fillFields } from "./fields.ts";
import { look, troubles, type Found } from "./look.ts";
import { installHelpers, snapshot, troublesShown } from "./survey.ts";
import { BRANDS, moreStarts, ROUTES, type Brand, type NotOffered, type RouteCase, type State } from "./routes.ts";
import { Screen } from "./screen.ts";
import { tapAll } from "./taps.ts";

/**
 * One host's page per worker: each visit starts the module again in it, which is what a visit
 * needs, without loading the host's page each time.
 */
const test = base.extend<{ robot: Screen }, { workerScreen: Screen }>({
  workerScreen: [
    async ({ browser }, provide) => {
      // Room for the host's page with the whole 390×844 phone on it.
      const context = await browser.newContext({ viewport: { width: 1500, height: 1100 } });
      await provide(new Screen(await context.newPage()));
      await context.close();
    },
    { scope: "worker" },
  ],
  robot: async ({ workerScreen }, provide) => {
    await provide(workerScreen);
  },
});

/** The visits of one route in one brand: where it is offered, its other states, and (once) where it is not. */
function visits(route: RouteCase, brand: Brand): State[] {
  const list: State[] = [
    { name: "default", ...route.offered(brand) },
    ...(route.states?.(brand) ?? []),
    ...moreStarts(route, brand),
  ];
  list.push({ name: "elsewhere", ...route.elsewhere });
  return list;
}

/**
 * What the module did where the route is not offered: handed it to the host, closed its view,
 * refused it with an alert or error view, or drew a screen; a finding where the host protocol
 * says it does otherwise, or where it did none of these.
 */
async function whereNotOffered(screen: Screen, route: RouteCase): Promise<{ did: string; found: Found[] }> {
  const calls = await screen.hostCalls();
  let kind: NotOffered | null;
  let did: string;
  const frame = await screen.frame();
  await frame.evaluate(installHelpers);
  const shown = await frame.evaluate(troublesShown);
  // A question that stops the shopper ("Login required") refuses as an error does.
  const asked = await frame
    .locator("[role=alertdialog]")
    .first()
    .innerText({ timeout: 1000 })
    .catch(() => null);
  const now = await frame.evaluate(snapshot);
  if (await screen.viewClosed()) [kind, did] = ["closed", "closed the module's view"];
  else if (calls.includes("openRoute")) [kind, did] = ["host", "handed the route to the host"];
  else if (shown.length > 0) [kind, did] = ["refused", `refused it: ${shown[0]}`];
  else if (asked !== null) [kind, did] = ["refused", `refused it: "${asked.replace(/\s+/g, " ").slice(0, 50)}"`];
  else if (now.screen.startsWith("0:")) [kind, did] = [null, "drew nothing"];
  else [kind, did] = ["drawn", `drew ${now.screen.split(":").slice(1, 3).join(":")}`];
  const rule = route.notOffered;
  if (kind === null)
    return {
      did,
      found: [{ kind: "not-offered", key: "nothing", text: "neither handed to the host, refused nor drawn" }],
    };
  if (rule && !rule.expect.includes(kind))
    return {
      did: `${did}, against the rule`,
      found: [{ kind: "not-offered", key: kind, text: `the host protocol says ${rule.rule}; the module ${did}` }],
    };
  return { did: rule ? `${did}, as the rule says` : `${did} (the host protocol names no outcome)`, found: [] };
}

/** Runs a state's steps after its start: a call from the host or a tap on a named control. */
async function followSteps(screen: Screen, state: State): Promise<Found[]> {
  const found: Found[] = [];
  for (const step of state.then ?? []) {
    if ("hostCall" in step) {
      // The call opens a layer; one sent before the screen listens is lost, so it goes again.
      const frame = await screen.frame();
      const layers = () => frame.evaluate(snapshot).then((s) => s.layers);
      const before = await layers();
      for (let i = 0; i < 3 && (await layers()) <= before; i++) {
        await screen.page.evaluate(({ m, a }) => window.__devHost?.toModule(m, a as never).catch(() => undefined), {
          m: step.hostCall,
          a: step.args,
        });
        await expect
          .poll(layers, { timeout: 4000 })
          .toBeGreaterThan(before)
          .catch(() => undefined);
      }
      // Else what follows would judge the screen under the layer as if it were the layer.
      if ((await layers()) <= before) {
        found.push({
          kind: "step",
          key: step.hostCall,
          text: `the host's "${step.hostCall}" opened no layer over the screen`,
        });
      }
    } else {
      const frame = await screen.frame();
      const target = frame.getByText(step.tap, { exact: true }).first();
      const before = await frame.evaluate(snapshot);
      const reached = await target
        .scrollIntoViewIfNeeded({ timeout: 10_000 })
        .then(() => target.click({ timeout: 5000 }))
        .then(() => true)
        .catch(() => false);
      if (!reached) found.push({ kind: "step", key: step.tap, text: `"${step.tap}" cannot be reached to tap` });
      else {
        await screen.settle();
        const after = await (await screen.frame()).evaluate(snapshot).catch(() => null);
        if (after && after.screen === before.screen && after.layers <= before.layers && after.face === before.face) {
          found.push({
            kind: "step",
            key: step.tap,
            text: `a tap on "${step.tap}" changed nothing on the screen`,
          });
        }
      }
    }
    await screen.settle();
  }
  return found;
}

const RETRY = /\b(try again|retry|reload)\b/i;

/** An error state's retry: it is there, and a tap on it brings the screen back. */
async function retry(screen: Screen): Promise<Found[]> {
  const frame = await screen.frame();
  const button = frame.getByRole("button", { name: RETRY }).first();
  // An error alert over the error view is the shopper's first answer; they close it and then find the retry under it.
  const alert = frame.getByRole("alertdialog").first();
  if ((await button.count()) === 0 && (await alert.count()) > 0) {
    await alert
      .getByRole("button")
      .last()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await screen.settle();
  }
  if ((await button.count()) === 0) {
    return [{ kind: "retry", key: "no retry", text: "the error state shows no control to try again" }];
  }
  // A whole screen failed on purpose loads once the shopper tries again.
  await screen.endScreenState();
  await button.click({ timeout: 5000 }).catch(() => undefined);
  await screen.settle();
  const found = await look(screen);
  if ((await frame.getByRole("button", { name: RETRY }).count()) > 0) {
    found.push({ kind: "retry", key: "retry stays", text: "after trying again the error view is still shown" });
  }
  return found.map((f) => ({ ...f, text: `after trying again: ${f.text}` }));
}

async function shoot(screen: Screen, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name.replace(/[^\w-]+/g, "-")}.png`);
  await screen.page
    .locator("iframe[title=module]")
    .screenshot({ path })
    .catch(() => undefined);
  await testInfo.attach(name, { path, contentType: "image/png" }).catch(() => undefined);
}

/** Judges, prints the route's line, and fails with every new finding named. */
function report(route: string, brand: Brand, states: string[], findings: Finding[], kinds: readonly Kind[]): void {
  const verdict = judgeFindings(findings, KNOWN_FINDINGS, { route, brand, kinds });
  console.log(summary(route, brand, states, verdict));
  for (const row of verdict.gone) console.log(`  fixed, remove its row: ${row.kind} ${row.key} (#${row.issue})`);
  for (const f of verdict.unknown) console.log(`  new in ${f.state}: ${asRow(f)}`);
  expect(verdict.unknown, describeUnknown(verdict)).toEqual([]);
  // What a tap does hangs on a busy machine's timing: a tap row not seen once is told, not failed.
  const gone = verdict.gone.filter((row) => !(TAP_KINDS as readonly Kind[]).includes(row.kind));
  expect(
    gone.map((row) => `${row.kind} ${row.key} (#${row.issue})`),
    `${route} [${brand}]: fixed, remove its row`,
  ).toEqual([]);
}

const isKnown = (f: Finding) => KNOWN_FINDINGS.some((row) => covers(row, f));

/** Starts that change words, formats or answers only: their first screen is looked at, not walked through. */
const QUICK = new Set(["ja", "uk", "slow", "elsewhere"]);

/** A comma-separated list from the environment, or null for all: "ROBOT_ROUTES=/home,/pdp ROBOT_BRANDS=vt". */
const only = (name: string): string[] | null =>
  process.env[name]
    ?.split(",")
    .map((s) => s.trim())
    .filter(Boolean) ?? null;
const onlyRoutes = only("ROBOT_ROUTES");
const onlyBrands = only("ROBOT_BRANDS");
const routesRun = ROUTES.filter((r) => onlyRoutes === null || onlyRoutes.includes(r.path));
const brandsRun = BRANDS.filter((b) => onlyBrands === null || onlyBrands.includes(b));

for (const route of routesRun) {
  for (const brand of brandsRun) {
    test(`robot looks at ${route.path} [${brand}]`, async ({ robot: screen }, testInfo) => {
      test.setTimeout(240_000);
      screen.brand = brand;
      const findings: Finding[] = [];
      const states = visits(route, brand);
      let elsewhere = "";
      for (const state of states) {
        await screen.open(route.path, state, state.name);
        const found = [
          ...(await followSteps(screen, state)),
          ...(await look(screen, { quick: QUICK.has(state.name) })),
        ];
        if (state.expectLoader && !screen.loaderSeen)
          found.push({
            kind: "loading",
            key: "no loader",
            text: "while its answers were held 3 s the screen showed no loader",
          });
        if (state.name === "error" && state.quietFailure === undefined) found.push(...(await retry(screen)));
        if (state.quietFailure !== undefined) {
          // Nothing to retry from: the screen must stay up with no error shown.
          console.log(`  ${route.path} [${brand}] ${state.name}: no retry looked for (${state.quietFailure})`);
          const shown = await (await screen.frame()).evaluate(troublesShown).catch(() => []);
          for (const t of shown)
            found.push({
              kind: "retry",
              key: "error shown",
              text: `the failing answers should only hide a section, yet ${t}`,
            });
        }
        if (state.name === "elsewhere") {
          const { did, found: wrong } = await whereNotOffered(screen, route);
          elsewhere = did;
          found.push(...wrong);
        }
        const here = found.map((f) => ({ ...f, route: route.path, brand, state: state.name }));
        findings.push(...here);
        if (here.some((f) => !isKnown(f))) await shoot(screen, testInfo, `${route.path} ${brand} ${state.name}`);
      }
      console.log(`  ${route.path} [${brand}] where not offered: ${elsewhere}`);
      report(
        route.path,
        brand,
        states.map((s) => s.name),
        findings,
        LOOK_KINDS,
      );
    });
  }

  for (const tapBrand of brandsRun)
    test(`robot taps ${route.path} [${tapBrand}]`, async ({ robot: screen }, testInfo) => {
      // A long list's taps each start the screen afresh after a page they open: minutes on a busy machine.
      test.setTimeout(480_000);
      screen.brand = tapBrand;
      const findings: Finding[] = [];
      // The screen as offered, and the states a host call or a tap leads to.
      const states = visits(route, tapBrand).filter((s) => s.name === "default" || s.then !== undefined);
      for (const state of states) {
        const open = async () => {
          await screen.open(route.path, state, state.name);
          await followSteps(screen, state);
        };
        const { tapped, found, skipped } = await tapAll(screen, route.path, open);
        if (state.name === "default") {
          // Fields get a fresh start of their own: the taps before may have left any screen.
          await open();
          const filled = await fillFields(screen, await screen.frame());
          if (filled.did) console.log(`  ${route.path} [${tapBrand}] fields: ${filled.did}`);
          found.push(...filled.found, ...(await troubles(screen, "tap-")));
        }
        console.log(
          `  ${route.path} [${tapBrand}] ${state.name}: ${tapped.map((t) => `${t.control} → ${t.outcome}${t.detail ? ` (${t.detail})` : ""}`).join("; ") || "no controls"}${skipped.length > 0 ? `; skipped: ${skipped.join("; ")}` : ""}`,
        );
        const here = found.map((f) => ({ ...f, route: route.path, brand: tapBrand, state: state.name }));
        findings.push(...here);
        if (here.some((f) => !isKnown(f)))
          await shoot(screen, testInfo, `${route.path} ${tapBrand} ${state.name} taps`);
      }
      report(
        route.path,
        tapBrand,
        states.map((s) => `${s.name} taps`),
        findings,
        TAP_KINDS,
      );
    });
}
