import type { ReactNode } from "react";
import { enumeration } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { CircleThumbnailImageView } from "../../../../shell/views/index.ts";
import { KSButtonToggle, KSImage, KSImageEnhancements, KSNoImage } from "../../../../uikit/index.ts";
import type { StylingInfo } from "../../models/pdp-styling-models.ts";
import { StylingType } from "../../models/styling-type.ts";
import type { ProductStylingCubit } from "../../state/product-styling-cubit.ts";
import styles from "./styling.module.css";

/** The two outfit rows of the product page, with their sizes and texts. */
export const PDPStyling = enumeration("PDPStyling", ["wearnote", "lookfolio"], (name) => ({
  contentHeight: name === "wearnote" ? (154 * 4) / 3 + 42 : (154 * 4) / 3,
  headerSemanticsLabel: name === "wearnote" ? "wear_note" : "look_folio",
  viewMoreSemanticsLabel: name === "wearnote" ? "view_more_wearnote_posts" : "view_more_official_outfits",
  stylingType: name === "wearnote" ? StylingType.user : StylingType.official,
}));
export type PDPStyling = (typeof PDPStyling.values)[number];

/** An outfit's photo with its heart; a tap on the photo opens the outfit. */
export function OutfitPhoto({
  imageUrl,
  isFavorite,
  onOpen,
  onHeart,
  heartSemanticsLabel = "KSButtonToggle",
  underHeart,
  hasPadding = false,
  responsive = false,
  imageKey = imageUrl,
}: {
  readonly imageUrl: string;
  readonly isFavorite: boolean;
  readonly onOpen?: () => void;
  readonly onHeart: () => void;
  readonly heartSemanticsLabel?: string;
  /** Shown under the heart, such as how many saved the outfit. */
  readonly underHeart?: ReactNode;
  readonly hasPadding?: boolean;
  /** Square on mid-sized screens and wide on large ones, as the product page's tiles are. */
  readonly responsive?: boolean;
  readonly imageKey?: string;
}) {
  const heart = (
    <KSButtonToggle
      variant="icon"
      icon="heart"
      isPill={false}
      isDisabled={false}
      isSelected={isFavorite}
      onTap={onHeart}
      semanticsLabel={heartSemanticsLabel}
    />
  );
  return (
    <KSImageEnhancements
      hasPadding={hasPadding}
      image={
        <KSImage
          key={imageKey}
          url={imageUrl}
          altText="Styling image"
          ratio="ratio3x4"
          {...(responsive && ({ smallMediumRatio: "ratio1x1", largeRatio: "ratio2x1" } as const))}
          fit="cover"
          alignment="center"
          placeholder={<KSNoImage type="product" size="default_" />}
          onTap={onOpen}
        />
      }
      topRightContent={
        underHeart === undefined ? (
          heart
        ) : (
          <div className={styles.heartColumn}>
            {heart}
            {underHeart}
          </div>
        )
      }
    />
  );
}

/**
 * One outfit photo with its heart, and for user outfits the poster under it: the product page's
 * row in the kit's captions, the full list in its own light type on a wider line.
 */
export function StylingTile({
  info,
  onOpen,
  onHeart,
  posterLook = "row",
}: {
  readonly info: StylingInfo;
  readonly onOpen: () => void;
  readonly onHeart: () => void;
  readonly posterLook?: "row" | "list";
}) {
  const s = useS();
  const photo = (
    <div className={styles.photo}>
      <OutfitPhoto imageUrl={info.imageUrl} isFavorite={info.isFavorite} onOpen={onOpen} onHeart={onHeart} responsive />
    </div>
  );
  const poster = info.userInfo;
  if (info.type !== StylingType.user) return photo;
  return (
    <div role="button" aria-label="wearnote_posted_styling" className={styles.userTile}>
      {photo}
      <div className={styles.poster}>
        <span className={styles.avatar}>
          {poster?.image ? (
            <CircleThumbnailImageView imageUrl={poster.image} diameter={32} />
          ) : (
            <span className={styles.noAvatar} />
          )}
        </span>
        <div className={`${styles.posterText} ${posterLook === "list" ? styles.listPoster : ""}`}>
          <div className={styles.posterLine}>
            <span className={styles.posterName}>{poster?.name ?? ""}</span>
            <span className={styles.posterHeight}>{info.heightText}</span>
          </div>
          <span className={styles.posterSize}>{`${s.text_style_model_wearing_size} ${poster?.sizeText ?? ""}`}</span>
        </div>
      </div>
    </div>
  );
}

/** A user-outfit filter matched nothing: say so, and offer to clear it. */
export function ProductWearnoteEmptyView({
  cubit,
  onClear,
}: {
  readonly cubit: ProductStylingCubit;
  /** The list page's own filter, which clears with it. */
  readonly onClear?: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="wearnote-empty">
      <p className={styles.emptyText}>{s.text_wearnote_no_filtering_result}</p>
      <p className={`${styles.emptyText} ${styles.gap8}`}>{s.text_wearnote_no_filtering_result_tip}</p>
      <button
        type="button"
        className={styles.clearAll}
        onClick={() => {
          void cubit.resetFilter();
          onClear?.();
        }}
      >
        {s.text_wearnote_clear_all_filters}
      </button>
    </div>
  );
}
