/*
 * Turns titles and arbitrary views into tap targets by wrapping them in `KSTile`.
 * `KSLinkNavigation` styles one title from the theme's typography. `KSLinkNavigationGroup` reads
 * the props of the elements it is given and builds fresh links from them, so that one title style
 * holds for the whole group, then lays them out in a column or in lines. `KSLink` adds no style of
 * its own.
 */
import { Fragment, type ReactElement, type ReactNode } from "react";
import { textStyleOf, useAppConfig } from "../../theme/index.ts";
import { KSTile } from "../tile/tile.tsx";
import {
  linkNavigationSlots,
  type LinkNavigationGroupVariant,
  type LinkNavigationIconPosition,
  type LinkNavigationVariant,
} from "./types.ts";
import styles from "./link.module.css";

export interface KSLinkNavigationProps {
  readonly title: string;
  /** Kept for the caller; no glyph is drawn. */
  readonly iconPosition?: LinkNavigationIconPosition;
  readonly variant: LinkNavigationVariant;
  readonly onTap?: (() => void) | undefined;
}

/** A tappable title in its own title style. */
export function KSLinkNavigation({ title, variant, onTap }: KSLinkNavigationProps) {
  const config = useAppConfig();
  // The slot name serves twice: as the key to the theme's typography constants and as an argument
  // of the style built from them.
  const slot = linkNavigationSlots[variant];
  return (
    <KSTile onTap={onTap}>
      <span style={textStyleOf(slot, config.typographyConstants[slot])} data-ks-link-navigation={variant}>
        {title}
      </span>
    </KSTile>
  );
}

export interface KSLinkNavigationGroupProps {
  /**
   * An array is required even for one link, because `map` is called on it directly. The elements
   * themselves are not rendered: `title` and `onTap` are taken over, while their own `variant` and
   * `key` have no effect.
   */
  readonly children: readonly ReactElement<KSLinkNavigationProps>[];
  readonly variant: LinkNavigationGroupVariant;
}

/** Titles in a column, or in wrapping lines split by thin upright rules. */
export function KSLinkNavigationGroup({ children, variant }: KSLinkNavigationGroupProps) {
  // The group, not the children, decides the title style.
  const items = children.map(({ props }, i) => (
    <KSLinkNavigation
      key={i}
      title={props.title}
      onTap={props.onTap}
      iconPosition="end"
      variant={variant === "verticalLarge" ? "titleStandard" : "titleSmall"}
    />
  ));
  // A divider precedes every title but the first, so three titles have two dividers. They are
  // hidden from assistive technology, which meets just the titles.
  if (variant === "horizontal") {
    return (
      <div className={styles.navigationGroupHorizontal} data-ks-link-navigation-group={variant}>
        <div className={styles.navigationLead} />
        <div className={styles.navigationWrap}>
          {items.map((item, i) => (
            <Fragment key={i}>
              {i > 0 && <span className={styles.navigationDivider} aria-hidden />}
              {item}
            </Fragment>
          ))}
        </div>
      </div>
    );
  }
  // Reached by any variant other than `horizontal`; `verticalLarge` differs from the rest in title
  // style, chosen above.
  return (
    <div className={styles.navigationGroupVertical} data-ks-link-navigation-group={variant}>
      {items.map((item, i) => (
        <div key={i} className={styles.navigationVerticalItem}>
          {item}
        </div>
      ))}
    </div>
  );
}

export interface KSLinkProps {
  readonly child: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** Makes any view tappable. */
export function KSLink({ child, onTap, semanticsLabel }: KSLinkProps) {
  // The label is spread in only when given, so the tile sees no `semanticsLabel` property
  // otherwise.
  return (
    <KSTile onTap={onTap} {...(semanticsLabel !== undefined && { semanticsLabel })}>
      {child}
    </KSTile>
  );
}
