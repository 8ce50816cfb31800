/*
 * Draws a page's title bar in one of two types. navigationHeaderLayout first turns the type and
 * the options into plain numbers and flags; KSNavigationHeader then builds the left group, title
 * and right group from that result as one flat keyed list. Left and right buttons both go through
 * headerButton, and gaps and boxes share cached width styles. A change to a button's size or an
 * end gap has to be made in the layout sums too, since the boxes have fixed widths.
 */
import { Suspense, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { lazyView } from "../../../platform/chunks/index.ts";
import { members } from "../../shared/members.ts";
import { colorVar } from "../../theme/index.ts";
import type { KSBadgeProps } from "../badge/badge.tsx";
import { buttonIconGlyph, type ButtonIconGlyphProps } from "../button-icon/button-icon-glyph.tsx";
import type { IconName } from "../icon/icon-name.ts";
import { KSLinkText, type KSLinkTextProps } from "../link/link-text.tsx";
import { KSDisplay } from "../text/atoms.tsx";
import { KSTile, tapSurfaceProps } from "../tile/tile.tsx";
import styles from "./navigation-header.module.css";

/**
 * The value and the type share a name, so one import gives both the members and the union of their
 * names; the two pairs below work the same way.
 */
export const NavigationHeaderType = members("ecRenewal", "ksNavigationHeader");
export type NavigationHeaderType = keyof typeof NavigationHeaderType;
export const NavigationHeaderVariant = members("black", "white");
export type NavigationHeaderVariant = keyof typeof NavigationHeaderVariant;
export const NavigationHeaderOnboardingVariant = members("normal", "onboarding");
export type NavigationHeaderOnboardingVariant = keyof typeof NavigationHeaderOnboardingVariant;

/** One header button. */
export interface NavigationHeaderOption {
  readonly icon: IconName;
  readonly badge?: Pick<KSBadgeProps, "count" | "icon" | "variant"> | undefined;
  readonly onTap: () => void;
  /**
   * Required, so a button without a tip has to say so with an empty string.
   */
  readonly semanticsLabel?: string | undefined;
  /** "" for no balloon tip. */
  readonly balloonTipText: string;
}

/** The back button of the `ksNavigationHeader` type; only `onTap` is read. */
export interface NavigationHeaderIconProperties {
  readonly icon?: IconName | undefined;
  readonly onTap: () => void;
  readonly semanticsLabel?: string | undefined;
  readonly iconSemanticsLabel?: string | undefined;
  readonly badgeSemanticsLabel?: string | undefined;
  readonly labelSemanticsLabel?: string | undefined;
}

export interface KSNavigationHeaderProps {
  readonly title?: string | undefined;
  readonly iconProperties?: NavigationHeaderIconProperties | undefined;
  readonly onboardingVariant: NavigationHeaderOnboardingVariant;
  /** The right-hand link of the `onboarding` variant. */
  readonly linkText?: ReactElement<KSLinkTextProps> | undefined;
  readonly semanticsLabel: string;
  readonly titleSemanticsLabel?: string | undefined;
  readonly type: NavigationHeaderType;
  readonly leftOption?: NavigationHeaderOption | undefined;
  readonly rightOptions?: readonly NavigationHeaderOption[] | undefined;
  readonly variant?: NavigationHeaderVariant | undefined;
}

/**
 * A missing list and an empty one both count as 0.
 */
export const rightIconsCount = (rightOptions: readonly NavigationHeaderOption[] | undefined): number =>
  rightOptions?.length ?? 0;

export interface NavigationHeaderLayout {
  /** Gaps and boxes from the left edge, in order; `box` holds the left group's content. */
  readonly leftGaps: readonly number[];
  /**
   * Null means there is no left box: the gaps and the button then sit directly in the bar.
   */
  readonly leftBoxWidth: number | null;
  readonly gapBeforeTitle: number;
  readonly gapAfterTitle: number;
  /**
   * Reserved even when drawsRightOptions is false, so the title keeps its place.
   */
  readonly rightBoxWidth: number;
  /**
   * "back" is drawn from iconProperties and "option" from leftOption; which of the two is
   * considered depends on the type.
   */
  readonly drawsLeftButton: "back" | "option" | null;
  readonly drawsRightOptions: boolean;
}

/** The header's fixed widths and gaps for its type and options. */
export function navigationHeaderLayout(p: {
  readonly type: NavigationHeaderType;
  /**
   * For ecRenewal this draws no button, but it still adds the gap of 8 before the title.
   */
  readonly hasIconProperties: boolean;
  readonly hasLeftOption: boolean;
  readonly hasTitle: boolean;
  readonly rightIconsCount: number;
  readonly onboardingVariant: NavigationHeaderOnboardingVariant;
}): NavigationHeaderLayout {
  const ec = p.type === "ecRenewal";
  // ecRenewal looks at the left option alone and ksNavigationHeader at the icon properties alone;
  // the other one, if passed, draws nothing.
  const drawsLeftButton = ec ? (p.hasLeftOption ? "option" : null) : p.hasIconProperties ? "back" : null;
  // The left box follows the number of right options, not what is on the left, which keeps the two
  // sides within 4 of each other around a centred title: none gives 52 and 56, two give 2 * 44 + 8
  // = 96 and 2 * 44 + 12 = 100. The 8 and 12 are the gaps at the outer ends. With no right options
  // the right box is as wide as with one.
  return {
    leftGaps: ec && !p.hasLeftOption ? [8, 12] : [8],
    leftBoxWidth: ec ? null : p.rightIconsCount === 0 ? 52 : 44 * p.rightIconsCount + 8,
    gapBeforeTitle: ec && (p.hasIconProperties || p.hasLeftOption) ? 8 : 0,
    gapAfterTitle: ec && p.hasTitle ? 8 : 0,
    rightBoxWidth: p.rightIconsCount === 0 ? 56 : 44 * p.rightIconsCount + 12,
    drawsLeftButton,
    drawsRightOptions: ec && p.onboardingVariant === "normal",
  };
}

// Few headers show a tip and it brings its positioning library along, so its code loads only
// when one does; the button is drawn meanwhile.
const KSBalloonTip = lazyView(() =>
  import("../balloon-tip/balloon-tip.tsx").then((m) => ({ default: m.KSBalloonTip })),
);

// The header's few widths and grounds, made once: every page draws a header, and a style with a
// number in it is copied on each draw to turn the number into pixels.
const widthStyles = new Map<number, CSSProperties>();
/**
 * Returns the same object for the same width, shared by all headers, so callers must not change
 * it. Entries are never removed, which suits a small set of widths.
 */
function widthStyle(width: number): CSSProperties {
  let style = widthStyles.get(width);
  if (style === undefined) widthStyles.set(width, (style = { width: `${width}px` }));
  return style;
}
const BLACK_GROUND: CSSProperties = { background: colorVar("fillSecondary") };
/**
 * Used for the white variant as well as for no variant.
 */
const CLEAR_GROUND: CSSProperties = { background: colorVar("uiTransparent") };

/**
 * A zero width gives null, which React skips, so callers can list a gap without checking it first.
 */
const gap = (width: number, key?: string | number): ReactElement | null =>
  width === 0 ? null : <span key={key} className={styles.gap} style={widthStyle(width)} aria-hidden />;

/** A side group of fixed width; its content is cut rather than pushing the title. */
function fixedBox(side: "left" | "right", width: number, content: ReactNode): ReactElement {
  // Marks the side in the markup, apart from the generated class names.
  const mark = side === "left" ? { "data-ks-nav-left": "" } : { "data-ks-nav-right": "" };
  return (
    <span key={side} className={SIDE_CLASSES[side]} style={widthStyle(width)} {...mark}>
      {content}
    </span>
  );
}
/**
 * Declared after fixedBox, which is fine because fixedBox reads it when a header is drawn, by
 * which time the module has been evaluated.
 */
const SIDE_CLASSES = {
  left: `${styles.fixedBox} ${styles.leftBox}`,
  right: `${styles.fixedBox} ${styles.rightBox}`,
} as const;

/**
 * One 44-square header button: the square itself takes the tap and centres the glyph. A tile
 * with a label around it names the button's place for assistive technology.
 */
function headerButton(
  glyph: ButtonIconGlyphProps,
  onTap: () => void,
  tileLabel: string | undefined,
  buttonLabel: string | undefined,
  key?: string | number,
): ReactElement {
  const surface = tapSurfaceProps(onTap, buttonLabel);
  // The key belongs on the outermost element of a list item, so the square carries it only when no
  // tile goes around it.
  const square = (
    <span
      key={tileLabel === undefined ? key : undefined}
      {...surface}
      className={`${surface.className} ${styles.option}`}
    >
      {buttonIconGlyph(glyph)}
    </span>
  );
  return tileLabel === undefined ? (
    square
  ) : (
    <KSTile key={key} semanticsLabel={tileLabel}>
      {square}
    </KSTile>
  );
}

/** The 52-high title bar of a page. */
export function KSNavigationHeader({
  title,
  iconProperties,
  onboardingVariant,
  linkText,
  semanticsLabel,
  titleSemanticsLabel,
  type,
  leftOption,
  rightOptions,
  variant,
}: KSNavigationHeaderProps) {
  // White switches the option glyphs and the title to their light look and gives the icons a
  // shadow.
  const white = variant === "white";
  const layout = navigationHeaderLayout({
    type,
    hasIconProperties: iconProperties !== undefined,
    hasLeftOption: leftOption !== undefined,
    hasTitle: title !== undefined,
    rightIconsCount: rightIconsCount(rightOptions),
    onboardingVariant,
  });
  // Shared by left and right options. They differ in where the label goes: as tileLabel it names a
  // tile around the button, as buttonLabel the button itself.
  const button = (
    option: NavigationHeaderOption,
    tileLabel: string | undefined,
    buttonLabel: string | undefined,
    key: string | number,
  ) =>
    headerButton(
      {
        icon: option.icon,
        iconSize: 24,
        variant: white ? "light" : "dark",
        hasShadow: white,
        badgeCount: option.badge?.count,
        badgeIcon: option.badge?.icon,
        badgeVariant: option.badge?.variant,
        badgeAt: "bottom",
        bareWithoutBadge: true,
      },
      option.onTap,
      tileLabel,
      buttonLabel,
      key,
    );
  // Children are kept in flat keyed lists rather than fragments: each fragment is one more
  // component for the first frame of every page to build.
  const left: (ReactElement | null | undefined)[] = layout.leftGaps.map((g, i) => gap(g, `gap${i}`));
  // The layout already implies iconProperties is set here; the second test narrows the type for
  // the compiler.
  if (layout.drawsLeftButton === "back" && iconProperties) {
    left.push(
      headerButton(
        {
          icon: "chevronLeft",
          iconSize: 24,
          variant: "dark",
          hasShadow: white,
          iconSemanticsLabel: "NavigationHeaderIconProperties-icon",
          badgeSemanticsLabel: "NavigationHeaderIconProperties-badge",
          badgeAt: "bottom",
          bareWithoutBadge: true,
        },
        iconProperties.onTap,
        "NavigationHeaderIconProperties",
        undefined,
        "back",
      ),
    );
  } else if (layout.drawsLeftButton === "option" && leftOption) {
    // The label goes to the tile, and the button inside gets none of its own.
    left.push(button(leftOption, leftOption.semanticsLabel, undefined, "option"));
  }
  let right: ReactNode[] = [];
  // Applies to both types and comes before the right options: in onboarding the link takes their
  // place, while their number still sets the width of the box. Without a linkText an empty link is
  // drawn.
  if (onboardingVariant === "onboarding") {
    right = [
      <span key="link" className={styles.link}>
        {linkText ?? (
          <KSLinkText
            text=""
            variant="standaloneSecondary"
            wordBreak="breakWord"
            position="standalone"
            typographyType="bodyStandard"
            typographyColor="noticableBlue"
          />
        )}
      </span>,
    ];
  } else if (layout.drawsRightOptions && rightOptions) {
    right = rightOptions.map((option, i) => {
      // Here the label is on the button itself, so no tile is wrapped around it. The index serves
      // as key, so reordering the options reuses elements by position.
      const view = button(option, undefined, option.semanticsLabel, i);
      // Returning early keeps buttons without a tip out of Suspense, so they do not start loading
      // the tip's code.
      if (option.balloonTipText === "") return view;
      return (
        <Suspense key={i} fallback={<span>{view}</span>}>
          <KSBalloonTip child={view} text={option.balloonTipText} arrowPosition="topCenter" offset={0} maxWidth={100} />
        </Suspense>
      );
    });
  }
  // Accounts for the 12 in rightBoxWidth. The push is on an array made in this call, by map or a
  // literal, so the caller's rightOptions stay untouched.
  right.push(gap(12, "end"));
  // The span is drawn without a title too, so it keeps its place between the side groups.
  const titleBox = (
    <span key="title" className={styles.title} data-ks-nav-title="">
      {title !== undefined && (
        <KSDisplay
          text={title}
          colorType={white ? "primaryLight" : "primaryDark"}
          variant="display5"
          textAlign={type === "ecRenewal" ? "left" : "center"}
          maxLines={1}
          {...(titleSemanticsLabel !== undefined && { semanticsLabel: titleSemanticsLabel })}
        />
      )}
    </span>
  );
  const rightBox = fixedBox("right", layout.rightBoxWidth, right);
  // The order here is the order on screen; the gaps around the title are 0, and so absent, for
  // ksNavigationHeader.
  const middle = [gap(layout.gapBeforeTitle, "before"), titleBox, gap(layout.gapAfterTitle, "after"), rightBox];
  // For ecRenewal with a title, a left option and one right option this gives a gap of 8, the
  // button, 8, the title, 8 and a right box of 56. For ksNavigationHeader the left pieces go into
  // a box of their own instead.
  const children =
    layout.leftBoxWidth === null ? [...left, ...middle] : [fixedBox("left", layout.leftBoxWidth, left), ...middle];
  // The type picks a class from the style module and is also written to the data attribute, while
  // the variant affects only the background at this level.
  return (
    <div
      className={`${styles.bar} ${styles[type]}`}
      style={variant === "black" ? BLACK_GROUND : CLEAR_GROUND}
      role="group"
      aria-label={semanticsLabel}
      data-ks-navigation-header={type}
    >
      {children}
    </div>
  );
}
