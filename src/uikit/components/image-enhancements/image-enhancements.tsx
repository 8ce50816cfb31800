import { Fragment, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { members } from "../../shared/members.ts";
import { colorVar } from "../../theme/index.ts";
import { KSContentAlignment } from "../content-alignment/content-alignment.tsx";
import { ExpandableGridView } from "../expandable-grid/expandable-grid.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSImage, type KSImageProps } from "../image/ks-image.tsx";
import { localAssetUrl } from "../image/local-assets.ts";
import { KSCaption } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./image-enhancements.module.css";

export interface KSImageEnhancementsProps {
  readonly image: ReactNode;
  /** 10 of padding around each pinned view. */
  readonly hasPadding: boolean;
  readonly topRightContent?: ReactNode;
  readonly bottomRightContent?: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/** A picture with views pinned to its top-right and bottom-right corners. */
export function KSImageEnhancements({
  image,
  hasPadding,
  topRightContent,
  bottomRightContent,
  semanticsLabel,
}: KSImageEnhancementsProps) {
  const padding = hasPadding ? 10 : 0;
  return (
    <div
      className={styles.stack}
      role={semanticsLabel === undefined ? undefined : "group"}
      aria-label={semanticsLabel}
      data-ks-image-enhancements=""
    >
      {image}
      {topRightContent !== undefined && topRightContent !== null && (
        <div className={styles.topRight} style={{ padding }} data-ks-pinned="topRight">
          {topRightContent}
        </div>
      )}
      {bottomRightContent !== undefined && bottomRightContent !== null && (
        <div className={styles.bottomRight} style={{ padding }} data-ks-pinned="bottomRight">
          {bottomRightContent}
        </div>
      )}
    </div>
  );
}

export const ImageTypographySpacing = members("spacing8", "spacing12");
export type ImageTypographySpacing = keyof typeof ImageTypographySpacing;
export const ImageTypographyImageHeight = members("height20", "height24", "height48", "height68");
export type ImageTypographyImageHeight = keyof typeof ImageTypographyImageHeight;
export const imageTypographyImageHeights: Readonly<Record<ImageTypographyImageHeight, number>> = Object.freeze({
  height20: 20,
  height24: 24,
  height48: 48,
  height68: 68,
});
export const ImageTypographyAlignment = members("center", "flexStart");
export type ImageTypographyAlignment = keyof typeof ImageTypographyAlignment;

export interface KSImageTypographyProps {
  readonly children: readonly ReactNode[];
  /** Asset path or address. */
  readonly image: string;
  readonly imageSemanticsLabel: string;
  readonly spacing: ImageTypographySpacing;
  readonly imageHeight: ImageTypographyImageHeight;
  readonly alignment: ImageTypographyAlignment;
  /** Only an SVG is read from the assets; any other picture comes from the network. */
  readonly isLocalAsset: boolean;
  readonly semanticsLabel?: string | undefined;
}

/** A small picture followed by short views split by thin upright rules. */
export function KSImageTypography({
  children,
  image,
  imageSemanticsLabel,
  spacing,
  imageHeight,
  alignment,
  isLocalAsset,
  semanticsLabel,
}: KSImageTypographyProps) {
  const gap = gapOf(spacing);
  const h = imageTypographyImageHeights[imageHeight];
  const picture = image.endsWith(".svg") ? (
    // Network SVGs go through an image element, which runs no script in them.
    <img
      className={styles.svg}
      src={isLocalAsset ? localAssetUrl(image) : image}
      alt={imageSemanticsLabel}
      style={{ height: h, marginRight: gap }}
      data-ks-image-typography-svg=""
    />
  ) : (
    <div className={styles.picture} style={{ height: h, marginRight: gap }}>
      <KSImage url={image} ratio="ratio1x1" altText={imageSemanticsLabel} fit="cover" height={h} />
    </div>
  );
  return (
    <KSContentAlignment
      direction="row"
      justifyContent="flexStart"
      childAlignment={alignment === "center" ? "center" : "flexStart"}
      mainAxisSize="min"
      {...(semanticsLabel !== undefined && { semanticsLabel })}
    >
      {picture}
      <div className={styles.row}>
        {children.map((child, i) => (
          <Fragment key={i}>
            {child}
            {i < children.length - 1 && (
              <span
                className={styles.divider}
                style={{ marginLeft: gap, marginRight: gap }}
                data-ks-image-typography-divider=""
                aria-hidden
              />
            )}
          </Fragment>
        ))}
      </div>
    </KSContentAlignment>
  );
}

const gapOf = (spacing: ImageTypographySpacing) =>
  spacing === "spacing12" ? "var(--ks-spacing-spacing03)" : "var(--ks-spacing-spacing02)";

export interface KSImageSelectorProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onChanged: (isSelected: boolean) => void;
  readonly image: ReactNode;
  readonly semanticsLabel?: string | undefined;
}

/** A selectable picture with its caption; a chosen one is dimmed and ticked. */
export function KSImageSelector({ label, isSelected, onChanged, image, semanticsLabel }: KSImageSelectorProps) {
  return (
    <KSTile onTap={() => onChanged(!isSelected)} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      <div className={styles.selector} data-ks-image-selector="" data-selected={isSelected}>
        <div className={styles.stack}>
          {image}
          {isSelected && (
            <>
              <div
                className={styles.overlay}
                style={{ background: colorVar("fillOverlayDefault") }}
                data-ks-image-selector-overlay=""
              />
              <span className={styles.check}>
                <KSIcon icon="checkMark" size={24} color={colorVar("fillSecondary")} />
              </span>
            </>
          )}
        </div>
        <div className={styles.caption}>
          <KSCaption text={label} colorType="primaryDark" variant="standard" textAlign="center" />
        </div>
      </div>
    </KSTile>
  );
}

/** One item of an image selector group; `isSelected` is its initial choice. */
export interface ImageSelectorProps {
  readonly id: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly image: ReactElement<KSImageProps>;
  readonly semanticsLabel?: string | undefined;
}

/** The ids of the items chosen at start, in item order. */
export function getSelectedIndexes(items: readonly ImageSelectorProps[]): string[] {
  return items.filter((item) => item.isSelected).map((item) => item.id);
}

/** The chosen ids after a tap on `id`: removed when chosen, else appended. */
export function toggleSelectedId(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

export interface KSImageSelectorGroupProps {
  /** Pass a kept list: a new list object resets the choice to the items' own flags. */
  readonly children: readonly ImageSelectorProps[];
  /** The chosen ids in the order they were chosen; each call gets a list of its own. */
  readonly onChanged: (selectedIds: string[]) => void;
  readonly semanticsLabel?: string | undefined;
}

/** A three-column grid of selectable pictures. */
export function KSImageSelectorGroup({ children, onChanged, semanticsLabel }: KSImageSelectorGroupProps) {
  const [items, setItems] = useState(children);
  const [selectedIndexes, setSelectedIndexes] = useState(() => getSelectedIndexes(children));
  if (items !== children) {
    setItems(children);
    setSelectedIndexes(getSelectedIndexes(children));
  }
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  // Every new choice (at start, after a new list, after a tap) is reported once, after the
  // render that shows it.
  useLayoutEffect(() => {
    report.current([...selectedIndexes]);
  }, [selectedIndexes]);

  return (
    <KSContentAlignment
      direction="column"
      justifyContent="flexStart"
      mainAxisSize="min"
      {...(semanticsLabel !== undefined && { semanticsLabel })}
    >
      <div className={styles.grid}>
        <ExpandableGridView
          itemCount={items.length}
          crossAxisCount={3}
          crossAxisSpacing={12}
          mainAxisSpacing={24}
          crossAxisAlignment="start"
          itemBuilder={(i) => {
            const item = items[i];
            if (item === undefined) return null;
            return (
              <KSImageSelector
                label={item.label}
                image={item.image}
                semanticsLabel={item.semanticsLabel}
                isSelected={selectedIndexes.includes(item.id)}
                onChanged={() => setSelectedIndexes((s) => toggleSelectedId(s, item.id))}
              />
            );
          }}
        />
      </div>
    </KSContentAlignment>
  );
}
