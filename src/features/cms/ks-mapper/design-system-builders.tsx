/*
 * Builds uikit elements for the design-system models, following the same builder shape as the CMS
 * family. Containers send children through the mapper and often keep just the first view or the
 * views of one component. The media banner is the most involved path: its height comes from the
 * body height or a video child's shape, and its overlay texts go through a separate dispatch on
 * the model's class that calls builders here directly. Missing pieces mostly become empty boxes,
 * so the surrounding view keeps its layout. Tap and playback handlers are read from the model when
 * the event fires, not when the view is built.
 */
import { openRoute } from "../../../shell/router/index.ts";
import { getKSImage, getKSLink } from "./page-link-builders.tsx";
import {
  KSAccordion,
  KSBody,
  KSButton,
  KSButtonWithModal,
  KSButtonWithModalGroup,
  KSCaption,
  KSClassItem,
  KSClassList,
  KSCollectionListHorizontal,
  KSContentAlignment,
  KSContentsCard,
  KSHeading,
  KSImage,
  KSImagePlusText,
  KSImagePlusTextCollection,
  KSKeyline,
  KSLinkText,
  KSMediaBanner,
  KSMediaCarousel,
  KSMediaEnhancements,
  KSSpacer,
  KSTab,
  KSTabs,
  KSVideoInline,
  videoRatioValues,
} from "../../../uikit/index.ts";
import * as m from "../models/ks-cms-models.ts";
import type { CmsTextAlign } from "../models/ks-cms-models.ts";
import { addSchemeToImageUrl } from "./image-sources.ts";
import { getKSCmsText } from "./cms-family-builders.tsx";
import {
  bannerLines,
  CmsEmptyBox,
  isViewOf,
  labelOf,
  opt,
  viewsOf,
  type CmsBuilder,
  type CmsChildMapper,
  type CmsView,
} from "./cms-view-helpers.tsx";

/** A plain text atom: left-aligned unless said otherwise, drawn unchanged, no line through. */
const atom = <C, V>(text: string, colorType: C, variant: V, textAlign: CmsTextAlign = "left") =>
  ({ text, colorType, variant, textAlign, textTransform: "normal", isLineThrough: false }) as const;

/**
 * A model without colour or variant is drawn as "primaryDark" and "standard"; the alignment is the
 * atom's default, left.
 */
export const getKSBody: CmsBuilder<m.KSCmsErTextModel> = (_, model) => (
  <KSBody {...atom(model.text, model.color ?? "primaryDark", model.variant ?? "standard")} />
);

export const getKSCmsErTextBody: CmsBuilder<m.KSCmsErTextBodyModel> = (_, model) => (
  <KSBody {...atom(model.text, model.color, "standard", model.textAlign)} />
);

export const getKSAnnotation: CmsBuilder<m.KSCmsErAnnotationModel> = (_, model) => (
  <KSCaption {...atom(model.text, model.color ?? "primaryDark", model.variant ?? "standard")} />
);

/**
 * Just the first custom content model is drawn, at the heading's end; any further ones are
 * ignored.
 */
export const getKSCmsErHeading: CmsBuilder<m.KSCmsErHeadingModel> = (mapper, model) => {
  const first = model.customContent?.[0];
  return (
    <KSHeading
      text={model.title}
      variant={model.variant}
      trailing={first ? mapper.toComponent(first) : undefined}
      semanticsLabel="KSHeading"
    />
  );
};

export const getKSCmsErSpacer: CmsBuilder<m.KSCmsErSpacerModel> = (_, model) => (
  <KSSpacer spaces={model.spacing} semanticsLabel="KSSpacer" />
);

export const getKSKeyline: CmsBuilder<m.KSCmsErKeylineModel> = () => <KSKeyline />;

// A button without a wired action still looks enabled: it only does nothing when pressed.
export const getKSButton: CmsBuilder<m.KSCmsErButtonModel> = (_, model) => (
  <KSButton
    label={model.label ?? ""}
    onPressed={() => model.onClick?.()}
    variant={model.variant}
    isSmall={model.isSmall === true}
    isDisabled={model.disabled === true}
    width="fitContent"
    textTransform="allCaps"
    iconPosition="start"
    isPill={model.ecRenewal === true}
    semanticsLabel="KSButton"
    pressedScale={0.8}
  />
);

