/*
 * Holds the render-ready form of a CMS page as a tree of nodes, one class per kind of component.
 * Constructors take one init object, hand type and children to the base class, and turn omitted
 * optional values into null or a plain default. The base class derives equality from the fields
 * present on an object and offers the search that collects nodes of one kind from a tree.
 * Callbacks start empty and are attached after construction. Many components come as two separate
 * classes, with and without Er in the name, and an instanceof test for one does not match the
 * other.
 */
import { Configurator, RegionType } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type {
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
  ImageRatio,
  KSCardContentsType,
  KSCopyrightTextColor,
  KsContentsCardAlignment,
  KSMediaBannerType,
  KSModelNameColor,
  KSPriceTextColor,
  KSSpaces,
  KSTextColor,
  LargeImageRatio,
  LinkButtonVariant,
  LinkTextIconPosition,
  MediaBannerType,
  MediaCarouselArrowVariant,
  ModelNameColor,
  PriceColor,
  PriceTextColor,
  PriceVariant,
  ProductCollectionType,
  SmallMediumImageRatio,
  TabVariant,
  TextColor,
  VideoInlineVariant,
  VideoRatio,
} from "../../../uikit/index.ts";
import type { CMSTabType } from "./cms-tab-models.ts";

/**
 * Null means that no value was given. An empty string stays a separate value, because the
 * constructors default with ??, which lets it through.
 */
type Text = string | null;
/**
 * Null means no list was given, an empty array a list with no entries. The two stay different
 * values in props, though the node search finds nothing to open in either.
 */
type Models = KSCmsModel[] | null;
/**
 * Null until a handler is attached, so code that calls such a field has to allow for null.
 */
type Callback = (() => void) | null;

/**
 * Matching is by field name, not by type. A handler field under a name missing from this set would
 * enter props, and two nodes with the same content but separate closures could then compare as
 * different.
 */
const CALLBACKS = new Set(["onClick", "onTap", "onTabChanged", "onDisplayed", "onPlay"]);

/** Alignment of a CMS text, as the layout engine names it. */
export type CmsTextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** A kind of model to look for in a tree: a model class or `KSUrlClickable`. */
export type ModelKind<T> = abstract new (...args: never[]) => T;

/**
 * The init types of the subclasses build on this one, so a constructor can pass its whole init
 * object to super; the extra keys are ignored there.
 */
interface Base {
  type?: Text;
  children?: Models;
}

/**
 * The display form of one CMS component for the kit's CMS views. Equality compares every data
 * field in declaration order; callbacks are wiring, not content, and take no part.
 */
export class KSCmsModel extends Equatable {
  /**
   * Taken from the init and not checked against the class. The node search goes by class and does
   * not read this text.
   */
  type: Text;
  /**
   * The array is kept by reference, so a later change to the caller's list shows up in this node
   * and in its props.
   */
  children: Models;

  constructor(init: Base = {}) {
    super();
    // Omitted and null both end as null, so nodes built either way have the same props.
    this.type = init.type ?? null;
    this.children = init.children ?? null;
  }

  get props(): readonly unknown[] {
    // Object.entries sees own fields only, base fields first: for a KSCmsErAccordionModel the
    // values are type, children, label. Getters and methods live on the prototype and stay out,
    // and a new data field joins the comparison without a change here.
    return Object.entries(this)
      .filter(([key]) => !CALLBACKS.has(key))
      .map(([, value]) => value);
  }

  /**
   * Every node of the kind, depth first in document order. A match is not searched further;
   * Korean media banners also open their information content, and media with products opens
   * its modal only when it has no children.
   */
  static getKSCmsModelNodes<T>(kind: ModelKind<T>, models: readonly KSCmsModel[]): T[] {
    // The recursive calls share this one list, which keeps matches in walk order: a group holding
    // button A, followed by a button B, gives A, B.
    const found: T[] = [];
    // Recurses once per level and keeps no record of visited nodes, so the models must form a tree
    // without cycles. A node reachable by two paths is reported twice.
    const walk = (list: readonly KSCmsModel[]): void => {
      // Each node takes at most one branch. Non-empty children win over side content: a banner
      // with one child and filled informationContent has only the child searched, even in the kr
      // region. Slots such as topArea, customContent or buttonContainer are not entered, so a
      // caller that needs them passes those lists itself.
      for (const model of list) {
        // The test comes before any descent, so searching for KSCmsModel itself returns just the
        // top-level list. For KSUrlClickable it runs that class's own Symbol.hasInstance.
        if (model instanceof kind) found.push(model);
        else if (model.children && model.children.length > 0) walk(model.children);
        else if (
          model instanceof KSCmsErMediaBannerModel &&
          model.informationContent !== null &&
          Configurator.instance.regionType === RegionType.kr
        )
          walk(model.informationContent);
        else if (model instanceof KSCmsErMediaWithProductsModel && model.modalContents?.length)
          walk(model.modalContents);
      }
    };
    // The region is looked up during the walk, and only on reaching an unmatched, childless media
    // banner with information content. The same tree can therefore give different results under
    // different regions.
    walk(models);
    return found;
  }
}

/** Models whose tap opens their `href` through a handler that the page attaches. */
export abstract class KSUrlClickable {
  abstract onClick: Callback;
  abstract readonly href: string;
  abstract setOnClick(handler: (url: string) => void): void;

  /**
   * KSCmsErButtonModel implements this class but does not extend it, so the ordinary prototype
   * check would fail. This override makes instanceof, and with it the node search, answer for
   * buttons. Another clickable class has to be added here as well: having onClick and href, as
   * KSCmsErLinkTextModel does, is not enough.
   */
  static [Symbol.hasInstance](value: unknown): boolean {
    // The button class is declared further down, which works because the name is looked up when
    // the test runs, not when this class is defined.
    return value instanceof KSCmsErButtonModel;
  }
}

