/*
 * Drives the add-to-wishlist flow in two roles. As the page's holder it fetches a product's
 * variants, maps them and adds the host's hearts; as the sheet's holder it starts from that
 * finished model through initLoad, follows the chosen colour and toggles single variants. A toggle
 * goes from the host's current status to the backend, then to the host, and last to a refresh of
 * every heart in the model. Each step publishes a copy of the state, so a failure leaves the model
 * that was there before.
 */
import { FavoriteRepository, ProductsRepository } from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { FavoriteParameter } from "../../../entities/index.ts";
import { getFavoriteStatusWithL2Id, syncDeleteFavoriteStatus, syncPostFavoriteStatus } from "../../../host/index.ts";
import { Cubit } from "../../../platform/index.ts";
import { AddToWishListMapper } from "../mappers/add-to-wishlist-mapper.ts";
import {
  AddToWishlistPageState,
  AddToWishlistPageStatus,
  Color,
  SelectedColor,
  SendToggledHeartStatus,
  Sku,
  type AddToWishlistBusinessModel,
} from "../models/add-to-wishlist-models.ts";
import { unawaited } from "./unawaited.ts";

export interface AddToWishlistCubitDependencies {
  readonly favoriteRepository?: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  readonly productsRepository?: Pick<ProductsRepository, "getProductL2sWithImages">;
  readonly mapper?: AddToWishListMapper;
  readonly getFavoriteStatusWithL2Id?: (l2Id: string) => Promise<boolean | null>;
  readonly syncPostFavoriteStatus?: typeof syncPostFavoriteStatus;
  readonly syncDeleteFavoriteStatus?: typeof syncDeleteFavoriteStatus;
  readonly analytics?: Pick<AnalyticsManager, "sendAddToWishlistEvent">;
}

/**
 * Loads a product's variants for the add-to-wishlist sheet (the page's holder) and likes or
 * unlikes single variants in it (the sheet's own holder). The host is the source of every heart.
 */
export class AddToWishlistCubit extends Cubit<AddToWishlistPageState> {
  private readonly favorites: Pick<FavoriteRepository, "postFavorite" | "deleteFavorite">;
  private readonly products: Pick<ProductsRepository, "getProductL2sWithImages">;
  private readonly mapper: AddToWishListMapper;
  private readonly hostStatus: (l2Id: string) => Promise<boolean | null>;
  private readonly syncPost: typeof syncPostFavoriteStatus;
  private readonly syncDelete: typeof syncDeleteFavoriteStatus;
  private readonly analytics: () => Pick<AnalyticsManager, "sendAddToWishlistEvent">;

  constructor(deps: AddToWishlistCubitDependencies = {}) {
    super(new AddToWishlistPageState());
    this.favorites = deps.favoriteRepository ?? new FavoriteRepository();
    // The repository made here has its cache turned on; one passed in brings its own setting.
    this.products = deps.productsRepository ?? new ProductsRepository({ enableCache: true });
    this.mapper = deps.mapper ?? new AddToWishListMapper();
    this.hostStatus = deps.getFavoriteStatusWithL2Id ?? getFavoriteStatusWithL2Id;
    this.syncPost = deps.syncPostFavoriteStatus ?? syncPostFavoriteStatus;
    this.syncDelete = deps.syncDeleteFavoriteStatus ?? syncDeleteFavoriteStatus;
    const analytics = deps.analytics;
    // The shared instance is looked up when an event is sent, so creating a cubit does not touch
    // AnalyticsManager.
    this.analytics = () => analytics ?? AnalyticsManager.instance;
  }