/**
 * A handler on the model takes precedence over its address: the route opens only when no onClick
 * is set at the moment of the tap. The void discards the router's result, so nothing here waits
 * for the navigation.
 */
export const getKSCmsErLinkText: CmsBuilder<m.KSCmsErLinkTextModel> = (_, model) => (
  <KSLinkText
    text={model.label}
    variant="standaloneSecondary"
    isDisabled={false}
    icon={opt(model.icon)}
    iconPosition={model.iconPosition}
    wordBreak="breakWord"
    position="standalone"
    typographyType="bodyStandard"
    typographyColor="noticableBlue"
    useTypographyType={false}
    semanticsLabel="KSLinkText"
    onTap={() => (model.onClick ? model.onClick() : void openRoute(model.href))}
  />
);

/**
 * Autoplay follows the model here, while the CMS family's video always starts by itself; the sound
 * is off in both. The model's onDisplayed is tied to the start of playback, not to the video
 * coming into view.
 */
export const getKSVideo: CmsBuilder<m.KSCmsErVideoInlineModel> = (_, model) => (
  <KSVideoInline
    src={model.url}
    ratio={model.ratio}
    loop={model.loop ?? undefined}
    autoPlay={model.autoplay}
    muted
    ignoreVisibility={false}
    poster={opt(addSchemeToImageUrl(model.posterImage))}
    smallMediumRatio="ratio1x1"
    largeRatio="ratio2x1"
    variant={model.variant}
    type="normal"
    errorText=""
    balloonTipText={model.tooltipText}
    semanticsLabel={labelOf(model)}
    onVideoStart={() => model.onDisplayed?.()}
    onPlayPause={(playing) => model.onPlay?.(playing)}
  />
);

/**
 * Two cases lead to the empty box: the model has no media, or the mapper builds no view for it.
 * Link texts are filtered by component, so other views in that list are dropped.
 */
export const getKSCmsErImagePlusText: CmsBuilder<m.KSCmsErImagePlusTextModel> = (mapper, model) => (
  <KSImagePlusText
    variant={model.variant}
    image={(model.media && mapper.toComponent(model.media)) ?? <CmsEmptyBox />}
    title={model.title}
    description={model.description}
    imagePosition="left"
    isTitleEmphasized={model.isEmphasized}
    semanticsLabel="KSImagePlusText"
  >
    {viewsOf(mapper.toComponents(model.linkText), KSLinkText)}
  </KSImagePlusText>
);

export const getKSCmsErImagePlusTextCollection: CmsBuilder<m.KSCmsErImagePlusTextCollectionModel> = (mapper, model) => (
  <KSImagePlusTextCollection variant={model.variant}>{mapper.toComponents(model.children)}</KSImagePlusTextCollection>
);

/**
 * The body height and the scrolling box are handed on, but not the screen width, from which a
 * banner would work out a video's height.
 */
export const getKSCmsErContentsCard: CmsBuilder<m.KSCmsErContentsCardModel> = (mapper, model, inputs) => (
  <KSContentsCard type={model.cardType} alignment={model.alignment ?? "left"} semanticsLabel="KSContentsCard">
    {mapper.toComponents(model.children, { bodyHeight: inputs.bodyHeight, controller: inputs.controller })}
  </KSContentsCard>
);

/**
 * The scrolling box is used twice: by the list itself and, through the mapper, by its children.
 * The body height stops here.
 */
export const getKSCmsErClassList: CmsBuilder<m.KSCmsErClassListModel> = (mapper, model, { controller }) => (
  <KSClassList controller={controller} semanticsLabel="categoryBackIconKSClassList">
    {mapper.toComponents(model.children, { controller })}
  </KSClassList>
);

export const getKSCmsErClassItem: CmsBuilder<m.KSCmsErClassItemModel> = (mapper, model) => {
  // The search runs over the built views, so the image with text need not come first in the
  // content.
  const image = mapper.toComponents(model.content).find((v) => isViewOf(v, KSImagePlusText));
  // Without that image the whole item gives way to an empty box, and its children are not built at
  // all.
  if (!image) return <CmsEmptyBox />;
  return (
    <KSClassItem content={image} onTap={() => model.onClick?.()}>
      {mapper.toComponents(model.children)}
    </KSClassItem>
  );
};

