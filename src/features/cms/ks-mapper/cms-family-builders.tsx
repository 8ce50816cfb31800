/*
 * Turns CMS models into uikit elements through builders that share one shape: mapper, model and
 * layout inputs. Leaf builders read the model alone, while containers send their child models back
 * through the mapper, so nested content gets the same dispatch and override as the page around it.
 * Several containers pass the body height down until a full-screen banner or carousel turns it
 * into a fixed box. Containers that accept one kind of child pick the built views by component
 * identity, so a view wrapped in something else does not count. The link button counter is the one
 * piece of state that outlives a call.
 */
import { getKSCmsPromotionBanner } from "./promotion-banner-builder.tsx";
import {
  CMSAccordion,
  CMSAccordionGroup,
  CMSBannerCollection,
  CMSFloatingTicker,
  CMSImage,
  CMSMediaCarousel,
  CMSSpacer,
  CmsAccordionList,
  CmsAccordionListItem,
  CmsCategoryImage,
  CmsCategoryImageContainer,
  CmsContentVisibility,
  CmsContentsCard,
  CmsHeading,
  CmsImagePlusText,
  CmsImagePlusTextCollection,
  CmsLink,
  CmsLinkButton,
  CmsLinkButtonContainer,
  CmsLinkText,
  CmsMediaBanner,
  CmsText,
  CmsVerticalScroll,
  KSBody,
  KSProductCollection,
  KSVideoInline,
} from "../../../uikit/index.ts";
import type * as m from "../models/ks-cms-models.ts";
import { addSchemeToImageUrl } from "./image-sources.ts";
import {
  bannerLines,
  CmsEmptyBox,
  labelOf,
  opt,
  size,
  upperOpt,
  viewsOf,
  type CmsBuilder,
} from "./cms-view-helpers.tsx";

const noop = (): void => {};

/** Identifiers of link buttons stay unique for the life of the process, across rebuilds. */
let linkButtonCounter = 0;

/**
 * The text overlay of design-system banners calls this builder directly with empty inputs, so it
 * must not come to depend on a layout input.
 */
export const getKSCmsText: CmsBuilder<m.KSCmsTextModel> = (_, model) => (
  <CmsText isCenter={model.isCentered} text={model.content} type={model.textType} />
);

/**
 * Missing content gives an empty heading rather than no view, and a missing margin counts as
 * "withMargin".
 */
export const getKSCmsHeading: CmsBuilder<m.KSCmsHeadingModel> = (_, model) => (
  <CmsHeading
    text={model.content ?? ""}
    subText={model.subContent}
    variant={model.variant}
    textAlign={model.align}
    color={model.color}
    margin={model.margin ?? "withMargin"}
  />
);

export const getKSCmsSpacer: CmsBuilder<m.KSCmsSpacerModel> = (_, model) => <CMSSpacer spaces={model.spaces} />;

/**
 * A width or height of 0 or null reaches the kit as undefined: a model of width 0 and height 200
 * passes the 200 on and leaves the width to the parent.
 */
export const getKSCmsImage: CmsBuilder<m.KSCmsImageModel> = (_, model) => (
  <CMSImage
    url={addSchemeToImageUrl(model.imageUrl)}
    ratio={model.ratio}
    altText={model.altText}
    height={size(model.height)}
    width={size(model.width)}
    fit="cover"
  />
);

export const getKSCmsLinkText: CmsBuilder<m.KSCmsLinkTextModel> = (_, model) => (
  <CmsLinkText
    label={model.label ?? ""}
    alignment={model.alignment}
    type={model.linkTextType}
    icon={model.icon}
    iconPosition="start"
    semanticsLabel={labelOf(model)}
  />
);

/**
 * A link wraps a single child: the first built view is used and later ones are dropped. The body
 * height is handed on so that a full-screen banner inside a link can still take it.
 */
