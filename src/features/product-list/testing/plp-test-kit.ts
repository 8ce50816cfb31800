/*
 * Builds the fixture that product-list tests run on: a real cubit over the in-process backend,
 * with host calls and analytics replaced by recorders. `setUpPlp` resets shared mocks and storage,
 * wires a `GatedProductsRepository` into the cubit and remembers it in `current`. `settle` later
 * polls that repository's `active` count to know when answers have arrived. A test therefore
 * builds its kit first, acts on the cubit, then awaits `settle` before reading `states` or the
 * recorded calls.
 */
import { vi, type MockInstance } from "vitest";
import { AnalyticsManager, AppsFlyerManager, GAUserPropertiesManager } from "../../../analytics/index.ts";
import { ProductsRepository, StoreRepository } from "../../../api/index.ts";
import type { GetProductsArgs } from "../../../api/index.ts";
import { setUpApiForTests } from "../../../api/testing/index.ts";
import type { ApiTestKit } from "../../../api/testing/index.ts";
import { configureForTest } from "../../../config/testing/index.ts";
import { S } from "../../../l10n/index.ts";
import { OnMemoryDataStorage } from "../../../shell/services/index.ts";
import { ProductItem, type ProductItemInit } from "../models/product-list-business-model.ts";
import { ProductListCubit } from "../state/product-list-cubit.ts";
import type { ProductListCubitOptions, ProductListHostCalls } from "../state/product-list-cubit.ts";
import type { ProductListState } from "../state/product-list-state.ts";

/** A product request held back until the test lets it go. */
export interface HeldRequest {
  readonly args: GetProductsArgs;
  /**
   * Opens the gate; the request reaches the backend only then, so the order of releases sets the
   * order in which requests start there.
   */
  release(): void;
}

/** Products repository over the fixture backend whose requests can be held, to reorder answers. */
export class GatedProductsRepository extends ProductsRepository {
  /**
   * Read once as a request arrives. Setting it back to false lets later requests through but
   * leaves those already in `held` waiting for their own `release`.
   */
  hold = false;
  /** The next product request fails with this error. */
  failNext: Error | null = null;
  /**
   * In order of arrival. Entries stay after their release, so an index keeps pointing at the same
   * request.
   */
  readonly held: HeldRequest[] = [];
  /**
   * Holds the arguments of every request, including those that fail or are still held.
   */
  readonly sent: GetProductsArgs[] = [];

  /** Requests on their way that are not held. */
  active = 0;

  override async getProducts(args: GetProductsArgs = {}) {
    this.sent.push(args);
    const failure = this.failNext;
    // Cleared before throwing, so one assignment fails one request and the retry goes through.
    this.failNext = null;
    // Comes before the hold check: a failing request is rejected at once and never shows up in
    // `held` or `active`.
    if (failure) throw failure;
    if (this.hold) {
      let release = () => {};
      // The promise runs its callback synchronously, so `release` is already the real resolver
      // when it is pushed below.
      const gate = new Promise<void>((r) => (release = r));
      this.held.push({ args, release });
      await gate;
    }
    // Counted only past the gate. Were held requests counted too, `settle` would sit out its whole
    // deadline whenever a test holds one.
    this.active += 1;
    try {
      return await super.getProducts(args);
    } finally {
      // Runs on failure as well; a missed decrement would keep `settle` polling until its
      // deadline.
      this.active -= 1;
    }
  }
}

export interface PlpKit {
  readonly api: ApiTestKit;
  readonly cubit: ProductListCubit;
  readonly products: GatedProductsRepository;
  readonly hostCalls: unknown[][];
  readonly remoteConfig: Record<string, unknown>;
  readonly storeSelection: Record<string, string>;
  /** The analytics manager's send methods, silenced and recorded. */
  readonly analytics: Readonly<Record<string, MockInstance>>;
  readonly states: ProductListState[];
}

export interface PlpKitOptions {
  readonly brand?: string;
  readonly region?: string;
  readonly storeSelection?: Record<string, string>;
  readonly remoteConfig?: Record<string, unknown>;
  readonly gender?: string | null;
  readonly cubit?: Partial<ProductListCubitOptions>;
}

