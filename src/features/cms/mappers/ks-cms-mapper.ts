/*
 * Turns decoded CMS component records into the display models the views draw. toKSCMSBusinessModel
 * looks up a record's class in a dispatch table and calls the matching KSCmsMapper function, which
 * copies fields, resolves texts to known members with a fallback, and maps child lists by calling
 * back into toKSCMSBusinessModel. A whole tree is therefore converted from its root in one
 * synchronous call. The mapper functions keep no state, but links take their prefix from the
 * configured site, so configuration has to be in place before mapping starts.
 */
import { EnumParser, WebUrl } from "../../../config/index.ts";
import * as r from "../../../entities/index.ts";
import {
  BodyColorType,
  BodyVariant,
  ButtonVariant,
  CaptionColorType,
  CaptionVariant,
  CarouselType,
  CmsAccordionType,
  CmsCardContentsType,
  CmsHeadingColorType,
  CmsHeadingMargin,
  CmsImagePlusTextCollectionLayoutType,
  CmsLinkTextAlignment,
  CmsLinkTextType,
  CmsTextType,
  CMSSpaces,
  CopyrightTextColor,
  DisplayVariant,
  FlagColor,
  HeadColor,
  IconName,
  ImagePlusTextCollectionVariant,
  ImagePlusTextVariant,
  KSCardContentsType,
  KSCopyrightTextColor,
  KsContentsCardAlignment,
  KSMediaBannerType,
  KSModelNameColor,
  KSPriceTextColor,
  KSSpaces,
  KSTextColor,
  LinkButtonVariant,
  LinkTextIconPosition,
  MediaBannerType,
  MediaCarouselArrowVariant,
  ModelNameColor,
  PriceColor,
  PriceTextColor,
  PriceVariant,
  ProductCollectionType,
  TabVariant,
  TextColor,
  VideoInlineVariant,
} from "../../../uikit/index.ts";
import type { ImageRatio, LargeImageRatio, SmallMediumImageRatio, VideoRatio } from "../../../uikit/index.ts";
import * as m from "../models/ks-cms-models.ts";
import { CMSTabType } from "../models/cms-tab-models.ts";

/**
 * Optional CMS texts arrive as null or undefined, and the helpers below accept both.
 */
type Text = string | null | undefined;
/**
 * Inside this module the name hides TypeScript's built-in Record utility type, so the lookup
 * tables below write out their index signatures.
 */
type Record = r.CmsContentResponse;

/** The member whose name matches the text, letter case ignored; hyphens may be dropped first. */
function parse<T extends string>(table: { readonly [K in T]: K }, text: Text, dropHyphens = false): T | null {
  // Hyphens are removed from the text only, not from the member names: "spacing-06" becomes
  // "spacing06" and can match. A null or empty text is passed on as it is.
  const wanted = dropHyphens && text ? text.replaceAll("-", "") : text;
  // The keys serve as the candidates, which works because the table type demands that each key
  // equals its value. The result is null without a match, and callers choose the fallback.
  return EnumParser.enumFromString(Object.keys(table) as T[], wanted);
}

/**
 * Key and value must stay equal, as parse returns the key.
 */
const TEXT_ALIGN = {
  left: "left",
  right: "right",
  center: "center",
  justify: "justify",
  start: "start",
  end: "end",
} as const;

/**
 * Ratio tables are keyed by the CMS spelling and looked up exactly, unlike the member names that
 * parse matches without regard to case.
 */
const IMAGE_RATIOS: Readonly<{ [text: string]: ImageRatio }> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
  "3x4": "ratio3x4",
  "4x3": "ratio4x3",
  "5x2": "ratio5x2",
};
/**
 * Has no 2x1 and no 5x2, so a small or medium design-system image with either of them falls back
 * to its default.
 */
const SMALL_MEDIUM_RATIOS: Readonly<{ [text: string]: SmallMediumImageRatio }> = {
  "1x1": "ratio1x1",
  "3x1": "ratio3x1",
  "3x4": "ratio3x4",
  "4x3": "ratio4x3",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
};
const LARGE_RATIOS: Readonly<{ [text: string]: LargeImageRatio }> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "3x4": "ratio3x4",
  "4x3": "ratio4x3",
  "5x2": "ratio5x2",
  "6x1": "ratio6x1",
  "16x9": "ratio16x9",
};
/**
 * The ratios a cmsVideoInline record may use; portrait shapes are not among them.
 */
const VIDEO_RATIOS: Readonly<{ [text: string]: VideoRatio }> = {
  "1x1": "ratio1x1",
  "2x1": "ratio2x1",
  "3x1": "ratio3x1",
  "5x2": "ratio5x2",
  "16x9": "ratio16x9",
};
/**
 * Extends the table above with two portrait ratios for the videoInline kind. A ratio added above
 * becomes available here too.
 */
const ER_VIDEO_RATIOS: Readonly<{ [text: string]: VideoRatio }> = {
  ...VIDEO_RATIOS,
  "3x4": "ratio3x4",
  "9x16": "ratio9x16",
};

