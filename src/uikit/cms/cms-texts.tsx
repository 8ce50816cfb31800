import { Children, type ReactElement, type ReactNode } from "react";
import { colorVar, spacingVar } from "../theme/index.ts";
import type { KSSpaces } from "../tokens/index.ts";
import { KSButton, type ButtonVariant } from "../components/button/index.ts";
import { KSCarousel } from "../components/carousel/index.ts";
import {
  KSContentAlignment,
  type ContentAlignmentChildAlignment,
} from "../components/content-alignment/content-alignment.tsx";
import { KSSpacer } from "../components/containers/containers.tsx";
import { KSIcon } from "../components/icon/ks-icon.tsx";
import type { IconName } from "../components/icon/icon-name.ts";
import { KSLink, type LinkTextIconPosition } from "../components/link/index.ts";
import type { StylingVariant } from "../components/styling-grid/index.ts";
import { KSBody, KSDisplay } from "../components/text/atoms.tsx";
import type { BodyColorType, DisplayColorType, DisplayVariant, TextAlign } from "../components/text/types.ts";
import type {
  CmsHeadingColorType,
  CmsHeadingMargin,
  CmsLinkTextAlignment,
  CmsLinkTextType,
  CmsTextType,
  CMSSpaces,
  LinkButtonVariant,
} from "./vocabularies.ts";
import { CmsStandaloneLinkText, Semantics } from "./cms-shared.tsx";
import styles from "./cms.module.css";

/** The look of a CMS text, a heading and a link text: the same three colours. */
const textColors = {
  normal: "primaryDark",
  caution: "error",
  weak: "secondary",
} as const satisfies Record<CmsTextType & CmsHeadingColorType, BodyColorType & DisplayColorType>;

export interface CmsTextProps {
  readonly isCenter: boolean;
  readonly text: string;
  readonly type: CmsTextType;
}

/** A CMS paragraph. Its text is always drawn as text, never read as markup. */
export function CmsText({ isCenter, text, type }: CmsTextProps) {
  return (
    <Semantics>
      <KSBody text={text} variant="standard" colorType={textColors[type]} textAlign={isCenter ? "center" : "left"} />
    </Semantics>
  );
}

export interface CmsHeadingProps {
  readonly text: string;
  readonly subText?: string | null | undefined;
  readonly variant: DisplayVariant;
  readonly textAlign: TextAlign;
  readonly color: CmsHeadingColorType;
  readonly margin: CmsHeadingMargin;
}

const columnAlignment = (align: TextAlign): ContentAlignmentChildAlignment =>
  align === "right" ? "flexEnd" : align === "center" ? "center" : "flexStart";

/** A CMS heading with an optional line below it and an optional 16 of space after it. */
export function CmsHeading({ text, subText, variant, textAlign, color, margin }: CmsHeadingProps) {
  const hasSubText = subText !== undefined && subText !== null && subText !== "";
  return (
    <Semantics>
      <div className={styles.column} style={{ alignItems: columnAlignment(textAlign) }} data-cms-heading="">
        <KSDisplay text={text} variant={variant} colorType={textColors[color]} textAlign={textAlign} />
        {hasSubText && (
          <>
            <div style={{ height: spacingVar("spacing03") }} />
            <KSBody text={subText} variant="standard" colorType="primaryDark" textAlign={textAlign} />
          </>
        )}
        {margin === "withMargin" && <div style={{ height: spacingVar("spacing04") }} data-cms-heading-margin="" />}
      </div>
    </Semantics>
  );
}

