/*
 * Shows the CMS text-level components: texts, headings, links, spacers, styling carousels and a
 * visibility wrapper. Brand texts and picture colours come from the copy object chosen by the app
 * config, while the rest are literals. Taps on the links collect in one list that is printed at
 * the end of the links example, and a separate flag drives the visibility example. The two pieces
 * of state do not affect each other.
 */
import { useState } from "react";
import {
  CmsContentVisibility,
  CmsHeading,
  CmsLink,
  CmsLinkButton,
  CmsLinkButtonContainer,
  CmsLinkText,
  CMSSpacer,
  CMSStyling,
  CmsText,
  KSImage,
  useAppConfig,
  type CMSSpaces,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { cmsCopyOf } from "./cms-copy.ts";
import { picture } from "./pictures.ts";

/**
 * Runs from the smallest name to the largest, so the spacer example reads as a scale from left to
 * right. The type checks the names but not that the list is complete; a new size shows up only
 * once it is added here.
 */
const spaces: readonly CMSSpaces[] = ["xxs", "xs", "s", "m", "l", "xl", "xxl", "xxxl"];

function CmsTexts() {
  const copy = cmsCopyOf(useAppConfig().brand);
  const [taps, setTaps] = useState<string[]>([]);
  // Takes the name first and returns the handler, so that tap("text") can be written straight into
  // onTap. The outer call runs during render and changes nothing; the state update waits in the
  // inner function. Folding the two into one would set state while rendering. Tapping the first
  // link and then the second button gives "text, button 1".
  const tap = (what: string) => () => setTaps((t) => [...t, what]);
  // Starts false so that the example opens in the hidden state, and the first click shows the
  // content appearing.
  const [visible, setVisible] = useState(false);
  // The markup example passes a b tag and an img with an onerror handler as an ordinary string. If
  // CmsText inserted it as HTML, "Sale" would turn bold and an alert could open, so a mistake
  // would be easy to see. In the button list the index can serve as key because the three entries
  // never move. The "Sold out" button is disabled, yet its CmsLink still has a handler, so the
  // taps line tells whether a tap on it gets through. The spacer row uses flex-start because
  // stretched boxes would all become as high as the largest.
  return (
    <>
      <Example label="CmsText: normal, caution, weak, centred; markup from a document stays text" id="cms-text">
        <div style={{ width: 320 }}>
          <CmsText isCenter={false} type="normal" text={copy.subline} />
          <CmsText isCenter={false} type="caution" text="Prices shown include tax." />
          <CmsText isCenter={false} type="weak" text="Offer ends Sunday at midnight." />
          <CmsText isCenter type="normal" text={copy.campaign} />
          <div data-testid="cms-text-markup">
            <CmsText isCenter={false} type="normal" text={'<b>Sale</b> <img src="x" onerror="alert(1)">'} />
          </div>
        </div>
      </Example>
      <Example label="CmsHeading: with sub text and margin; centred without; right-aligned in caution" id="cms-heading">
        <div style={{ width: 320, border: "1px dashed #ccc" }}>
          <CmsHeading
            text={copy.campaign}
            subText={copy.subline}
            variant="display2"
            textAlign="left"
            color="normal"
            margin="withMargin"
          />
          <CmsHeading
            text={copy.category}
            subText=""
            variant="display4"
            textAlign="center"
            color="weak"
            margin="noMargin"
          />
          <CmsHeading text="Last days" variant="display4" textAlign="right" color="caution" margin="noMargin" />
        </div>
      </Example>
      <Example label="CmsLink around a link text, a picture and link buttons" id="cms-links">
        <div style={{ width: 320 }}>
          <CmsLink
            onTap={tap("text")}
            child={
              <CmsLinkText
                label="See all new arrivals"
                alignment="left"
                type="underlined"
                icon="chevronRight"
                semanticsLabel="cmsLinkText-1"
              />
            }
            semanticsLabel="cmsLink-1"
          />
          <CmsLink
            onTap={tap("coloured")}
            child={<CmsLinkText label="Size guide" alignment="right" type="colored" semanticsLabel="cmsLinkText-2" />}
            semanticsLabel="cmsLink-2"
          />
          <CmsLink
            onTap={tap("picture")}
            child={<KSImage url={picture(copy.accent[0])} ratio="ratio16x9" altText={copy.campaign} />}
            semanticsLabel="cmsLink-3"
          />
          <div style={{ height: 16 }} />
          <CmsLinkButtonContainer>
            {[
              <CmsLinkButton
                key="a"
                label={copy.button}
                variant="highPrimary"
                isDisabled={false}
                isCaps
                semanticsLabel="cmsLinkButton-0"
              />,
              <CmsLinkButton
                key="b"
                label="Store finder"
                variant="primary"
                isDisabled={false}
                isCaps={false}
                semanticsLabel="cmsLinkButton-1"
              />,
              <CmsLinkButton
                key="c"
                label="Sold out"
                variant="secondary"
                isDisabled
                isCaps
                semanticsLabel="cmsLinkButton-2"
              />,
            ].map((button, i) => (
              <CmsLink key={i} onTap={tap(`button ${i}`)} child={button} semanticsLabel={`cmsLinkButtonLink-${i}`} />
            ))}
          </CmsLinkButtonContainer>
          <p data-testid="cms-link-taps">taps: {taps.join(", ")}</p>
        </div>
      </Example>
      <Example label="CMSSpacer: xxs to xxxl" id="cms-spacer">
        <div style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
          {spaces.map((s) => (
            <div key={s} style={{ width: 32, background: "#c4d7f2" }} data-testid={`cms-spacer-${s}`}>
              <CMSSpacer spaces={s} />
            </div>
          ))}
        </div>
      </Example>
      <Example label="CMSStyling: outfit carousel, and with the hashtag line" id="cms-styling">
        <div style={{ width: 320 }}>
          <CMSStyling variant="stylingCarousel">
            {copy.accent.map((c) => (
              <KSImage key={c} url={picture(c)} ratio="ratio3x4" altText="" />
            ))}
          </CMSStyling>
          <CMSStyling variant="hashtagPlusStylingCarousel">
            {copy.accent.map((c) => (
              <KSImage key={c} url={picture(c)} ratio="ratio3x4" altText="" />
            ))}
          </CMSStyling>
        </div>
      </Example>
      <Example label="CmsContentVisibility: hidden until switched on" id="cms-visibility">
        <button type="button" onClick={() => setVisible((v) => !v)}>
          {visible ? "hide" : "show"}
        </button>
        <div style={{ width: 320 }} data-testid="cms-visibility-box">
          <CmsContentVisibility isVisible={visible}>
            {[<CmsText key="t" isCenter={false} type="normal" text={copy.ticker} />]}
          </CmsContentVisibility>
        </div>
      </Example>
    </>
  );
}

/**
 * Carries the lowest order of the CMS sections, 170, ahead of media at 172, vertical scroll at 174
 * and images at 176.
 */
export const section: KitSection = {
  id: "cms-texts",
  title: "CMS text, heading, link, spacer, styling and visibility",
  order: 170,
  // CmsTexts is rendered as an element so that its tap list and visibility flag live in that
  // component and start afresh whenever it is mounted again.
  render: () => <CmsTexts />,
};
