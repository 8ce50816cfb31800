/*
 * Builds document components and repository answers, and wires a ForYouCubit to fakes so that a
 * test can drive it without a network or host. A test puts a body together from the component
 * builders, hands it to forYouKit and replaces the answers it cares about before calling
 * initialLoad, as the default answers are empty. The repositories factory hands out the same fakes
 * on each call, so replaced answers and call counts survive when the cubit makes its repositories
 * again.
 */
import { vi } from "vitest";
import {
  CommonResponse,
  ProductRecommendationResponse,
  RecommendationStylesResponse,
  SearchStylingWishlistResponse,
  type ProductsResultResponse,
} from "../../../entities/index.ts";
import { documentAnswer } from "../../cms/testing/cms-answers.ts";
import { cmsProduct } from "../../cms/testing/old-family.tsx";
import { StylingMapper } from "../../reviews-styling/index.ts";
import { ForYouCubit, type ForYouDependencies, type ForYouRepositories } from "../state/for-you-cubit.ts";

/** The for-you page's state holder over fake repositories and host calls, for its tests. */

// ---- document components

export const platform = (scheme: string | null, contentsType = "twoColumn", more: object = {}) => ({
  _type: "cmsCertona",
  headingType: "left",
  heading: `Platform ${scheme}`,
  pageType: "FORYOU",
  contentsType,
  scheme,
  ...more,
});
export const wishlistAndRecent = (scheme: string) => ({
  _type: "cmsFilterProducts",
  headingType: "centered",
  filterType: "wishlistAndRecentlyViewed",
  scheme,
});
/**
 * The cubit reads the scheme for the recommend filter alone; passing null there tests the early
 * return.
 */
export const mine = (filterType: string, scheme: string | null = "mine_rr") => ({
  _type: "cmsRecommendProducts",
  headingType: "centered",
  contentsType: "threeColumn",
  filterType,
  gender: "women",
  scheme,
});
export const recentlyViewed = { _type: "cmsRecentlyViewedProducts", headingType: "left" };
export const outfits = (filterType = "recommend", stylingType: string | null = "user") => ({
  _type: "cmsStyling",
  stylingType,
  filterType,
  scheme: "styles_rr",
});

// ---- answers

export const grid = (n: number, prefix = "P") =>
  new CommonResponse({
    result: {
      items: Array.from({ length: n }, (_, i) => ({ productId: `${prefix}${i + 1}` })),
    } as unknown as ProductsResultResponse,
  });

/**
 * Maps scheme to item count: { foryou5_rr: 2 } gives the title "Title foryou5_rr" and ids W1 and
 * W2. Ids start at W1 again in each list.
 */
export const schemes = (lists: Record<string, number>) =>
  new CommonResponse({
    result: ProductRecommendationResponse.fromJson({
      schemes: Object.fromEntries(
        Object.entries(lists).map(([scheme, n]) => [
          scheme,
          { title: `Title ${scheme}`, items: Array.from({ length: n }, (_, i) => ({ productId: `W${i + 1}` })) },
        ]),
      ),
    }),
  });

/**
 * Called without ids it gives an empty list, which leaves the outfit slot empty.
 */
export const styles = (...ids: number[]) =>
  new CommonResponse({
    result: RecommendationStylesResponse.fromJson({
      styles: ids.map((styleId) => ({
        styleId,
        imageUrl: `https://img.test/${styleId}.jpg`,
        userInfo: { name: "Mira Tesh", height: 162, isFromInstagram: false, userType: "staff" },
      })),
    }),
  });

export interface ForYouKitOptions {
  readonly sessionId?: string;
  /**
   * Null means a shopper without a uid; leaving it out gives "uid-1".
   */
  readonly uid?: string | null;
  /**
   * A function can reject, which reaches the cubit's path without a subject id.
   */
  readonly sub?: string | (() => Promise<string>);
  /**
   * The order matters: the first id is the one sent with a platform request.
   */
  readonly viewed?: readonly string[];
  readonly savedStyleIds?: readonly string[];
}

export function forYouKit(body: unknown[], o: ForYouKitOptions = {}) {
  const cms = { getCMSDocumentComponents: vi.fn(async () => documentAnswer(...body)) };
  // Compares with undefined because ?? would also replace a null given on purpose.
  const linkage = { getUIDFromLinkage: vi.fn(async () => (o.uid === undefined ? "uid-1" : o.uid)) };
  const recommendations = {
    getRecommendationsProducts: vi.fn(async () => grid(0)),
    getRecommendationsMineProducts: vi.fn(async () => grid(0)),
    getRecommendationsMinePopularProducts: vi.fn(async () => grid(0)),
    getRecommendationsMinePurchases: vi.fn(async () => grid(0)),
    getRecommendationStyles: vi.fn(async () => styles()),
  };
  // The return type is spelled out so that a test can swap the null for a real answer.
  const products = {
    getProductsRecommendations: vi.fn(async () => schemes({})),
    getRecentlyViewedProducts: vi.fn(async (): Promise<CommonResponse<ProductsResultResponse> | null> => null),
  };
  // The saved ids are returned whatever ids were asked for.
  const styling = {
    searchFavoriteStyleId: vi.fn(
      async () => new SearchStylingWishlistResponse({ result: [...(o.savedStyleIds ?? [])] }),
    ),
    addStyingToWishlist: vi.fn(async () => ({}) as never),
    deleteStyingToWishlist: vi.fn(async () => ({}) as never),
  };
  const sendGAEvent = vi.fn(async () => undefined);
  const sendEvent = vi.fn();
  const analytics = { sendAddItemToStylingWishlist: vi.fn(), sendDeleteItemFromStyingWishlist: vi.fn() };
  // Wrapped in a mock so that a test can count calls or make a later one throw.
  const repositories = vi.fn(
    (): ForYouRepositories => ({ cms, linkage, recommendations, products }) as unknown as ForYouRepositories,
  );
  const deps: ForYouDependencies = {
    repositories,
    styling,
    demographics: { getDemographics: async () => ({ gender: "women" }) },
    prefs: {
      getRecentlyViewedProductIds: async () =>
        (o.viewed ?? []).map((productId) => ({ productId, priceGroup: "00", timeMillis: 0 })) as never,
    },
    productsMapper: {
      // Keeps the label and rank on the product, so a test can check what the cubit passed in.
      toProductItemModel: (item, { uaEventLabel = null, rankingNumber = null } = {}) => ({
        ...cmsProduct(item.productId, uaEventLabel),
        rankingNumber,
      }),
      // A missing id becomes an empty one, which the cubit filters out.
      recommendationToProductItemModel: (item, label) => cmsProduct(item.productId ?? "", label),
    },
    stylingMapper: StylingMapper,
    analytics,
    refreshSessionId: async () => undefined,
    // An empty string is kept by ??, so passing one tests the missing session.
    sessionId: () => o.sessionId ?? "session-1",
    trackingId: () => "tracking-1",
    getSub: typeof o.sub === "function" ? o.sub : async () => (typeof o.sub === "string" ? o.sub : "sub-1"),
    sendGAEvent,
    sendEvent,
  };
  // The constructor already calls repositories once, so a completed first load brings the count to
  // 2.
  const cubit = new ForYouCubit(deps);
  return {
    cubit,
    // Builds a new answer from the same body, for comparison or for a later reply.
    document: () => documentAnswer(...body),
    cms,
    linkage,
    recommendations,
    products,
    styling,
    sendGAEvent,
    sendEvent,
    analytics,
    repositories,
  };
}