export const getKSCmsLink: CmsBuilder<m.KSCmsLinkModel> = (mapper, model, { bodyHeight }) => {
  const [child] = mapper.toComponents(model.children, { bodyHeight });
  // Without a built child the link disappears altogether instead of leaving an empty tap target.
  if (!child) return null;
  // The handler is read from the model at the tap, not at the build, so an onClick assigned to the
  // model later still runs.
  return (
    <CmsLink
      child={child}
      onTap={() => model.onClick?.()}
      url={model.url}
      gaLabel={model.gaLabel}
      semanticsLabel={labelOf(model)}
    />
  );
};

export const getKSCmsLinkButton: CmsBuilder<m.KSCmsLinkButtonModel> = (_, model) => {
  // Building the same model twice gives two labels: for the type "linkButton" the first two builds
  // give "linkButton-0" and "linkButton-1". A null type leaves just the dash and the number.
  const identifier = `${model.type ?? ""}-${linkButtonCounter}`;
  // The step happens while the view is being built, so a button's number depends on how many
  // buttons were built before it, whichever page they belong to.
  linkButtonCounter += 1;
  return (
    <CmsLinkButton
      label={model.label}
      variant={model.variant}
      isDisabled={model.disabled}
      isCaps={model.uppercase ?? false}
      semanticsLabel={identifier}
    />
  );
};

/**
 * The filter compares each view's own component with CmsLinkButton, so a button that sits inside a
 * CmsLink, or one an override draws with another component, is left out.
 */
export const getKSCmsLinkButtonContainer: CmsBuilder<m.KSCmsLinkButtonContainerModel> = (
  mapper,
  model,
  { bodyHeight },
) => (
  <CmsLinkButtonContainer>
    {viewsOf(mapper.toComponents(model.children, { bodyHeight }), CmsLinkButton)}
  </CmsLinkButtonContainer>
);

export const getKSCmsImagePlusText: CmsBuilder<m.KSCmsImagePlusTextModel> = (mapper, model) => {
  // The picture is built without layout inputs, and views after the first are ignored.
  const [image] = mapper.toComponents(model.children);
  if (!image) return null;
  return (
    <CmsImagePlusText
      image={image}
      head={model.head}
      headColor={model.headColor}
      title={model.title}
      description={model.description}
      productPrice={model.productPrice}
      productPriceSecond={model.productPriceSecond}
      textWithProductPrice={model.textWithProductPrice}
      textWithProductPriceSecond={model.textWithProductPriceSecond}
      flag={model.flag}
      flagColor={model.flagColor}
      viewItemButtonText={model.viewItemButtonText}
      displayViewItemButton={model.displayViewItemButton}
      priceColor={model.priceColor}
      priceVariant={model.priceSize}
      onTap={() => model.onClick?.()}
    />
  );
};

export const getKSCmsImagePlusTextCollection: CmsBuilder<m.KSCmsImagePlusTextCollectionModel> = (mapper, model) => (
  <CmsImagePlusTextCollection layoutType={model.layout} semanticsLabel={model.type} physics="never">
    {mapper.toComponents(model.children)}
  </CmsImagePlusTextCollection>
);

export const getKSCmsMediaBanner: CmsBuilder<m.KSCmsMediaBannerModel> = (mapper, model, { bodyHeight }) => {
  // The first built view becomes the media. When there is none, an empty box stands in below, so
  // the banner's texts and logos still show.
  const [media] = mapper.toComponents(model.children);
  const banner = (
    <CmsMediaBanner
      type={model.bannerType}
      media={media ?? <CmsEmptyBox />}
      logoImages={viewsOf(mapper.toComponents(model.logoImage), CMSImage)}
      title={model.title}
      productName={model.productName}
      buttonLabel={model.buttonLabel}
      copyrightText={model.copyrightText}
      description={upperOpt(model.description)}
      categoryText={upperOpt(model.categoryText)}
      {...bannerLines(model)}
      isFullScreen={model.isFullScreen}
      semanticsLabel={model.type}
    />
  );
  // With a body height of 700 a full-screen banner sits in a box 700 pixels high; without a body
  // height, or when not full-screen, it is returned bare. The check is against undefined, so a
  // body height of 0 does make a box of height 0.
  return bodyHeight !== undefined && model.isFullScreen ? <div style={{ height: bodyHeight }}>{banner}</div> : banner;
};