export interface CmsLinkProps {
  readonly onTap: () => void;
  readonly child: ReactNode;
  readonly url?: string | undefined;
  readonly gaLabel?: string | null | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** Makes mapped CMS content one tap target: the link's content reports its taps here. */
export function CmsLink({ onTap, child, semanticsLabel }: CmsLinkProps) {
  return <KSLink child={child} onTap={onTap} semanticsLabel={semanticsLabel} />;
}

export interface CmsLinkTextProps {
  readonly label: string;
  readonly alignment: CmsLinkTextAlignment;
  readonly type: CmsLinkTextType;
  readonly icon?: IconName | null | undefined;
  readonly iconPosition?: LinkTextIconPosition;
  readonly semanticsLabel?: string | undefined;
}

const rowAlignment = { left: "flex-start", center: "center", right: "flex-end" } as const;

/** A link's text in the link blue, with an optional glyph before it; taps reach the enclosing link. */
export function CmsLinkText({ label, alignment, type, icon, semanticsLabel }: CmsLinkTextProps) {
  return (
    <Semantics label={semanticsLabel}>
      <div className={styles.linkTextRow} style={{ justifyContent: rowAlignment[alignment] }} data-cms-link-text="">
        {icon !== undefined && icon !== null && (
          <span className={styles.linkTextIcon}>
            <KSIcon icon={icon} size={16} color={colorVar("textPrimaryDark")} />
          </span>
        )}
        <span className={styles.shrink}>
          <CmsStandaloneLinkText
            text={label}
            variant={type === "underlined" ? "standalonePrimary" : "standaloneSecondary"}
          />
        </span>
      </div>
    </Semantics>
  );
}

/** The button variant of each CMS link-button variant. */
export const linkButtonVariantList: Readonly<Record<LinkButtonVariant, ButtonVariant>> = /* @__PURE__ */ Object.freeze({
  highPrimary: "transactional",
  primary: "primary",
  secondary: "secondary",
});

export interface CmsLinkButtonProps {
  readonly label: string;
  readonly variant: LinkButtonVariant;
  readonly isDisabled: boolean;
  readonly isCaps: boolean;
  readonly semanticsLabel?: string | undefined;
}

const drawnOnly = (): void => {};

/**
 * A CMS link drawn as a full-width pill button. The tap belongs to the enclosing link, which it
 * reaches through the button; the button gets a callback of its own only so that `isDisabled`
 * alone decides whether it looks disabled.
 */
export function CmsLinkButton({ label, variant, isDisabled, isCaps, semanticsLabel }: CmsLinkButtonProps) {
  return (
    <div data-cms-link-button="">
      <KSButton
        label={label}
        variant={linkButtonVariantList[variant]}
        isDisabled={isDisabled}
        onPressed={drawnOnly}
        width="fullWidth"
        textTransform={isCaps ? "allCaps" : "normal"}
        isSmall={false}
        iconPosition="start"
        isPill
        pressedScale={0.8}
        semanticsLabel={semanticsLabel}
      />
    </div>
  );
}

/** The link buttons of a CMS container, each followed by 24 of space. */
export function CmsLinkButtonContainer({
  children,
}: {
  readonly children: readonly ReactElement<CmsLinkButtonProps>[];
}) {
  return (
    <Semantics>
      <div className={styles.column} data-cms-link-button-container="">
        {children.map((button, i) => (
          <div key={i} className={styles.stretch} style={{ paddingBottom: spacingVar("spacing05") }}>
            {button}
          </div>
        ))}
      </div>
    </Semantics>
  );
}

/** The spacing token of each CMS space, the same in every brand. */
export const cmsSpacesTokens: Readonly<Record<CMSSpaces, KSSpaces>> = /* @__PURE__ */ Object.freeze({
  xxs: "spacing01",
  xs: "spacing02",
  s: "spacing03",
  m: "spacing04",
  l: "spacing05",
  xl: "spacing06",
  xxl: "spacing07",
  xxxl: "spacing08",
});

/** Empty vertical space of a CMS spacer. */
export function CMSSpacer({ spaces }: { readonly spaces: CMSSpaces; readonly isLarge?: boolean }) {
  return (
    <Semantics>
      <KSSpacer spaces={cmsSpacesTokens[spaces]} />
    </Semantics>
  );
}

export interface CMSStylingProps {
  readonly children: readonly ReactNode[];
  readonly variant: StylingVariant;
}

/** CMS outfit photos in a two-up carousel, with a heading line for the hashtag variant. */
export function CMSStyling({ children, variant }: CMSStylingProps) {
  const carousel = (
    <KSCarousel isECRenewal={false} visibleItems={2} variant="styling">
      {children}
    </KSCarousel>
  );
  if (variant !== "hashtagPlusStylingCarousel") return <Semantics>{carousel}</Semantics>;
  return (
    <Semantics>
      <KSContentAlignment direction="column" childAlignment="center" mainAxisSize="min">
        <KSBody text="N/A" colorType="primaryDark" variant="standard" textAlign="left" />
        <div style={{ height: spacingVar("spacing04") }} />
        <div className={styles.stretch}>{carousel}</div>
      </KSContentAlignment>
    </Semantics>
  );
}

export interface CmsContentVisibilityProps {
  readonly children: readonly ReactNode[];
  readonly isVisible: boolean;
}

/** CMS content shown only while its switch is on; off, it takes no space at all. */
export function CmsContentVisibility({ children, isVisible }: CmsContentVisibilityProps) {
  if (!isVisible) return null;
  return (
    <Semantics>
      <div className={styles.column} data-cms-content-visibility="">
        {Children.toArray(children)}
      </div>
    </Semantics>
  );
}
