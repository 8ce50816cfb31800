/*
 * Draws the wishlist heart and the bottom sheet listing a product's liked variants, both driven by
 * the shared `FavoriteCubit`. A tap on an empty heart starts the add; when the cubit then emits a
 * state with `showWishlist` set, the listener opens the sheet from that state. A tap on a filled
 * heart opens the sheet directly. Deleting a row closes the sheet and relies on the cubit's next
 * state to open a new one, so a sheet shows the model it was opened with and does not update in
 * place.
 */
import { Fragment } from "react";
import { AnalyticsManager, CertonaManager } from "../../../../analytics/index.ts";
import { S, useS } from "../../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener, useCubitState } from "../../../../platform/index.ts";
import { patternVibrate } from "../../../../shell/services/index.ts";
import {
  KSBody,
  KSButtonIcon,
  KSButtonToggle,
  KSImage,
  KSNoImage,
  popModal,
  type BodyColorType,
} from "../../../../uikit/index.ts";
import {
  FavoriteCubit,
  FavoriteStatus,
  WishlistError,
  type FavoriteItemBusinessModel,
  type WishListBusinessModel,
} from "../../../favorites/index.ts";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import styles from "./secondary.module.css";

/** The sheet's first line, or none: the first rule that matches wins. */
export function wishlistMessage(
  model: FavoriteItemBusinessModel | null,
  alreadyLiked: boolean,
  s: Pick<
    S,
    | "text_error_add_failed"
    | "text_error_failed_remove_wishlist"
    | "text_try_again"
    | "text_item_already_added"
    | "text_added_wishlist"
  > = S.current,
): { readonly text: string; readonly color: BodyColorType | "link" } | null {
  const error = model?.error ?? null;
  // Errors count only when the sheet follows a change. With `alreadyLiked` true an earlier error
  // is passed over and the status below decides. A null model also enters this branch, because its
  // error is null.
  if ((error === null || error !== WishlistError.none) && !alreadyLiked) {
    const text =
      error === WishlistError.addItem
        ? s.text_error_add_failed
        : error === WishlistError.removeItem
          ? s.text_error_failed_remove_wishlist
          : "";
    return { text, color: "error" };
  }
  const status = model?.favoriteStatus ?? null;
  if (status === FavoriteStatus.failed) return { text: s.text_try_again, color: "error" };
  // Must come before the plain liked case: `liked` with `alreadyLiked` true reads as already
  // added, and with false as just added.
  if (status === FavoriteStatus.liked && alreadyLiked) return { text: s.text_item_already_added, color: "secondary" };
  if (status !== FavoriteStatus.liked) return null;
  return { text: s.text_added_wishlist, color: "link" };
}

/** "Colour code colour name / gender size (length)" of one liked variant. */
export function likedVariantText(v: WishListBusinessModel): string {
  // For example, code "09", name "BLACK", gender "WOMEN", size "M" and length "32" give "09 BLACK
  // / WOMEN M (32)".
  return `${v.colorCode} ${v.colorName} / ${v.genderName} ${v.sizeName} (${v.lengthCode})`;
}

/**
 * One liked variant with its delete button. The deletion goes by the variant's `l2Id`, while the
 * tracking event carries the id of the whole product.
 */
function LikedRow({ item, productId }: { readonly item: WishListBusinessModel; readonly productId: string }) {
  // Resolves through the provider that `openWishlistSheet` wraps around the sheet.
  const cubit = useBloc(FavoriteCubit);
  const placeholder = <KSNoImage type="product" size="small" />;
  return (
    <div className={styles.likedRow} data-testid="wishlist-liked-row">
      <div className={styles.likedImage}>
        {item.imageUrl === "" ? (
          placeholder
        ) : (
          <KSImage
            url={item.imageUrl}
            ratio="ratio3x4"
            fit="contain"
            height={24}
            altText=""
            placeholder={placeholder}
          />
        )}
      </div>
      <div className={styles.likedText}>
        <KSBody text={likedVariantText(item)} maxLines={2} />
      </div>
      <KSButtonIcon
        icon="delete"
        variant="dark"
        iconSize={24}
        labelAlignment="bottom"
        width="full"
        hasShadow={false}
        semanticsLabel="KSButtonIcon_Remove_from_Favorite"
        iconSemanticsLabel="icon_KSButtonIcon_Remove_from_Favorite"
        onTap={() => {
          // The holder's next state reopens the sheet with the list as it is then.
          cubit.deleteFavorite(item.l2Id).catch(() => undefined);
          // Sent at once, without waiting for the deletion to finish.
          new CertonaManager().sendRemoveFromWishListEvent(productId);
          // Closes this sheet, whose list still contains the deleted row.
          popModal("dialog");
        }}
      />
    </div>
  );
}

