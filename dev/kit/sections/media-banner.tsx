/*
 * Shows banners, media with corner content and media overlays, all filled with generated pictures
 * in place of photographs. Banners holds the one piece of state, a count of clicks that reach the
 * media slot, and prints it below the four layouts. The enhancement and overlay samples need no
 * state, so they are written straight into the section's render function. Text colour and picture
 * colour are chosen together to keep the words readable.
 */
import { useState } from "react";
import {
  KSImage,
  KSMediaBanner,
  KSMediaEnhancements,
  KSMediaOverlay,
  KSCaption,
  KSBody,
  KSIcon,
  type KSMediaBannerType,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";

/**
 * Makes a square picture of one colour; the banners use three of them side by side as their logos.
 */
const logo = (c: string) => <KSImage url={picture(c)} ratio="ratio1x1" altText="logo" />;

/**
 * Each banner gets the same full set of props, price and information content included, so the
 * differences between the four come from type and text colour alone.
 */
function Banners() {
  // The click handler sits on the div inside the media prop, not on the banner. The number
  // therefore rises only when a click lands on the media or bubbles up from inside it, which shows
  // whether content laid over the picture lets clicks through.
  const [taps, setTaps] = useState(0);
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount the banners after each tap. White text gets a
  // dark blue picture and black text a pale one. The type is part of the test id, so use each type
  // once.
  const banner = (type: KSMediaBannerType, textColor: "white" | "black") => (
    <div style={{ width: 320, height: 480 }} data-testid={`media-banner-${type}`}>
      <KSMediaBanner
        type={type}
        media={
          <div style={{ height: "100%" }} onClick={() => setTaps((t) => t + 1)}>
            <KSImage url={picture(textColor === "white" ? "#0e3a8a" : "#f4e6c8")} height={480} fit="cover" altText="" />
          </div>
        }
        logoImages={[logo("#ffffff"), logo("#f3a72c"), logo("#8a0e2e")]}
        title="The linen edit"
        description="Light layers for long evenings"
        textColor={textColor}
        copyrightText="Photo: studio"
        copyrightTextColor={textColor}
        modelName="MODEL 178 CM, SIZE M"
        modelNameColor={textColor}
        priceText="$49.90"
        priceLabel="LIMITED OFFER"
        priceTextColor="red"
        informationContent={<KSBody text="Stores open until 9 pm this week." />}
        semanticsLabel={`KSMediaBanner-${type}`}
      />
    </div>
  );
  return (
    <>
      <div style={{ display: "flex", gap: 12, flexWrap: "wrap" }}>
        {banner("normal", "white")}
        {banner("withPrice", "white")}
        {banner("subcategory", "black")}
        {banner("information", "black")}
      </div>
      <p data-testid="media-banner-taps">taps on the media: {taps}</p>
    </>
  );
}

export const section: KitSection = {
  id: "media-banner",
  title: "Media banner, media enhancements and media overlay",
  order: 151,
  // The two overlays share the same height and picture and differ in what lies on top: the first
  // passes an icon with text and an onTap, the second an information panel and no onTap.
  render: () => (
    <>
      <Example label="KSMediaBanner in its four layouts: normal, withPrice, subcategory, information" id="media-banner">
        <Banners />
      </Example>
      <Example label="KSMediaEnhancements with a bottom-left and a bottom-right corner, padded" id="media-enhancements">
        <div style={{ width: 240 }}>
          <KSMediaEnhancements
            hasPadding
            media={<KSImage url={picture("#3d6b35")} ratio="ratio3x4" fit="cover" altText="" />}
            bottomLeftContent={<KSCaption text="Wearing" colorType="primaryLight" variant="small" />}
            bottomRightContent={<KSCaption text="178 cm / M" colorType="primaryLight" variant="small" />}
          />
        </div>
      </Example>
      <Example label="KSMediaOverlay with a link bar, and with an information panel" id="media-overlay">
        <div style={{ display: "flex", gap: 12, flexWrap: "wrap" }}>
          <div style={{ width: 240 }}>
            <KSMediaOverlay
              height={320}
              content={<KSImage url={picture("#1b1b1b")} height={320} fit="cover" altText="" />}
              iconTypography={{
                icon: <KSIcon icon="chevronRight" size={24} color="#fff" />,
                text: <KSBody text="Scan history" colorType="primaryLight" />,
              }}
              onTap={() => undefined}
            />
          </div>
          <div style={{ width: 240 }}>
            <KSMediaOverlay
              height={320}
              content={<KSImage url={picture("#1b1b1b")} height={320} fit="cover" altText="" />}
              information={<KSBody text="Allow the camera to scan a code." />}
            />
          </div>
        </div>
      </Example>
    </>
  ),
};