/**
 * The children are built without the body height on purpose of layout: the carousel takes it as a
 * whole, and a full-screen banner inside is not boxed a second time by this call.
 */
export const getMediaCarousel: CmsBuilder<m.KSCmsMediaCarouselModel> = (mapper, model, { bodyHeight }) => {
  const type = model.type ?? "";
  const carousel = (
    <CMSMediaCarousel
      hasArrows={model.hasArrows}
      type={model.carouselType}
      autoplay={model.autoplay}
      delay={model.delay ?? 0}
      leftArrowSemanticsLabel={`CMSMediaCarousel-Left-${type}`}
      rightArrowSemanticsLabel={`CMSMediaCarousel-Right-${type}`}
    >
      {mapper.toComponents(model.children)}
    </CMSMediaCarousel>
  );
  // The carousel's type decides here, where the banner above goes by its isFullScreen flag.
  return bodyHeight !== undefined && model.carouselType === "fullscreenMediaBanner" ? (
    <div style={{ height: bodyHeight }}>{carousel}</div>
  ) : (
    carousel
  );
};

/**
 * Playback starts by itself and muted whatever the model holds; browsers commonly refuse autoplay
 * with sound. A null loop becomes undefined, which leaves the choice to the kit.
 */
export const getKSCmsVideoInline: CmsBuilder<m.KSCmsVideoInlineModel> = (_, model) => (
  <KSVideoInline
    src={model.url}
    ratio={model.ratio}
    loop={model.loop ?? undefined}
    autoPlay
    muted
    ignoreVisibility={false}
    poster={opt(addSchemeToImageUrl(model.posterImage))}
    smallMediumRatio="ratio1x1"
    largeRatio="ratio2x1"
    variant="standard"
    type="normal"
    errorText=""
    balloonTipText=""
    semanticsLabel={labelOf(model)}
  />
);

export const getKSCmsFloatingTicker: CmsBuilder<m.KSCmsFloatingTickerModel> = (_, model) => (
  <CMSFloatingTicker
    enableClose={model.enableClose}
    message={model.message}
    linkUrl={model.linkUrl}
    semanticsLabel={model.type}
  />
);

/**
 * The body height goes to the scroll view itself and not to the builders of its items. Among the
 * ticker models' views, those that are not a CMSFloatingTicker are dropped.
 */
export const getKSCmsVerticalScroll: CmsBuilder<m.KSCmsVerticalScrollModel> = (mapper, model, { bodyHeight }) => (
  <CmsVerticalScroll
    items={mapper.toComponents(model.children)}
    floatingTickers={viewsOf(mapper.toComponents(model.floatingTickers), CMSFloatingTicker)}
    bodyHeight={bodyHeight}
    semanticsLabel={model.type}
  />
);

export const getKSCmsBannerCollection: CmsBuilder<m.KSCmsBannerCollectionModel> = (mapper, model) => (
  <CMSBannerCollection semanticsLabel={model.type}>{mapper.toComponents(model.children)}</CMSBannerCollection>
);

/**
 * Hidden children are still built; the kit component receives the flag and decides what to do with
 * them. A null flag counts as hidden.
 */
export const getKSCmsContentVisibility: CmsBuilder<m.KSCmsContentVisibilityModel> = (mapper, model, { bodyHeight }) => (
  <CmsContentVisibility isVisible={model.isVisible ?? false}>
    {mapper.toComponents(model.children, { bodyHeight })}
  </CmsContentVisibility>
);

