/*
 * Assembles a product page holder whose backend, host, clock, flags and navigation are all under
 * the test's control. `setUpPdp` configures the shared singletons first, then builds the holder on
 * them and returns it with the arrays and spies that record what it does. A test then acts on the
 * holder, awaits `settle`, and reads the states, navigation or backend requests. Because the
 * singletons are shared, a later kit changes the surroundings of an earlier one.
 */
import { vi, type MockInstance } from "vitest";
import { AnalyticsManager } from "../../../analytics/index.ts";
import {
  BasketsRepository,
  CMSRepository,
  ProductsRepository,
  QueueItRepository,
  ReviewRepository,
  StoreRepository,
} from "../../../api/index.ts";
import { setUpApiForTests, type ApiTestKit } from "../../../api/testing/index.ts";
import { Configurator, type FeatureFlagConfiguration } from "../../../config/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { FakeHost, freshPreferences } from "../../../host/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { setClock } from "../../../platform/index.ts";
import { SharedStreamsService } from "../../../shell/index.ts";
import type { PdpPageServices } from "../services/page-services.tsx";
import { ProductDetailCubit, type ProductDetailCubitOptions } from "../state/pdp-cubit.ts";
import type { PDPState } from "../state/pdp-state.ts";

/** A backend request: the path after the language segment, and its query. */
export interface BackendRequest {
  readonly method: string;
  readonly path: string;
  /**
   * A key repeated in the URL keeps just its last value.
   */
  readonly query: Readonly<Record<string, string>>;
}

export interface PdpKit {
  readonly api: ApiTestKit;
  readonly host: FakeHost;
  readonly cubit: ProductDetailCubit;
  /**
   * Filled by a subscription made once the holder is built. The same array keeps growing, so note
   * its length before an action to isolate what that action emitted.
   */
  readonly states: PDPState[];
  /** Navigation the holder started, as [entry, ...args]. */
  readonly opened: unknown[][];
  /**
   * Keyed by method name; holds the methods whose names start with "send", which do nothing but
   * record their calls.
   */
  readonly analytics: Readonly<Record<string, MockInstance>>;
  readonly bus: SharedStreamsService;
  /** The paths of the product requests that reached the fixture backend, with their queries. */
  backendRequests(): Promise<BackendRequest[]>;
}

export interface PdpKitOptions {
  readonly brand?: string;
  readonly region?: string;
  /** Flag values that differ from the brand-country record. */
  readonly flags?: Partial<Record<keyof FeatureFlagConfiguration, unknown>>;
  /**
   * Spread over the kit's own constructor options, so a repository or service given here replaces
   * the default one.
   */
  readonly cubit?: Partial<ProductDetailCubitOptions>;
  /** The module's web view takes the size chart. */
  readonly moduleWebView?: boolean;
  /** Epoch milliseconds of the test's clock. */
  readonly nowMs?: number;
  /** The waiting-room check runs before adds. */
  readonly queueIt?: boolean;
}

/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
export const KIT_NOW_MS = Date.UTC(2026, 11, 20, 12, 0, 0);

/** The host answers the product page needs, each call recorded by the fake host. */
function answerHost(host: FakeHost): void {
  // These are defaults: a test calls `answer` again with the same method name to change one, as
  // the back-in-stock tests do for `getLinkageStatus`.
  host
    .answer("getSessionId", { result: "session-pdp" })
    .answer("getRemoteConfig", { result: true })
    .answer("getLinkageStatus", { result: false })
    .answer("saveStore", { result: null })
    .answer("getBasketId", { result: "GB-1" })
    .answer("syncBasketInfo", { result: null })
    .answer("syncNumberOfItemInCart", { result: null })
    .answer("openSharing", { result: null })
    .answer("proceedLogin", { result: null })
    .answer("getShouldShowFloorMapToolTip", { result: true })
    .answer("saveShouldShowFloorMapToolTip", { result: null });
}