/**
 * The sheet shows the first built child; with no child its content is undefined.
 */
export const getKSCmsErButtonWithModal: CmsBuilder<m.KSCmsErButtonWithModalModel> = (mapper, model) => (
  <KSButtonWithModal
    label={model.buttonLabel ?? ""}
    sheetTitle={model.modalTitle ?? ""}
    content={mapper.toComponents(model.children)[0]}
  />
);

export const getKSCmsErButtonWithModalGroup: CmsBuilder<m.KSCmsErButtonWithModalGroupModel> = (mapper, model) => (
  <KSButtonWithModalGroup>{viewsOf(mapper.toComponents(model.children), KSButtonWithModal)}</KSButtonWithModalGroup>
);

export const getAccordion: CmsBuilder<m.KSCmsErAccordionModel> = (mapper, model) => (
  <KSAccordion variant="large" title={model.label} initiallyExpanded={false}>
    {mapper.toComponents(model.children)}
  </KSAccordion>
);

export const getKSTabs: CmsBuilder<m.KSCmsErTabsModel> = (mapper, model) => {
  // Filtering comes before the index check below, because the index must fit the tabs that were
  // really built, not the number of child models.
  const tabs = viewsOf(mapper.toComponents(model.children), KSTab);
  // With three tabs, a default index of 2 is kept, while 5 or -1 falls back to 0. With no tabs the
  // result is 0 as well.
  const wanted = model.defaultIndex ?? 0;
  // The kit needs the first tab to lie among the tabs; a CMS index past them starts on the first.
  const initialIndex = wanted >= 0 && wanted < tabs.length ? wanted : 0;
  // The label prop is left out entirely when the model has no type.
  return (
    <KSTabs
      tabs={tabs}
      initialIndex={initialIndex}
      variant={model.variant ?? "gender"}
      theme="black"
      {...(model.type === null ? {} : { semanticsLabel: model.type })}
    />
  );
};

/**
 * Gives the tab's header with an empty box as its body and unselected; the initial choice is made
 * by the index in getKSTabs.
 */
export const getKSTabFromResponse: CmsBuilder<m.KSCmsErTabModel> = (_, model) => (
  <KSTab
    label={model.label}
    child={<CmsEmptyBox />}
    isSelected={false}
    textTransform="normal"
    variant="default_"
    wordBreak="none"
    semanticsLabel={labelOf(model)}
    tabType="normal"
    theme="black"
  />
);

export const getKSMediaCarousel: CmsBuilder<m.KSCmsErMediaCarouselModel> = (mapper, model) => (
  <KSMediaCarousel variant={model.arrowVariant} autoPlay={model.autoplay ?? undefined} semanticsLabel={labelOf(model)}>
    {mapper.toComponents(model.children)}
  </KSMediaCarousel>
);

/**
 * The padding goes around a real view only, so an empty bottom corner does not take up 8 pixels.
 */
const bottomPadded = (view: CmsView | undefined): CmsView =>
  view ? <div style={{ paddingBottom: 8 }}>{view}</div> : <CmsEmptyBox />;

export const getKSMediaEnhancements: CmsBuilder<m.KSCmsErMediaEnhancementsModel> = (mapper, model) => {
  // Each slot shows one view, the first built from its list; null lists are accepted by the
  // mapper.
  const first = (models: m.KSCmsModel[] | null): CmsView | undefined => mapper.toComponents(models)[0];
  return (
    <KSMediaEnhancements
      media={first(model.children) ?? <CmsEmptyBox />}
      topLeftContent={first(model.topLeftContent) ?? <CmsEmptyBox />}
      topRightContent={first(model.topRightContent) ?? <CmsEmptyBox />}
      bottomLeftContent={bottomPadded(first(model.bottomLeftContent))}
      bottomRightContent={bottomPadded(first(model.bottomRightContent))}
      minWidth={40}
      textColorOptions="black"
      secondaryTextColorOptions="black"
      hasPadding
    />
  );
};