export const getKSCmsContentsCard: CmsBuilder<m.KSCmsContentsCardModel> = (mapper, model, { bodyHeight }) => (
  <CmsContentsCard type={model.cardType} alignment="left">
    {mapper.toComponents(model.children, { bodyHeight })}
  </CmsContentsCard>
);

export const getKSCmsAccordion: CmsBuilder<m.KSCmsAccordionModel> = (mapper, model, { bodyHeight }) => (
  <CMSAccordion title={model.headingText} type={model.accordionType} semanticsLabel={model.type}>
    {mapper.toComponents(model.children, { bodyHeight })}
  </CMSAccordion>
);

/**
 * Only views that are themselves a CMSAccordion stay in the group. The body height travels from
 * group to accordion to contents, so leaving it out at either step would keep it from a
 * full-screen banner inside.
 */
export const getKSCmsAccordionGroup: CmsBuilder<m.KSCmsAccordionGroupModel> = (mapper, model, { bodyHeight }) => (
  <CMSAccordionGroup
    accordions={viewsOf(mapper.toComponents(model.children, { bodyHeight }), CMSAccordion)}
    semanticsLabel={model.type}
  />
);

export const getKSCmsAccordionList: CmsBuilder<m.KSCmsAccordionListModel> = (mapper, model) => (
  <CmsAccordionList type="small">{viewsOf(mapper.toComponents(model.children), CmsAccordionListItem)}</CmsAccordionList>
);

// The list item carries no address, so its tap does nothing.
export const getKSCmsAccordionListItem: CmsBuilder<m.KSCmsAccordionListItemModel> = (_, model) => (
  <CmsAccordionListItem label={model.label ?? ""} onTap={noop} />
);

/**
 * An absent picture address becomes an empty string, so the entry keeps its text and label.
 */
export const getKSCmsCategoryImage: CmsBuilder<m.KSCmsCategoryImageModel> = (_, model) => (
  <CmsCategoryImage
    src={addSchemeToImageUrl(model.src) ?? ""}
    alt={model.alt}
    text={model.text}
    semanticsLabel={model.type}
  />
);

export const getKSCmsCategoryImageContainer: CmsBuilder<m.KSCmsCategoryImageContainerModel> = (mapper, model) => (
  <CmsCategoryImageContainer physics="never">{mapper.toComponents(model.children)}</CmsCategoryImageContainer>
);

// Outside a product list, which draws this model itself, there is nothing to show but a marker.
export const getKSCmsProductGridWithFilter: CmsBuilder<m.KSCmsProductGridWithFilterModel> = () => (
  <KSBody
    text="Test"
    colorType="primaryDark"
    variant="standard"
    textAlign="left"
    textTransform="normal"
    isLineThrough={false}
  />
);

export const getKSCmsProductCollection: CmsBuilder<m.KSCmsProductCollectionModel> = (_, model) => (
  <KSProductCollection
    type={model.collectionType}
    variant="useType"
    products={[]}
    isECRenewal={false}
    hasGutter={false}
    horizontalSpacing={1}
    verticalSpacing={32}
    semanticsLabel={model.category}
  />
);

// Nothing fills a styling model's outfits yet, so the carousel never has items.
export const getKSCmsStyling: CmsBuilder<m.KSCmsStylingModel> = () => null;

/**
 * An empty box, unlike the null of the styling builder, gives the model an element of its own
 * among its siblings.
 */
export const getKSCmsCertona: CmsBuilder<m.KSCmsCertonaModel> = () => <CmsEmptyBox />;

export { getKSCmsPromotionBanner };

/**
 * Fits the banner function, which is called with the model alone, to the three-argument builder
 * shape.
 */
export const getKSCmsPromotionBannerBuilder: CmsBuilder<m.KSCmsPromotionBannerModel> = (_, model) =>
  getKSCmsPromotionBanner(model);