/** A product page holder over the in-process fixture backend and a fake host. */
export async function setUpPdp(o: PdpKitOptions = {}): Promise<PdpKit> {
  // Must come before the flag getter is read below. With an earlier kit's spy still in place, that
  // read would return the mocked record and the new overrides would be layered on the old ones.
  vi.restoreAllMocks();
  const brand = o.brand ?? "vt";
  const region = o.region ?? "jp";
  const api = await setUpApiForTests({ brand, region, locale: "en", isQueueItEnabled: o.queueIt ?? false });
  configureForTest({ brand, region, locale: "en" });
  // `flags` wins over `queueIt` here, but the API setup above sees `queueIt` alone, so use
  // `queueIt` to keep the two in step.
  const flagValues = { isQueueItEnabled: o.queueIt ?? false, ...o.flags };
  {
    const flags = Configurator.instance.featureFlagConfiguration;
    // `Object.create` takes property descriptors, so `{ isQueueItEnabled: true }` becomes `{
    // isQueueItEnabled: { value: true } }`. Flags without an override are still read from the real
    // record through the prototype. Overrides made this way are read-only and do not show up in
    // `Object.keys` or a spread.
    const overrides = Object.fromEntries(Object.entries(flagValues).map(([k, value]) => [k, { value }]));
    vi.spyOn(Configurator.prototype, "featureFlagConfiguration", "get").mockReturnValue(
      Object.create(flags, overrides) as FeatureFlagConfiguration,
    );
  }
  await S.load({ languageCode: "en" });
  await freshPreferences({ migrated: false });
  // Each call returns a new `Date` for the same instant, so time stands still during a test.
  setClock({ now: () => new Date(o.nowMs ?? KIT_NOW_MS) });
  const host = new FakeHost();
  answerHost(host);
  const bus = SharedStreamsService.resetForTest();
  const analytics = AnalyticsManager.instance;
  const spies: Record<string, MockInstance> = {};
  const target = analytics as unknown as Record<string, () => void>;
  // Class methods are not enumerable, so they are listed from the prototype by name; methods
  // inherited from a class further up would not be found.
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(analytics))) {
    if (name.startsWith("send")) spies[name] = vi.spyOn(target, name).mockImplementation(() => undefined);
  }
  const opened: unknown[][] = [];
  const services: PdpPageServices = {
    openRoute: (url) => {
      opened.push(["openRoute", url]);
      return Promise.resolve();
    },
    openWebUrl: (url, options) => {
      opened.push(["openWebUrl", url, options]);
      return Promise.resolve();
    },
    openReviewList: (...args) => {
      opened.push(["openReviewList", ...args]);
      return Promise.resolve();
    },
    openInModuleWebView: (url, productId) => {
      // Returning false reports that the web view did not take the page, and nothing is recorded
      // in that case.
      if (!o.moduleWebView) return false;
      opened.push(["openInModuleWebView", url, productId]);
      return true;
    },
    doStorePurchase: (model) => {
      opened.push(["doStorePurchase", model]);
      return Promise.resolve();
    },
  };
  const cubit = new ProductDetailCubit({
    productsRepository: new ProductsRepository(),
    reviewRepository: new ReviewRepository(),
    storeRepository: new StoreRepository(),
    basketsRepository: new BasketsRepository(),
    queueItRepository: new QueueItRepository(),
    cmsRepository: new CMSRepository(),
    services,
    analytics,
    sharedStreams: bus,
    ...o.cubit,
  });
  const states: PDPState[] = [];
  cubit.subscribe((s) => states.push(s));
  return {
    api,
    host,
    cubit,
    states,
    opened,
    analytics: spies,
    bus,
    backendRequests: async () =>
      (await api.requests()).map((r) => {
        const url = new URL(r.url);
        // The greedy pattern cuts everything up to and including the language segment:
        // "/a/v5/en/products/1" becomes "/products/1". A path without that segment stays whole.
        return {
          method: r.method,
          path: url.pathname.replace(/^.*\/v5\/[a-z]+/, ""),
          query: Object.fromEntries(url.searchParams),
        };
      }),
  };
}

/** The route of the fixture's showcase product. */
export const showcaseRoute = { productId: "E465754-000", priceGroupSeq: "00" } as const;

/**
 * A timer callback runs after the promise callbacks already queued, so one tick drains them. Under
 * fake timers it would not resolve until the timers are advanced.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Lets the holder's requests and host calls answer and its emissions run. */
export async function settle(rounds = 30): Promise<void> {
  // Rounds run one after another, because each answer may start another request or host call. Work
  // waiting on a longer timer may still be pending afterwards.
  for (let i = 0; i < rounds; i++) await tick();
}