  async tryToGetProductL2sWithImages(
    currencyCode: string,
    gaCategory: string | null,
    productName: string,
    price: number | null,
    priceGroup: string,
    productId: string,
    displayCode: string | null,
  ): Promise<void> {
    // The copy keeps the earlier model, which therefore stays in the state while a reload runs and
    // after it fails.
    this.emit(this.state.copyWith({ pageStatus: AddToWishlistPageStatus.loading }));
    try {
      const answer = await this.products.getProductL2sWithImages(productId, priceGroup);
      const model = this.mapper.toAddToWishlistBusinessModel(answer.result, {
        productId,
        priceGroup,
        price,
        currencyCode,
        productName,
        gaCategory,
        displayCode,
      });
      // The hearts are filled in before the model is published, so `fetched` does not appear with
      // hearts the host has not answered for. A host failure here ends in the catch like a failed
      // request.
      const withHearts = await this.refreshFavorites(model);
      this.emit(
        this.state.copyWith({ pageStatus: AddToWishlistPageStatus.fetched, addToWishlistBusinessModel: withHearts }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ pageStatus: AddToWishlistPageStatus.error, errorObject: error }));
    }
  }

  /**
   * Takes over a model that already has its hearts, without asking the backend or the host. The
   * model has to be emitted before the colour is chosen, because colorSelected reads it from the
   * state and returns early without one.
   */
  initLoad(model: AddToWishlistBusinessModel, displayCode: string | null): void {
    this.emit(this.state.copyWith({ pageStatus: AddToWishlistPageStatus.loaded, addToWishlistBusinessModel: model }));
    this.colorSelected(displayCode);
  }

  colorSelected(displayCode: string | null | undefined): void {
    const model = this.state.addToWishlistBusinessModel;
    // No code or no model leaves the earlier choice standing and emits nothing.
    if (displayCode === null || displayCode === undefined || !model) return;
    // With two colours of the same code the first one is taken.
    const color = model.colors.find((c) => c.displayCode === displayCode);
    this.emit(
      this.state.copyWith({
        selectedColor: new SelectedColor(
          displayCode,
          color?.chipImageUrl ?? "",
          `${displayCode} ${color?.name ?? ""}`,
          color?.imageUrl ?? "",
        ),
      }),
    );
  }

  /**
   * The direction comes from the host at the moment of the tap, not from the heart in the model:
   * if the host says liked, the variant is deleted even where the sheet shows it as not liked.
   */
  async toggleFavorite(l2Id: string): Promise<void> {
    const liked = await this.hostStatus(l2Id);
    // With no answer the direction is unknown, so the method ends before any emission or request.
    if (liked === null || liked === undefined) return;
    // Read before the request, so the host is given the product id and name the sheet had when the
    // change began.
    const model = this.state.addToWishlistBusinessModel;
    this.emit(this.state.copyWith({ sendToggledHeartStatus: SendToggledHeartStatus.loading }));
    try {
      if (liked) await this.favorites.deleteFavorite(l2Id);
      else await this.favorites.postFavorite([new FavoriteParameter({ l2Id, isRepresentative: false })]);
    } catch (error) {
      // The hearts were not touched beforehand, so there is nothing to put back. Returning here
      // keeps the host calls and the add event to changes the backend accepted.
      this.emit(this.state.copyWith({ sendToggledHeartStatus: SendToggledHeartStatus.error, errorObject: error }));
      return;
    }
    // Started after the backend's answer and before finish asks the host for the hearts; the
    // toggle does not wait for it to end.
    if (liked) unawaited(this.syncDelete([l2Id]));
    else unawaited(this.syncPost(l2Id, false, model?.productId ?? "", model?.productName ?? ""));
    await this.finish(!liked);
  }

  /**
   * Reads the model from the state again instead of taking it from toggleFavorite, so a model set
   * while the request ran is the one refreshed. The add event goes out before the `loaded` status,
   * and a delete sends none.
   */
  private async finish(added: boolean): Promise<void> {
    const current = this.state.addToWishlistBusinessModel;
    const model = current ? await this.refreshFavorites(current) : null;
    if (added && model && model.gaCategory !== null)
      this.analytics().sendAddToWishlistEvent(model.gaCategory, model.currencyCode, "", model.price, model.productName);
    // With a null model the spread adds nothing, and the status alone changes.
    this.emit(
      this.state.copyWith({
        sendToggledHeartStatus: SendToggledHeartStatus.loaded,
        ...(model && { addToWishlistBusinessModel: model }),
      }),
    );
  }

  /** Every toggle's heart as the host knows it now; a variant it gives no answer for is not liked. */
  private async refreshFavorites(model: AddToWishlistBusinessModel): Promise<AddToWishlistBusinessModel> {
    // The host is asked once per toggle, all at the same time: two colours with three toggles each
    // make six calls. Promise.all returns results in input order, so colours and toggles keep
    // their places whichever answer comes first, and one rejected call rejects the whole refresh.
    const colors = await Promise.all(
      model.colors.map(async (c) => {
        const skus = await Promise.all(
          c.skus.map(async (sku) => new Sku(sku.l2Id, sku.label, (await this.hostStatus(sku.l2Id)) === true)),
        );
        return new Color(c.imageUrl, c.chipImageUrl, c.name, skus, c.displayCode);
      }),
    );
    return model.withColors(colors);
  }
}
