/*
 * Draws the plain CMS building blocks: text, headings, spacers, link buttons, image banners, a
 * category grid and a tab bar. Each component gets a view object that carries its model, and
 * mostly its padding and callbacks, and turns it into inline-styled markup; sizes that depend on
 * the viewport are worked out inside a `ResponsiveWidget` builder. Banners share one tap area,
 * which reports the display after mounting and sends taps through the view's dispatcher. Link
 * buttons and category images open their routes themselves.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import {
  DynamicHeightGridView,
  ImageView,
  InkWrapper,
  ResponsiveWidget,
  type ResponsiveViewPort,
} from "../../../shell/views/index.ts";
import { fontFamilyWithBrandStack } from "../../../config/index.ts";
import { openRoute } from "../../../shell/router/index.ts";
import { Application, KSButton } from "../../../uikit/index.ts";
import { argbToCss } from "../../../uikit/index.ts";
import type { CMSImagePlusTextModel, CmsBannerBusinessModel } from "../models/cms-models.ts";
import type { CmsBannerEventsDispatcher } from "./banner-events.ts";
import { CMSImagePlusText, ZERO_INSETS } from "./cms-views.ts";
import type {
  CMSHeading,
  CMSLinkButton,
  CMSLinkImage,
  CMSSpacer,
  CMSTab,
  CMSText,
  CategoryImageContainer,
  CmsImagePlusTextCollection,
  EdgeInsets,
} from "./cms-views.ts";
import {
  BLACK,
  GREY,
  byViewPort,
  headingFontSize,
  paddingStyle,
  rememberViewPort,
  spacerHeight,
  toneColor,
} from "./view-support.ts";

/** Asks the view's dispatcher for its display callback once it is shown; the dispatcher hands it out once. */
export function useDisplayEvent<M>(view: { readonly onDisplayGAEvent: ((model: M) => void) | null }, model: M) {
  // The getter must be read in an effect, not while rendering, because reading it spends the one
  // report. It is spent even if no callback is set yet, so callers have to wire the view before it
  // mounts. When the effect runs again for a new model on the same view, the getter gives null and
  // nothing is reported.
  useEffect(() => {
    view.onDisplayGAEvent?.(model);
  }, [view, model]);
}

export function CMSTextView({ view }: { readonly view: CMSText }) {
  const { model } = view;
  // `pre-line` keeps the line breaks in the CMS text but collapses runs of spaces; with the
  // default white-space rule a multi-line text would flow into one paragraph.
  return (
    <div style={paddingStyle(view.padding)} data-cms-view="CMSText">
      <p
        style={{
          margin: 0,
          fontSize: 15,
          fontWeight: 300,
          color: toneColor(model.textType),
          textAlign: model.isCentered ? "center" : "left",
          whiteSpace: "pre-line",
        }}
      >
        {model.text}
      </p>
    </div>
  );
}

export function CMSHeadingView({ view }: { readonly view: CMSHeading }) {
  const { model } = view;
  const color = toneColor(model.color);
  const build = (viewPort: ResponsiveViewPort) => {
    // Has to come before the markup below, which reads `subContentFontSize` from the model without
    // passing a viewport, while the heading's size gets the viewport as an argument.
    rememberViewPort(model, viewPort);
    // Only "left" aligns the heading to the left; any other alignment is centred. The 12 px gap
    // comes with the sub text, whereas the 16 px below is there in both cases.
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <h2
          style={{
            margin: 0,
            fontWeight: 300,
            color,
            textAlign: model.align.name === "left" ? "left" : "center",
            fontSize: headingFontSize(model.headingType, viewPort),
          }}
          data-heading-size={headingFontSize(model.headingType, viewPort)}
        >
          {model.text ?? ""}
        </h2>
        {model.hasSubContent && (
          <>
            <div style={{ height: 12 }} />
            <p style={{ margin: 0, fontWeight: 300, color, fontSize: model.subContentFontSize }}>
              {model.subText ?? ""}
            </p>
          </>
        )}
        <div style={{ height: 16 }} />
      </div>
    );
  };
  return (
    <div style={paddingStyle(view.padding)} data-cms-view="CMSHeading">
      <ResponsiveWidget builder={build} />
    </div>
  );
}

export function CMSSpacerView({ view }: { readonly view: CMSSpacer }) {
  // The height comes from the spacer type alone. The element has no content, so it is hidden from
  // assistive technology.
  return <div style={{ height: spacerHeight(view.model.spacerType) }} data-cms-view="CMSSpacer" aria-hidden="true" />;
}

