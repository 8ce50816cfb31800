/*
 * Shows the bottom sheet in which a shopper picks a colour and likes its sizes. The widget hands
 * the model to the cubit in an effect and from then on draws only from the cubit's state. Taps on
 * chips and hearts go back to the cubit, whose next state redraws the picture, the selected chip
 * and the hearts. Errors are not drawn in the sheet; a listener opens the endpoint error dialog
 * for them.
 */
import { useEffect } from "react";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, mediumImpact, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { globalNavigationContext, safePop } from "../../../shell/router/index.ts";
import { showEndpointErrorDialog } from "../../../shell/views/index.ts";
import {
  KSButton,
  KSButtonToggle,
  KSButtonToggleGroup,
  KSChip,
  KSChipGroup,
  KSHeaderOverlay,
  KSImage,
  KSModalBottomSheet,
  KSNoImage,
  KSProductTile,
} from "../../../uikit/index.ts";
import {
  AddToWishlistPageStatus,
  SendToggledHeartStatus,
  type AddToWishlistBusinessModel,
  type AddToWishlistPageState,
} from "../models/add-to-wishlist-models.ts";
import { AddToWishlistCubit } from "../state/add-to-wishlist-cubit.ts";
import styles from "./add-to-wishlist-sheet.module.css";

/**
 * Loading the page and sending a heart have separate statuses, and either one in error counts.
 */
const isError = (s: AddToWishlistPageState) =>
  s.pageStatus === AddToWishlistPageStatus.error || s.sendToggledHeartStatus === SendToggledHeartStatus.error;

/** The sheet's body: the chosen colour's picture and name, the colour chips and one heart per size. */
export function AddToWishlistWidget({
  model,
  displayCode,
}: {
  /**
   * Has to stay the same object between renders, since a new one makes the effect below load the
   * sheet again.
   */
  readonly model: AddToWishlistBusinessModel;
  /**
   * The colour of the tile the sheet was opened from; null opens it with no colour chosen.
   */
  readonly displayCode: string | null;
}) {
  const s = useS();
  const cubit = useBloc(AddToWishlistCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    // Opened even without a tile colour, so the shopper can still pick one.
    cubit.initLoad(model, displayCode);
  }, [cubit, model, displayCode]);
  // Fires on the step into error only. A second state that is still in error opens no further
  // dialog, while error, recovery and error again opens two.
  useBlocListener(
    cubit,
    (current) => void showEndpointErrorDialog(current.errorObject),
    (previous, current) => isError(current) && !isError(previous),
  );
  // Null until the cubit has taken the model in; chips and hearts are left out until then.
  const shown = state.addToWishlistBusinessModel;
  const selected = state.selectedColor;
  // The selection supplies the label and picture, but the sizes and their favourite flags are read
  // from the current model, so the colour is looked up there by its code. With nothing selected
  // the result is null and no hearts are drawn.
  const color = shown?.colors.find((c) => c.displayCode === selected?.displayCode) ?? null;
  const imageUrl = selected?.imageUrl ?? "";
  const placeholder = <KSNoImage type="product" size="small" semanticsLabel="KSNoImage_AddToWishlistProduct" />;
  // The body fills in stages: without a model there is only the tile, with a model the chips
  // appear, and with a chosen colour the hearts follow. The tile's name joins the colour text and
  // the selection's label, as in "Color: 09" followed by the colour's name.
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine
      header={
        <KSHeaderOverlay
          title={s.text_a11y_favorites_add}
          variant="modalBottomSheet"
          showClose={false}
          showHeaderBottomLine={false}
        />
      }
      child={
        <div className={styles.body} data-testid="add-to-wishlist-sheet">
          <KSProductTile
            isECRenewal
            variant="horizontal"
            name={`${s.text_color}: ${selected?.label ?? ""}`}
            hideWishlistButton
            image={
              <KSImage
                url={imageUrl}
                ratio="ratio3x4"
                fit="contain"
                width={88}
                altText=""
                placeholder={placeholder}
                semanticsLabel="KSImage_AddToWishlistProduct"
              />
            }
          />
          <div className={styles.spacing04} />
          {shown ? (
            <KSChipGroup
              isRenewalLayout={false}
              isScrollable
              variant="productSelector"
              label=""
              semanticsLabel="KSChipGroup-add-to-wishlist-colorChip-icon"
              chips={shown.colors.map((c) => (
                <KSChip
                  key={c.displayCode}
                  label="color"
                  image={c.chipImageUrl}
                  value={c.displayCode}
                  isCrossedOut={false}
                  variant="short"
                  type="radio"
                  isRound={false}
                  isDisabled={false}
                  isSelected={c.displayCode === selected?.displayCode}
                  semanticsLabel="KSChip"
                  imageSemanticsLabel="KSChip-image"
                  tileSemanticsLabel="KSChip-tile"
                  onSelected={() => {
                    mediumImpact();
                    // Only the code is passed on; the chip becomes selected when the cubit's new
                    // state arrives, not by the tap itself.
                    cubit.colorSelected(c.displayCode);
                  }}
                />
              ))}
            />
          ) : (
            <div />
          )}
          <div className={styles.gap16} />
          {shown && color ? (
            <KSButtonToggleGroup semanticsLabel="KSProductTile-KSButtonToggleGroup-AddToWishlist">
              {color.skus.map((sku) => (
                <KSButtonToggle
                  key={sku.l2Id}
                  variant="labelWithIcon"
                  isPill={false}
                  icon="heart"
                  label={sku.label}
                  isSelected={sku.isFavorite}
                  isDisabled={false}
                  semanticsLabel="KSProductTile-KSButtonToggle-AddToWishlist"
                  iconSemanticsLabel="KSProductTile-KSButtonToggle-Icon-AddToWishlist"
                  onTap={() => void cubit.toggleFavorite(sku.l2Id)}
                />
              ))}
            </KSButtonToggleGroup>
          ) : (
            <div />
          )}
        </div>
      }
      footerButtons={[
        <KSButton
          key="close"
          label={s.text_close}
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          semanticsLabel="KSButton-Close-AddToWishlist"
          onPressed={() => void safePop(globalNavigationContext())}
        />,
      ]}
    />
  );
}

/** The sheet with its own holder, made when the sheet opens and closed with it. */
export function AddToWishlistSheet({ model }: { readonly model: AddToWishlistBusinessModel }) {
  // The provider has to wrap the widget, because the widget looks the cubit up from above. Keeping
  // the two apart also lets a caller supply a prepared cubit, as the tests do.
  return (
    <BlocProvider create={() => new AddToWishlistCubit()}>
      <AddToWishlistWidget model={model} displayCode={model.displayCode} />
    </BlocProvider>
  );
}
