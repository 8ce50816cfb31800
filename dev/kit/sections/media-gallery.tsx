/*
 * Shows a gallery of three pictures and a video, together with the matching entries for its
 * full-screen view. The inline items and the full-screen entries are separate lists in the same
 * order, so a change to one needs the same change in the other. Callbacks feed a log line with the
 * pages reported and the number of times a picture was shown.
 */
import { useState } from "react";
import {
  FullScreenMediaCollection,
  KSImage,
  KSMediaGallery,
  KSNoImage,
  KSVideoInline,
} from "../../../src/uikit/index.ts";
import type { KitSection } from "../section.ts";
import { Example } from "../parts.tsx";
import { picture } from "./pictures.ts";
import { fixtureClip } from "./video.tsx";

/**
 * The URLs double as React keys below, so the colours must differ from each other.
 */
const pictures = [picture("#8a0e2e"), picture("#0e3a8a"), picture("#3d6b35")];

function Gallery() {
  // Keeps each reported index in order and never trims, so moving to 1, 2 and back to 1 reads "1 2
  // 1".
  const [pages, setPages] = useState<number[]>([]);
  const [shown, setShown] = useState(0);
  const items = [
    ...pictures.map((url, i) => (
      <KSImage key={url} url={url} ratio="ratio3x4" fit="cover" altText={`picture ${i + 1}`} />
    )),
    <KSVideoInline
      key="video"
      src={fixtureClip}
      ratio="ratio3x4"
      poster={picture("#f3a72c")}
      autoPlay={false}
      loop
      muted
      variant="standard"
      ignoreVisibility={false}
      errorText=""
      balloonTipText=""
    />,
  ];
  // The initialiser function runs on mount only, so the entries stay the same objects when a page
  // change or a shown picture re-renders Gallery.
  const [fullScreenItems] = useState(() => [
    ...pictures.map(
      (url, i) =>
        new FullScreenMediaCollection({
          url,
          altText: `picture ${i + 1}`,
          placeholder: <KSNoImage type="product" size="large" />,
          isVideo: false,
          autoPlay: false,
          errorText: "",
          // These closures date from the first render, so the updater form is needed: shown + 1
          // would stay at 1.
          onShown: () => setShown((n) => n + 1),
        }),
    ),
    new FullScreenMediaCollection({
      url: fixtureClip,
      isVideo: true,
      autoPlay: true,
      errorText: "Failed to get movie Please check your network and try again.",
    }),
  ]);
  return (
    <>
      <div style={{ width: 300 }}>
        <KSMediaGallery
          items={items}
          fullScreenItems={fullScreenItems}
          onPageChanged={(i) => setPages((p) => [...p, i])}
          semanticsLabel="KSMediaGallery-pdp"
        />
      </div>
      <p data-testid="gallery-log">
        pages: {pages.join(" ")}; shown: {shown}
      </p>
    </>
  );
}

export const section: KitSection = {
  id: "media-gallery",
  title: "Media gallery",
  order: 156,
  render: () => (
    <Example label="KSMediaGallery: three pictures and a video; a tap opens them full screen" id="media-gallery">
      <Gallery />
    </Example>
  ),
};
