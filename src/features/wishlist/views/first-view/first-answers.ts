import { FavoriteRepository, StoreRepository } from "../../../../api/repositories/index.ts";
import { Configurator, SharedPrefs } from "../../../../config/index.ts";
import type { CommonResponse, FavoriteProductsResultResponse } from "../../../../entities/index.ts";
import { getStoreSelection, saveStore } from "../../../../host/index.ts";
// The stores room's index would bring the store pages and sheets into the first screen.
// eslint-disable-next-line local/boundaries
import {
  initialStoreSelectionState,
  keptSavedStore,
  StoreSelectionCubit,
  type StoreSelectionHost,
  type StoreSelectionState,
} from "../../../stores/state/store-selection-cubit.ts";

type FavoritesAnswer = Promise<CommonResponse<FavoriteProductsResultResponse>>;
type StoreAnswers = Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
type Selection = Readonly<Record<string, string>>;

/** The first screen's answers once they are all in. */
export interface SettledFirstAnswers {
  readonly store: StoreSelectionState;
  readonly favorites: FavoriteProductsResultResponse;
  /** The store the first page was asked for. */
  readonly storeId: string | null;
  /** Whether the shopper closed the store-stock tip once, which then stays closed. */
  readonly storeTipClosed: boolean;
}

/**
 * The wish list's first questions, asked side by side as soon as their own arguments are known
 * (the host's store selection, then the store's details beside the first page of favourites),
 * and handed to the page, whose holders then ask none of them again.
 */
export interface WishlistFirstAnswers {
  /** Resolves once everything the first screen draws is in; fails with the first page's failure. */
  readonly settled: Promise<SettledFirstAnswers>;
  /** The answers once in, so a view that opens after them draws them at once. */
  readonly settledNow: () => SettledFirstAnswers | "failed" | null;
  /** The store once settled, which the page's store holder starts from; else null. */
  readonly settledStore: () => StoreSelectionState | null;
  /** The host the page's store holder reads the selection from: the first read is the one asked. */
  readonly storeHost: () => StoreSelectionHost;
  /** The page's store requests: the first of each kind is the one already asked. */
  readonly storeAnswers: () => StoreAnswers;
  /** The page's favourites: its first page for the same store is the one already asked. */
  readonly favoriteAnswers: () => Pick<FavoriteRepository, "getFavorites">;
}

/** Hands one answer over once, to a caller asking with the same arguments; later calls ask anew. */
function once<A extends unknown[], R>(key: (...args: A) => string, asked: () => { key: string; answer: R } | null) {
  let taken = false;
  return (ask: (...args: A) => R) =>
    (...args: A): R => {
      const first = asked();
      if (!taken && first !== null && first.key === key(...args)) {
        taken = true;
        return first.answer;
      }
      return ask(...args);
    };
}

export interface FirstAnswerSources {
  readonly storeRepository?: StoreAnswers;
  readonly favoriteRepository?: Pick<FavoriteRepository, "getFavorites">;
  readonly host?: StoreSelectionHost;
  readonly storeSelectionEnabled?: boolean;
  readonly storeTipClosed?: () => Promise<boolean>;
}

export function askFirstAnswers({
  storeRepository = new StoreRepository(),
  favoriteRepository = new FavoriteRepository(),
  host = { getStoreSelection, saveStore },
  storeSelectionEnabled = Configurator.instance.featureFlagConfiguration.isStoreSelectionEnabled,
  storeTipClosed = () => SharedPrefs.instance.getWishlistStoreInventoryToolTipClosedFlag(),
}: FirstAnswerSources = {}): WishlistFirstAnswers {
  let detail: { key: string; answer: ReturnType<StoreAnswers["getStoreDetail"]> } | null = null;
  let recommended: { key: string; answer: ReturnType<StoreAnswers["recommendedStores"]> } | null = null;
  let favorites: { key: string; answer: FavoritesAnswer } | null = null;
  const selection: Promise<Selection> | null = storeSelectionEnabled ? host.getStoreSelection() : null;
  // The same holder the page uses settles the store; its saves are the page's to make.
  const stores = new StoreSelectionCubit(
    {
      getStoreDetail: (id, o) => (detail = { key: id, answer: storeRepository.getStoreDetail(id, o) }).answer,
      recommendedStores: (n) => (recommended = { key: String(n), answer: storeRepository.recommendedStores(n) }).answer,
    },
    { getStoreSelection: () => selection ?? Promise.resolve({}), saveStore: () => Promise.resolve() },
  );
  const store: Promise<StoreSelectionState> = selection
    ? stores.fetchAndRecommendStoreIfPossible().then(() => stores.state)
    : Promise.resolve(initialStoreSelectionState);
  // A kept store is known from the selection alone; a new one only once it is recommended.
  const storeId: Promise<string | null> = selection
    ? selection.then((s) => keptSavedStore(s)?.id ?? store.then((settled) => settled.g1ImsStoreId6))
    : Promise.resolve(null);
  const firstPage = storeId.then((id) => {
    const answer = favoriteRepository.getFavorites(0, id === "" ? null : id);
    favorites = { key: `0:${id ?? ""}`, answer };
    return answer;
  });
  let now: SettledFirstAnswers | "failed" | null = null;
  const tipClosed = storeTipClosed();
  const settled = Promise.all([store, firstPage, storeId, tipClosed]).then(([s, page, id, closed]) => ({
    store: s,
    favorites: page.result,
    storeId: id,
    storeTipClosed: closed,
  }));
  settled.then(
    (answers) => (now = answers),
    () => (now = "failed"),
  );
  const storeRead = once<[], Promise<Selection>>(
    () => "",
    () => (selection ? { key: "", answer: selection } : null),
  );
  const detailRead = once<Parameters<StoreAnswers["getStoreDetail"]>, ReturnType<StoreAnswers["getStoreDetail"]>>(
    (id) => id,
    () => detail,
  );
  const recommendedRead = once<[number], ReturnType<StoreAnswers["recommendedStores"]>>(String, () => recommended);
  const favoritesRead = once<[number, string | null], FavoritesAnswer>(
    (offset, id) => `${offset}:${id ?? ""}`,
    () => favorites,
  );
  return {
    settled,
    settledNow: () => now,
    settledStore: () => (now === null || now === "failed" ? null : now.store),
    storeHost: () => ({ getStoreSelection: storeRead(() => host.getStoreSelection()), saveStore: host.saveStore }),
    storeAnswers: () => ({
      getStoreDetail: detailRead((id, o) => storeRepository.getStoreDetail(id, o)),
      recommendedStores: recommendedRead((n) => storeRepository.recommendedStores(n)),
    }),
    favoriteAnswers: () => ({
      getFavorites: favoritesRead((offset, id) => favoriteRepository.getFavorites(offset, id)),
    }),
  };
}

/**
 * The start's first answers for the first view to take. Only the first view to open may take
 * them, so a later visit of the wish list asks afresh.
 */
let warmed: WishlistFirstAnswers | null = null;
let viewAsked = false;

export function warmUpFirstAnswers(): WishlistFirstAnswers | null {
  if (viewAsked) return null;
  warmed = askFirstAnswers();
  return warmed;
}

export function takeFirstAnswers(): WishlistFirstAnswers {
  const early = warmed;
  warmed = null;
  viewAsked = true;
  return early ?? askFirstAnswers();
}
