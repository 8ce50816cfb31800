import {
  ProductListHandoff,
  ProductsRepository,
  StoreRepository,
  type GetProductsArgs,
} from "../../../../api/index.ts";
import { Configurator } from "../../../../config/index.ts";
import type { ProductsResultResponse } from "../../../../entities/index.ts";
import { RemoteConfigKey } from "../../../../host/index.ts";
import { UserDemographicsService } from "../../../../shell/host-services/index.ts";
import type { DemographicsSource } from "../../state/product-list-cubit.ts";
import { defaultProductListHost, type ProductListHostCalls } from "../../state/list-host-calls.ts";
import { loadSelectedStore, loadStore } from "../../state/load-store.ts";
import { SearchType, type StoreInfo } from "../../state/product-list-parameter.ts";
import { screenParameterFrom, type ProductListScreenParameter } from "../../state/product-list-screen-parameter.ts";
import { determineSearchType } from "../../state/build-tabs.ts";
import { firstQueryNeedsTaxonomies, firstTabQuery, searchGenderOf } from "../../state/first-tab-query.ts";

/** The answers a list's first load is built from, asked for before the page is there. */
export interface FirstListAnswers {
  /** The shopper's store; none when the region has no store selection. */
  readonly store: Promise<StoreInfo> | null;
  readonly demographics: DemographicsSource;
  /** The host calls the page makes, the first remote-config reads taken from the ones already asked. */
  readonly host: ProductListHostCalls;
  /** The category tree and the first products answer, for the page's products repository. */
  readonly handoff: ProductListHandoff;
}

/** The first view's requests, started once, and their hand-over to the page. */
export interface FirstRequest {
  readonly route: string;
  readonly fromStorePage: boolean;
  readonly parameter: ProductListScreenParameter;
  readonly answers: FirstListAnswers;
  /** The first page of products as the page will ask for it; null when it was not asked. */
  readonly products: Promise<ProductsResultResponse | null>;
}

export interface FirstRequestSources {
  readonly host: ProductListHostCalls;
  readonly demographics: () => DemographicsSource;
  readonly products: () => Pick<ProductsRepository, "getProducts" | "getProductsTaxonomies">;
  readonly stores: () => StoreRepository;
  readonly storeSelectionEnabled: () => boolean;
  /** Runs the demographics ask: the start binds the service's sources in the tasks after the first requests. */
  readonly later: (ask: () => void) => void;
}

const defaultSources: FirstRequestSources = {
  host: defaultProductListHost,
  demographics: () => UserDemographicsService.instance,
  products: () => new ProductsRepository({ enableCache: true }),
  stores: () => new StoreRepository({ enableCache: true }),
  storeSelectionEnabled: () => Configurator.instance.featureFlagConfiguration.isStoreSelectionEnabled,
  later: (ask) => void setTimeout(ask, 0),
};

/** The route's query as a key: the same route in another order is the same list. */
export const routeKey = (route: Readonly<Record<string, unknown>>): string =>
  JSON.stringify(
    Object.entries(route)
      .map(([k, v]) => [k, v === null || v === undefined ? null : String(v)])
      .sort(([a], [b]) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0)),
  );

const quiet = <T>(promise: Promise<T>): Promise<T> => {
  // A failure is the page's to show; until it takes the answer over, it is not unhandled.
  promise.catch(() => undefined);
  return promise;
};

/**
 * Sends what the list's first load asks for, side by side: the store (the host's selection,
 * then the store's details), the shopper's demographics, the remote-config switches of the
 * first load, the category tree; and the first products as soon as what their query needs is in.
 */
