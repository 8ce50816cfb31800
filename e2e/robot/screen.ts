import type { ConsoleMessage, Frame, Page } from "@playwright/test";
import type { Brand, Start } from "./routes.ts";
import { busyNow, snapshot } from "./survey.ts";

/**
 * The module started in the development host for one visit, with what the page reports while
 * it runs: requests still out, uncaught errors and console errors.
 */
export class Screen {
  private pending = new Set<unknown>();
  private lastAnswer = Date.now();
  private errors: string[] = [];
  private consoleErrors: string[] = [];
  private loaded = false;

  /** The brand of the visits now. */
  brand: Brand = "vt";

  constructor(readonly page: Page) {
    page.on("request", (r) => {
      // A video streams and a socket stays open for as long as the screen shows them.
      if (!["media", "websocket", "eventsource"].includes(r.resourceType())) this.pending.add(r);
    });
    const done = (r: unknown) => {
      this.pending.delete(r);
      this.lastAnswer = Date.now();
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
    page.on("pageerror", (e) => this.errors.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error" && !deliberate(m)) {
        // A failed load names its address only in where it was reported.
        const url = m
          .location()
          .url.replace(/^https?:\/\/[^/]+/, "")
          .replace(/\?.*$/, "");
        this.consoleErrors.push(/^Failed to load resource/.test(m.text()) && url ? `${m.text()}: ${url}` : m.text());
      }
    });
  }

  /** Starts the module on `path` as `start` says, in a session of its own. */
  async open(path: string, start: Start, name: string): Promise<Frame> {
    try {
      return await this.openOnce(path, start, name);
    } catch (e) {
      // A host page that stalls before it shows its frame (a dev server busy reloading) is the
      // machine's hiccup, not the screen's: load the host page afresh and start once more.
      if (!(e instanceof HostStalled)) throw e;
      this.loaded = false;
      return await this.openOnce(path, start, name);
    }
  }

  private async openOnce(path: string, start: Start, name: string): Promise<Frame> {
    const sessionId = `robot-${this.brand}-${name}-${path}-${String(Math.random()).slice(2, 10)}`.replace(
      /[^\w-]/g,
      "-",
    );
    this.sessionId = sessionId;
    if (start.fixture) {
      const answer = await this.page.request.post(`${BACKEND}/__fixture/${start.fixture.path}`, {
        data: { [start.sessionKey ?? "sessionId"]: sessionId, ...start.fixture.body },
      });
      if (!answer.ok()) throw new Error(`the fixture backend refused ${start.fixture.path}: ${answer.status()}`);
    }
    if (!this.loaded) {
      // An address the module does not show: the host's page loads without drawing a screen first.
      await this.page.goto(`${WEB}/dev/host/index.html?${new URLSearchParams({ route: "/robot-idle" })}`);
      await this.page
        .waitForFunction(() => window.__devHost?.ready === true, undefined, { timeout: 30_000 })
        .catch(() => {
          throw new HostStalled("the development host did not get ready");
        });
      // What the host knows before any visit, so each visit starts from it whatever taps changed.
      await this.page.evaluate(() => {
        const host = window.__devHost as (NonNullable<typeof window.__devHost> & { initial?: string }) | undefined;
        if (host) host.initial = JSON.stringify(host.state);
      });
      this.loaded = true;
    }
    // What the start itself reports counts, not what the visit before left behind.
    this.errors = [];
    this.consoleErrors = [];
    const query = new URLSearchParams(start.query ?? {}).toString();
    const route = query ? `${path}?${query}` : path;
    const { width, height } = start.viewport ?? { width: 390, height: 844 };
    await this.page.evaluate(
      ({ width, height }) => {
        const phone = document.querySelector("iframe[title=module]")?.parentElement;
        if (phone) Object.assign(phone.style, { width: `${width}px`, height: `${height}px` });
      },
      { width, height },
    );
    this.loaderSeen = false;
    const watching = start.expectLoader ? this.watchLoader() : Promise.resolve();
    await this.page.evaluate(
      async ({ texts, route, linked }) => {
        const host = window.__devHost as (NonNullable<typeof window.__devHost> & { initial?: string }) | undefined;
        if (!host) return;
        // Each visit starts as a fresh install would.
        localStorage.clear();
        Object.assign(host.state, JSON.parse(host.initial ?? "{}"));
        host.state.linked = linked;
        host.state.sessionId = texts.sessionId;
        await host.start(texts, route);
      },
      {
        texts: {
          brand: this.brand,
          region: start.region ?? "jp",
          locale: start.locale ?? "en",
          sessionId,
          isTestBuild: start.testBuild === false ? "false" : "true",
        },
        route,
        linked: start.linked ?? true,
      },
    );
    const frame = await this.frame().catch((e: unknown) => {
      throw new HostStalled(String(e));
    });
    await frame.waitForSelector("[data-route-kind]", { timeout: 15_000 }).catch(() => undefined);
    await watching;
    await this.settle();
    return frame;
  }

  /** The session of the visit now. */
  private sessionId = "";

  /** Ends a whole-screen failing or slow state of this visit's session, so a retry can load. */
  async endScreenState(): Promise<void> {
    await this.page.request
      .post(`${BACKEND}/__fixture/screen-state`, { data: { sessionId: this.sessionId, state: "none" } })
      .catch(() => undefined);
  }

  /** Whether a loader showed while the visit's answers were held. */
  loaderSeen = false;

  private async watchLoader(): Promise<void> {
    // Held answers come 3 s late; on a busy machine the screen itself may take as long to draw.
    const until = Date.now() + 12_000;
    while (Date.now() < until && !this.loaderSeen) {
      const frame = await this.frame().catch(() => null);
      this.loaderSeen =
        (await frame
          ?.evaluate(() =>
            [
              ...document.querySelectorAll(
                "[role=progressbar],[aria-busy=true],[data-ks-skeleton],[data-ks-shimmer-area],[data-ks-spinner],[data-ks-loading],[data-ks-loading-barrier]",
              ),
            ].some((el) => el.checkVisibility()),
          )
          .catch(() => false)) ?? false;
      await this.page.waitForTimeout(100);
    }
  }

  async frame(): Promise<Frame> {
    const frame = await (
      await this.page.locator("iframe[title=module]").elementHandle({ timeout: 20_000 })
    )?.contentFrame();
    if (!frame) throw new Error("the development host shows no module frame");
    return frame;
  }

  /**
   * The host's system back; true when it took the module back to the screen `expected` names
   * (as `snapshot` reads it), so the next tap can share it.
   */
  async back(expected: string): Promise<boolean> {
    await this.page.evaluate(() => window.__devHost?.toModule("onBackPressedInModuleSubPage").catch(() => undefined));
    await this.page.waitForTimeout(300);
    await this.settle(250);
    const frame = await this.frame();
    const now = await frame.evaluate(snapshot).catch(() => null);
    return now?.screen === expected;
  }

  /** The phone's top left corner on the host's page, where the module's coordinates start. */
  async origin(): Promise<{ x: number; y: number }> {
    const box = await this.page.locator("iframe[title=module]").boundingBox();
    return { x: box?.x ?? 0, y: box?.y ?? 0 };
  }

  /** Waits until no request is out and the screen stopped changing, within limits. */
  async settle(quiet = 400): Promise<void> {
    const until = Date.now() + 15_000;
    while (Date.now() < until && (this.pending.size > 0 || Date.now() - this.lastAnswer < quiet)) {
      await this.page.waitForTimeout(100);
    }
    const frame = await this.frame();
    await frame
      .evaluate(
        (ms) =>
          new Promise<void>((resolve) => {
            let timer = setTimeout(done, ms);
            const stop = setTimeout(done, 3000);
            const observer = new MutationObserver(() => {
              clearTimeout(timer);
              timer = setTimeout(done, ms);
            });
            function done() {
              observer.disconnect();
              clearTimeout(stop);
              resolve();
            }
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          }),
        quiet,
      )
      .catch(() => undefined);
  }

  /**
   * How slow the machine answers now: a frame's round trip against an idle machine's, 1 on an
   * idle machine and up to 4 on a busy one. Waits for a tap's answer are stretched by it.
   */
  async pace(): Promise<number> {
    const frame = await this.frame();
    const from = Date.now();
    await frame
      .evaluate(
        () =>
          new Promise<void>((resolve) => {
            requestAnimationFrame(() => setTimeout(resolve, 0));
            // A page that draws no frames (hidden) answers by the clock.
            setTimeout(resolve, 1000);
          }),
      )
      .catch(() => undefined);
    return Math.min(4, Math.max(1, (Date.now() - from) / 60));
  }

  /**
   * Whether the screen is at rest now: no request out or just answered, nothing on it changed
   * for `quiet` ms (but what changes on its own) and no animation with an end still running.
   * Needs the robot's helpers in the frame.
   */
  async atRest(quiet = 400): Promise<boolean> {
    if (this.pending.size > 0 || Date.now() - this.lastAnswer < quiet) return false;
    const busy = await (await this.frame()).evaluate(busyNow).catch(() => null);
    return busy !== null && busy.changedAgo >= quiet && busy.animations === 0;
  }

  /** Whether a request is out now or was answered less than `ms` ago. */
  loading(ms = 0): boolean {
    return this.pending.size > 0 || Date.now() - this.lastAnswer < ms;
  }

  /** Waits until the screen is at rest, at most `bound` ms; says whether it came to rest. */
  async rest(bound: number, quiet = 400): Promise<boolean> {
    const until = Date.now() + bound;
    while (Date.now() < until) {
      if (await this.atRest(quiet)) return true;
      await this.page.waitForTimeout(100);
    }
    return false;
  }

  /** Waits until 10 s have passed since the last answer: a loader still shown then stays. */
  async settledLong(): Promise<void> {
    const until = Date.now() + 25_000;
    while (Date.now() < until && (this.pending.size > 0 || Date.now() - this.lastAnswer < 10_000)) {
      await this.page.waitForTimeout(250);
    }
  }

  /** The crash reports, page errors and console errors since the visit began, and clears them. */
  async takeTroubles(): Promise<{ crashes: string[]; errors: string[]; consoleErrors: string[] }> {
    const crashes = await this.page.evaluate(() => {
      const host = window.__devHost;
      const reports = (host?.crashes ?? []).map((c) => {
        const r = c as { exception?: unknown; fatal?: unknown } | null;
        return `${r?.fatal === true ? "fatal" : "non-fatal"}: ${typeof r?.exception === "string" ? r.exception : JSON.stringify(c)}`;
      });
      if (host) host.crashes.length = 0;
      return reports;
    });
    const out = { crashes, errors: this.errors, consoleErrors: this.consoleErrors };
    this.errors = [];
    this.consoleErrors = [];
    return out;
  }

  /** The module's calls to the host so far, but for analytics and crash reports. */
  /** Whether the development host closed the module's view, as a phone's host does when the module hands back. */
  viewClosed(): Promise<boolean> {
    return this.page.evaluate(() => (window.__devHost?.closedView ?? null) !== null);
  }

  /** How many calls the module made to the host so far. */
  callCount(): Promise<number> {
    return this.page.evaluate(() => window.__devHost?.calls.length ?? 0);
  }

  /** The module's calls to the host from the `from`th on that the host answered with a failure. */
  failedCallsFrom(from: number): Promise<string[]> {
    return this.page.evaluate(
      (n) =>
        (window.__devHost?.calls ?? [])
          .slice(n)
          .filter((c) => c.direction === "toHost" && !c.channel.endsWith("crashlytics"))
          .filter((c) => c.outcome?.error !== undefined || c.outcome?.notImplemented === true)
          .map(
            (c) =>
              `${c.method}: ${c.outcome?.error ? `${c.outcome.error.code} ${c.outcome.error.message ?? ""}`.trim() : "not implemented"}`,
          ),
      from,
    );
  }

  hostCalls(): Promise<string[]> {
    return this.page.evaluate(
      () =>
        window.__devHost?.calls
          .filter((c) => c.direction === "toHost" && !c.channel.endsWith("crashlytics"))
          .map((c) => c.method)
          // Reads and requests the module makes as it works are no answer to a tap.
          .filter((m) => !/^(get|perform|check)|GA|Analytics|Demographics|Event$/.test(m)) ?? [],
    );
  }
}

const BACKEND = `http://127.0.0.1:${process.env.VELMORA_BACKEND_PORT ?? ""}`;
const WEB = `http://127.0.0.1:${process.env.VELMORA_E2E_WEB_PORT ?? ""}`;

/**
 * The fixture backend's own failures (error states on purpose) show as failed loads, and so
 * does the browser's own asking for the host page's icon.
 */
function deliberate(m: ConsoleMessage): boolean {
  const port = process.env.VELMORA_BACKEND_PORT ?? "";
  if (/^Failed to load resource/.test(m.text()) && /\/favicon\.ico$/.test(m.location().url)) return true;
  return (
    /^Failed to load resource/.test(m.text()) &&
    new RegExp(`^http://127\\.0\\.0\\.\\d+:${port}/`).test(m.location().url)
  );
}

/** The host page, not the screen, failed to come up. */
class HostStalled extends Error {}
