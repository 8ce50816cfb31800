/*
 * Draws one sample for each design token by looping over the kit's lists of token names. The
 * samples for colours, spacing, radii and shadows take their style from helpers such as colorVar,
 * while the colour tooltips and printed spacing numbers are read from the app configuration.
 * Seeing both together makes a mismatch between the two visible. The type scale takes its style
 * and its caption from the same configuration entry.
 */
import {
  argbToCss,
  colorTokenNames,
  radiusTokenNames,
  shadowTokenNames,
  spacingTokenNames,
  textStyleOf,
  typographySlots,
  useAppConfig,
  colorVar,
  radiusVar,
  shadowVar,
  spacingVar,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example, kitStyles } from "../parts.tsx";

/**
 * Each sample is styled so that its token is what stands out. A spacing bar has a fixed height of
 * 4 and takes only its width from the token, and a shadow swatch is white with no border, so the
 * edge that shows comes from the shadow itself.
 */
function Tokens() {
  const config = useAppConfig();
  const t = config.typographyConstants;
  return (
    <>
      <Example label="colours">
        <div className={kitStyles.grid}>
          {colorTokenNames.map((token) => (
            <div key={token} className={kitStyles.cell}>
              <div
                className={kitStyles.swatch}
                style={{ background: colorVar(token) }}
                data-testid={`color-${token}`}
                title={argbToCss(config.colorConstants[token])}
              />
              {token}
            </div>
          ))}
        </div>
      </Example>
      <Example label="spacing">
        {spacingTokenNames.map((token) => (
          <div key={token} className={kitStyles.cell} style={{ alignItems: "flex-start" }}>
            {token} {config.spacingConstants[token]}
            <div
              style={{ height: 4, width: spacingVar(token), background: "#949494" }}
              data-testid={`spacing-${token}`}
            />
          </div>
        ))}
      </Example>
      <Example label="radii">
        <div className={kitStyles.grid}>
          {radiusTokenNames.map((token) => (
            <div key={token} className={kitStyles.cell}>
              <div
                className={kitStyles.swatch}
                style={{ borderRadius: radiusVar(token), background: "#dadada" }}
                data-testid={`radius-${token}`}
              />
              {token}
            </div>
          ))}
        </div>
      </Example>
      <Example label="shadows">
        <div className={kitStyles.grid}>
          {shadowTokenNames.map((token) => (
            <div key={token} className={kitStyles.cell}>
              <div
                className={kitStyles.swatch}
                style={{ boxShadow: shadowVar(token), background: "#fff", border: 0 }}
                data-testid={`shadow-${token}`}
              />
              {token}
            </div>
          ))}
        </div>
      </Example>
      <Example label="type scale">
        {typographySlots.map((slot) => {
          // The family may be absent, in which case the caption reads "page font". A style with
          // shadows gets a grey background, since a text shadow is hard to judge on a light page.
          // The sample text mixes Latin letters, digits, kana and kanji to show how the style
          // treats each script.
          const v = t[slot];
          return (
            <div key={slot} style={{ marginBottom: 8, background: v.shadows ? "#949494" : undefined }}>
              <div className={kitStyles.cell} style={{ alignItems: "flex-start", textAlign: "left" }}>
                {slot} · {v.size}/{v.height} {v.weight} ls {v.letterSpacing} {v.family ?? "page font"}
              </div>
              <div style={textStyleOf(slot, v)} data-testid={`type-${slot}`}>
                Aa Bb 123 あいう 漢字
              </div>
            </div>
          );
        })}
      </Example>
    </>
  );
}

/**
 * Passing an element instead of calling Tokens() directly lets React run the useAppConfig hook
 * inside that component's own render.
 */
export const section: KitSection = { id: "tokens", title: "Tokens", order: 0, render: () => <Tokens /> };
