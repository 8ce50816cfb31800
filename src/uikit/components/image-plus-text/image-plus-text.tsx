/*
 * Draws one picture together with its texts, beside it or above them. `KSImagePlusText` picks the
 * outer markup: a row for a variant that has an entry in `imagePlusTextBoxes`, a small vertical
 * item, or a stack for the two variants left over. In a row the whole props object goes on to
 * `TextPart`, which switches on the variant again to choose the texts; the other two branches draw
 * their texts themselves. Nothing here keeps state, so the output follows from the props and the
 * app config.
 */
import { Children, type CSSProperties, type ReactNode } from "react";
import { textStyleOf, useAppConfig } from "../../theme/index.ts";
import { KSFlag } from "../flag/ks-flag.tsx";
import { KSBody, KSCaption, KSTitle } from "../text/atoms.tsx";
import textStyles from "../text/text.module.css";
import styles from "./image-plus-text.module.css";
import type { ImagePlusTextVariant, ImagePlusTextImagePosition } from "./types.ts";

/**
 * The variant decides which of these are drawn: `subText` and `flagText` only in
 * `horizontalSmall`, `children` only in `horizontalLarge`, `isTitleEmphasized` only in `lineup`.
 * Elsewhere they are ignored without notice.
 */
export interface KSImagePlusTextProps {
  readonly variant: ImagePlusTextVariant;
  readonly image: ReactNode;
  readonly title?: string | undefined;
  readonly description?: string | undefined;
  readonly subText?: string | undefined;
  /** Shown whenever present, even empty. */
  readonly flagText?: string | undefined;
  /** Extra views under the texts of `horizontalLarge`. */
  readonly children?: ReactNode;
  readonly imagePosition?: ImagePlusTextImagePosition;
  readonly isTitleEmphasized?: boolean;
  readonly semanticsLabel?: string | undefined;
}

/**
 * `imagePlusTextBoxes` is a record over these names, so a name added here does not compile until
 * it has a box.
 */
type RowVariant = "classCategoryItem" | "horizontalLarge" | "horizontalSmall" | "horizontalExtraSmall";

/** The picture box of the row layouts, width × height. */
export const imagePlusTextBoxes: Readonly<Record<RowVariant, readonly [number, number]>> = Object.freeze({
  classCategoryItem: [52, 52],
  horizontalLarge: [168, 168],
  horizontalSmall: [100, 134],
  horizontalExtraSmall: [48, 48],
});

/**
 * The table's keys double as the list of row layouts: giving a variant a box also moves it into
 * the row branch.
 */
const isRowVariant = (v: ImagePlusTextVariant): v is RowVariant => v in imagePlusTextBoxes;

/** A text followed by a spacing token below it. */
function Spaced({ space, children }: { readonly space: string; readonly children: ReactNode }) {
  // `space` is the whole tail of the token name, so "spacing02" gives
  // `var(--ks-spacing-spacing02)`.
  return <div style={{ paddingBottom: `var(--ks-spacing-${space})` }}>{children}</div>;
}

/**
 * Rejects only undefined and the empty string; a text of blanks still counts and gets its gap. The
 * type guard lets callers pass the text on as a plain string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * `textAlign` stands after the spread so that it wins over an alignment the typography style may
 * bring.
 */
function ClassItemTitle({ title }: { readonly title: string }) {
  const config = useAppConfig();
  return (
    <div
      className={textStyles.text}
      style={{ ...textStyleOf("classItem", config.typographyConstants.classItem), textAlign: "left" }}
      role="group"
      data-ks-slot="classItem"
    >
      {title}
    </div>
  );
}