/**
 * Shared starting value of onClick for some link-like models, which can then be called before a
 * page attaches a handler. Models that start from null need a check first.
 */
const noop = (): void => {};

// ---- structure and containers ----

export class KSCmsErVerticalScrollGroupModel extends KSCmsModel {
  /**
   * Kept apart from children, so the node search does not reach these tabs through this node.
   */
  genderTabs: KSCmsErTabModel[];
  activeIndex: number;
  floatingTickers: KSCmsErFloatingTickerModel[] | null;
  floatingTickerUpdatedTime: Text;
  /**
   * Receives a label, unlike the argument-free callbacks. Its name is in CALLBACKS, so attaching
   * it leaves equality alone.
   */
  onTabChanged: ((label: string) => void) | null = null;

  constructor(
    init: Base & {
      genderTabs?: KSCmsErTabModel[];
      activeIndex?: number;
      floatingTickers?: KSCmsErFloatingTickerModel[] | null;
      floatingTickerUpdatedTime?: Text;
    } = {},
  ) {
    // Must run before this is touched. It also puts type and children ahead of the fields of this
    // class, which is the order they take in props.
    super(init);
    // The default is a new array for each node, so nodes built without tabs do not share one.
    this.genderTabs = init.genderTabs ?? [];
    // Defaults to 0 even when genderTabs is empty; the two are not checked against each other.
    this.activeIndex = init.activeIndex ?? 0;
    this.floatingTickers = init.floatingTickers ?? null;
    this.floatingTickerUpdatedTime = init.floatingTickerUpdatedTime ?? null;
  }
}

export class KSCmsErVerticalScrollModel extends KSCmsModel {
  gaCategory: Text;
  gaLabel: Text;
  isFirstView: boolean;

  constructor(init: Base & { gaCategory?: Text; gaLabel?: Text; isFirstView?: boolean } = {}) {
    super(init);
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
    // An omitted flag becomes false, so props do not tell it from an explicit false.
    this.isFirstView = init.isFirstView ?? false;
  }
}

export class KSCmsVerticalScrollModel extends KSCmsModel {
  /**
   * Holds the plain ticker class, while the Er scroll group holds the Er one, which is the variant
   * with onTap.
   */
  floatingTickers: KSCmsFloatingTickerModel[] | null;

  constructor(init: Base & { floatingTickers?: KSCmsFloatingTickerModel[] | null } = {}) {
    super(init);
    this.floatingTickers = init.floatingTickers ?? null;
  }
}

export class KSCmsErTabsModel extends KSCmsModel {
  variant: TabVariant | null;
  /**
   * Null means that no index was given, which stays distinct from index 0.
   */
  defaultIndex: number | null;

  constructor(init: Base & { variant?: TabVariant | null; defaultIndex?: number | null } = {}) {
    super(init);
    this.variant = init.variant ?? null;
    this.defaultIndex = init.defaultIndex ?? null;
  }
}

/**
 * A missing label or url becomes an empty string, while a missing ga value becomes null, so
 * absence is tested differently for the two pairs.
 */
export class KSCmsErTabModel extends KSCmsModel {
  label: string;
  url: string;
  gaCategory: Text;
  gaLabel: Text;