export function CMSLinkButtonView({ view }: { readonly view: CMSLinkButton }) {
  const { model } = view;
  // An empty URL skips only the navigation; both callbacks still run. The route is opened first
  // and not awaited, so the callbacks do not wait for it and run in a fixed order: the model's
  // own, then the one set on the view.
  const press = () => {
    if (model.url !== "") void openRoute(model.url);
    model.onClick?.();
    view.onTap?.(model);
  };
  return (
    <div style={paddingStyle(view.padding)} data-cms-view="CMSLinkButton">
      <ResponsiveWidget
        builder={() => (
          <div style={{ display: "flex", justifyContent: "center" }}>
            <KSButton
              label={model.label}
              variant={view.isSecondary ? "secondary" : "primary"}
              width="fullWidth"
              textTransform="allCaps"
              isPill
              pressedScale={0.8}
              isSmall={false}
              isDisabled={false}
              iconPosition="start"
              onPressed={press}
            />
          </div>
        )}
      />
    </div>
  );
}

/**
 * What a view must offer to sit in the shared tap area. `M` ties the model to the dispatcher's
 * callbacks, so a callback receives the same model type that the view draws.
 */
interface BannerView<M extends CmsBannerBusinessModel> extends CmsBannerEventsDispatcher<M> {
  readonly kind: string;
  readonly model: M;
  readonly padding: EdgeInsets;
}

/** A banner inside its padding: reports its display once and hands a tap to its callbacks. */
function BannerTapArea<M extends CmsBannerBusinessModel>({
  view,
  child,
}: {
  readonly view: BannerView<M>;
  readonly child: ReactNode;
}) {
  useDisplayEvent(view, view.model);
  // The link may be null here; `reportTap` turns that into an empty string for the link callback,
  // then passes the model to the analytics callback.
  return (
    <div style={paddingStyle(view.padding)} data-cms-view={view.kind}>
      <InkWrapper onTap={() => view.reportTap(view.model.link, view.model)} child={child} />
    </div>
  );
}

export function CMSLinkImageView({ view }: { readonly view: CMSLinkImage }) {
  const { model } = view;
  // `||` is used instead of `??` so that a ratio of 0 also falls back to a square, not just a
  // missing one.
  return (
    <BannerTapArea
      view={view}
      child={
        <ImageView
          url={model.imageUrl}
          aspectRatio={model.aspectRatio || 1}
          fit="contain"
          noImageAsset="assets/image/no_image_banner.svg"
        />
      }
    />
  );
}

