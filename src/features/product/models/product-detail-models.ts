/*
 * Holds the product data a page shows as one read-only model, with smaller models for its
 * variants, title, review section, KC mark and countries of origin. An init object goes into the
 * main constructor, which stores the values as given and fills in a single default; `copyWith`
 * spreads the finished model back into that constructor. Text that depends on a type or on the
 * language, such as the certificate label or a country's name, is worked out on each read and not
 * stored. Models built without previous prices share one empty map, which refuses changes.
 */
import type {
  Alterations,
  BffFlags,
  Breadcrumbs,
  CountryOfOrigin,
  CspWithDisplay,
  Images,
  ProductStockForL2Item,
  PurchaseLimit,
  Representative,
  Tag,
} from "../../../entities/index.ts";
import { enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { ReviewRatingModel } from "../index.ts";
import type { CarouselViewModel } from "./media-models.ts";
import type { PriceBusinessModel, PricesBusinessModel } from "./price-models.ts";
import type { ProductFlag } from "./product-codes.ts";
import type {
  ColorSectionBusinessModel,
  ColorSizePldBusinessModel,
  LengthSectionBusinessModel,
  PreSelectedModel,
  SizeSectionBusinessModel,
} from "./section-models.ts";

export const ProductType = enumeration("ProductType", ["flower", "normal", "unknown", "unhandled"]);
/**
 * The type carries the same name as the value above and is the union of its members, so one import
 * serves for both.
 */
export type ProductType = (typeof ProductType.values)[number];

/** One sellable variant (L2) with its chips and shown flags. */
export interface ProductL2sBusinessModel {
  readonly color: ColorSizePldBusinessModel | null;
  readonly communicationCode: string;
  readonly sales: boolean;
  readonly flags: BffFlags;
  readonly l2Id: string;
  readonly size: ColorSizePldBusinessModel | null;
  readonly pld: ColorSizePldBusinessModel | null;
  readonly alterations: Alterations | null;
  readonly searchInStoresAvailable: boolean;
  readonly preOrderDescription: string | null;
  /**
   * Flags ready to be drawn: they carry a text and a type but no backend code, so a question about
   * a code has to go to `flags`.
   */
  readonly priceFlags: readonly ProductFlag[];
  readonly productFlags: readonly ProductFlag[];
}

/**
 * Shares its name with the interface above. Variants are plain objects without methods, so the
 * rule lives here and takes the variant as its argument.
 */
export const ProductL2sBusinessModel = Object.freeze({
  /** The variant is announced but not on sale yet. */
  isComingSoon(l2: ProductL2sBusinessModel): boolean {
    // Looks in the backend's own flags, not in the variant's mapped `productFlags`, which no
    // longer hold the code. The match is exact, and a variant with no flags is not coming soon.
    return l2.flags.productFlags.some((f) => f.code === "comingSoon");
  },
});

export interface ProductTitleBusinessModel {
  readonly name: string;
  readonly productId: string;
  /** The product's first L1 id, "" when it has none. */
  readonly l1Id: string;
}

/**
 * `serialNumberLabel` compares members by identity, so a mark must hold one of these members and
 * not its name as text.
 */
export const KcMarkType = enumeration("KcMarkType", ["baby", "kids"]);
export type KcMarkType = (typeof KcMarkType.values)[number];

export interface SerialNumberBusinessModel {
  /**
   * Printed only when the mark has several numbers; a single number stands without it.
   */
  readonly label: string;
  readonly serialNumber: string;
}

/** The Korean safety mark of a kids' or baby product. */
export class KcMarkBusinessModel {
  /**
   * Neither label getter looks at this flag, so a mark with `display` false can still return a
   * label.
   */
  readonly display: boolean;
  readonly serialNumbers: readonly SerialNumberBusinessModel[];
  readonly type: KcMarkType;

  constructor(init: { display: boolean; serialNumbers: readonly SerialNumberBusinessModel[]; type: KcMarkType }) {
    this.display = init.display;
    this.serialNumbers = init.serialNumbers;
    this.type = init.type;
  }

  /** Only baby products name their certificates: one bare, several each with its label. */
  get serialNumberLabel(): string {
    if (this.type !== KcMarkType.baby) return "";
    // An empty list leaves `only` undefined, which the next line turns into "".
    const [only, ...more] = this.serialNumbers;
    if (!only) return "";
    // One entry with the label "Top" and the number "A1" gives "(A1)".
    if (more.length === 0) return `(${only.serialNumber})`;
    // Goes back to the whole list, since `more` lacks the first entry: Top/A1 and Bottom/B2 give
    // "Top (A1), Bottom (B2)", in list order.
    return this.serialNumbers.map((n) => `${n.label} (${n.serialNumber})`).join(", ");
  }

  get showSerialNumberLabel(): boolean {
    // The label is already "" for an empty list, so the length test only saves building it. An
    // entry with an empty number still gives "()" and therefore counts as something to show.
    return this.serialNumbers.length > 0 && this.serialNumberLabel !== "";
  }
}

export interface ManufacturingDateBusinessModel {
  readonly localizedDate: string;
}

/**
 * The message keys of `S` that start with "text_country_". The template also admits longer
 * endings, which is why the pattern below narrows the key at run time.
 */
type CountryKey = Extract<keyof S, `text_country_${string}`>;
/**
 * Exactly two lower-case letters after the prefix: "text_country_jp" passes, while
 * "text_country_jpn" and "TEXT_COUNTRY_JP" do not.
 */
const COUNTRY_KEY = /^text_country_[a-z]{2}$/;

/** One country where the product was made. */
export class CountryOfOriginBusinessModel {
  /**
   * The `readonly` modifiers turn both parameters into fields. `label` reads `lid` alone; `code`
   * is carried along and never decides the name.
   */
  constructor(
    /** The message key of the country's name, such as "text_country_jp". */
    readonly lid: string,
    readonly code: string,
  ) {}

  /** The country's name in the current language; "" for a key that names no country. */
  get label(): string {
    // Both tests are needed before the cast below: the pattern limits the form of the key, and the
    // lookup confirms that such a message exists. "text_country_xx" passes the first and fails the
    // second.
    if (!COUNTRY_KEY.test(this.lid) || !(this.lid in S.prototype)) return "";
    // Read from the current messages each time, so a model made before a language change gives the
    // new name afterwards. The value is typed as unknown so that anything other than a string has
    // to be turned into "".
    const name: unknown = S.current[this.lid as CountryKey];
    return typeof name === "string" ? name : "";
  }
}

export interface ProductTypeKrBusinessModel {
  readonly value: string;
}

/**
 * The facts the review section is drawn from. All four are given by the caller; none is derived
 * from another here, so `hasReviews` and `showViewMore` have to be kept consistent where the model
 * is built.
 */
export class ProductReviewSectionBusinessModel extends Equatable {
  readonly rating: ReviewRatingModel;
  readonly writeReviewAvailable: boolean;
  readonly hasReviews: boolean;
  /** The section shows its "View more" link. */
  readonly showViewMore: boolean;

  constructor(init: {
    rating: ReviewRatingModel;
    writeReviewAvailable: boolean;
    hasReviews: boolean;
    showViewMore: boolean;
  }) {
    super();
    this.rating = init.rating;
    this.writeReviewAvailable = init.writeReviewAvailable;
    this.hasReviews = init.hasReviews;
    this.showViewMore = init.showViewMore;
  }

  get props(): readonly unknown[] {
    // Lists all the fields for the base class; a field added to this class belongs here too.
    return [this.rating, this.writeReviewAvailable, this.hasReviews, this.showViewMore];
  }
}

/**
 * One product id with its price groups; the detail model holds a list of these in
 * `nextModelProductParams`. The array is kept as passed in, so changing it afterwards would also
 * change what `props` returns.
 */
export class NextModelProductParam extends Equatable {
  readonly productId: string;
  readonly priceGroups: readonly string[];

  constructor(productId: string, priceGroups: readonly string[]) {
    super();
    this.productId = productId;
    this.priceGroups = priceGroups;
  }

  get props(): readonly unknown[] {
    return [this.productId, this.priceGroups];
  }
}

/**
 * The input of the detail model. Fields that may be null are still required, so a builder has to
 * state that a value is absent. A new field goes here, into the class and into the constructor; an
 * optional one forgotten in the class would still compile, but would be lost in the constructor.
 */
export interface ProductDetailBusinessModelInit {
  readonly breadcrumbs: Breadcrumbs | null;
  readonly colors: readonly CspWithDisplay[];
  readonly images: Images;
  readonly l1Ids: readonly string[];
  readonly l2List: readonly ProductL2sBusinessModel[];
  readonly allL2Ids: readonly string[];
  readonly longDescription: string;
  readonly name: string;
  readonly prices: PricesBusinessModel;
  readonly priceGroup: string;
  readonly productId: string;
  readonly productType: ProductType;
  readonly promoConditionText: string;
  readonly promotionText: string;
  readonly promoId: string;
  readonly promoType: number;
  readonly representative: Representative;
  readonly sizeChartUrl: string;
  readonly sizeInformation: string;
  readonly sizes: readonly CspWithDisplay[];
  readonly purchaseLimit: PurchaseLimit | null;
  readonly tags: readonly Tag[] | null;
  readonly countriesOfOrigin: readonly CountryOfOrigin[] | null;
  readonly titleModel: ProductTitleBusinessModel;
  readonly composition: string;
  readonly designDetail: string;
  readonly washingInformation: string;
  readonly careInstruction: string;
  readonly freeInformation: string;
  readonly genderCategory: string;
  readonly plds: readonly CspWithDisplay[];
  /**
   * Null is allowed here, whereas `l2Prices` must always be a map, if only an empty one.
   */
  readonly stocks: ReadonlyMap<string, ProductStockForL2Item> | null;
  readonly l2Prices: ReadonlyMap<string, PricesBusinessModel>;
  readonly colorSection: ColorSectionBusinessModel;
  readonly sizeSection: SizeSectionBusinessModel;
  readonly lengthSection: LengthSectionBusinessModel;
  readonly carouselViewModel: CarouselViewModel;
  readonly reviewSection: ProductReviewSectionBusinessModel;
  readonly nextModelProductParams: readonly NextModelProductParam[];
  readonly eventId: string;
  readonly preSelectedModel: PreSelectedModel | null;
  /** Absent means an empty map. */
  readonly previousPrices?: ReadonlyMap<string, PriceBusinessModel>;
  readonly preOrderDate: string | null;
  readonly kcMark: KcMarkBusinessModel | null;
  readonly manufacturingDate: ManufacturingDateBusinessModel | null;
  readonly countryOfOriginModels: readonly CountryOfOriginBusinessModel[] | null;
  readonly productTypeKr: ProductTypeKrBusinessModel | null;
  /** Titles of the description sections open by default. */
  readonly descriptionTitles: readonly string[];
}

/** A map that refuses changes, so the shared empty default cannot fill up behind a model's back. */
class UnchangeableMap<K, V> extends Map<K, V> {
  /**
   * Build this map without entries: the `Map` constructor adds initial entries through `set`,
   * which throws here. The read-only type already hides the three changing methods, and the
   * overrides keep the rule at run time if a cast gets round it.
   */
  override set(): never {
    throw new TypeError("this map cannot be changed");
  }
  override delete(): never {
    throw new TypeError("this map cannot be changed");
  }
  override clear(): never {
    throw new TypeError("this map cannot be changed");
  }
}

/**
 * A single instance for the whole module; sharing it is harmless only because it stays empty.
 */
const emptyPreviousPrices: ReadonlyMap<string, PriceBusinessModel> = new UnchangeableMap();

/**
 * The product as the page shows it. The page never changes it in place: a store change or a
 * chip choice builds a new model with the changed sections (`{ ...model, sizeSection }`).
 */
export class ProductDetailBusinessModel implements ProductDetailBusinessModelInit {
  /**
   * The fields repeat the names of the init shape one for one. `copyWith` relies on this, as it
   * passes the instance's own fields as a new init.
   */
  readonly breadcrumbs: Breadcrumbs | null;
  readonly colors: readonly CspWithDisplay[];
  readonly images: Images;
  readonly l1Ids: readonly string[];
  readonly l2List: readonly ProductL2sBusinessModel[];
  readonly allL2Ids: readonly string[];
  readonly longDescription: string;
  readonly name: string;
  readonly prices: PricesBusinessModel;
  readonly priceGroup: string;
  readonly productId: string;
  readonly productType: ProductType;
  readonly promoConditionText: string;
  readonly promotionText: string;
  readonly promoId: string;
  readonly promoType: number;
  readonly representative: Representative;
  readonly sizeChartUrl: string;
  readonly sizeInformation: string;
  readonly sizes: readonly CspWithDisplay[];
  readonly purchaseLimit: PurchaseLimit | null;
  readonly tags: readonly Tag[] | null;
  readonly countriesOfOrigin: readonly CountryOfOrigin[] | null;
  readonly titleModel: ProductTitleBusinessModel;
  readonly composition: string;
  readonly designDetail: string;
  readonly washingInformation: string;
  readonly careInstruction: string;
  readonly freeInformation: string;
  readonly genderCategory: string;
  readonly plds: readonly CspWithDisplay[];
  readonly stocks: ReadonlyMap<string, ProductStockForL2Item> | null;
  readonly l2Prices: ReadonlyMap<string, PricesBusinessModel>;
  readonly colorSection: ColorSectionBusinessModel;
  readonly sizeSection: SizeSectionBusinessModel;
  readonly lengthSection: LengthSectionBusinessModel;
  readonly carouselViewModel: CarouselViewModel;
  readonly reviewSection: ProductReviewSectionBusinessModel;
  readonly nextModelProductParams: readonly NextModelProductParam[];
  readonly eventId: string;
  readonly preSelectedModel: PreSelectedModel | null;
  /**
   * Always a map here, unlike in the init shape, so a reader can look up a price without first
   * testing for its absence.
   */
  readonly previousPrices: ReadonlyMap<string, PriceBusinessModel>;
  readonly preOrderDate: string | null;
  readonly kcMark: KcMarkBusinessModel | null;
  readonly manufacturingDate: ManufacturingDateBusinessModel | null;
  readonly countryOfOriginModels: readonly CountryOfOriginBusinessModel[] | null;
  readonly productTypeKr: ProductTypeKrBusinessModel | null;
  readonly descriptionTitles: readonly string[];

  /**
   * Stores each value by reference, with no copying or freezing. `readonly` binds only at compile
   * time, so whoever still holds an array or map from the init can change what the model shows.
   */
  constructor(init: ProductDetailBusinessModelInit) {
    this.breadcrumbs = init.breadcrumbs;
    this.colors = init.colors;
    this.images = init.images;
    this.l1Ids = init.l1Ids;
    this.l2List = init.l2List;
    this.allL2Ids = init.allL2Ids;
    this.longDescription = init.longDescription;
    this.name = init.name;
    this.prices = init.prices;
    this.priceGroup = init.priceGroup;
    this.productId = init.productId;
    this.productType = init.productType;
    this.promoConditionText = init.promoConditionText;
    this.promotionText = init.promotionText;
    this.promoId = init.promoId;
    this.promoType = init.promoType;
    this.representative = init.representative;
    this.sizeChartUrl = init.sizeChartUrl;
    this.sizeInformation = init.sizeInformation;
    this.sizes = init.sizes;
    this.purchaseLimit = init.purchaseLimit;
    this.tags = init.tags;
    this.countriesOfOrigin = init.countriesOfOrigin;
    this.titleModel = init.titleModel;
    this.composition = init.composition;
    this.designDetail = init.designDetail;
    this.washingInformation = init.washingInformation;
    this.careInstruction = init.careInstruction;
    this.freeInformation = init.freeInformation;
    this.genderCategory = init.genderCategory;
    this.plds = init.plds;
    this.stocks = init.stocks;
    this.l2Prices = init.l2Prices;
    this.colorSection = init.colorSection;
    this.sizeSection = init.sizeSection;
    this.lengthSection = init.lengthSection;
    this.carouselViewModel = init.carouselViewModel;
    this.reviewSection = init.reviewSection;
    this.nextModelProductParams = init.nextModelProductParams;
    this.eventId = init.eventId;
    this.preSelectedModel = init.preSelectedModel;
    // Only an absent map gets the shared default; an empty map that is passed in is kept as it is.
    this.previousPrices = init.previousPrices ?? emptyPreviousPrices;
    this.preOrderDate = init.preOrderDate;
    this.kcMark = init.kcMark;
    this.manufacturingDate = init.manufacturingDate;
    this.countryOfOriginModels = init.countryOfOriginModels;
    this.productTypeKr = init.productTypeKr;
    this.descriptionTitles = init.descriptionTitles;
  }

  /** Whether the description accordion of this title starts open. */
  isExpandDescription(title: string): boolean {
    // The title must match in full, including case. With an empty list every section starts
    // closed.
    return this.descriptionTitles.includes(title);
  }

  /** Another set of previous prices; every other field is kept. */
  copyWith({
    previousPrices,
  }: { previousPrices?: ReadonlyMap<string, PriceBusinessModel> } = {}): ProductDetailBusinessModel {
    // The spread takes the fields but not the methods, which sit on the prototype; passing the
    // result to the constructor brings `isExpandDescription` and `copyWith` back. An empty map
    // replaces the current one, while an omitted argument keeps it. All other values are shared
    // with the old model.
    return new ProductDetailBusinessModel({ ...this, previousPrices: previousPrices ?? this.previousPrices });
  }
}