export function sendFirstRequest(
  route: Readonly<Record<string, unknown>>,
  fromStorePage: boolean,
  sources: FirstRequestSources = defaultSources,
): FirstRequest {
  const parameter = screenParameterFrom(route, fromStorePage);
  const searchType = determineSearchType(parameter);
  const repository = sources.products();
  const store = sources.storeSelectionEnabled()
    ? quiet(loadSelectedStore(sources.host, sources.stores(), loadStore, parameter.g1ImsStoreId6))
    : null;
  const taxonomies = quiet(repository.getProductsTaxonomies({ withSubcategories: true }));
  const demographics = quiet(
    new Promise<{ readonly gender: string | null } | null>((resolve, reject) =>
      sources.later(() => sources.demographics().getDemographics().then(resolve, reject)),
    ),
  );
  const configs = new Map<RemoteConfigKey, Promise<unknown>>();
  const genderSwitch =
    searchType === SearchType.keyword
      ? quiet(sources.host.getRemoteConfig(RemoteConfigKey.searchWithGenderEnabled))
      : Promise.resolve(null);
  if (searchType === SearchType.keyword) configs.set(RemoteConfigKey.searchWithGenderEnabled, genderSwitch);
  configs.set(
    RemoteConfigKey.relatedKeywordEnabled,
    quiet(sources.host.getRemoteConfig(RemoteConfigKey.relatedKeywordEnabled)),
  );
  // The page asks for the demographics in its first load and again for its first products.
  let demographicsAsks = 2;
  const handedDemographics: DemographicsSource = {
    getDemographics: () => (demographicsAsks-- > 0 ? demographics : sources.demographics().getDemographics()),
  };
  const host: ProductListHostCalls = {
    ...sources.host,
    getRemoteConfig: (key) => {
      const asked = configs.get(key);
      configs.delete(key);
      return asked ?? sources.host.getRemoteConfig(key);
    },
  };
  const gender = searchGenderOf(
    searchType,
    { getRemoteConfig: () => genderSwitch },
    { getDemographics: () => demographics },
  );
  const asked = quiet(
    Promise.all([store, firstQueryNeedsTaxonomies(parameter) ? taxonomies.then((t) => t.result) : null, gender]).then(
      ([s, t, g]): {
        readonly args: GetProductsArgs;
        readonly answer: ReturnType<ProductsRepository["getProducts"]>;
      } | null => {
        const args = firstTabQuery(parameter, t, s, g);
        return args === null ? null : { args, answer: quiet(repository.getProducts(args)) };
      },
    ),
  );
  return {
    route: routeKey(route),
    fromStorePage,
    parameter,
    answers: { store, demographics: handedDemographics, host, handoff: new ProductListHandoff(taxonomies, asked) },
    products: quiet(asked.then(async (a) => (a === null ? null : (await a.answer).result))),
  };
}

/**
 * The first route's requests, sent by the start ahead of the first view and handed to it. Only
 * the first view to open may take them, so a later list never gets old answers.
 */
export class FirstRequests {
  private warmed: FirstRequest | null = null;
  private viewAsked = false;

  constructor(
    private readonly send: (route: Readonly<Record<string, unknown>>, fromStorePage: boolean) => FirstRequest = (
      route,
      fromStorePage,
    ) => sendFirstRequest(route, fromStorePage),
  ) {}

  /**
   * The first view's requests: the ones the start already sent for this route, else new ones.
   * `fromStorePage` tells whether the store page lies below the list, which changes its query.
   */
  start(route: Readonly<Record<string, unknown>>, fromStorePage: boolean): FirstRequest {
    const early = this.warmed;
    this.warmed = null;
    this.viewAsked = true;
    return early && early.route === routeKey(route) && early.fromStorePage === fromStorePage
      ? early
      : this.send(route, fromStorePage);
  }

  /**
   * Sends the first route's requests during the start, with no page below the list; resolves
   * once the products are in, or failed.
   */
  warmUp(route: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.viewAsked) return Promise.resolve();
    const request = this.send(route, false);
    this.warmed = request;
    return request.products.then(
      () => undefined,
      () => undefined,
    );
  }
}

/** The module's one: the start warms it up, the first view takes from it. */
const firstRequests = new FirstRequests();
export const startFirstRequest = (route: Readonly<Record<string, unknown>>, fromStorePage: boolean): FirstRequest =>
  firstRequests.start(route, fromStorePage);
export const warmUpFirstRequest = (route: Readonly<Record<string, unknown>>): Promise<void> =>
  firstRequests.warmUp(route);