/**
 * Object.hasOwn keeps inherited names out: a text such as "toString" would otherwise find a
 * function on the prototype. Missing and unknown texts both give null, so a caller can chain
 * another ratio or its default with ??.
 */
function ratioOf<T>(table: Readonly<{ [text: string]: T }>, text: Text): T | null {
  return text !== null && text !== undefined && Object.hasOwn(table, text) ? (table[text] as T) : null;
}

/**
 * As a type guard it also narrows the text to string for the code that follows.
 */
const isPresent = (text: Text): text is string => text !== null && text !== undefined && text !== "";

/** Links the CMS writes relative to the brand site get its language-region prefix. */
function toAbsoluteUrl(url: Text): string {
  // A missing link stays an empty string. With the prefix it would turn into a link to the site
  // root.
  if (!isPresent(url)) return "";
  // The prefix is joined without a separator, so "/a" lands below the region and "a" sticks to its
  // last character. It is read on each call and follows a change of configuration.
  return url.startsWith("http") ? url : `${WebUrl.domainLanguageRegion}${url}`;
}

/** Protocol-relative addresses ("//host/v.mp4") get a scheme. */
function addScheme(url: string): string {
  return url === "" || url.startsWith("http") ? url : `https:${url}`;
}

/**
 * Keeps an absent list (null) apart from an empty one. Together with toKSCMSBusinessModel this
 * forms the recursion over the tree, which ends at records without child lists.
 */
function mapped(list: readonly Record[] | null | undefined): m.KSCmsModel[] | null {
  return list ? list.map(toKSCMSBusinessModel) : null;
}

/**
 * Shared by both inline video kinds, which differ in the ratio table they pass. Small-screen
 * values win and large ones fill the gaps, field by field. With "9x16" small and "16x9" large,
 * VIDEO_RATIOS yields ratio16x9 because it lacks the first, while ER_VIDEO_RATIOS yields
 * ratio9x16. Autoplay is set to true and not read from the record.
 */
function videoFields(
  record: r.CmsVideoInlineResponse | r.VideoInlineResponse,
  ratios: typeof VIDEO_RATIOS,
): m.KSCmsVideoInlineModelInit {
  return {
    url: addScheme(record.smallMediumVideoUrl ?? record.largeVideoUrl),
    ratio: ratioOf(ratios, record.smallMediumVideoRatio) ?? ratioOf(ratios, record.largeVideoRatio) ?? "ratio1x1",
    posterImage: record.smallMediumPosterImage ?? record.largePosterImage,
    loop: record.loop,
    progressBar: record.progressBar,
    autoplay: true,
  };
}

/**
 * The order of the three groups is the display priority: prioritized ["a"], default ["b", "c"] and
 * deprioritized ["d"] give a, b, c, d. An id listed in two groups appears twice.
 */
function productIdsOf(ids: r.CmsSetupProductId): string[] {
  return [...ids.prioritized, ...ids.default, ...ids.deprioritized];
}

/**
 * Both ticker kinds carry the same fields, so this one reading serves the two model classes below.
 */
function floatingTickerFields(
  t: r.FloatingTickerResponse | r.CmsFloatingTickerResponse,
): m.KSCmsFloatingTickerModelInit {
  return {
    enableClose: t.enableClose,
    message: t.message,
    linkUrl: toAbsoluteUrl(t.linkUrl),
    gaCategory: t.gaCategory,
    gaLabel: t.gaLabel,
  };
}