  constructor(init: Base & { label?: string; url?: string; gaCategory?: Text; gaLabel?: Text } = {}) {
    super(init);
    this.label = init.label ?? "";
    this.url = init.url ?? "";
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

/**
 * Adds no fields: the class itself carries the meaning, and instanceof is what tells it apart from
 * other empty models with the same type text and children.
 */
export class KSCmsTabsModel extends KSCmsModel {}
export class KSCmsTabModel extends KSCmsModel {}

export class KSCmsContentsCardModel extends KSCmsModel {
  cardType: CmsCardContentsType;

  /**
   * cardType has no default, so the init argument is required, whereas models with nothing
   * mandatory can be built with no argument at all.
   */
  constructor(init: Base & { cardType: CmsCardContentsType }) {
    super(init);
    this.cardType = init.cardType;
  }
}

export class KSCmsErContentsCardModel extends KSCmsModel {
  cardType: KSCardContentsType;
  alignment: KsContentsCardAlignment | null;

  constructor(init: Base & { cardType: KSCardContentsType; alignment?: KsContentsCardAlignment | null }) {
    super(init);
    this.cardType = init.cardType;
    this.alignment = init.alignment ?? null;
  }
}

export class KSCmsContentVisibilityModel extends KSCmsModel {
  /**
   * Has three states: null means that no value was given and differs from an explicit false.
   */
  isVisible: boolean | null;

  constructor(init: Base & { isVisible?: boolean | null } = {}) {
    super(init);
    this.isVisible = init.isVisible ?? null;
  }
}

export class KSCmsBannerCollectionModel extends KSCmsModel {}
export class KSCmsAccordionGroupModel extends KSCmsModel {}

export class KSCmsAccordionModel extends KSCmsModel {
  accordionType: CmsAccordionType;
  headingText: string;
  expanded: boolean;

  constructor(init: Base & { accordionType: CmsAccordionType; headingText?: string; expanded?: boolean }) {
    super(init);
    this.accordionType = init.accordionType;
    this.headingText = init.headingText ?? "";
    this.expanded = init.expanded ?? false;
  }
}

export class KSCmsErAccordionModel extends KSCmsModel {
  label: string;

  constructor(init: Base & { label?: string } = {}) {
    super(init);
    this.label = init.label ?? "";
  }
}

export class KSCmsAccordionListModel extends KSCmsModel {}

export class KSCmsAccordionListItemModel extends KSCmsModel {
  /**
   * Nullable here, while KSCmsErAccordionModel replaces a missing label with an empty string.
   */
  label: Text;
  gaCategory: Text;
  gaLabel: Text;

  constructor(init: Base & { label?: Text; gaCategory?: Text; gaLabel?: Text } = {}) {
    super(init);
    this.label = init.label ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsErClassListModel extends KSCmsModel {}

export class KSCmsErClassItemModel extends KSCmsModel {
  gaCategory: Text;
  gaLabel: Text;
  /**
   * A second subtree beside children. For this class the node search follows children only, so
   * models placed here are not found through it.
   */
  content: Models;
  /**
   * Starts as null and not as noop, so a caller can see whether a handler was attached and must
   * check before calling.
   */
  onClick: Callback = null;

  constructor(init: Base & { gaCategory?: Text; gaLabel?: Text; content?: Models } = {}) {
    super(init);
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
    this.content = init.content ?? null;
  }
}

export class KSCmsErCategoryListModel extends KSCmsModel {}
export class KSCmsErGenderCollectionModel extends KSCmsModel {}

export class KSCmsErGenderModel extends KSCmsModel {
  /**
   * The tab type is imported as a type only, so this field adds no runtime dependency on the tab
   * module.
   */
  gender: CMSTabType;

  constructor(init: Base & { gender: CMSTabType }) {
    super(init);
    this.gender = init.gender;
  }
}

export class KSCmsErButtonWithModalGroupModel extends KSCmsModel {}

/**
 * Carries texts only. Nested models go into children, where the node search can reach them.
 */
export class KSCmsErButtonWithModalModel extends KSCmsModel {
  buttonLabel: Text;
  modalTitle: Text;
  gaCategory: Text;

  constructor(init: Base & { buttonLabel?: Text; modalTitle?: Text; gaCategory?: Text } = {}) {
    super(init);
    this.buttonLabel = init.buttonLabel ?? null;
    this.modalTitle = init.modalTitle ?? null;
    this.gaCategory = init.gaCategory ?? null;
  }
}

/**
 * Keeps its content in three lists beside children. The node search skips them: for a template
 * with a button in lineupArea and no children it returns nothing, so the lists of the areas have
 * to be searched directly.
 */
export class KSCmsErPLPTemplateModel extends KSCmsModel {
  topArea: Models;
  lineupArea: Models;
  contentsArea: Models;

  constructor(init: Base & { topArea?: Models; lineupArea?: Models; contentsArea?: Models } = {}) {
    super(init);
    this.topArea = init.topArea ?? null;
    this.lineupArea = init.lineupArea ?? null;
    this.contentsArea = init.contentsArea ?? null;
  }
}

export class KSCmsErMediaEnhancementsModel extends KSCmsModel {
  /**
   * The four corners are independent lists, and null means that a corner was not given. Like the
   * template areas, they lie outside children and outside the node search.
   */
  bottomLeftContent: Models;
  bottomRightContent: Models;
  topLeftContent: Models;
  topRightContent: Models;

  constructor(
    init: Base & {
      bottomLeftContent?: Models;
      bottomRightContent?: Models;
      topLeftContent?: Models;
      topRightContent?: Models;
    } = {},
  ) {
    super(init);
    this.bottomLeftContent = init.bottomLeftContent ?? null;
    this.bottomRightContent = init.bottomRightContent ?? null;
    this.topLeftContent = init.topLeftContent ?? null;
    this.topRightContent = init.topRightContent ?? null;
  }
}

export class KSCmsLinkButtonContainerModel extends KSCmsModel {}

export class KSCmsCategoryImageContainerModel extends KSCmsModel {
  gaCategory: Text;

  constructor(init: Base & { gaCategory?: Text } = {}) {
    super(init);
    this.gaCategory = init.gaCategory ?? null;
  }
}

export class KSLinkTextGroupModel extends KSCmsModel {
  divider: boolean;

  constructor(init: Base & { divider?: boolean } = {}) {
    super(init);
    this.divider = init.divider ?? false;
  }
}

export class KSCmsImagePlusTextCollectionModel extends KSCmsModel {
  layout: CmsImagePlusTextCollectionLayoutType;

  constructor(init: Base & { layout: CmsImagePlusTextCollectionLayoutType }) {
    super(init);
    this.layout = init.layout;
  }
}

export class KSCmsErImagePlusTextCollectionModel extends KSCmsModel {
  variant: ImagePlusTextCollectionVariant;

  constructor(init: Base & { variant: ImagePlusTextCollectionVariant }) {
    super(init);
    this.variant = init.variant;
  }
}

export class KSCmsMediaCarouselModel extends KSCmsModel {
  hasArrows: boolean | null;
  carouselType: CarouselType;
  /**
   * Null passes the open question on to the reader of the model; VideoInlineFields instead settles
   * an omitted autoplay as true.
   */
  autoplay: boolean | null;
  delay: number | null;
  id: Text;

  constructor(
    init: Base & {
      hasArrows?: boolean | null;
      carouselType: CarouselType;
      autoplay?: boolean | null;
      delay?: number | null;
      id?: Text;
    },
  ) {
    super(init);
    this.hasArrows = init.hasArrows ?? null;
    this.carouselType = init.carouselType;
    this.autoplay = init.autoplay ?? null;
    // Only null and undefined are replaced, so a delay of 0 is kept; with || it would turn into
    // null.
    this.delay = init.delay ?? null;
    this.id = init.id ?? null;
  }
}

export class KSCmsErMediaCarouselModel extends KSCmsModel {
  arrowVariant: MediaCarouselArrowVariant;
  autoplay: boolean | null;

  constructor(init: Base & { arrowVariant: MediaCarouselArrowVariant; autoplay?: boolean | null }) {
    super(init);
    this.arrowVariant = init.arrowVariant;
    this.autoplay = init.autoplay ?? null;
  }
}

// ---- texts ----

export class KSCmsHeadingModel extends KSCmsModel {
  /**
   * Both texts may be null, so a heading can exist without any text. KSCmsErHeadingModel uses an
   * empty title for the same state.
   */
  content: Text;
  subContent: Text;
  variant: DisplayVariant;
  align: CmsTextAlign;
  color: CmsHeadingColorType;
  id: Text;
  margin: CmsHeadingMargin | null;
  gaCategory: Text;
  gaLabel: Text;

  constructor(
    init: Base & {
      content?: Text;
      subContent?: Text;
      variant: DisplayVariant;
      align: CmsTextAlign;
      color: CmsHeadingColorType;
      id?: Text;
      margin?: CmsHeadingMargin | null;
      gaCategory?: Text;
      gaLabel?: Text;
    },
  ) {
    super(init);
    this.content = init.content ?? null;
    this.subContent = init.subContent ?? null;
    this.variant = init.variant;
    this.align = init.align;
    this.color = init.color;
    this.id = init.id ?? null;
    this.margin = init.margin ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsErHeadingModel extends KSCmsModel {
  title: string;
  variant: DisplayVariant;
  /**
   * Empty when none was given, so a reader tests for the empty string and not for null before
   * linking.
   */
  url: string;
  gaCategory: Text;
  gaLabel: Text;
  /**
   * Extra models beside the title. They are not part of children, so the node search passes over
   * them.
   */
  customContent: Models;

  constructor(
    init: Base & {
      title?: string;
      variant: DisplayVariant;
      url?: string;
      gaCategory?: Text;
      gaLabel?: Text;
      customContent?: Models;
    },
  ) {
    super(init);
    this.title = init.title ?? "";
    this.variant = init.variant;
    this.url = init.url ?? "";
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
    this.customContent = init.customContent ?? null;
  }
}

export class KSCmsTextModel extends KSCmsModel {
  isCentered: boolean;
  content: string;
  textType: CmsTextType;

  constructor(init: Base & { isCentered?: boolean; content?: string; textType: CmsTextType }) {
    super(init);
    this.isCentered = init.isCentered ?? false;
    this.content = init.content ?? "";
    this.textType = init.textType;
  }
}

export class KSCmsErTextModel extends KSCmsModel {
  text: string;
  /**
   * Variant and color may both be null, which leaves the fallback to the reader;
   * KSCmsErTextBodyModel requires its color.
   */
  variant: BodyVariant | null;
  color: BodyColorType | null;

  constructor(init: Base & { text?: string; variant?: BodyVariant | null; color?: BodyColorType | null } = {}) {
    super(init);
    this.text = init.text ?? "";
    this.variant = init.variant ?? null;
    this.color = init.color ?? null;
  }
}

export class KSCmsErTextBodyModel extends KSCmsModel {
  text: string;
  color: BodyColorType;
  /**
   * Required, and able to express six alignments, where KSCmsTextModel has only the isCentered
   * flag.
   */
  textAlign: CmsTextAlign;

  constructor(init: Base & { text?: string; color: BodyColorType; textAlign: CmsTextAlign }) {
    super(init);
    this.text = init.text ?? "";
    this.color = init.color;
    this.textAlign = init.textAlign;
  }
}

export class KSCmsErAnnotationModel extends KSCmsModel {
  text: string;
  variant: CaptionVariant | null;
  color: CaptionColorType | null;

  constructor(init: Base & { text?: string; variant?: CaptionVariant | null; color?: CaptionColorType | null } = {}) {
    super(init);
    this.text = init.text ?? "";
    this.variant = init.variant ?? null;
    this.color = init.color ?? null;
  }
}

/** The product page's cart message; made by the product page's own promotion mapper. */
export class KSCmsProductPromotionTextModel extends KSCmsModel {
  text: Text;

  constructor(init: Base & { text?: Text } = {}) {
    super(init);
    this.text = init.text ?? null;
  }

  /**
   * Null and the empty string both hide the text. A single space counts as text, since nothing is
   * trimmed. Being a getter on the prototype, it does not appear in props.
   */
  get showPromotionText(): boolean {
    return this.text !== null && this.text !== "";
  }
}

// ---- links and buttons ----

export class KSCmsLinkModel extends KSCmsModel {
  url: string;
  gaCategory: Text;
  gaLabel: Text;
  /**
   * Starts as the shared noop, so a tap before wiring does nothing instead of failing on null.
   */
  onClick: Callback = noop;

  constructor(init: Base & { url?: string; gaCategory?: Text; gaLabel?: Text } = {}) {
    super(init);
    this.url = init.url ?? "";
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsErLinkModel extends KSCmsModel {
  url: string;
  onClick: Callback = noop;
  subCategoryId: Text;
  gaCategory: Text;
  gaLabel: Text;

  constructor(init: Base & { url?: string; subCategoryId?: Text; gaCategory?: Text; gaLabel?: Text } = {}) {
    super(init);
    this.url = init.url ?? "";
    this.subCategoryId = init.subCategoryId ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

/**
 * Holds the look and wording of a link text but no address or callback, unlike
 * KSCmsErLinkTextModel, which carries its own href and onClick.
 */
export class KSCmsLinkTextModel extends KSCmsModel {
  label: Text;
  alignment: CmsLinkTextAlignment;
  linkTextType: CmsLinkTextType;
  icon: IconName | null;
  gaLabel: Text;
  gaCategory: Text;

  constructor(
    init: Base & {
      label?: Text;
      alignment: CmsLinkTextAlignment;
      linkTextType: CmsLinkTextType;
      icon?: IconName | null;
      gaLabel?: Text;
      gaCategory?: Text;
    },
  ) {
    super(init);
    this.label = init.label ?? null;
    this.alignment = init.alignment;
    this.linkTextType = init.linkTextType;
    this.icon = init.icon ?? null;
    this.gaLabel = init.gaLabel ?? null;
    this.gaCategory = init.gaCategory ?? null;
  }
}

export class KSCmsErLinkTextModel extends KSCmsModel {
  label: string;
  href: string;
  icon: IconName | null;
  iconPosition: LinkTextIconPosition;
  gaCategory: Text;
  gaLabel: Text;
  /**
   * Has to be assigned directly: there is no setOnClick here, and the class does not match
   * KSUrlClickable, so a search for that kind skips it.
   */
  onClick: Callback = null;

  constructor(
    init: Base & {
      label?: string;
      href?: string;
      icon?: IconName | null;
      iconPosition: LinkTextIconPosition;
      gaCategory?: Text;
      gaLabel?: Text;
    },
  ) {
    super(init);
    this.label = init.label ?? "";
    this.href = init.href ?? "";
    this.icon = init.icon ?? null;
    this.iconPosition = init.iconPosition;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsLinkButtonModel extends KSCmsModel {
  label: string;
  url: string;
  variant: LinkButtonVariant;
  /**
   * Required here, but optional and nullable in KSCmsErButtonModel, where null means not stated.
   */
  disabled: boolean;
  uppercase: boolean | null;
  gaCategory: Text;

  constructor(
    init: Base & {
      label?: string;
      url?: string;
      variant: LinkButtonVariant;
      disabled: boolean;
      uppercase?: boolean | null;
      gaCategory?: Text;
    },
  ) {
    super(init);
    this.label = init.label ?? "";
    this.url = init.url ?? "";
    this.variant = init.variant;
    this.disabled = init.disabled;
    this.uppercase = init.uppercase ?? null;
    this.gaCategory = init.gaCategory ?? null;
  }
}

export class KSCmsErButtonModel extends KSCmsModel implements KSUrlClickable {
  /**
   * Null until setOnClick runs. A second call replaces the earlier handler and does not add to it.
   */
  onClick: Callback = null;
  label: Text;
  href: string;
  variant: ButtonVariant;
  isSmall: boolean | null;
  disabled: boolean | null;
  gaCategory: Text;
  gaLabel: Text;
  ecRenewal: boolean | null;

  constructor(
    init: Base & {
      label?: Text;
      href?: string;
      variant: ButtonVariant;
      isSmall?: boolean | null;
      disabled?: boolean | null;
      gaCategory?: Text;
      gaLabel?: Text;
      ecRenewal?: boolean | null;
    },
  ) {
    super(init);
    this.label = init.label ?? null;
    this.href = init.href ?? "";
    this.variant = init.variant;
    this.isSmall = init.isSmall ?? null;
    this.disabled = init.disabled ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
    this.ecRenewal = init.ecRenewal ?? null;
  }

  /** The handler receives `href` as it stands when the button is tapped. */
  setOnClick(handler: (url: string) => void): void {
    // The arrow function looks up href on each call: wired while it is "/a" and later set to "/b",
    // the button passes "/b". An omitted href reaches the handler as an empty string.
    this.onClick = () => handler(this.href);
  }
}

// ---- media ----

export class KSCmsImageModel extends KSCmsModel {
  imageUrl: Text;
  ratio: ImageRatio;
  altText: Text;
  /**
   * Null means that no size was given, while 0 is kept as a value of its own.
   */
  height: number | null;
  width: number | null;

  constructor(
    init: Base & { imageUrl?: Text; ratio: ImageRatio; altText?: Text; height?: number | null; width?: number | null },
  ) {
    super(init);
    this.imageUrl = init.imageUrl ?? null;
    this.ratio = init.ratio;
    this.altText = init.altText ?? null;
    this.height = init.height ?? null;
    this.width = init.width ?? null;
  }
}

export class KSCmsErImageModel extends KSCmsModel {
  /**
   * Either address may be null while its ratio, which is required, is still set. The presence of a
   * ratio therefore does not show that there is an image.
   */
  smallMediumImageUrl: Text;
  smallMediumImageRatio: SmallMediumImageRatio;
  largeImageUrl: Text;
  largeImageRatio: LargeImageRatio;
  alt: Text;
  height: number | null;
  width: number | null;

  constructor(
    init: Base & {
      smallMediumImageUrl?: Text;
      smallMediumImageRatio: SmallMediumImageRatio;
      largeImageUrl?: Text;
      largeImageRatio: LargeImageRatio;
      alt?: Text;
      height?: number | null;
      width?: number | null;
    },
  ) {
    super(init);
    this.smallMediumImageUrl = init.smallMediumImageUrl ?? null;
    this.smallMediumImageRatio = init.smallMediumImageRatio;
    this.largeImageUrl = init.largeImageUrl ?? null;
    this.largeImageRatio = init.largeImageRatio;
    this.alt = init.alt ?? null;
    this.height = init.height ?? null;
    this.width = init.width ?? null;
  }
}

export class KSCmsCategoryImageModel extends KSCmsModel {
  src: Text;
  alt: Text;
  text: Text;
  /**
   * Empty and not null when omitted. The model has no callback, so opening the link is left to the
   * code that uses it.
   */
  categoryLink: string;
  gaCategory: Text;
  gaLabel: Text;

  constructor(
    init: Base & { src?: Text; alt?: Text; text?: Text; categoryLink?: string; gaCategory?: Text; gaLabel?: Text } = {},
  ) {
    super(init);
    this.src = init.src ?? null;
    this.alt = init.alt ?? null;
    this.text = init.text ?? null;
    this.categoryLink = init.categoryLink ?? "";
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

/**
 * The required keys are the colors and the price size, which have no default. The optional ones
 * become empty strings, null or false in the class.
 */
export interface KSCmsImagePlusTextModelInit extends Base {
  title?: string;
  description?: string;
  displayViewItemButton?: boolean;
  viewItemButtonText?: string;
  head?: Text;
  headColor: HeadColor;
  textWithProductPrice?: Text;
  productPrice?: Text;
  textWithProductPriceSecond?: Text;
  productPriceSecond?: Text;
  priceSize: PriceVariant;
  priceColor: PriceColor;
  flag?: Text;
  flagColor: FlagColor;
  gaCategory?: Text;
  gaLabel?: Text;
}

export class KSCmsImagePlusTextModel extends KSCmsModel {
  title: string;
  description: string;
  /**
   * Independent of viewItemButtonText: either can be set without the other, and the constructor
   * does not reconcile them.
   */
  displayViewItemButton: boolean;
  viewItemButtonText: string;
  head: Text;
  headColor: HeadColor;
  textWithProductPrice: Text;
  /**
   * Prices arrive as text and stay text; no parsing or formatting happens here.
   */
  productPrice: Text;
  textWithProductPriceSecond: Text;
  productPriceSecond: Text;
  priceSize: PriceVariant;
  priceColor: PriceColor;
  flag: Text;
  flagColor: FlagColor;
  gaCategory: Text;
  gaLabel: Text;
  onClick: Callback = noop;

  constructor(init: KSCmsImagePlusTextModelInit) {
    super(init);
    this.title = init.title ?? "";
    this.description = init.description ?? "";
    this.displayViewItemButton = init.displayViewItemButton ?? false;
    this.viewItemButtonText = init.viewItemButtonText ?? "";
    this.head = init.head ?? null;
    this.headColor = init.headColor;
    this.textWithProductPrice = init.textWithProductPrice ?? null;
    this.productPrice = init.productPrice ?? null;
    this.textWithProductPriceSecond = init.textWithProductPriceSecond ?? null;
    this.productPriceSecond = init.productPriceSecond ?? null;
    this.priceSize = init.priceSize;
    this.priceColor = init.priceColor;
    this.flag = init.flag ?? null;
    this.flagColor = init.flagColor;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsErImagePlusTextModel extends KSCmsModel {
  title: string;
  description: string;
  /**
   * One model, not a list. Neither it nor linkText is entered by the node search, so a button
   * inside either is not found from this node.
   */
  media: KSCmsModel | null;
  linkText: Models;
  variant: ImagePlusTextVariant;
  isEmphasized: boolean;

  constructor(
    init: Base & {
      title?: string;
      description?: string;
      media?: KSCmsModel | null;
      linkText?: Models;
      variant: ImagePlusTextVariant;
      isEmphasized?: boolean;
    },
  ) {
    super(init);
    this.title = init.title ?? "";
    this.description = init.description ?? "";
    this.media = init.media ?? null;
    this.linkText = init.linkText ?? null;
    this.variant = init.variant;
    this.isEmphasized = init.isEmphasized ?? false;
  }
}

export interface KSCmsMediaBannerModelInit extends Base {
  modelNameColor: ModelNameColor;
  buttonLabel?: Text;
  categoryText?: Text;
  copyrightText?: Text;
  copyrightTextColor: CopyrightTextColor;
  description?: Text;
  /**
   * Limited to plain image models, while the logo of KSCmsErMediaBannerModelInit accepts models of
   * any kind.
   */
  logoImage?: KSCmsImageModel[] | null;
  priceLabel?: Text;
  modelName?: Text;
  priceText?: Text;
  priceTextColor: PriceTextColor;
  productName?: Text;
  textColor: TextColor;
  title?: Text;
  bannerType: MediaBannerType;
  isFullScreen: boolean;
}

export class KSCmsMediaBannerModel extends KSCmsModel {
  modelNameColor: ModelNameColor;
  buttonLabel: Text;
  categoryText: Text;
  copyrightText: Text;
  copyrightTextColor: CopyrightTextColor;
  description: Text;
  logoImage: KSCmsImageModel[] | null;
  priceLabel: Text;
  modelName: Text;
  priceText: Text;
  priceTextColor: PriceTextColor;
  productName: Text;
  textColor: TextColor;
  title: Text;
  bannerType: MediaBannerType;
  isFullScreen: boolean;

  constructor(init: KSCmsMediaBannerModelInit) {
    super(init);
    this.modelNameColor = init.modelNameColor;
    this.buttonLabel = init.buttonLabel ?? null;
    this.categoryText = init.categoryText ?? null;
    this.copyrightText = init.copyrightText ?? null;
    this.copyrightTextColor = init.copyrightTextColor;
    this.description = init.description ?? null;
    this.logoImage = init.logoImage ?? null;
    this.priceLabel = init.priceLabel ?? null;
    this.modelName = init.modelName ?? null;
    this.priceText = init.priceText ?? null;
    this.priceTextColor = init.priceTextColor;
    this.productName = init.productName ?? null;
    this.textColor = init.textColor;
    this.title = init.title ?? null;
    this.bannerType = init.bannerType;
    this.isFullScreen = init.isFullScreen;
  }
}

export interface KSCmsErMediaBannerModelInit extends Base {
  modelNameColor: KSModelNameColor;
  copyrightText?: Text;
  copyrightTextColor: KSCopyrightTextColor;
  description?: Text;
  logoImage?: Models;
  priceLabel?: Text;
  modelName?: Text;
  priceText?: Text;
  priceTextColor: KSPriceTextColor;
  textColor: KSTextColor;
  title?: Text;
  bannerType: KSMediaBannerType;
  informationContent?: Models;
}

export class KSCmsErMediaBannerModel extends KSCmsModel {
  modelNameColor: KSModelNameColor;
  copyrightText: Text;
  copyrightTextColor: KSCopyrightTextColor;
  description: Text;
  logoImage: Models;
  priceLabel: Text;
  modelName: Text;
  priceText: Text;
  priceTextColor: KSPriceTextColor;
  textColor: KSTextColor;
  title: Text;
  bannerType: KSMediaBannerType;
  /**
   * Stored for any region and compared like other data; the region matters only when the node
   * search decides whether to open it.
   */
  informationContent: Models;

  constructor(init: KSCmsErMediaBannerModelInit) {
    super(init);
    this.modelNameColor = init.modelNameColor;
    this.copyrightText = init.copyrightText ?? null;
    this.copyrightTextColor = init.copyrightTextColor;
    this.description = init.description ?? null;
    this.logoImage = init.logoImage ?? null;
    this.priceLabel = init.priceLabel ?? null;
    this.modelName = init.modelName ?? null;
    this.priceText = init.priceText ?? null;
    this.priceTextColor = init.priceTextColor;
    this.textColor = init.textColor;
    this.title = init.title ?? null;
    this.bannerType = init.bannerType;
    this.informationContent = init.informationContent ?? null;
  }
}

export interface KSCmsVideoInlineModelInit extends Base {
  ratio: VideoRatio;
  loop?: boolean | null;
  url: string;
  autoplay?: boolean;
  posterImage?: Text;
  progressBar?: boolean | null;
}

/**
 * Shared by the two video models but not exported, so other modules cannot cover both with one
 * instanceof test and must name each class.
 */
abstract class VideoInlineFields extends KSCmsModel {
  ratio: VideoRatio;
  loop: boolean | null;
  url: string;
  autoplay: boolean;
  posterImage: Text;
  progressBar: boolean | null;

  constructor(init: KSCmsVideoInlineModelInit) {
    super(init);
    this.ratio = init.ratio;
    this.loop = init.loop ?? null;
    this.url = init.url;
    // An omitted value means true, so a video that must not start by itself needs an explicit
    // false. The other optional flags, loop and progressBar, stay null when omitted.
    this.autoplay = init.autoplay ?? true;
    this.posterImage = init.posterImage ?? null;
    this.progressBar = init.progressBar ?? null;
  }
}

export class KSCmsVideoInlineModel extends VideoInlineFields {}

export class KSCmsErVideoInlineModel extends VideoInlineFields {
  /**
   * Like onPlay, this starts as null and is named in CALLBACKS, so wiring a video does not change
   * its props.
   */
  onDisplayed: Callback = null;
  gaCategory: Text;
  variant: VideoInlineVariant;
  /** Told whether the shopper's press started playback (true) or paused it (false). */
  onPlay: ((playing: boolean) => void) | null = null;
  tooltipText: string;
  /**
   * Ordinary data, so it is in props: setting it to true on one of two equal videos makes their
   * props differ.
   */
  reported: boolean;

  constructor(
    init: KSCmsVideoInlineModelInit & {
      gaCategory?: Text;
      variant: VideoInlineVariant;
      tooltipText?: string;
      reported?: boolean;
    },
  ) {
    super(init);
    this.gaCategory = init.gaCategory ?? null;
    this.variant = init.variant;
    this.tooltipText = init.tooltipText ?? "";
    this.reported = init.reported ?? false;
  }
}

export class KSCmsErMediaWithProductsModel extends KSCmsModel {
  title: Text;
  subCategoryId: Text;
  buttonText: Text;
  /**
   * The node search does not enter media or buttonContainer, so models in them have to be looked
   * up from these lists directly.
   */
  media: Models;
  buttonContainer: Models;
  modalTitle: Text;
  /**
   * With an empty children list and one button here, a search for buttons returns that button.
   * With any child present, only the children are searched.
   */
  modalContents: Models;
  gaCategory: Text;
  gaLabel: Text;

  constructor(
    init: Base & {
      title?: Text;
      subCategoryId?: Text;
      buttonText?: Text;
      media?: Models;
      buttonContainer?: Models;
      modalTitle?: Text;
      modalContents?: Models;
      gaCategory?: Text;
      gaLabel?: Text;
    } = {},
  ) {
    super(init);
    this.title = init.title ?? null;
    this.subCategoryId = init.subCategoryId ?? null;
    this.buttonText = init.buttonText ?? null;
    this.media = init.media ?? null;
    this.buttonContainer = init.buttonContainer ?? null;
    this.modalTitle = init.modalTitle ?? null;
    this.modalContents = init.modalContents ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

/**
 * Builds the text for toString: the values null, "a" and 5 become null,a,5. A nested array is
 * joined by its own commas without brackets, and texts are not quoted, so the result is for
 * reading and cannot be split back into values.
 */
const printed = (values: readonly unknown[]): string => values.map((v) => (v === null ? "null" : String(v))).join(",");

export class KSCmsPromotionBannerGroupModel extends KSCmsModel {
  /**
   * Null means that no time was given; 0 is kept as a number and not taken for a missing one.
   */
  startTime: number | null;
  endTime: number | null;

  constructor(init: Base & { startTime?: number | null; endTime?: number | null } = {}) {
    super(init);
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
  }

  /**
   * With type x, no children, start 1 and no end, this gives x,null,1,null. Children print through
   * their own toString, so nested banners appear with their fields.
   */
  override toString(): string {
    return printed([this.type, this.children, this.startTime, this.endTime]);
  }
}

export class KSCmsPromotionBannerModel extends KSCmsModel {
  display: boolean | null;
  destination: Text;
  /**
   * Empty when omitted, so it prints as nothing between two commas, where the nullable texts print
   * the word null.
   */
  link: string;
  promotionText: Text;
  backgroundColor: Text;
  gaCategory: Text;
  gaLabel: Text;
  icon: KSCmsImageModel[] | null;
  logo: KSCmsImageModel[] | null;
  mainImage: KSCmsImageModel[] | null;

  constructor(
    init: Base & {
      display?: boolean | null;
      destination?: Text;
      link?: string;
      promotionText?: Text;
      backgroundColor?: Text;
      gaCategory?: Text;
      gaLabel?: Text;
      icon?: KSCmsImageModel[] | null;
      logo?: KSCmsImageModel[] | null;
      mainImage?: KSCmsImageModel[] | null;
    } = {},
  ) {
    super(init);
    this.display = init.display ?? null;
    this.destination = init.destination ?? null;
    this.link = init.link ?? "";
    this.promotionText = init.promotionText ?? null;
    this.backgroundColor = init.backgroundColor ?? null;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
    this.icon = init.icon ?? null;
    this.logo = init.logo ?? null;
    this.mainImage = init.mainImage ?? null;
  }

  /**
   * Lists the banner's ten own fields in declaration order and leaves out type and children. A new
   * field has to be added here by hand, while props picks it up by itself.
   */
  override toString(): string {
    return printed([
      this.display,
      this.destination,
      this.link,
      this.promotionText,
      this.backgroundColor,
      this.gaCategory,
      this.gaLabel,
      this.icon,
      this.logo,
      this.mainImage,
    ]);
  }
}

// ---- tickers and spacing ----

export interface KSCmsFloatingTickerModelInit extends Base {
  enableClose?: boolean | null;
  /**
   * Neither message nor linkUrl has a default, so a ticker without a link still has to pass a
   * string for it.
   */
  message: string;
  linkUrl: string;
  gaCategory?: Text;
  gaLabel?: Text;
}

/**
 * Not exported, like VideoInlineFields: outside code sees two ticker classes, neither of which is
 * an instance of the other.
 */
abstract class FloatingTickerFields extends KSCmsModel {
  enableClose: boolean | null;
  message: string;
  linkUrl: string;
  gaCategory: Text;
  gaLabel: Text;

  constructor(init: KSCmsFloatingTickerModelInit) {
    super(init);
    this.enableClose = init.enableClose ?? null;
    this.message = init.message;
    this.linkUrl = init.linkUrl;
    this.gaCategory = init.gaCategory ?? null;
    this.gaLabel = init.gaLabel ?? null;
  }
}

export class KSCmsFloatingTickerModel extends FloatingTickerFields {}

export class KSCmsErFloatingTickerModel extends FloatingTickerFields {
  /**
   * The one addition over KSCmsFloatingTickerModel. Its name is in CALLBACKS, so two tickers that
   * differ only in their handlers have the same props.
   */
  onTap: Callback = null;
}

export class KSCmsTickerModel extends KSCmsModel {}

export class KSCmsSpacerModel extends KSCmsModel {
  spaces: CMSSpaces;

  constructor(init: Base & { spaces: CMSSpaces }) {
    super(init);
    this.spaces = init.spaces;
  }
}

export class KSCmsErSpacerModel extends KSCmsModel {
  /**
   * Called spacing here but spaces in KSCmsSpacerModel, with a value type of its own, so code that
   * reads one spacer does not fit the other unchanged.
   */
  spacing: KSSpaces;

  constructor(init: Base & { spacing: KSSpaces }) {
    super(init);
    this.spacing = init.spacing;
  }
}

export class KSCmsErKeylineModel extends KSCmsModel {}

// ---- product and store slots ----

/** A product tile of a CMS collection; nothing fills these lists yet. */
export type KSCmsProductTile = unknown;

export class KSCmsProductCollectionModel extends KSCmsModel {
  gaCategory: Text;
  collectionType: ProductCollectionType;
  /**
   * Independent of products: the constructor looks up no tiles for the ids, so ids can be present
   * while products is empty.
   */
  productIds: string[];
  products: KSCmsProductTile[];
  category: string;

  constructor(
    init: Base & {
      gaCategory?: Text;
      collectionType: ProductCollectionType;
      productIds?: string[];
      products?: KSCmsProductTile[];
      category?: string;
    },
  ) {
    super(init);
    this.gaCategory = init.gaCategory ?? null;
    this.collectionType = init.collectionType;
    this.productIds = init.productIds ?? [];
    // The default array belongs to this node alone. Adding tiles after construction changes the
    // node's props.
    this.products = init.products ?? [];
    // An omitted category becomes cms here, but an empty string in KSCmsCertonaModel. An explicit
    // empty string is kept, since ?? does not replace it.
    this.category = init.category ?? "cms";
  }
}

export class KSCmsCertonaModel extends KSCmsModel {
  collectionType: ProductCollectionType;
  category: string;
  heading: string;
  products: KSCmsProductTile[];

  constructor(
    init: Base & {
      collectionType: ProductCollectionType;
      category?: string;
      heading?: string;
      products?: KSCmsProductTile[];
    },
  ) {
    super(init);
    this.collectionType = init.collectionType;
    this.category = init.category ?? "";
    this.heading = init.heading ?? "";
    this.products = init.products ?? [];
  }
}

export class KSCmsRecentlyViewedProductsModel extends KSCmsModel {}

export class KSCmsStylingModel extends KSCmsModel {
  /**
   * Set by the field initializer and not from an init value, so stylings have to be added after
   * construction. Each node gets its own array, which counts in props.
   */
  stylings: unknown[] = [];
}

export class KSCmsProductGridWithFilterModel extends KSCmsModel {
  /**
   * Null when no category was given. The node is built all the same, so a reader has to handle a
   * grid without a category.
   */
  categoryId: Text;

  constructor(init: Base & { categoryId?: Text } = {}) {
    super(init);
    this.categoryId = init.categoryId ?? null;
  }
}

/**
 * Carries no store data of its own, just the type and children of the base class, so the store has
 * to come from elsewhere.
 */
export class KSCmsSelectedStoreModel extends KSCmsModel {}