/** A large title and a small body text of a row layout, each only when not empty, with its gap below. */
function TitleAndBody({
  title,
  description,
  titleSpace,
  descriptionSpace,
}: {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly titleSpace: string;
  /**
   * Null means more than no gap: the body is then drawn even without a description.
   */
  readonly descriptionSpace: string | null;
}) {
  return (
    <>
      {present(title) && (
        <Spaced space={titleSpace}>
          <KSTitle text={title} colorType="primaryDark" variant="large" />
        </Spaced>
      )}
      {descriptionSpace === null ? (
        // The extra-small row always draws its body, empty or not.
        <KSBody text={description ?? ""} colorType="primaryDark" variant="small" />
      ) : (
        present(description) && (
          <Spaced space={descriptionSpace}>
            <KSBody text={description} colorType="primaryDark" variant="small" />
          </Spaced>
        )
      )}
    </>
  );
}

function TextPart({ variant, title, description, subText, flagText, children }: KSImagePlusTextProps) {
  switch (variant) {
    case "classCategoryItem":
      return <ClassItemTitle title={title ?? ""} />;
    case "horizontalLarge":
      return (
        <>
          <TitleAndBody title={title} description={description} titleSpace="spacing02" descriptionSpace="spacing04" />
          <div className={styles.column}>{Children.toArray(children)}</div>
        </>
      );
    // The caption is drawn even without `subText`. The gap after it depends on `subText` alone,
    // not on whether a flag follows.
    case "horizontalSmall":
      return (
        <>
          <TitleAndBody title={title} description={description} titleSpace="spacing01" descriptionSpace="spacing01" />
          <div className={styles.subRow}>
            <KSCaption text={subText ?? ""} colorType="primaryDark" variant="extraSmall" />
            {present(subText) && <span className={styles.subGap} data-ks-ipt-gap="" />}
            {flagText !== undefined && (
              <KSFlag text={flagText} colorType="promotional" variant="standard" textAlign="left" />
            )}
          </div>
        </>
      );
    // Of the row variants only `horizontalExtraSmall` comes here.
    default:
      return <TitleAndBody title={title} description={description} titleSpace="spacing02" descriptionSpace={null} />;
  }
}

/** One picture with up to four texts, in one of seven layouts. */
export function KSImagePlusText(props: KSImagePlusTextProps) {
  const { variant, image, title, description, isTitleEmphasized = false, semanticsLabel } = props;
  // Role and label are set together. The test is against undefined, so an empty label still makes
  // the item a group.
  const label = { role: semanticsLabel === undefined ? undefined : ("group" as const), "aria-label": semanticsLabel };
  if (isRowVariant(variant)) {
    // For `horizontalSmall` this gives 100 and 134, which React writes as pixels.
    const [width, height] = imagePlusTextBoxes[variant];
    const box: CSSProperties = { width, height };
    return (
      <div className={styles.row} data-variant={variant} data-ks-image-plus-text={variant} {...label}>
        <div className={styles.imageBox} style={box}>
          {image}
        </div>
        <div className={styles.textPart}>
          <TextPart {...props} />
        </div>
      </div>
    );
  }
  if (variant === "verticalExtraSmall") {
    return (
      <div className={styles.verticalExtraSmall} data-ks-image-plus-text={variant} {...label}>
        <div className={styles.smallImage}>{image}</div>
        <KSCaption text={title ?? ""} colorType="primaryDark" variant="small" textAlign="center" />
      </div>
    );
  }
  // Only `lineup` and `carouselGrid` get this far. `lineup` leaves the description out;
  // `carouselGrid` draws it even when empty, cut to three lines, and drops an empty title together
  // with its gap.
  return (
    <div className={styles.stack} data-variant={variant} data-ks-image-plus-text={variant} {...label}>
      {image}
      {variant === "lineup" ? (
        <KSCaption text={title ?? ""} colorType="primaryDark" variant={isTitleEmphasized ? "emphasized" : "standard"} />
      ) : (
        <div className={styles.gridTexts}>
          {present(title) && (
            <Spaced space="spacing01">
              <KSTitle text={title} colorType="primaryDark" variant="small" />
            </Spaced>
          )}
          <KSCaption text={description ?? ""} colorType="secondary" variant="small" maxLines={3} />
        </div>
      )}
    </div>
  );
}