/** Component records to the display models of the kit's CMS views. */
export const KSCmsMapper = Object.freeze({
  toAbsoluteUrl,
  addScheme,

  // Missing gender tabs become an empty list, while missing tickers stay null. The functions refer
  // to each other through KSCmsMapper, which works because those references are read when a record
  // is mapped, after the object exists.
  toErVerticalScrollGroup: (x: r.VerticalScrollGroupResponse) =>
    new m.KSCmsErVerticalScrollGroupModel({
      genderTabs: (x.genderTabs ?? []).map(KSCmsMapper.toErTab),
      activeIndex: 0,
      floatingTickers: x.floatingTickers?.map(KSCmsMapper.toErFloatingTicker) ?? null,
      children: mapped(x.children),
    }),
  // The first-view flag starts as false for each page, as the record says nothing about it.
  toErVerticalScroll: (x: r.VerticalScrollResponse) =>
    new m.KSCmsErVerticalScrollModel({
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      isFirstView: false,
      children: mapped(x.children),
    }),
  // This kind keeps its pages under items; the model holds them as children like the other
  // containers.
  toVerticalScroll: (x: r.CmsVerticalScrollResponse) =>
    new m.KSCmsVerticalScrollModel({
      floatingTickers: x.floatingTickers?.map(KSCmsMapper.toFloatingTicker) ?? null,
      children: mapped(x.items),
    }),
  toErFloatingTicker: (x: r.FloatingTickerResponse) => new m.KSCmsErFloatingTickerModel(floatingTickerFields(x)),
  toFloatingTicker: (x: r.CmsFloatingTickerResponse) => new m.KSCmsFloatingTickerModel(floatingTickerFields(x)),
  // An unknown or missing variant is left as null instead of being given a default.
  toErTabs: (x: r.TabsResponse) =>
    new m.KSCmsErTabsModel({
      type: x.type,
      variant: parse(TabVariant, x.variant),
      defaultIndex: x.defaultIndex,
      children: x.children.map(KSCmsMapper.toErTab),
    }),
  // The type combines the record kind and the raw label, so "WOMEN" in a "tab" record gives
  // "tab_WOMEN". A missing label gives "tab_null" there, although the label field itself becomes
  // an empty string.
  toErTab: (x: r.TabResponse) =>
    new m.KSCmsErTabModel({
      label: x.label ?? "",
      url: toAbsoluteUrl(x.url),
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      type: `${x.type}_${x.label ?? "null"}`,
    }),
  toTabs: (x: r.CmsTabsResponse) => new m.KSCmsTabsModel({ children: x.items.map(KSCmsMapper.toTab) }),
  // Nothing of the record is carried over, so the tabs model keeps the number of its tabs but not
  // their contents.
  toTab: (_x: r.CmsTabResponse) => new m.KSCmsTabModel(),
  // Variants arrive hyphenated, as in "navigation-fullscreen", hence the dropped hyphens. The
  // alignment is looked up as written and may end up null.
  toErContentsCard: (x: r.ContentsCardResponse) =>
    new m.KSCmsErContentsCardModel({
      type: x.type,
      cardType: parse(KSCardContentsType, x.variant, true) ?? "navigationContained",
      alignment: parse(KsContentsCardAlignment, x.alignment),
      children: mapped(x.content),
    }),
  toContentsCard: (x: r.CmsContentsCardResponse) =>
    new m.KSCmsContentsCardModel({
      cardType: parse(CmsCardContentsType, x.cardType) ?? "fullscreen",
      children: mapped(x.content),
    }),
  // Visibility follows the mobile flag. The children are mapped either way, so an invisible
  // wrapper still holds its full subtree.
  toContentVisibility: (x: r.CmsContentVisibilityResponse) =>
    new m.KSCmsContentVisibilityModel({ isVisible: x.mobileVisibility, children: mapped(x.children) }),
  toBannerCollection: (x: r.CmsBannerCollectionResponse) =>
    new m.KSCmsBannerCollectionModel({ children: mapped(x.children) }),
  toAccordionGroup: (x: r.CmsAccordionGroupResponse) =>
    new m.KSCmsAccordionGroupModel({ children: x.items.map(KSCmsMapper.toAccordion) }),
  // An accordion that does not say whether it is expanded starts closed.
  toAccordion: (x: r.CmsAccordionResponse) =>
    new m.KSCmsAccordionModel({
      accordionType: parse(CmsAccordionType, x.accordionType) ?? "small",
      headingText: x.headingText ?? "",
      expanded: x.expanded ?? false,
      children: mapped(x.children),
    }),
  toErAccordion: (x: r.AccordionResponse) =>
    new m.KSCmsErAccordionModel({ label: x.label ?? "", children: mapped(x.children) }),
  toAccordionList: (x: r.CmsAccordionListResponse) =>
    new m.KSCmsAccordionListModel({ children: x.children?.map(KSCmsMapper.toAccordionListItem) ?? null }),
  toAccordionListItem: (x: r.CmsAccordionListItemResponse) =>
    new m.KSCmsAccordionListItemModel({ label: x.label, gaCategory: x.gaCategory, gaLabel: x.gaLabel }),
  toErClassList: (x: r.ClassListResponse) =>
    new m.KSCmsErClassListModel({ type: x.type, children: mapped(x.children) }),
  toErClassItem: (x: r.ClassItemResponse) => {
    // Takes the first category list among the children; siblings of other kinds do not reach the
    // model.
    const list = x.children?.find((c): c is r.CategoryListResponse => c instanceof r.CategoryListResponse);
    return new m.KSCmsErClassItemModel({
      type: x.type,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      content: mapped(x.content),
      children: list?.children?.length ? mapped(list.children) : null,
    });
  },
  toErCategoryList: (x: r.CategoryListResponse) =>
    new m.KSCmsErCategoryListModel({ type: x.type, children: mapped(x.children) }),
  // Five gender models are made in a fixed order whatever the record holds. A gender without
  // content gets null children, so its position can be relied on.
  toErGenderCollection: (x: r.CmsGenderCollectionResponse) =>
    new m.KSCmsErGenderCollectionModel({
      type: x.type,
      children: [
        new m.KSCmsErGenderModel({ gender: CMSTabType.women, children: mapped(x.women) }),
        new m.KSCmsErGenderModel({ gender: CMSTabType.men, children: mapped(x.men) }),
        new m.KSCmsErGenderModel({ gender: CMSTabType.baby, children: mapped(x.baby) }),
        new m.KSCmsErGenderModel({ gender: CMSTabType.kids, children: mapped(x.kids) }),
        new m.KSCmsErGenderModel({ gender: CMSTabType.kidsBaby, children: mapped(x.kidsBaby) }),
      ],
    }),
  toErButtonWithModalGroup: (x: r.ButtonWithModalGroupResponse) =>
    new m.KSCmsErButtonWithModalGroupModel({ type: x.type, children: mapped(x.children) }),
  // The modal contents become the model's ordinary children, in contrast to toErMediaWithProducts,
  // which keeps them in a field of their own.
  toErButtonWithModal: (x: r.ButtonWithModalResponse) =>
    new m.KSCmsErButtonWithModalModel({
      type: x.type,
      buttonLabel: x.buttonLabel,
      modalTitle: x.modalTitle,
      gaCategory: x.gaCategory,
      children: mapped(x.modalContents),
    }),
  // The three areas are separate fields and each may be null by itself; no children are set on the
  // model.
  toErPLPTemplate: (x: r.PLPTemplateResponse) =>
    new m.KSCmsErPLPTemplateModel({
      topArea: mapped(x.topArea),
      lineupArea: mapped(x.lineupArea),
      contentsArea: mapped(x.contentsArea),
    }),
  // The four corner lists overlay the children and are mapped independently of them, each null
  // when the record has none.
  toErMediaEnhancements: (x: r.MediaEnhancementsResponse) =>
    new m.KSCmsErMediaEnhancementsModel({
      bottomLeftContent: mapped(x.bottomLeftContent),
      bottomRightContent: mapped(x.bottomRightContent),
      topLeftContent: mapped(x.topLeftContent),
      topRightContent: mapped(x.topRightContent),
      children: mapped(x.children),
    }),
  // Buttons are mapped by toLinkButton directly instead of through the dispatch table, as the list
  // holds no other kind.
  toLinkButtonContainer: (x: r.CmsLinkButtonContainerResponse) =>
    new m.KSCmsLinkButtonContainerModel({ children: x.children?.map(KSCmsMapper.toLinkButton) ?? null }),
  // A button that does not mention disabled counts as disabled; it takes an explicit false to
  // enable it.
  toLinkButton: (x: r.CmsLinkButtonResponse) =>
    new m.KSCmsLinkButtonModel({
      label: x.label ?? "",
      url: toAbsoluteUrl(x.url),
      variant: parse(LinkButtonVariant, x.buttonType) ?? "primary",
      disabled: x.disabled ?? true,
      uppercase: x.uppercase,
      gaCategory: x.gaCategory,
    }),
  toCategoryImageContainer: (x: r.CmsCategoryImageContainerResponse) =>
    new m.KSCmsCategoryImageContainerModel({
      gaCategory: x.gaCategory,
      children: x.children?.map(KSCmsMapper.toCategoryImage) ?? null,
    }),
  // A category without a link gets an empty string, while its image source and texts are handed on
  // as they are.
  toCategoryImage: (x: r.CmsCategoryImageResponse) =>
    new m.KSCmsCategoryImageModel({
      src: x.src,
      alt: x.alt,
      text: x.text,
      categoryLink: toAbsoluteUrl(x.categoryLink),
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
    }),
  // Comparing with true turns both null and undefined into false, so the model receives a real
  // boolean.
  toLinkTextGroup: (x: r.CmsLinkTextGroupErResponse) =>
    new m.KSLinkTextGroupModel({ divider: x.divider === true, children: mapped(x.children) }),
  toImagePlusTextCollection: (x: r.CmsImagePlusTextCollectionResponse) =>
    new m.KSCmsImagePlusTextCollectionModel({
      layout: parse(CmsImagePlusTextCollectionLayoutType, x.layout) ?? "threeColumn",
      children: mapped(x.items),
    }),
  toErImagePlusTextCollection: (x: r.ImagePlusTextCollectionResponse) =>
    new m.KSCmsErImagePlusTextCollectionModel({
      variant: parse(ImagePlusTextCollectionVariant, x.variant) ?? "navigationDetails",
      children: mapped(x.children),
    }),
  // Title, description and button text fall back to empty strings, whereas head, flag and the
  // price texts are passed on unchanged and may be absent. Size and colours fall back to fixed
  // members.
  toImagePlusText: (x: r.CmsImagePlusTextResponse) =>
    new m.KSCmsImagePlusTextModel({
      title: x.title ?? "",
      description: x.description ?? "",
      displayViewItemButton: x.displayViewItemButton ?? false,
      viewItemButtonText: x.viewItemButtonText ?? "",
      head: x.head,
      headColor: parse(HeadColor, x.headColor) ?? "normal",
      textWithProductPrice: x.textWithProductPrice,
      productPrice: x.productPrice,
      textWithProductPriceSecond: x.textWithProductPriceSecond,
      productPriceSecond: x.productPriceSecond,
      priceSize: parse(PriceVariant, x.priceSize) ?? "large",
      priceColor: parse(PriceColor, x.priceColor) ?? "black",
      flag: x.flag,
      flagColor: parse(FlagColor, x.flagColor) ?? "normal",
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      type: "",
      children: mapped(x.children),
    }),
  toErImagePlusText: (x: r.ImagePlusTextResponse) => {
    // One medium is shown, so further entries are dropped. The optional access covers an absent
    // list and an empty one alike.
    const first = x.media?.[0];
    return new m.KSCmsErImagePlusTextModel({
      title: x.title ?? "",
      description: x.description ?? "",
      media: first ? toKSCMSBusinessModel(first) : null,
      variant: parse(ImagePlusTextVariant, x.variant) ?? "carouselGrid",
      isEmphasized: false,
      linkText: mapped(x.linkText),
    });
  },
  toMediaCarousel: (x: r.CmsMediaCarouselResponse) => {
    // The parsed type is kept in a variable because two outcomes are folded into "normal": no
    // match at all, and the member "mediaBanner". A type such as "fullscreenMediaBanner" passes
    // through.
    const type = parse(CarouselType, x.carouselType);
    return new m.KSCmsMediaCarouselModel({
      hasArrows: x.hasArrows,
      carouselType: type === null || type === "mediaBanner" ? "normal" : type,
      autoplay: x.autoplay,
      delay: x.delay,
      id: x.id,
      children: mapped(x.children),
    });
  },
  // The arrow variant falls back to longWhite; unlike toMediaCarousel, this kind has no carousel
  // type or delay to carry.
  toErMediaCarousel: (x: r.MediaCarouselResponse) =>
    new m.KSCmsErMediaCarouselModel({
      arrowVariant: parse(MediaCarouselArrowVariant, x.arrowVariant) ?? "longWhite",
      autoplay: x.autoplay,
      children: mapped(x.children),
    }),
  // Margin is the one parsed field without a fallback, so null tells the view that no known margin
  // was given.
  toHeading: (x: r.CmsHeadingResponse) =>
    new m.KSCmsHeadingModel({
      content: x.content,
      subContent: x.subContent,
      variant: parse(DisplayVariant, x.headingType) ?? "display1",
      align: parse(TEXT_ALIGN, x.align) ?? "left",
      color: parse(CmsHeadingColorType, x.color) ?? "normal",
      id: x.id,
      margin: parse(CmsHeadingMargin, x.margins),
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
    }),
  // The default variant differs from that of toHeading. Custom content is mapped as a list of
  // components beside the title.
  toErHeading: (x: r.HeadingResponse) =>
    new m.KSCmsErHeadingModel({
      title: x.title ?? "",
      variant: parse(DisplayVariant, x.headingType) ?? "display1ERNoShadow",
      url: toAbsoluteUrl(x.url),
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      customContent: mapped(x.customContent),
    }),
  toText: (x: r.CmsTextResponse) =>
    new m.KSCmsTextModel({
      isCentered: x.centered ?? false,
      content: x.content ?? "",
      textType: parse(CmsTextType, x.textType) ?? "normal",
    }),
  // In this record children is the text itself, not a list of components. Variant and color lose
  // their hyphens before the lookup, so "primary-dark" finds primaryDark, and both stay null
  // without a match.
  toErText: (x: r.TextResponse) =>
    new m.KSCmsErTextModel({
      text: x.children ?? "",
      variant: parse(BodyVariant, x.variant, true),
      color: parse(BodyColorType, x.color, true),
    }),
  // Reads its fields the same way as toErText but against the caption tables.
  toErAnnotation: (x: r.AnnotationResponse) =>
    new m.KSCmsErAnnotationModel({
      text: x.children ?? "",
      variant: parse(CaptionVariant, x.variant, true),
      color: parse(CaptionColorType, x.color, true),
    }),
  // The color is looked up with its hyphens in place, so a hyphenated text such as "primary-light"
  // ends at the default primaryDark. Here both fields have a fallback, unlike in toErText.
  toErTextBody: (x: r.CmsErTextBodyResponse) =>
    new m.KSCmsErTextBodyModel({
      text: x.children ?? "",
      color: parse(BodyColorType, x.color) ?? "primaryDark",
      textAlign: parse(TEXT_ALIGN, x.textAlign) ?? "left",
    }),
  toLink: (x: r.CmsLinkResponse) =>
    new m.KSCmsLinkModel({
      url: toAbsoluteUrl(x.url),
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      children: mapped(x.children),
    }),
  // Differs from toLink in carrying the sub-category id along with the absolute address.
  toErLink: (x: r.LinkResponse) =>
    new m.KSCmsErLinkModel({
      url: toAbsoluteUrl(x.url),
      subCategoryId: x.subCategoryId,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      children: mapped(x.children),
    }),
  // An unknown icon name gives null, meaning no icon, while alignment and style have defaults. No
  // address is set on this model.
  toLinkText: (x: r.CmsLinkTextResponse) =>
    new m.KSCmsLinkTextModel({
      label: x.label,
      alignment: parse(CmsLinkTextAlignment, x.alignment) ?? "left",
      linkTextType: parse(CmsLinkTextType, x.linkTextType) ?? "underlined",
      icon: parse(IconName, x.iconName),
      gaLabel: x.gaLabel,
      gaCategory: x.gaCategory,
    }),
  // The children of this record are its label text, and href is made absolute like the other
  // links.
  toErLinkText: (x: r.LinkTextResponse) =>
    new m.KSCmsErLinkTextModel({
      label: x.children ?? "",
      href: toAbsoluteUrl(x.href),
      icon: parse(IconName, x.icon),
      iconPosition: parse(LinkTextIconPosition, x.iconPosition) ?? "start",
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
    }),
  // The label comes from children, which holds plain text for this kind.
  toErButton: (x: r.CmsErButtonResponse) =>
    new m.KSCmsErButtonModel({
      label: x.children,
      href: toAbsoluteUrl(x.href),
      variant: parse(ButtonVariant, x.variant) ?? "primary",
      isSmall: x.isSmall,
      disabled: x.disabled,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      ecRenewal: x.ecRenewal,
    }),
  // Just the small and medium variant of the picture is used. Its ratio has to be spelled as in
  // the table: "5x2" gives ratio5x2, and anything unknown gives ratio1x1.
  toImage: (x: r.CmsImageResponse) =>
    new m.KSCmsImageModel({
      imageUrl: x.smallMediumImageUrl,
      ratio: ratioOf(IMAGE_RATIOS, x.smallMediumImageRatio) ?? "ratio1x1",
      altText: x.altText,
      height: x.height,
      width: x.width,
    }),
  // Both sizes are kept side by side, each with its own table and default: 1x1 for small and
  // medium, 2x1 for large. A "2x1" given for the small size is not in that table and becomes
  // ratio1x1.
  toErImage: (x: r.ImageResponse) =>
    new m.KSCmsErImageModel({
      smallMediumImageUrl: x.smallMediumImageUrl,
      smallMediumImageRatio: ratioOf(SMALL_MEDIUM_RATIOS, x.smallMediumImageRatio) ?? "ratio1x1",
      largeImageUrl: x.largeImageUrl,
      largeImageRatio: ratioOf(LARGE_RATIOS, x.largeImageRatio) ?? "ratio2x1",
      alt: x.alt,
      height: x.height,
      width: x.width,
    }),
  // Text colours fall back to white one by one. A banner that does not say otherwise is full
  // screen.
  toMediaBanner: (x: r.CmsMediaBannerResponse) =>
    new m.KSCmsMediaBannerModel({
      modelNameColor: parse(ModelNameColor, x.modelNameColor) ?? "white",
      buttonLabel: x.buttonLabel,
      categoryText: x.categoryText,
      copyrightText: x.copyrightText,
      copyrightTextColor: parse(CopyrightTextColor, x.copyrightTextColor) ?? "white",
      description: x.description,
      logoImage: x.logoImage?.map(KSCmsMapper.toImage) ?? null,
      priceLabel: x.priceLabel,
      modelName: x.modelName,
      priceText: x.priceText,
      priceTextColor: parse(PriceTextColor, x.priceTextColor) ?? "white",
      productName: x.productName,
      textColor: parse(TextColor, x.textColor) ?? "white",
      title: x.title,
      bannerType: parse(MediaBannerType, x.bannerType) ?? "normal",
      isFullScreen: x.isFullScreen ?? true,
      children: mapped(x.children),
    }),
  // The banner type is read from the record's variant here, not from a bannerType field as in
  // toMediaBanner. The information content stays apart from the children, because the node search
  // opens it under a condition of its own.
  toErMediaBanner: (x: r.MediaBannerResponse) =>
    new m.KSCmsErMediaBannerModel({
      modelNameColor: parse(KSModelNameColor, x.modelNameColor) ?? "white",
      copyrightText: x.copyrightText,
      copyrightTextColor: parse(KSCopyrightTextColor, x.copyrightTextColor) ?? "white",
      description: x.description,
      logoImage: mapped(x.logoImage),
      priceLabel: x.priceLabel,
      modelName: x.modelName,
      priceText: x.priceText,
      priceTextColor: parse(KSPriceTextColor, x.priceTextColor) ?? "white",
      textColor: parse(KSTextColor, x.textColor) ?? "white",
      title: x.title,
      bannerType: parse(KSMediaBannerType, x.variant) ?? "normal",
      informationContent: mapped(x.informationContent),
      children: mapped(x.children),
    }),
  toVideoInline: (x: r.CmsVideoInlineResponse) => new m.KSCmsVideoInlineModel(videoFields(x, VIDEO_RATIOS)),
  // The shared fields are spread first and the ones specific to this kind follow. The tooltip text
  // starts empty, as the record does not supply it.
  toErVideoInline: (x: r.VideoInlineResponse) =>
    new m.KSCmsErVideoInlineModel({
      ...videoFields(x, ER_VIDEO_RATIOS),
      gaCategory: x.gaCategory,
      variant: KSCmsMapper.toVideoInlineVariant(x.variant),
      tooltipText: "",
    }),
  // "default" is the CMS word for the standard player and is translated before the lookup. An
  // unknown or missing text ends at "standard" as well.
  toVideoInlineVariant: (text: Text): VideoInlineVariant =>
    text === "default" ? "standard" : (parse(VideoInlineVariant, text) ?? "standard"),
  // Media, buttons and modal contents each have a field of their own and children stay unset. The
  // node search opens the modal contents of such a model as long as it has no children.
  toErMediaWithProducts: (x: r.MediaWithProductsResponse) =>
    new m.KSCmsErMediaWithProductsModel({
      title: x.title,
      subCategoryId: x.subCategoryId,
      buttonText: x.buttonText,
      modalTitle: x.modalTitle,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      media: mapped(x.media),
      buttonContainer: mapped(x.buttonContainer),
      modalContents: mapped(x.modalContents),
    }),
  // The time window is handed over as the record has it; whether the group is currently due is not
  // decided here.
  toPromotionBannerGroup: (x: r.CmsPromotionBannerGroupResponse) =>
    new m.KSCmsPromotionBannerGroupModel({
      type: x.type,
      startTime: x.startTime,
      endTime: x.endTime,
      children: mapped(x.children),
    }),
  // The link is made absolute, but destination is kept as written, since it is a code such as "l1"
  // and not an address. Each of the three picture lists goes through toImage and stays null when
  // absent.
  toPromotionBanner: (x: r.CmsPromotionBannerResponse) =>
    new m.KSCmsPromotionBannerModel({
      display: x.display,
      destination: x.destination,
      link: toAbsoluteUrl(x.link),
      promotionText: x.promotionText,
      backgroundColor: x.backgroundColor,
      gaCategory: x.gaCategory,
      gaLabel: x.gaLabel,
      icon: x.icon?.map(KSCmsMapper.toImage) ?? null,
      logo: x.logo?.map(KSCmsMapper.toImage) ?? null,
      mainImage: x.mainImage?.map(KSCmsMapper.toImage) ?? null,
    }),
  toSpacer: (x: r.CmsSpacerResponse) => new m.KSCmsSpacerModel({ spaces: parse(CMSSpaces, x.spaces) ?? "l" }),
  // Unlike toSpacer, the variant loses its hyphens first: "spacing-06" selects spacing06, while an
  // unknown one such as "spacing-10" gives spacing04.
  toErSpacer: (x: r.SpacerResponse) =>
    new m.KSCmsErSpacerModel({ spacing: parse(KSSpaces, x.variant, true) ?? KSSpaces.spacing04 }),
  // The model starts with ids alone and an empty product list. Its category is the fixed text
  // "cms", separate from the gaCategory taken from the record.
  toProductCollection: (x: r.CmsProductCollectionResponse) =>
    new m.KSCmsProductCollectionModel({
      gaCategory: x.gaCategory,
      collectionType: parse(ProductCollectionType, x.collectionType) ?? "grid",
      productIds: productIdsOf(x.productIds),
      products: [],
      category: "cms",
    }),
  // Produces the same model class as toProductCollection, but the layout is fixed to a grid.
  toErProductCollection: (x: r.ProductCollectionResponse) =>
    new m.KSCmsProductCollectionModel({
      gaCategory: x.gaCategory,
      collectionType: "grid",
      productIds: productIdsOf(x.productIds),
      products: [],
      category: "cms",
    }),
  // Has no product ids to hand on, just a heading and an empty product list. The fallback layout
  // is a carousel, not the grid used for product collections.
  toCertona: (x: r.CmsCertonaResponse) =>
    new m.KSCmsCertonaModel({
      collectionType: parse(ProductCollectionType, x.contentsType) ?? "carousel",
      category: "",
      heading: x.heading ?? "",
      products: [],
    }),
  // This kind, like styling and the selected store below, contributes nothing but its presence:
  // the model is built without reading the record.
  toRecentlyViewedProducts: (_x: r.CmsRecentlyViewedProductsResponse) => new m.KSCmsRecentlyViewedProductsModel(),
  toStyling: (_x: r.CmsStylingResponse) => new m.KSCmsStylingModel(),
  toKSCmsProductGridWithFilter: (x: r.CmsProductGridWithFilterResponse) =>
    new m.KSCmsProductGridWithFilterModel({ categoryId: x.categoryId }),
  toSelectedStore: (_x: r.CmsSelectedStoreResponse) => new m.KSCmsSelectedStoreModel(),
});

