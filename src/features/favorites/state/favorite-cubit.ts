/*
 * Keeps a map from l2Id to heart status and rebuilds the favourite item model whenever that map,
 * the selected product or the error changes. Statuses are read from the host, while additions and
 * removals go to the backend first and reach the host only once the backend has accepted them.
 * Both paths end in emitWith, which combines the new map with two product models held as plain
 * fields outside the state. Those fields have to be set before a state is emitted, or the item
 * describes the previous selection.
 */
import { FavoriteRepository } from "../../../api/index.ts";
import { FavoriteParameter } from "../../../entities/index.ts";
import { getFavoriteStatus, syncDeleteFavoriteStatus, syncPostFavoriteStatus } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import type { FavoriteStatusSource, PDPBusinessModels, ProductDetailBusinessModel } from "../../product/index.ts";
import { FavoriteItemMapper } from "../mappers/favorite-item-mapper.ts";
import {
  copyFavoriteState,
  FavoriteStatus,
  initialFavoriteState,
  WishlistError,
  type FavoriteState,
} from "../models/favorite-models.ts";
import { unawaited } from "./unawaited.ts";

/** What the holder needs of the backend and the host; tests pass fakes. */
export interface FavoriteCubitDependencies {
  readonly repository?: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  readonly getFavoriteStatus?: (l2Ids: readonly string[]) => Promise<ReadonlyMap<string, boolean> | null>;
  readonly syncPostFavoriteStatus?: typeof syncPostFavoriteStatus;
  readonly syncDeleteFavoriteStatus?: typeof syncDeleteFavoriteStatus;
}

/**
 * The hearts of one screen tree, learned from the host and changed through the backend. Hearts
 * change at once; a failed change puts the heart back and is thrown on to the caller.
 */
export class FavoriteCubit extends Cubit<FavoriteState> implements FavoriteStatusSource {
  private readonly repository: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  private readonly hostStatus: (l2Ids: readonly string[]) => Promise<ReadonlyMap<string, boolean> | null>;
  private readonly syncPost: typeof syncPostFavoriteStatus;
  private readonly syncDelete: typeof syncDeleteFavoriteStatus;
  /**
   * Read at each emit but not part of the state, so assigning either field directly notifies
   * nobody; updateSelectedItem stores both and then emits.
   */
  productDetailModel: ProductDetailBusinessModel | null = null;
  productBusinessModels: PDPBusinessModels | null = null;

  constructor(deps: FavoriteCubitDependencies = {}) {
    super(initialFavoriteState);
    this.repository = deps.repository ?? new FavoriteRepository();
    this.hostStatus = deps.getFavoriteStatus ?? hostFavoriteStatus;
    this.syncPost = deps.syncPostFavoriteStatus ?? syncPostFavoriteStatus;
    this.syncDelete = deps.syncDeleteFavoriteStatus ?? syncDeleteFavoriteStatus;
  }

  async fetchFavoriteStatus(l2Ids: readonly string[]): Promise<void> {
    const answer = await this.hostStatus(l2Ids);
    // Null means the host gave no answer and leaves the state untouched; an empty map passes this
    // check and still emits, clearing an earlier error.
    if (!answer) return;
    // Ids the host does not mention keep what they have, a running change included.
    const favorites = new Map(this.state.favorites);
    // With A liked and B loading, an answer of B false and C true gives A liked, B like and C
    // liked.
    for (const [id, liked] of answer) favorites.set(id, liked ? FavoriteStatus.liked : FavoriteStatus.like);
    this.emitWith(favorites, WishlistError.none, false);
  }

  refreshFavoriteStatus(): Promise<void> {
    // Asks only about ids already in the map, so an id never fetched or changed here is not picked
    // up.
    return this.fetchFavoriteStatus([...this.state.favorites.keys()]);
  }

  updateSelectedItem(
    productDetailModel: ProductDetailBusinessModel | null,
    productBusinessModels: PDPBusinessModels | null,
  ): void {
    this.productDetailModel = productDetailModel;
    this.productBusinessModels = productBusinessModels;
    this.emitWith(this.state.favorites, WishlistError.none, false);
  }

  async addFavorite(l2Id: string, isRepresentative: boolean, productId: string, productName: string): Promise<void> {
    this.mark(l2Id, FavoriteStatus.loading, WishlistError.none, false);
    try {
      await this.repository.postFavorite([new FavoriteParameter({ l2Id, isRepresentative })]);
    } catch (error) {
      // A rejected add ends in failed rather than like, and the rethrow skips the sync below, so
      // the host is not told of an item the backend refused.
      this.mark(l2Id, FavoriteStatus.failed, WishlistError.addItem, true);
      throw error;
    }
    // Started but not awaited, so the heart turns liked without waiting for the host.
    unawaited(this.syncPost(l2Id, isRepresentative, productId, productName));
    this.mark(l2Id, FavoriteStatus.liked, WishlistError.none, true);
  }

  async deleteFavorite(l2Id: string): Promise<void> {
    this.mark(l2Id, FavoriteStatus.loading, WishlistError.none, false);
    try {
      await this.repository.deleteFavorite(l2Id);
    } catch (error) {
      // A failed removal sets liked without looking at the status held before loading.
      this.mark(l2Id, FavoriteStatus.liked, WishlistError.removeItem, true);
      throw error;
    }
    unawaited(this.syncDelete([l2Id]));
    this.mark(l2Id, FavoriteStatus.like, WishlistError.none, true);
  }

  /** Each step copies the map as it is now, so overlapping changes of other ids survive. */
  private mark(l2Id: string, status: FavoriteStatus, error: WishlistError, showWishlist: boolean): void {
    const favorites = new Map(this.state.favorites);
    favorites.set(l2Id, status);
    this.emitWith(favorites, error, showWishlist);
  }

  private emitWith(favorites: ReadonlyMap<string, FavoriteStatus>, error: WishlistError, showWishlist: boolean): void {
    const item = FavoriteItemMapper.toFavoriteItemModel(
      favorites,
      this.productDetailModel,
      this.productBusinessModels,
      error,
      showWishlist,
    );
    this.emit(copyFavoriteState(this.state, item, { favorites }));
  }
}

/**
 * Turns the host's plain object into a map and keeps a missing answer as null, so the caller can
 * tell it from an answer with no ids.
 */
async function hostFavoriteStatus(l2Ids: readonly string[]): Promise<ReadonlyMap<string, boolean> | null> {
  const answer = await getFavoriteStatus(l2Ids);
  return answer ? new Map(Object.entries(answer)) : null;
}
