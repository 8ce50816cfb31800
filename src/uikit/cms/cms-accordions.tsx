import { Children, type ReactElement, type ReactNode } from "react";
import { spacingVar } from "../theme/index.ts";
import { KSAccordion } from "../components/accordion/index.ts";
import { ExpandableGridView } from "../components/expandable-grid/index.ts";
import { KSImage } from "../components/image/index.ts";
import { KSLinkNavigation, KSLinkNavigationGroup } from "../components/link/index.ts";
import { KSCaption } from "../components/text/atoms.tsx";
import { KSTile } from "../components/tile/tile.tsx";
import { cmsPictureSettings, Semantics } from "./cms-shared.tsx";
import type {
  CmsAccordionListType,
  CmsAccordionType,
  CmsCardContentsType,
  CmsContentsCardAlignment,
} from "./vocabularies.ts";
import styles from "./cms.module.css";

export interface CMSAccordionProps {
  readonly title: string;
  readonly type: CmsAccordionType;
  readonly children: readonly ReactNode[];
  readonly semanticsLabel?: string | null | undefined;
}

/** A CMS section that opens and closes by itself, closed at first. */
export function CMSAccordion({ title, type, children, semanticsLabel }: CMSAccordionProps) {
  return (
    <Semantics label={semanticsLabel ?? undefined}>
      <KSAccordion title={title} variant={type} initiallyExpanded={false}>
        {Children.toArray(children)}
      </KSAccordion>
    </Semantics>
  );
}

export interface CMSAccordionGroupProps {
  readonly accordions: readonly ReactElement<CMSAccordionProps>[];
  readonly semanticsLabel?: string | null | undefined;
}

/** CMS accordions one below the other, each opening and closing on its own. */
export function CMSAccordionGroup({ accordions, semanticsLabel }: CMSAccordionGroupProps) {
  return (
    <Semantics label={semanticsLabel ?? undefined}>
      <div className={styles.column} data-cms-accordion-group="">
        {Children.toArray(accordions)}
      </div>
    </Semantics>
  );
}

export interface CmsAccordionListItemProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** One navigation row of a CMS accordion list. */
export function CmsAccordionListItem({ label, onTap }: CmsAccordionListItemProps) {
  return (
    <Semantics>
      <KSLinkNavigation title={label} iconPosition="end" variant="titleStandard" onTap={onTap} />
    </Semantics>
  );
}

export interface CmsAccordionListProps {
  readonly children: readonly ReactElement<CmsAccordionListItemProps>[];
  readonly type: CmsAccordionListType;
}

/** The navigation rows of a CMS accordion list, as one link-navigation group. */
export function CmsAccordionList({ children, type }: CmsAccordionListProps) {
  return (
    <Semantics>
      <KSLinkNavigationGroup variant={type === "large" ? "verticalLarge" : "vertical"}>
        {children.map(({ props }, i) => (
          <KSLinkNavigation
            key={i}
            title={props.label}
            iconPosition="end"
            variant="titleStandard"
            onTap={props.onTap}
          />
        ))}
      </KSLinkNavigationGroup>
    </Semantics>
  );
}

export interface CmsCategoryImageProps {
  readonly src: string;
  readonly alt?: string | null | undefined;
  readonly text?: string | null | undefined;
  readonly semanticsLabel?: string | null | undefined;
}

/**
 * A square category picture with its caption. It has no tap of its own: the CMS link around it
 * takes the tap. A picture that fails shows its alt text in its place.
 */
export function CmsCategoryImage({ src, alt, text, semanticsLabel }: CmsCategoryImageProps) {
  return (
    <Semantics label={semanticsLabel ?? undefined}>
      <KSTile>
        <div className={styles.categoryImage} data-cms-category-image="">
          <div className={styles.stretch} style={{ marginBottom: spacingVar("spacing01") }}>
            <KSImage url={src} altText={alt ?? ""} ratio="ratio1x1" {...cmsPictureSettings} />
          </div>
          <KSCaption text={text ?? ""} variant="standard" colorType="primaryDark" textAlign="center" />
        </div>
      </KSTile>
    </Semantics>
  );
}

export interface CmsCategoryImageContainerProps {
  readonly children: readonly ReactNode[];
  readonly physics?: "never";
}

/** Category pictures four to a row, 12 apart across and 24 between rows. */
export function CmsCategoryImageContainer({ children }: CmsCategoryImageContainerProps) {
  const pictures = Children.toArray(children);
  return (
    <Semantics>
      <ExpandableGridView
        itemBuilder={(i) => pictures[i]}
        itemCount={pictures.length}
        crossAxisCount={4}
        crossAxisSpacing={12}
        mainAxisSpacing={24}
        crossAxisAlignment="start"
        scrollable={false}
      />
    </Semantics>
  );
}

/** The side inset of each contents-card type. */
export const cmsContentsCardInsets: Readonly<Record<CmsCardContentsType, number>> = /* @__PURE__ */ Object.freeze({
  fullscreen: 0,
  centered: 20,
  contained: 20,
});

// Content aligned left stands at the start at its own width, so a button keeps its size.
const cardAlignments: Readonly<Record<CmsContentsCardAlignment, string>> = /* @__PURE__ */ Object.freeze({
  left: "flex-start",
  right: "flex-end",
  center: "center",
});

export interface CmsContentsCardProps {
  readonly children: readonly ReactNode[];
  readonly type: CmsCardContentsType;
  readonly alignment: CmsContentsCardAlignment;
}

/** A column of CMS content, inset 20 at the sides unless it runs edge to edge. */
export function CmsContentsCard({ children, type, alignment }: CmsContentsCardProps) {
  const inset = cmsContentsCardInsets[type] ?? 0;
  return (
    <Semantics>
      <div
        className={styles.contentsCard}
        style={{ paddingLeft: inset, paddingRight: inset, alignItems: cardAlignments[alignment] ?? "flex-start" }}
        data-cms-contents-card={type}
        data-cms-card-alignment={alignment}
      >
        {Children.toArray(children)}
      </div>
    </Semantics>
  );
}