/** A list holder over the in-process fixture backend, with a scripted host and silent analytics. */
export async function setUpPlp(o: PlpKitOptions = {}): Promise<PlpKit> {
  // Must come first: the spies below sit on a shared instance and on prototypes, so those of an
  // earlier kit are removed before new ones are laid.
  vi.restoreAllMocks();
  const api = await setUpApiForTests({ region: o.region ?? "jp", brand: o.brand ?? "vt" });
  const config = configureForTest({ brand: o.brand ?? "vt", region: o.region ?? "jp", locale: "en" });
  await S.load({ languageCode: "en" });
  OnMemoryDataStorage.resetForTest();
  const analytics = AnalyticsManager.instance;
  const spies: Record<string, MockInstance> = {};
  const target = analytics as unknown as Record<string, () => void>;
  // Class methods are not enumerable, hence the lookup by own names. It covers the manager's
  // direct prototype, not methods inherited from further up.
  for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(analytics))) {
    if (name === "constructor" || !name.startsWith("send")) continue;
    spies[name] = vi.spyOn(target, name).mockImplementation(() => undefined);
  }
  vi.spyOn(GAUserPropertiesManager.prototype, "sendInventoryFilter").mockImplementation(() => undefined);
  vi.spyOn(AppsFlyerManager.prototype, "searchProductEvent").mockImplementation(() => undefined);
  const hostCalls: unknown[][] = [];
  // A copy that the host reads at call time: a test can change `kit.remoteConfig` after setup
  // without touching the options it passed in.
  const remoteConfig: Record<string, unknown> = { ...o.remoteConfig };
  const storeSelection: Record<string, string> = { ...o.storeSelection };
  const host: ProductListHostCalls = {
    // `saveStore` is recorded but does not alter this selection; a test that needs a new one edits
    // `kit.storeSelection`.
    getStoreSelection: () => Promise.resolve(storeSelection),
    saveStore: (...args) => {
      hostCalls.push(["saveStore", ...args]);
      return Promise.resolve();
    },
    // Only a null or absent value becomes false; 0 and an empty string pass through as they are.
    getRemoteConfig: (key) => Promise.resolve(remoteConfig[key] ?? false),
    updateZQPageInfo: (info) => {
      hostCalls.push(["updateZQPageInfo", info]);
      return Promise.resolve();
    },
  };
  const products = new GatedProductsRepository({ recentlyViewed: () => Promise.resolve([]) });
  current = products;
  const cubit = new ProductListCubit({
    productsRepository: products,
    storeRepository: new StoreRepository(),
    featureFlags: config.featureFlagConfiguration,
    userDemographicsService: { getDemographics: () => Promise.resolve({ gender: o.gender ?? null }) },
    host,
    analytics,
    // Waits end at once. `o.cubit` is spread after this, so a test can replace this or any other
    // option above.
    wait: () => Promise.resolve(),
    ...o.cubit,
  });
  const states: ProductListState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { api, cubit, products, hostCalls, remoteConfig, storeSelection, analytics: spies, states };
}

/**
 * Only the latest kit's repository is watched, so `settle` does not wait for requests of an
 * earlier one.
 */
let current: GatedProductsRepository | null = null;
/**
 * A zero timeout is a new task, so promise callbacks already queued run before it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Lets every request that is not held answer, and the emissions after it run. */
export async function settle(): Promise<void> {
  // Gives calls just made time to reach the repository; `active` could still be 0 here.
  for (let i = 0; i < 10; i++) await tick();
  // A loaded machine can take a while over the in-process backend.
  const deadline = Date.now() + 10_000;
  // At the deadline the loop simply ends: `settle` does not throw, and the test's own expectations
  // decide.
  while ((current?.active ?? 0) > 0 && Date.now() < deadline) await tick();
  for (let i = 0; i < 10; i++) await tick();
}

/** The list's `i`-th product, with a picture of its own and no rating, as `o` does not say otherwise. */
export const productItem = (i: number, o: Partial<ProductItemInit> = {}): ProductItem =>
  new ProductItem({
    name: `Product ${i}`,
    price: "¥1,990",
    productId: `E${i}`,
    l1Id: `L${i}`,
    colorChips: [],
    productFlags: null,
    priceFlags: null,
    isPromotionalPrice: false,
    isDualPrice: false,
    ratingAverage: null,
    ratingCount: null,
    priceGroup: "00",
    storeStockOnly: null,
    imageUrl: `https://img.example/${i}.jpg`,
    genderName: "WOMEN",
    colorDisplayCode: "09",
    sizeRange: "S~L",
    currencyCode: "JPY",
    basePrice: null,
    discount: "",
    priceValue: 1990,
    ...o,
  });
