/*
 * Builds the product page's gallery from the page state and sends analytics as its pages are
 * shown, played or tapped. MediaGallerySection picks the carousel, gathers the values its helpers
 * share into one context and hands that to the builders of the in-page and full-screen lists. Both
 * lists keep the order of the carousel's contents, so one index means the same picture in each,
 * and onDisplay looks its item up by that index.
 */
import type { ReactNode } from "react";
import { AnalyticsManager, GAAction } from "../../../../analytics/index.ts";
import { Configurator } from "../../../../config/index.ts";
import { S } from "../../../../l10n/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import {
  FullScreenMediaCollection,
  KSCaption,
  KSImage,
  KSItemTag,
  KSMediaEnhancements,
  KSMediaGallery,
  KSNoImage,
  KSVideoInline,
} from "../../../../uikit/index.ts";
import { CarouselContentKind, type CarouselContentModel, type CarouselViewModel } from "../../../product/index.ts";
import type { PDPState } from "../../state/pdp-state.ts";
import styles from "./product-detail-page.module.css";

/**
 * A function rather than a constant, so S.current is read when the gallery is built and not when
 * the module loads.
 */
const movieErrorText = (): string =>
  `${S.current.text_error_failed_to_get_pdp_movie} ${S.current.text_error_failed_to_get_pdp_movie_app_instruction_01}`;

/** The gallery's pictures: the chosen colour's once a colour was chosen, else the product's own. */
export function galleryCarousel(state: PDPState): CarouselViewModel | null {
  const model = state.pdpModel;
  if (!model) return null;
  // Both values are needed: a chosen colour whose carousel has not been rebuilt yet keeps the
  // product's own pictures instead of leaving the gallery without any.
  if (!state.color || !state.rebuiltCarouselViewModel) return model.carouselViewModel;
  return state.rebuiltCarouselViewModel;
}

/**
 * The captions under a picture. With the product-id caption on, the first picture shows only
 * the product id and a gap; otherwise the product id, the model's height and the worn size.
 */
export function productIdModelHeightWearingSize(l1Id: string | null, height: string, size: string): ReactNode {
  // A null id marks a page that shouldn't name the product; its caption is still drawn, with empty
  // text.
  const productIdText = l1Id === null ? "" : `${S.current.text_productid_colon}${l1Id}`;
  const caption = (text: string, label: string) => (
    <KSCaption
      key={label}
      text={text}
      colorType="primaryDark"
      variant="small"
      textAlign="right"
      semanticsLabel={label}
    />
  );
  // In this mode height and size are ignored on every page, and a page with a null id gets the
  // empty caption and the gap.
  if (Configurator.instance.featureFlagConfiguration.showProductIdCaption) {
    return (
      <div className={styles.captions}>
        {caption(productIdText, "KSCaption-productId")}
        <div style={{ height: "8vw" }} />
      </div>
    );
  }
  return (
    <div className={styles.captions}>
      {caption(productIdText, "KSCaption-productId")}
      {height !== "" && caption(height, "KSCaption-modelHeight")}
      {size !== "" && caption(size, "KSCaption-wearingSize")}
    </div>
  );
}

function modelWearingItemTag(item: CarouselContentModel, carousel: CarouselViewModel, l1Id: string): ReactNode {
  // Compared with true itself, so a missing value counts as no link.
  if (item.showProductsInImageLink !== true) return null;
  if (!Configurator.instance.featureFlagConfiguration.showModelWearingItemTag) return null;
  return (
    <KSItemTag
      onTap={() => {
        // Not awaited: a rejected opening is swallowed here, and the click event below is sent
        // whatever the outcome.
        void CommonMethods.openWearingItem(carousel.productId, carousel.priceGroup, item.url).catch(() => undefined);
        AnalyticsManager.instance.sendClickHangerIconOnPDP(carousel.productId, l1Id);
      }}
    />
  );
}

/**
 * The values shared by both page builders and onDisplay. The carousel carries a product id of its
 * own, which some events use, while productId comes from the product model.
 */
interface GalleryContext {
  readonly carousel: CarouselViewModel;
  readonly firstL1Id: string;
  readonly productId: string;
  readonly genderCategory: string;
  readonly autoplay: boolean;
}