export function CMSImagePlusTextContent({
  viewPort,
  model,
}: {
  readonly viewPort: ResponsiveViewPort;
  readonly model: CMSImagePlusTextModel;
}) {
  const font = fontFamilyWithBrandStack(Application.fontFamily);
  // The picture is a square whose side is chosen by viewport, and the text column takes what is
  // left. In a 400 px row with a 120 px picture and the 16 px gap, the text gets 264 px.
  const imageSide = byViewPort(viewPort, 120, 162, 176);
  // Only the "L" viewport gets the larger type: 17 px for the title and 14 px for the description,
  // against 16 and 13 elsewhere.
  const large = viewPort === "L";
  // `minWidth: 0` on the text column lets it shrink below the width of its longest word; a flex
  // item would otherwise refuse to and push the row wider than its container. An empty head is
  // left out together with its 4 px margin.
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div style={{ width: imageSide, height: imageSide, flex: "none" }}>
        <ImageView
          url={model.imageUrl}
          aspectRatio={1}
          fit="contain"
          noImageAsset="assets/image/no_image_banner_square.svg"
        />
      </div>
      <div style={{ width: 16, flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        {model.head !== "" && (
          <span
            style={{
              fontSize: 11,
              color: argbToCss(model.headColor),
              fontFamily: font,
              marginBottom: 4,
              fontWeight: 300,
            }}
          >
            {model.head}
          </span>
        )}
        <span style={{ color: BLACK, fontSize: large ? 17 : 16, fontFamily: font, fontWeight: 300 }}>
          {model.title}
        </span>
        <div style={{ height: 4 }} />
        <span style={{ color: BLACK, fontSize: large ? 14 : 13, fontFamily: font, fontWeight: 300 }}>
          {model.description}
        </span>
      </div>
    </div>
  );
}

export function CMSImagePlusTextView({ view }: { readonly view: CMSImagePlusText }) {
  return (
    <BannerTapArea
      view={view}
      child={
        <ResponsiveWidget builder={(viewPort) => <CMSImagePlusTextContent viewPort={viewPort} model={view.model} />} />
      }
    />
  );
}

export function CmsImagePlusTextCollectionView({ view }: { readonly view: CmsImagePlusTextCollection }) {
  // Each item gets callbacks of its own that no page can reach, made once per collection.
  const items = useMemo(() => view.items.map((item) => new CMSImagePlusText(item, ZERO_INSETS)), [view]);
  // The items must survive a redraw: a rebuilt one would bring a fresh dispatcher with its display
  // report still pending. `viewId` is the key, so an item keeps its component while the collection
  // stays the same.
  return (
    <div style={{ ...paddingStyle(view.padding), display: "flex", flexDirection: "column" }}>
      {items.map((item) => (
        <CMSImagePlusTextView key={item.viewId} view={item} />
      ))}
    </div>
  );
}

export function CategoryImageContainerView({ view }: { readonly view: CategoryImageContainer }) {
  const { images } = view;
  return (
    <div style={paddingStyle(view.padding)} data-cms-view="CategoryImageContainer">
      <ResponsiveWidget
        builder={(viewPort) => (
          <DynamicHeightGridView
            itemCount={images.length}
            crossAxisCount={4}
            crossAxisSpacing={12}
            mainAxisSpacing={24}
            rowCrossAxisAlignment="start"
            shrinkWrap
            itemBuilder={(index) => {
              const image = images[index];
              // An index without an image draws an empty cell instead of failing on the fields
              // read below.
              if (!image) return null;
              // Held in a constant so that the null check further down still counts inside the
              // click handler, where `openRoute` needs a string.
              const link = image.link;
              const body = (
                <div style={{ display: "flex", flexDirection: "column" }}>
                  <ImageView url={image.imageUrl} aspectRatio={1} fit="cover" />
                  <div style={{ height: byViewPort(viewPort, 4, 12, 12) }} />
                  <span style={{ color: BLACK, fontSize: 13 }}>{image.text ?? ""}</span>
                </div>
              );
              // An image whose link is null or empty is drawn without a button, so keyboard and
              // screen-reader users do not meet a control that does nothing.
              return link !== null && link !== "" ? (
                <button type="button" onClick={() => void openRoute(link)} style={PLAIN}>
                  {body}
                </button>
              ) : (
                body
              );
            }}
          />
        )}
      />
    </div>
  );
}

/**
 * Strips the browser's own button look so that a button can wrap any content. Users spread it
 * first and override after it, as the tabs do when they replace `display: "block"` with flex. `as
 * const` keeps the values as literal types, which the style prop requires for fields such as
 * `textAlign`.
 */
export const PLAIN = {
  display: "block",
  width: "100%",
  padding: 0,
  border: 0,
  background: "none",
  textAlign: "inherit",
  font: "inherit",
  cursor: "pointer",
} as const;

/** A tab bar on the selection its page keeps; without one it keeps its own. */
export function CMSTabView({
  view,
  selectedIndex,
  onSelect,
}: {
  readonly view: CMSTab;
  readonly selectedIndex?: number;
  readonly onSelect?: (index: number) => void;
}) {
  const [ownIndex, setOwnIndex] = useState(0);
  // The page's selection wins whenever it is given, and `??` lets index 0 count as given: with
  // `selectedIndex` 0 and `ownIndex` 2 the first tab is selected.
  const current = selectedIndex ?? ownIndex;
  return (
    <div style={{ padding: "0 16px" }} data-cms-view="CMSTab">
      <div role="tablist" style={{ height: 44, display: "flex" }}>
        {view.tabs.map((tab, i) => {
          const selected = i === current;
          // The index in the key keeps two tabs with the same label apart. Both states have a 1 px
          // bottom border, transparent when unselected, so the label does not shift when the
          // selection moves.
          return (
            <button
              key={`${tab.label}-${i}`}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => {
                // The own index follows each tap even when the page controls the selection, where
                // it has no visible effect. The page is then told the index and the view's
                // callback gets the tab itself. Tapping the tab that is already selected runs all
                // three again.
                setOwnIndex(i);
                onSelect?.(i);
                view.onTap?.(tab);
              }}
              style={{ ...PLAIN, flex: 1, display: "flex", justifyContent: "center", alignItems: "stretch" }}
            >
              <span
                style={{
                  fontFamily: fontFamilyWithBrandStack("VantraPro"),
                  fontSize: 15,
                  color: selected ? BLACK : GREY,
                  display: "flex",
                  alignItems: "center",
                  borderBottom: `1px solid ${selected ? BLACK : "transparent"}`,
                }}
              >
                {tab.label}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
