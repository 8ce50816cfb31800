/*
 * Shows the link components in their variants and states, with one tap counter behind the
 * interactive ones. Links owns that counter and hands the same callback to text links, row cells,
 * navigation items and a picture link. The total is printed in the label of the first example, so
 * a tap anywhere further down shows up at the top. Pictures come from the picture helper, called
 * with a colour, and the exported section mounts Links through its render function.
 */
import { useState } from "react";
import {
  KSBody,
  KSImage,
  KSLink,
  KSLinkCell,
  KSLinkNavigation,
  KSLinkNavigationGroup,
  KSLinkText,
  LinkTextVariant,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * Text link variants are read from the enum, so the first example follows any change to it, with
 * the value serving as key, text, variant and part of the semantics label. The navigation variants
 * are listed by hand instead, and "as const" keeps them as literal types; without it they would
 * widen to string and lose their match with a union-typed variant prop. The fixed widths of 160,
 * 300 and 375 px give wrapping and row layout the same room on each screen wide enough to hold
 * them.
 */
function Links() {
  // One number serves all the samples, so it tells that a tap arrived but not which link sent it.
  // The typography, font size and fallback samples get no onTap and leave it unchanged.
  const [taps, setTaps] = useState(0);
  // Disabled links and rows receive this callback too, so the count also shows whether isDisabled
  // holds taps back: it should read the same before and after tapping one of them. Adding through
  // the updater keeps quick taps from overwriting each other.
  const tap = () => setTaps((n) => n + 1);
  return (
    <>
      <Example label={`KSLinkText variants (taps: ${taps})`} id="link-text-variants">
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {Object.values(LinkTextVariant).map((v) => (
            <KSLinkText key={v} text={v} variant={v} onTap={tap} semanticsLabel={`KSLinkText-${v}`} />
          ))}
        </div>
      </Example>
      <Example
        label="KSLinkText: glyph before and after, disabled, typography types, font size 14"
        id="link-text-options"
      >
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <KSLinkText text="Change store" variant="standaloneSecondary" icon="store" onTap={tap} />
          <KSLinkText
            text="View store details"
            variant="standalonePrimary"
            icon="chevronRightLight"
            iconPosition="end"
            onTap={tap}
          />
          <KSLinkText
            text="Disabled"
            variant="inline"
            icon="store"
            onTap={tap}
            isDisabled
            semanticsLabel="KSLinkText-disabled"
          />
          <KSLinkText
            text="bodyStandard type"
            variant="standalonePrimary"
            useTypographyType
            typographyType="bodyStandard"
          />
          <KSLinkText
            text="bodySmall type"
            variant="inline"
            icon="store"
            useTypographyType
            typographyType="bodySmall"
          />
          <KSLinkText text="Large at 14" variant="standaloneLarge" fontSize={14} />
          <KSLinkText fallbackText="Fallback text and glyph" variant="inline" fallbackIcon="plus" />
        </div>
      </Example>
      <Example label="KSLinkText wrapping in a 160-wide box" id="link-text-wrap">
        <div style={{ width: 160 }}>
          <KSLinkText
            text="Terms of use and the privacy policy of this store"
            variant="standalonePrimary"
            icon="store"
            onTap={tap}
          />
        </div>
      </Example>
      <Example label="KSLinkCell: small, large, compact, noPadding with content, disabled, large icon" id="link-cells">
        <div style={{ width: 375, maxWidth: "100%" }}>
          <KSLinkCell label="Small row" icon="store" variant="small" onTap={tap} semanticsLabel="KSLinkCell-small" />
          <KSLinkCell label="Large row" icon="account" variant="large" onTap={tap} semanticsLabel="KSLinkCell-large" />
          <KSLinkCell label="Compact" variant="compact" onTap={tap} semanticsLabel="KSLinkCell-compact" />
          <KSLinkCell
            variant="noPadding"
            content={<KSBody text="Custom content of a row" variant="small" />}
            onTap={tap}
            semanticsLabel="KSLinkCell-noPadding"
          />
          <KSLinkCell label="Glyph after" icon="store" iconPosition="end" variant="large" onTap={tap} />
          <KSLinkCell label="Disabled row" icon="store" variant="large" onTap={tap} isDisabled />
          <KSLinkCell
            variant="withLargeIcon"
            image={<KSImage url={picture("#3d6b35")} ratio="ratio1x1" fit="cover" altText="" />}
            content={<KSBody text="A row with a picture" />}
            onTap={tap}
            semanticsLabel="KSLinkCell-withLargeIcon"
          />
        </div>
      </Example>
      <Example label="KSLinkNavigationGroup horizontal, vertical, verticalLarge" id="link-navigation">
        {(["horizontal", "vertical", "verticalLarge"] as const).map((variant) => (
          <div key={variant} style={{ width: 300 }} data-testid={`link-navigation-${variant}`}>
            <KSLinkNavigationGroup variant={variant}>
              {["Women", "Men", "Kids", "Baby"].map((t) => (
                <KSLinkNavigation key={t} title={t} variant="titleSmall" onTap={tap} />
              ))}
            </KSLinkNavigationGroup>
          </div>
        ))}
      </Example>
      <Example label="KSLink around a picture" id="link-any">
        <div style={{ width: 80 }}>
          <KSLink
            child={<KSImage url={picture("#0e3a8a")} ratio="ratio1x1" fit="cover" altText="" />}
            onTap={tap}
            semanticsLabel="KSLink-picture"
          />
        </div>
      </Example>
    </>
  );
}

/**
 * The id and order must be kept in step with what the kit expects of a KitSection; the samples
 * themselves are only created when render is called, not when the module loads.
 */
export const section: KitSection = { id: "links", title: "Links", order: 142, render: () => <Links /> };
