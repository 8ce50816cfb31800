/*
 * Shows the icon component at several sizes, with a tint, a shadow and a spoken label, beside
 * text, and finally once for each known name. It keeps no state: everything follows from the app
 * configuration and from the exported list of names.
 */
import { iconNames, KSBody, KSIcon, KSIconTypography, useAppConfig } from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example, kitStyles } from "../parts.tsx";

/**
 * The search icon appears at 28.9 and at 29 to show both sides of the size switch, where a rounded
 * size would hide the difference. The last grid is built from iconNames, so a new name appears by
 * itself, while the 140 in its label is plain text and must be changed by hand. That grid passes
 * no size, so the 24 in the label depends on the default of KSIcon.
 */
function Icons() {
  // Tints are read from the configuration and not written as hex values, so the heart and the cart
  // follow the colours configured for the app.
  const { colorConstants } = useAppConfig();
  return (
    <>
      <Example label="size switch: search at 24, 28.9, 29 and 32; heart at 32; notification at 32" id="icon-sizes">
        <div style={{ display: "flex", gap: 8, alignItems: "flex-end" }}>
          <span data-testid="icon-search-24">
            <KSIcon icon="search" size={24} />
          </span>
          <span data-testid="icon-search-28.9">
            <KSIcon icon="search" size={28.9} />
          </span>
          <span data-testid="icon-search-29">
            <KSIcon icon="search" size={29} />
          </span>
          <span data-testid="icon-search-32">
            <KSIcon icon="search" size={32} />
          </span>
          <span data-testid="icon-heart-32">
            <KSIcon icon="heart" size={32} />
          </span>
          <span data-testid="icon-notification-32">
            <KSIcon icon="notification" size={32} />
          </span>
        </div>
      </Example>
      <Example label="tinted (fillSelectedHeart), with shadow, labelled">
        <div style={{ display: "flex", gap: 8, background: "#dadada", padding: 8 }}>
          <span data-testid="icon-tinted">
            <KSIcon icon="heartFilled" color={colorConstants.fillSelectedHeart} />
          </span>
          <span data-testid="icon-shadow">
            <KSIcon icon="cart" color={colorConstants.textPrimaryLight} hasShadow />
          </span>
          <KSIcon icon="closeBig" semanticsLabel="KSIcon-close" />
        </div>
      </Example>
      <Example label="KSIconTypography">
        <div style={{ width: 240 }}>
          <KSIconTypography
            icon={<KSIcon icon="information" />}
            text={<KSBody text="A long text beside an icon wraps under itself, not under the icon." />}
          />
        </div>
      </Example>
      <Example label="all 140 glyphs at 24">
        <div className={kitStyles.grid}>
          {iconNames.map((name) => (
            <div key={name} className={kitStyles.cell}>
              <KSIcon icon={name} />
              {name}
            </div>
          ))}
        </div>
      </Example>
    </>
  );
}

export const section: KitSection = { id: "icons", title: "Icons", order: 20, render: () => <Icons /> };
