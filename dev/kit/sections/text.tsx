/*
 * Lays out the text atoms of the UI kit, mostly by looping over the exported variant and colour
 * type objects, so that a value added to one of them shows up as a new row. Looped rows sit in a
 * div whose data-testid is built from the value, which lets a test find a single style.
 * Handwritten examples cover what a loop can't: line-through, an underline over two lines, text
 * cut at one line, and hints with and without an error. The section keeps no state, so its output
 * is the same on each render.
 */
import {
  BodyColorType,
  BodyVariant,
  CaptionVariant,
  DisplayVariant,
  KSBody,
  KSCaption,
  KSDisplay,
  KSHeading,
  KSHintError,
  KSHintText,
  KSIcon,
  KSLabel,
  KSTitle,
  LabelVariant,
  TitleColorType,
  TitleVariant,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";

/**
 * At 88 characters this is meant to be far wider than the 220 pixel box it is shown in. A text
 * short enough to fit would leave maxLines={1} with nothing to cut.
 */
const long = "A long text that wraps onto a second line to show how the atom breaks and where it ends.";

/**
 * Rows for "primaryLight" get a dark background so that light text can be read; for other colour
 * types the background is undefined, which leaves the page colour showing. Another light colour
 * type would need adding to both of those conditions, one for KSBody and one for KSTitle.
 */
function TextAtoms() {
  // Each loop varies one property and holds the rest still: the title variants all use
  // "primaryDark", and the title colours all use "standard". A difference between two rows
  // therefore comes from the value named in their text. The 200 pixel box forces the underlined
  // sentence to wrap.
  return (
    <>
      <Example label="KSBody variants">
        {Object.values(BodyVariant).map((v) => (
          <div key={v} data-testid={`body-${v}`}>
            <KSBody text={`KSBody ${v}`} variant={v} />
          </div>
        ))}
      </Example>
      <Example label="KSBody colour types">
        {Object.values(BodyColorType).map((c) => (
          <div
            key={c}
            data-testid={`body-color-${c}`}
            style={{ background: c === "primaryLight" ? "#474747" : undefined }}
          >
            <KSBody text={`colorType ${c}`} colorType={c} />
          </div>
        ))}
      </Example>
      <Example label="KSBody isLineThrough; standardUnderlined over two lines" id="body-decorations">
        <KSBody text="line through" isLineThrough />
        <div style={{ width: 200 }} data-testid="body-underlined-two-lines">
          <KSBody text="underlined text running over two lines" variant="standardUnderlined" colorType="promotional" />
        </div>
      </Example>
      <Example label="KSCaption variants">
        {Object.values(CaptionVariant).map((v) => (
          <div key={v} data-testid={`caption-${v}`}>
            <KSCaption text={`KSCaption ${v}`} colorType="primaryDark" variant={v} />
          </div>
        ))}
      </Example>
      <Example label="KSTitle variants and colour types">
        {Object.values(TitleVariant).map((v) => (
          <div key={v} data-testid={`title-${v}`}>
            <KSTitle text={`KSTitle ${v}`} colorType="primaryDark" variant={v} />
          </div>
        ))}
        {Object.values(TitleColorType).map((c) => (
          <div
            key={c}
            data-testid={`title-color-${c}`}
            style={{ background: c === "primaryLight" ? "#474747" : undefined }}
          >
            <KSTitle text={`colorType ${c}`} colorType={c} variant="standard" isLineThrough />
          </div>
        ))}
        <div style={{ width: 220 }} data-testid="title-max-lines">
          <KSTitle text={long} colorType="primaryDark" variant="standard" maxLines={1} />
        </div>
      </Example>
      <Example label="KSDisplay variants">
        {Object.values(DisplayVariant).map((v) => (
          <div key={v} data-testid={`display-${v}`}>
            <KSDisplay text={`KSDisplay ${v}`} colorType="primaryDark" variant={v} />
          </div>
        ))}
      </Example>
      <Example label="KSLabel variants">
        {Object.values(LabelVariant).map((v) => (
          <div key={v} data-testid={`label-${v}`}>
            <KSLabel text={`KSLabel ${v}`} colorType="primaryDark" variant={v} />
          </div>
        ))}
      </Example>
      <Example label="KSHintText, KSHintError with and without an error">
        <KSHintText text="A hint under a field" color="secondary" variant="standard" />
        <div data-testid="hint-error-on">
          <KSHintError text="Please enter a valid e-mail address." />
        </div>
        <div data-testid="hint-error-off">
          <KSHintError />
        </div>
      </Example>
      <Example label="KSHeading with and without trailing">
        <KSHeading text="Heading display3" variant="display3" />
        <KSHeading text="Heading with trailing" variant="display4" trailing={<KSIcon icon="chevronRight" />} />
      </Example>
    </>
  );
}

/**
 * The order of 10 falls between the 0 of the tokens section and the 50 of the toggles section, and
 * the gaps leave numbers free for sections added later.
 */
export const section: KitSection = { id: "text", title: "Text atoms", order: 10, render: () => <TextAtoms /> };