/** The in-page pages: one placeholder picture for an empty gallery. */
export function mediaCollection(g: GalleryContext): ReactNode[] {
  const contents = g.carousel.contents;
  if (contents.length === 0) {
    return [
      <KSMediaEnhancements
        key="empty"
        hasPadding
        media={
          <KSImage
            ratio="ratio3x4"
            altText=""
            placeholder={<KSNoImage type="product" size="small" />}
            semanticsLabel="KSImage-placeholder"
          />
        }
      />,
    ];
  }
  return contents.map((item, index) => {
    // Every kind other than image is treated as a video, here as well as in the full-screen list
    // and the display events.
    const media =
      item.kind === CarouselContentKind.image ? (
        <KSImage url={item.url} ratio="ratio3x4" fit="contain" alignment="center" altText="" />
      ) : (
        <KSVideoInline
          src={item.url}
          ratio="ratio3x4"
          autoPlay={g.autoplay}
          muted
          variant="standard"
          ignoreVisibility={false}
          errorText={movieErrorText()}
          balloonTipText=""
          type="normal"
          onPlayPause={(playing) =>
            AnalyticsManager.instance.sendClickVideoInlineButton(
              g.genderCategory,
              playing ? GAAction.clickVideoplayButton : GAAction.clickVideopauseButton,
              "pdp",
            )
          }
        />
      );
    // The index in the key keeps two pages with the same address apart. Only the first page gets
    // the product id: three pictures receive firstL1Id, null and null.
    return (
      <KSMediaEnhancements
        key={`${index}-${item.url}`}
        hasPadding
        media={media}
        topRightContent={modelWearingItemTag(item, g.carousel, g.firstL1Id)}
        bottomRightContent={productIdModelHeightWearingSize(
          index === 0 ? g.firstL1Id : null,
          item.getModelHeightString(),
          item.getWearingSizeString(),
        )}
      />
    );
  });
}

/** The full-screen pages: one empty entry for an empty gallery. */
export function fullScreenMediaCollection(g: GalleryContext): FullScreenMediaCollection[] {
  const contents = g.carousel.contents;
  // This entry has no onShown, so opening an empty gallery in full screen sends none of the events
  // below.
  if (contents.length === 0) {
    return [
      new FullScreenMediaCollection({
        url: "",
        placeholder: <KSNoImage type="product" size="large" />,
        isVideo: false,
        autoPlay: g.autoplay,
        errorText: movieErrorText(),
      }),
    ];
  }
  return contents.map((item) => {
    const isVideo = item.kind !== CarouselContentKind.image;
    return new FullScreenMediaCollection({
      url: item.url,
      placeholder: <KSNoImage type="product" size="large" />,
      isVideo,
      autoPlay: g.autoplay,
      errorText: movieErrorText(),
      videoRatio: "ratio1x1",
      imageRatio: "ratio3x4",
      // Runs when the full-screen page is shown and sends two events: one that tells video from
      // picture, and the screen view of the focus mode.
      onShown: () => {
        AnalyticsManager.instance.sendClickVisualImageOnPDPEvent(isVideo, g.productId);
        AnalyticsManager.instance.sendOpenProductFocusModeScreenViewEvent(g.productId);
      },
    });
  });
}

/** The display events of the page shown at `index`; an index outside the gallery sends none. */
export function onDisplay(g: GalleryContext, index: number): void {
  // For an empty gallery, index 0 already finds nothing, so its placeholder is not reported.
  const item = g.carousel.contents[index];
  if (!item) return;
  const isImage = item.kind === CarouselContentKind.image;
  AnalyticsManager.instance.sendDisplayImageOrVideoOnPDP(g.carousel.productId, isImage ? "image" : "video");
  // A video sends this second event on top of the shared one. Its position counts from zero, so
  // the second page is reported as "1".
  if (!isImage) AnalyticsManager.instance.sendDisplayVideoOnPDPEvent(g.productId, String(index), g.firstL1Id);
}

/** The product's gallery; a new colour makes a new gallery. */
export function MediaGallerySection({ state }: { readonly state: PDPState }) {
  const model = state.pdpModel;
  const carousel = galleryCarousel(state);
  // Until the product is loaded there are no in-page items, while the full-screen list still gets
  // one blank entry.
  if (!model || !carousel) {
    const empty = new FullScreenMediaCollection({ url: "", isVideo: false, autoPlay: false, errorText: "" });
    return <KSMediaGallery items={[]} fullScreenItems={[empty]} semanticsLabel="KSMediaGallery" />;
  }
  const g: GalleryContext = {
    carousel,
    firstL1Id: model.l1Ids[0] ?? "",
    productId: model.productId,
    genderCategory: model.genderCategory,
    autoplay: state.autoplay,
  };
  // The key is the colour's display code. When it changes, React discards the old gallery with its
  // internal state and mounts a new one; any other change of the page state only updates the props
  // of the existing gallery.
  return (
    <KSMediaGallery
      key={state.color?.displayCode ?? ""}
      items={mediaCollection(g)}
      fullScreenItems={fullScreenMediaCollection(g)}
      onPageChanged={(i) => onDisplay(g, i)}
      semanticsLabel="KSMediaGallery"
    />
  );
}