/** The height of a design-system banner: a video child's own shape decides it, the last one winning. */
export function mediaBannerHeight(
  model: m.KSCmsErMediaBannerModel,
  bodyHeight: number | undefined,
  screenWidth: number | undefined,
): number {
  // The body height is the starting value and stays the answer unless a video child replaces it; 0
  // means that neither gave a height.
  let height = bodyHeight ?? 0;
  // A video's height cannot be worked out without a width, so the children are not looked at.
  if (screenWidth === undefined) return height;
  for (const child of model.children ?? []) {
    if (!(child instanceof m.KSCmsErVideoInlineModel)) continue;
    const ratio = videoRatioValues[child.ratio];
    // The ratio is width over height: a screen 390 wide with a ratio value of 2 gives 195. A value
    // that is not above 0 is replaced by 1, which gives a square of 390 and avoids dividing by
    // zero.
    height = screenWidth / (ratio > 0 ? ratio : 1);
  }
  return height;
}

/**
 * The height is worked out from the child models, not from the built views, so a video counts even
 * when another child supplies the media shown.
 */
export const getKSMediaBanner: CmsBuilder<m.KSCmsErMediaBannerModel> = (mapper, model, inputs) => {
  const [media] = mapper.toComponents(model.children);
  const info = model.informationContent;
  const height = mediaBannerHeight(model, inputs.bodyHeight, inputs.screenWidth);
  // Without a body height and without a video's shape to go by, the banner takes its height from
  // its parent (a page of the home feed is as high as the screen) instead of collapsing to nothing.
  const fillsParent = inputs.bodyHeight === undefined && height === 0;
  // For example, no body height, a width of 390 and a picture child give 0 and so "100%". A body
  // height passed in as 0 is kept as 0 pixels.
  return (
    <div style={{ height: fillsParent ? "100%" : height }} data-cms-banner-box="">
      <KSMediaBanner
        type={model.bannerType}
        media={media ?? <CmsEmptyBox />}
        logoImages={viewsOf(mapper.toComponents(model.logoImage), KSImage)}
        title={opt(model.title)}
        description={opt(model.description)}
        copyrightText={opt(model.copyrightText)}
        {...bannerLines(model)}
        semanticsLabel={labelOf(model)}
        informationContent={info && info.length > 0 ? getInformationContent(mapper, info) : <CmsEmptyBox />}
      />
    </div>
  );
};

/** The texts laid over a banner: each model's view, when its class has one, then a gap of 4. */
export function getInformationContent(mapper: CmsChildMapper, models: readonly m.KSCmsModel[]): CmsView {
  const items: CmsView[] = [];
  // The gap is added even when a model has no view, and after the last model too. Two models of
  // which the second has no view give one text and two gaps, 8 pixels in all. The "v" and "g"
  // prefixes keep the keys of a view and its gap apart.
  models.forEach((model, i) => {
    const view = informationView(mapper, model);
    if (view) items.push(<div key={`v${i}`}>{view}</div>);
    items.push(<div key={`g${i}`} style={{ height: 4 }} data-cms-gap="" />);
  });
  return (
    <KSContentAlignment direction="column" justifyContent="flexStart" childAlignment="flexStart" mainAxisSize="min">
      {items}
    </KSContentAlignment>
  );
}

/**
 * The builders are called directly with empty inputs, so the mapper's override does not apply to
 * these models themselves. A class that is not listed gives null, which the caller turns into a
 * bare gap; a new kind of overlay text needs a branch here.
 */
function informationView(mapper: CmsChildMapper, model: m.KSCmsModel): CmsView | null {
  if (model instanceof m.KSLinkTextGroupModel) return getCollectionListHorizontal(mapper, model);
  if (model instanceof m.KSCmsTextModel) return getKSCmsText(mapper, model, {});
  if (model instanceof m.KSCmsErTextBodyModel) return getKSCmsErTextBody(mapper, model, {});
  if (model instanceof m.KSCmsErLinkTextModel) return getKSCmsErLinkText(mapper, model, {});
  if (model instanceof m.KSCmsErButtonModel) return getKSButton(mapper, model, {});
  return null;
}

/**
 * Unlike the group itself, its children do go through the mapper. Views other than KSLinkText are
 * dropped, and an empty group still gives a list.
 */
export function getCollectionListHorizontal(mapper: CmsChildMapper, group: m.KSLinkTextGroupModel): CmsView {
  return (
    <KSCollectionListHorizontal spacing="eight" alignment="center" isScrollable={false} showDivider={group.divider}>
      {viewsOf(mapper.toComponents(group.children), KSLinkText)}
    </KSCollectionListHorizontal>
  );
}

export { getKSImage, getKSLink };
