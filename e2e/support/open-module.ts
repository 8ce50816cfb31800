import { expect, type Frame, type FrameLocator, type Page } from "@playwright/test";
import type { Answer } from "../../dev/host/host-side.ts";
import type { DevHostState } from "../../dev/host/host-state.ts";
import type { StartTexts } from "../../dev/host/start-texts.ts";

/** The fixture backend, for the plans a test posts and the requests it reads back. */
export const backend = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;

/** What a fixture of the backend answers one session: posted to "/__fixture/<fixture>" as `{ sessionId, ...plan }`. */
export interface FixtureScenario {
  readonly fixture: string;
  readonly sessionId: string;
  readonly plan?: object;
}

/** An answer that can cross into the page: a scripted reply is a value, not a function. */
export type PlainAnswer = Exclude<Answer, { kind: "reply" }> | { readonly kind: "reply"; readonly value: unknown };

export interface ModuleOpening {
  readonly brand?: string;
  readonly region?: string;
  readonly locale?: string;
  /** The screen the module shows: the address's route, or the one it starts again on. */
  readonly route?: string;
  /** More of the address after the route: start texts (`sessionId`), `host.<field>`, `nativeWebView`. */
  readonly address?: Readonly<Record<string, string>>;
  /** Posted before the page opens, so the first request of the session already meets it. */
  readonly scenario?: FixtureScenario;
  /** Host state set once the page is ready; each field given replaces the host's own. */
  readonly host?: Partial<DevHostState>;
  /** Merged into the host's remote configuration, which keeps the keys not named. */
  readonly remoteConfig?: Partial<DevHostState["remoteConfig"]>;
  /** Merged into the host's permissions, by permission type. */
  readonly permissions?: Readonly<Record<string, number>>;
  /** How the host answers these methods from now on. */
  readonly answers?: Readonly<Record<string, PlainAnswer>>;
  /** Steps of the test's own once the page is ready, before the host state is set. */
  readonly beforeStart?: (page: Page) => Promise<void>;
  /**
   * The module starts again on `route` with these start texts once the host state is set, as a host
   * opening a screen does. `from` is the route of the address's first start (`route` when left out,
   * none when null).
   */
  readonly restart?: { readonly from?: string | null; readonly texts?: Partial<StartTexts> };
}

interface HostSteps {
  readonly host?: Readonly<Record<string, unknown>>;
  readonly remoteConfig?: Readonly<Record<string, unknown>>;
  readonly permissions?: Readonly<Record<string, number>>;
  readonly answers?: Readonly<Record<string, unknown>>;
  readonly restart?: { readonly texts?: Partial<StartTexts> };
  readonly route?: string;
}

export async function postScenario(page: Page, { fixture, sessionId, plan = {} }: FixtureScenario): Promise<void> {
  const answer = await page.request.post(`${backend}/__fixture/${fixture}`, { data: { sessionId, ...plan } });
  expect(answer.ok()).toBe(true);
}

/** The development host's address for an opening: only the names it gives, in the host's own order. */
export function moduleAddress({ brand, region, locale, route, address = {}, restart }: ModuleOpening): string {
  const first = restart && restart.from !== undefined ? restart.from : route;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries({ brand, region, locale, route: first ?? undefined }))
    if (value !== undefined) query.set(name, value);
  for (const [name, value] of Object.entries(address)) query.set(name, value);
  const search = query.toString();
  return `/dev/host/index.html${search === "" ? "" : `?${search}`}`;
}

/**
 * Opens the development host on a screen and waits until it can be scripted; with host state,
 * answers or `restart`, sets them and starts the module again. Returns the module's frame.
 */
export async function openModule(page: Page, opening: ModuleOpening = {}): Promise<FrameLocator> {
  if (opening.scenario) await postScenario(page, opening.scenario);
  await page.goto(moduleAddress(opening));
  await page.waitForFunction(() => window.__devHost?.ready === true);
  await opening.beforeStart?.(page);
  const { host, remoteConfig, permissions, answers, restart } = opening;
  if (host || remoteConfig || permissions || answers || restart)
    await page.evaluate(
      async (o) => {
        const dev = window.__devHost;
        if (!dev) return;
        for (const [method, answer] of Object.entries(o.answers ?? {})) dev.on(method, answer as Answer);
        Object.assign(dev.state.remoteConfig, o.remoteConfig);
        Object.assign(dev.state.permissions, o.permissions);
        for (const [field, value] of Object.entries(o.host ?? {}))
          if (value !== undefined) Object.assign(dev.state, { [field]: value });
        if (o.restart) await dev.start(o.restart.texts, o.route);
      },
      // Loosely typed: the host state's own types are too deep for the page's argument types.
      { host, remoteConfig, permissions, answers, restart, route: opening.route } as HostSteps,
    );
  return page.frameLocator("iframe[title=module]");
}

/** The module's own document, for its storage and its sources. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes("/index.html"));
  if (!frame) throw new Error("the module's frame is not there");
  return frame;
}

/** The module's page on top, the one the shopper sees. */
export const topPage = (module: FrameLocator) => module.locator('[data-route-kind="page"]:not([inert])');

/** `openModule`, with the page on top beside the frame. */
export async function openScreen(page: Page, opening: ModuleOpening = {}) {
  const module = await openModule(page, opening);
  return { module, top: topPage(module) };
}