/**
 * With never[] as arguments, a class fits this type whatever its constructor takes, and abstract
 * classes are accepted too.
 */
type AnyRecordClass = abstract new (...args: never[]) => Record;
/**
 * A never parameter lets functions that each expect a different record class share one table. The
 * price is that a mapping cannot be called without a cast.
 */
type Mapping = (record: never) => m.KSCmsModel;

/**
 * Has to come after KSCmsMapper, because the table below reads the functions while the module
 * loads.
 */
const M = KSCmsMapper;
// Only these record classes have a model of their own; every other record, the tabs and floating
// tickers that stand outside their parents included, shows as the empty model.
const DISPATCH: ReadonlyMap<AnyRecordClass, Mapping> = new Map<AnyRecordClass, Mapping>([
  [r.VerticalScrollGroupResponse, M.toErVerticalScrollGroup],
  [r.VerticalScrollResponse, M.toErVerticalScroll],
  [r.CmsVerticalScrollResponse, M.toVerticalScroll],
  [r.TabsResponse, M.toErTabs],
  [r.CmsTabsResponse, M.toTabs],
  [r.CmsTabResponse, M.toTab],
  [r.ContentsCardResponse, M.toErContentsCard],
  [r.CmsContentsCardResponse, M.toContentsCard],
  [r.CmsContentVisibilityResponse, M.toContentVisibility],
  [r.CmsBannerCollectionResponse, M.toBannerCollection],
  [r.CmsAccordionGroupResponse, M.toAccordionGroup],
  [r.CmsAccordionResponse, M.toAccordion],
  [r.AccordionResponse, M.toErAccordion],
  [r.CmsAccordionListResponse, M.toAccordionList],
  [r.CmsAccordionListItemResponse, M.toAccordionListItem],
  [r.ClassListResponse, M.toErClassList],
  [r.ClassItemResponse, M.toErClassItem],
  [r.CategoryListResponse, M.toErCategoryList],
  [r.CmsGenderCollectionResponse, M.toErGenderCollection],
  [r.ButtonWithModalGroupResponse, M.toErButtonWithModalGroup],
  [r.ButtonWithModalResponse, M.toErButtonWithModal],
  [r.PLPTemplateResponse, M.toErPLPTemplate],
  [r.MediaEnhancementsResponse, M.toErMediaEnhancements],
  [r.CmsLinkButtonContainerResponse, M.toLinkButtonContainer],
  [r.CmsLinkButtonResponse, M.toLinkButton],
  [r.CmsCategoryImageContainerResponse, M.toCategoryImageContainer],
  [r.CmsCategoryImageResponse, M.toCategoryImage],
  [r.CmsLinkTextGroupErResponse, M.toLinkTextGroup],
  [r.CmsImagePlusTextCollectionResponse, M.toImagePlusTextCollection],
  [r.ImagePlusTextCollectionResponse, M.toErImagePlusTextCollection],
  [r.CmsImagePlusTextResponse, M.toImagePlusText],
  [r.ImagePlusTextResponse, M.toErImagePlusText],
  [r.CmsMediaCarouselResponse, M.toMediaCarousel],
  [r.MediaCarouselResponse, M.toErMediaCarousel],
  [r.CmsHeadingResponse, M.toHeading],
  [r.HeadingResponse, M.toErHeading],
  [r.CmsTextResponse, M.toText],
  [r.TextResponse, M.toErText],
  [r.CmsErTextBodyResponse, M.toErTextBody],
  [r.AnnotationResponse, M.toErAnnotation],
  [r.CmsLinkResponse, M.toLink],
  [r.LinkResponse, M.toErLink],
  [r.CmsLinkTextResponse, M.toLinkText],
  [r.LinkTextResponse, M.toErLinkText],
  [r.CmsErButtonResponse, M.toErButton],
  [r.CmsImageResponse, M.toImage],
  [r.ImageResponse, M.toErImage],
  [r.CmsMediaBannerResponse, M.toMediaBanner],
  [r.MediaBannerResponse, M.toErMediaBanner],
  [r.CmsVideoInlineResponse, M.toVideoInline],
  [r.VideoInlineResponse, M.toErVideoInline],
  [r.MediaWithProductsResponse, M.toErMediaWithProducts],
  [r.CmsPromotionBannerGroupResponse, M.toPromotionBannerGroup],
  [r.CmsPromotionBannerResponse, M.toPromotionBanner],
  [r.CmsSpacerResponse, M.toSpacer],
  [r.SpacerResponse, M.toErSpacer],
  [r.KeylineResponse, () => new m.KSCmsErKeylineModel()],
  [r.CmsTickerResponse, () => new m.KSCmsTickerModel()],
  [r.CmsProductCollectionResponse, M.toProductCollection],
  [r.ProductCollectionResponse, M.toErProductCollection],
  [r.CmsCertonaResponse, M.toCertona],
  [r.CmsRecentlyViewedProductsResponse, M.toRecentlyViewedProducts],
  [r.CmsStylingResponse, M.toStyling],
  [r.CmsProductGridWithFilterResponse, M.toKSCmsProductGridWithFilter],
  [r.CmsSelectedStoreResponse, M.toSelectedStore],
]);

/** The display model of one component record, its children mapped with it. */
export function toKSCMSBusinessModel(record: Record): m.KSCmsModel {
  // The lookup uses the exact class, so a subclass of a listed record would not inherit its
  // mapping and needs an entry of its own. The kind text plays no part. The cast holds as long as
  // each entry pairs a class with the function written for it, since the table's types do not
  // check that pairing.
  const map = DISPATCH.get(record.constructor as AnyRecordClass) as ((x: Record) => m.KSCmsModel) | undefined;
  // Unlisted records yield a new empty model instead of null or an error, so child lists keep
  // their length and positions.
  return map ? map(record) : new m.KSCmsModel();
}
