import { Configurator, DateTimeUtil } from "../../../config/index.ts";
import { Equatable } from "../../../platform/index.ts";
import { formatCurrencyAmount } from "../../product/index.ts";

/** What the outfit page shows: the ids in pager order, their kind code and the one shown. */
export class StylingDetailParam {
  constructor(
    readonly styleIds: readonly string[],
    /** "lf", "wn", or any other text passed on unchanged. */
    readonly type: string,
    readonly offset: number,
  ) {}

  static createEmpty(): StylingDetailParam {
    return new StylingDetailParam([], "", 0);
  }

  copyWith({ offset }: { offset?: number }): StylingDetailParam {
    return new StylingDetailParam(this.styleIds, this.type, offset ?? this.offset);
  }
}

/** Who posted an outfit. */
export class User extends Equatable {
  constructor(
    readonly name: string,
    readonly image: string,
    /** In cm; 0 when not given. */
    readonly height: number,
    /** "staff" marks store staff. */
    readonly userType: string,
    readonly storeName: string,
    readonly comment: string,
    /** Seconds since the epoch. */
    readonly validatedDate: number,
  ) {
    super();
  }

  get heightStr(): string {
    return this.height === 0 ? "-cm" : `${this.height}cm`;
  }

  get hasBadge(): boolean {
    return this.userType.toLowerCase() === "staff";
  }

  get datetimeStr(): string {
    const date = DateTimeUtil.formatToDateFromMillisecondsSinceEpoch(this.validatedDate * 1000);
    const language = Configurator.instance.locale.split(/[-_]/)[0];
    return language === "ja" ? `${date} 更新` : `Updated at ${date}`;
  }

  get props(): readonly unknown[] {
    return [this.name, this.image, this.height, this.userType, this.storeName, this.comment, this.validatedDate];
  }
}

export class ColorCode extends Equatable {
  constructor(
    readonly code: string,
    readonly displayCode: string,
    readonly name: string,
  ) {
    super();
  }

  get colorString(): string {
    return `${this.displayCode} ${this.name}`;
  }

  get props(): readonly unknown[] {
    return [this.code, this.displayCode, this.name];
  }
}

export class Flag extends Equatable {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.name];
  }
}

/** A price of a worn product, shown in its currency's pattern and the run's language. */
export class Price extends Equatable {
  constructor(
    readonly currencyCode: string,
    readonly value: number,
  ) {
    super();
  }

  override toString(): string {
    return formatCurrencyAmount(this.value, this.currencyCode);
  }

  get props(): readonly unknown[] {
    return [this.currencyCode, this.value];
  }
}

// A flag line shows the flag's name: the code is the backend's key, not a text for shoppers.
const flagLines = (flags: readonly Flag[] | null): string => (flags ?? []).map((f) => f.name).join("\n");

/** One product worn in an outfit. */
export class Product extends Equatable {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly pdpImageUrl: string | null,
    readonly priceGroup: string,
    readonly stockStatus: string | null,
    readonly gender: string,
    readonly size: string | null,
    readonly color: ColorCode | null,
    readonly priceFlags: readonly Flag[] | null,
    readonly productFlags: readonly Flag[] | null,
    readonly basePrice: Price | null,
    readonly promoPrice: Price | null,
    readonly discountPercentage: number | null,
    readonly isDualPrice: boolean,
  ) {
    super();
  }

  get priceFlagString(): string {
    return flagLines(this.priceFlags);
  }

  get productFlagString(): string {
    return flagLines(this.productFlags);
  }

  get discountString(): string {
    return this.discountPercentage !== null && this.isDualPrice ? `-${this.discountPercentage}%` : "";
  }

  get props(): readonly unknown[] {
    return [
      this.productId,
      this.productName,
      this.pdpImageUrl,
      this.priceGroup,
      this.stockStatus,
      this.gender,
      this.size,
      this.color,
      this.priceFlags,
      this.productFlags,
      this.basePrice,
      this.promoPrice,
      this.discountPercentage,
      this.isDualPrice,
    ];
  }
}

/** One model position of an outfit: one tab of the page. */
export class Model extends Equatable {
  constructor(
    readonly positionId: string | null,
    readonly positionName: string | null,
    readonly products: readonly Product[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.positionId, this.positionName, this.products];
  }
}

/** A banner link of the outfit page: whatever the CMS room built, with the tap that opens its URL. */
export interface StylingBannerLink {
  readonly url: string;
  readonly children: readonly unknown[] | null;
  onClick: (() => void) | null;
}

/** One loaded outfit of the outfit page (the tile of lists is the other `Styling`). */
export class Styling extends Equatable {
  constructor(
    readonly styleId: string,
    readonly type: string,
    readonly styleImageUrl: string,
    readonly user: User | null,
    readonly models: readonly Model[],
    readonly isFavorite: boolean,
    readonly favoriteCount: number,
    readonly cmsLinkModels: readonly StylingBannerLink[] | null,
    readonly hasPostTag: boolean,
    readonly hasPrevious: boolean,
    readonly hasNext: boolean,
  ) {
    super();
  }

  copyWith({
    isFavorite,
    favoriteCount,
    cmsLinkModels,
  }: {
    isFavorite?: boolean;
    favoriteCount?: number;
    cmsLinkModels?: readonly StylingBannerLink[] | null;
  }): Styling {
    return new Styling(
      this.styleId,
      this.type,
      this.styleImageUrl,
      this.user,
      this.models,
      isFavorite ?? this.isFavorite,
      favoriteCount ?? this.favoriteCount,
      cmsLinkModels === undefined ? this.cmsLinkModels : cmsLinkModels,
      this.hasPostTag,
      this.hasPrevious,
      this.hasNext,
    );
  }

  // The id and the pager flags take no part: the same outfit at another place is equal.
  get props(): readonly unknown[] {
    return [
      this.type,
      this.styleImageUrl,
      this.user,
      this.models,
      this.isFavorite,
      this.favoriteCount,
      this.cmsLinkModels,
      this.hasPostTag,
    ];
  }
}