function WishlistSheet({
  model,
  alreadyLiked,
}: {
  readonly model: FavoriteItemBusinessModel;
  readonly alreadyLiked: boolean;
}) {
  const s = useS();
  // An empty list without an error means the last variant was removed. With an error the normal
  // body is used instead, so that its message is shown.
  if (model.wishList.length === 0 && model.error === WishlistError.none) {
    return (
      <div className={styles.allRemoved} data-testid="wishlist-sheet">
        <KSBody text={s.text_all_removed} />
      </div>
    );
  }
  const message = wishlistMessage(model, alreadyLiked, s);
  return (
    <div className={styles.wishlistBody} data-testid="wishlist-sheet">
      {message && (
        <div className={styles.messageLine}>
          {message.color === "link" ? (
            <span className={styles.inlineLink}>{message.text}</span>
          ) : (
            <KSBody text={message.text} colorType={message.color} />
          )}
        </div>
      )}
      {model.wishList.map((item) => (
        <Fragment key={item.l2Id}>
          <LikedRow item={item} productId={model.productId} />
          <hr className={styles.radioDivider} />
        </Fragment>
      ))}
      <hr className={styles.radioDivider} />
    </div>
  );
}

function openWishlistSheet(model: FavoriteItemBusinessModel | null, cubit: FavoriteCubit, alreadyLiked: boolean): void {
  // Without a model there is nothing to list, so no sheet opens.
  if (!model) return;
  void showBottomSheetOnPDP(
    // The sheet lives on the root navigator, above the page's providers.
    <BlocProvider value={cubit}>
      <WishlistSheet model={model} alreadyLiked={alreadyLiked} />
    </BlocProvider>,
    { title: S.current.text_wishlist, sheetVariant: "default_", showHeaderBottomLine: false, name: "pdp_wishlist" },
  );
}

/**
 * The heart beside the title: adds the selected variant to the wishlist and shows the sheet of
 * this product's liked variants after each change; a filled heart only shows the sheet.
 */
export function AddToFavoriteWidget({ isShown = true }: { readonly isShown?: boolean }) {
  const cubit = useBloc(FavoriteCubit);
  const model = useCubitState(cubit, (state) => state.favoriteItemModel);
  // Opens the sheet with `alreadyLiked` false, so an add or a removal that failed shows its error
  // text.
  useBlocListener(cubit, (state) => {
    if (state.favoriteItemModel?.showWishlist === true) openWishlistSheet(state.favoriteItemModel, cubit, false);
  });
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // It also means that a hidden heart still listens and can open the sheet.
  if (!isShown) return null;
  // Without a model the heart is drawn empty and enabled, and `tap` then returns early.
  const status = model?.favoriteStatus ?? FavoriteStatus.like;
  const liked = status === FavoriteStatus.liked;
  const tap = () => {
    // Read at the moment of the tap, so the handler acts on the cubit's current variant and not on
    // the one from the last render.
    const item = cubit.state.favoriteItemModel;
    if (!item) return;
    // A filled heart never removes anything itself; removal happens through the rows of the sheet.
    if (item.favoriteStatus === FavoriteStatus.liked) {
      openWishlistSheet(item, cubit, true);
      return;
    }
    void patternVibrate();
    // A failure is recorded by the holder, which reopens the sheet with its message.
    cubit.addFavorite(item.l2Id, false, item.productId, item.productName).catch(() => undefined);
    // Neither tracking call waits for the add. Both use the `item` read above, so they describe
    // the variant that was tapped even if the state changes meanwhile.
    AnalyticsManager.instance.sendAddToWishlistEvent(
      "product_detail",
      item.currencyCode,
      item.l2Id,
      item.price,
      item.productName,
      {
        productId: item.productId,
      },
    );
    new CertonaManager().sendAddToWishListEvent(item.productId);
  };
  // The toggle is disabled while the status is `loading`, which keeps a second tap from starting
  // another add. The status name is also exposed as a data attribute, and the semantics label ends
  // in "true" or "false" with the heart's state.
  return (
    <div className={styles.heartBox} data-favorite-status={status.name}>
      <KSButtonToggle
        variant="icon"
        isPill={false}
        icon="heart"
        isSelected={liked}
        isDisabled={status === FavoriteStatus.loading}
        semanticsLabel={`KSButtonIcon_favorite_${String(liked)}`}
        iconSemanticsLabel="KSIcon_heart"
        onTap={tap}
      />
    </div>
  );
}
