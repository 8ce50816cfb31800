/*
 * Loads a product's details and its variants, keeps one variant selected, and turns it into
 * display texts, sheet chips, a floor-map link and an order-and-pick item. updateProduct fetches
 * both responses, stores them together and selects a variant; later selections and the getters
 * read those stored responses, so before a first successful load they yield empty values, null or
 * -1. A counter lets only the newest load write its outcome. Previous prices are fetched after the
 * variant is already on show and are kept in a map beside the emitted state.
 */
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { ProductsRepository } from "../../../../api/index.ts";
import { Configurator, EnumParser, WebUrl } from "../../../../config/index.ts";
import type {
  CspWithDisplay,
  EndpointL2sResponse,
  EndpointProductDetailResponse,
  L2s,
} from "../../../../entities/index.ts";
import { isJsonObject } from "../../../../api/index.ts";
import { S } from "../../../../l10n/index.ts";
import { Cubit } from "../../../../platform/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import type { PriceBusinessModel } from "../../../product/index.ts";
import { AddToCartBusinessModel, commonMapper, pricesMapper, ProductType } from "../../../product/index.ts";
import { FindInStoreMapper } from "../find-in-store-mapper.ts";
import type { ProductColorFlag } from "../../models/product-color-flag.ts";
import {
  PROMOTIONAL_PRICE_COLOR,
  REGULAR_PRICE_COLOR,
  type StorePurchaseModel,
} from "../../models/store-purchase-model.ts";

/**
 * Colour, size and length are stored as finished, labelled texts rather than codes. An empty
 * productLength means there is no length to show.
 */
export interface FisProductState {
  readonly productImage: string;
  readonly productColor: string;
  readonly productName: string;
  readonly productSize: string;
  readonly productLength: string;
  readonly isLoading: boolean;
  /**
   * Receives whatever makes a load fail, including a named variant the product lacks. Failures of
   * a later selection or purchase go to unknownErrorObject instead.
   */
  readonly endpointErrorObject: unknown;
  readonly unknownErrorObject: unknown;
}

/**
 * Frozen because each new cubit starts from this same object; changes are made by emitting a copy.
 */
export const initialFisProductState: FisProductState = Object.freeze({
  productImage: "",
  productColor: "",
  productName: "",
  productSize: "",
  productLength: "",
  isLoading: false,
  endpointErrorObject: null,
  unknownErrorObject: null,
});

/**
 * The code here is the colour's display code, while SizeChip carries the size's plain code.
 */
export interface ColorChip {
  readonly code: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly showFlag: boolean;
}
export interface SizeChip {
  readonly code: string;
  readonly name: string;
  readonly showFlag: boolean;
}
/**
 * A length has no code or name here, only the number read from its name.
 */
export interface LengthChip {
  readonly length: number;
  readonly showFlag: boolean;
}

/** What the colour and size sheet opens with. */
export interface SkuChangeData {
  readonly genderCategory: string;
  readonly colorChips: readonly ColorChip[];
  readonly sizeChips: readonly SizeChip[];
  readonly lengthChips: readonly LengthChip[];
}

/**
 * Narrowed to the three calls used here, so a substitute need not implement the whole repository.
 */
type ProductRepository = Pick<ProductsRepository, "getProductDetail" | "getProductL2s" | "getPreviousPrice">;

export interface FisProductDeps {
  readonly repository?: ProductRepository;
  /** Starts the order-and-pick flow with the item; the page passes the flow in. */
  readonly startStorePurchase?: (model: StorePurchaseModel) => Promise<void> | void;
  readonly isMarkdownDisplayEnabled?: boolean;
}

/**
 * Signals that the loaded data cannot back the selection: no product, no such variant, or a
 * variant whose colour the details lack. The public methods that load, select or purchase catch it
 * and put it in the state.
 */
class MissingVariant extends Error {
  override readonly name = "MissingVariant";
}

/**
 * The own-property check keeps inherited names such as "toString" from passing as entries.
 * Anything that is not a JSON object gives undefined, so callers need no check of their own.
 */
function entryOf(map: unknown, key: string): unknown {
  return isJsonObject(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The image of a colour in the details' "main" map; "" when it has none. */
function mainImage(detail: EndpointProductDetailResponse, displayCode: string): string {
  const entry = entryOf(detail.images.main, displayCode);
  const image = isJsonObject(entry) ? entry.image : undefined;
  return typeof image === "string" ? image : "";
}

/**
 * The product of the find-in-store page: its details and variants, the variant shown, the
 * colour and size sheet's chips, the floor-map link and the order-and-pick item of a store.
 */
export class FisProductCubit extends Cubit<FisProductState> {
  /**
   * Written only after the variant and its colour are found, so it keeps the earlier id during a
   * load and after a failed selection. Use getL2Id to learn whether the loaded product still has
   * it.
   */
  l2Id: string | null = null;
  eventId = "";
  /**
   * Replaced together with l2sResponse once both requests have succeeded, so details and variants
   * come from the same load.
   */
  private detail: EndpointProductDetailResponse | null = null;
  private l2sResponse: EndpointL2sResponse | null = null;
  /**
   * Keyed by variant id. Adding a price emits no state, and a failed request leaves no entry, so
   * selecting that variant again asks again.
   */
  readonly previousPrices = new Map<string, PriceBusinessModel>();
  readonly isMarkdownDisplayEnabled: boolean;
  private readonly repository: ProductRepository;
  private readonly startStorePurchase: (model: StorePurchaseModel) => Promise<void> | void;
  /**
   * Number of the newest load; a load compares its own number with it after waiting.
   */
  private latestLoad = 0;

  constructor(deps: FisProductDeps = {}) {
    super(initialFisProductState);
    this.repository = deps.repository ?? new ProductsRepository({ enableCache: true });
    this.startStorePurchase = deps.startStorePurchase ?? (() => undefined);
    // Read once, at construction. An explicit false from the caller is kept, because ?? falls back
    // only on null or undefined.
    this.isMarkdownDisplayEnabled =
      deps.isMarkdownDisplayEnabled ?? Configurator.instance.featureFlagConfiguration.isMarkdownDisplayEnabled;
  }

  async updateProduct(productId: string, priceGroup: string, l2Id: string, eventId: string): Promise<void> {
    // If a second call starts while the first waits, the counter goes from 1 to 2; the first still
    // holds 1 and then neither stores its product nor reports its error.
    const ticket = ++this.latestLoad;
    this.eventId = eventId;
    this.emit({ ...this.state, isLoading: true, endpointErrorObject: null, unknownErrorObject: null });
    try {
      const detail = (await this.repository.getProductDetail(productId, priceGroup)).result;
      // With the switch on this is true for a product with fewer than two l1Ids and false for one
      // with more, whose previous prices _getPreviousPrice fetches variant by variant. With the
      // switch off it is null.
      const includePrevious = this.isMarkdownDisplayEnabled ? detail.l1Ids.length < 2 : null;
      const l2s = (await this.repository.getProductL2s(productId, priceGroup, null, null, includePrevious)).result;
      // Checked after both requests and before any field is written, so an outdated load cannot
      // mix its product with the newer one.
      if (ticket !== this.latestLoad) return;
      this.detail = detail;
      this.l2sResponse = l2s;
      // A link that names no variant shows the product's first one; a named variant the
      // product lacks is still a failure.
      this._updateProductL2Id(l2Id === "" ? (l2s.l2s?.[0]?.l2Id ?? "") : l2Id);
    } catch (error) {
      // An outdated failure must not end the loading state that the newer load has set.
      if (ticket !== this.latestLoad) return;
      this.emit({ ...this.state, isLoading: false, endpointErrorObject: error, unknownErrorObject: null });
    }
  }

  /**
   * Null when nothing is loaded, when the id is null, or when the loaded product does not list it.
   */
  private variant(l2Id: string | null): L2s | null {
    return this.l2sResponse?.l2s?.find((l) => l.l2Id === l2Id) ?? null;
  }

  /**
   * Looks up the variant's colour, size and length in the details by code. The details must be
   * loaded. A missing colour throws, since image and text depend on it; a missing size or length
   * is null and the texts leave it out.
   */
  private partsOf(l2: L2s) {
    const d = this.detail!;
    const color = d.colors.find((c) => c.code === l2.color.code);
    if (!color) throw new MissingVariant(`no colour ${l2.color.code}`);
    return {
      color,
      size: d.sizes.find((c) => c.code === l2.size.code) ?? null,
      length: d.plds.find((c) => c.code === l2.pld.code) ?? null,
    };
  }

  /**
   * Finds the variant and its parts before writing anything, so a throw leaves the id and the
   * texts of the earlier variant in place. Callers have to catch MissingVariant.
   */
  private _updateProductL2Id(l2Id: string): void {
    const l2 = this.variant(l2Id);
    if (!l2 || !this.detail) throw new MissingVariant(`no variant ${l2Id}`);
    const { color, size, length } = this.partsOf(l2);
    this.l2Id = l2Id;
    const s = S.current;
    const gender = this.detail.genderCategory;
    // The size text carries the gender and adds the size name only when its flag is set: label
    // "Size:", gender "WOMEN" and size "M" give "Size: WOMEN M", or "Size: WOMEN" with the flag
    // off. The length text is empty unless its flag is set.
    this.emit({
      ...this.state,
      isLoading: false,
      endpointErrorObject: null,
      unknownErrorObject: null,
      productImage: mainImage(this.detail, color.displayCode),
      productColor: `${s.text_color_colon} ${color.displayCode} ${color.name}`,
      productSize: `${s.text_size_colon} ${gender}${size?.display.showFlag ? ` ${size.name}` : ""}`,
      productLength: length?.display.showFlag ? `${s.text_length_colon} ${length.displayCode}` : "",
      productName: this.detail.name,
    });
    // Not awaited, so the variant shows without waiting for the price. The method handles a failed
    // request itself.
    void this._getPreviousPrice(l2Id);
  }

  private async _getPreviousPrice(l2Id: string): Promise<void> {
    const d = this.detail;
    // Skips prices already held, and products with fewer than two l1Ids, for which updateProduct
    // has asked along with the variants.
    if (!d || this.previousPrices.has(l2Id) || !this.isMarkdownDisplayEnabled || d.l1Ids.length < 2) return;
    // The product's promotional price, else its base price, sent as text; "0" when it has neither.
    const current = String(d.prices.promo?.value ?? d.prices.base?.value ?? 0);
    try {
      const previous = (await this.repository.getPreviousPrice(l2Id, d.priceGroup, current)).result;
      // Filed under the id that was asked for, so an answer arriving after the shopper moved on
      // still lands with its own variant.
      this.previousPrices.set(l2Id, pricesMapper.toPriceBusinessModelForPrevious(previous));
    } catch {
      // Without a previous price the base price serves.
    }
  }

  getL1Id(): string | null {
    return this.detail?.l1Ids[0] ?? null;
  }
  getL2Id(): string | null {
    // Reports the id only if the loaded variants contain it. After loading another product whose
    // selection failed, the old id yields null here.
    return this.variant(this.l2Id) ? this.l2Id : null;
  }
  getPriceGroup(): string {
    return this.detail?.priceGroup ?? "";
  }
  getColors(): readonly CspWithDisplay[] {
    return this.detail?.colors ?? [];
  }
  getSizes(): readonly CspWithDisplay[] {
    return this.detail?.sizes ?? [];
  }
  getLengths(): readonly CspWithDisplay[] {
    return this.detail?.plds ?? [];
  }
  getGenderCategory(): string {
    return this.detail?.genderCategory ?? "";
  }

  /**
   * Gives -1 both for a missing code, as when no variant is selected, and for a code the list does
   * not hold.
   */
  private indexOf(list: readonly CspWithDisplay[], code: string | undefined): number {
    return code === undefined ? -1 : list.findIndex((c) => c.code === code);
  }
  getColorIndex(): number {
    return this.indexOf(this.getColors(), this.variant(this.l2Id)?.color.code);
  }
  getSizeIndex(): number {
    return this.indexOf(this.getSizes(), this.variant(this.l2Id)?.size.code);
  }
  getLengthIndex(): number {
    return this.indexOf(this.getLengths(), this.variant(this.l2Id)?.pld.code);
  }

  /**
   * Null unless the chip map holds a string under this display code.
   */
  getColorChipUrl(displayCode: string): string | null {
    const url = entryOf(this.detail?.images.chip, displayCode);
    return typeof url === "string" ? url : null;
  }

  /**
   * Reports the click, then builds the sheet's data from the loaded product. The chips keep the
   * order of the getters' lists, because changeProductL2Selection takes positions in those same
   * lists.
   */
  handleSkuChangeButtonOnClick(): SkuChangeData {
    AnalyticsManager.instance.sendClickChangeColorSize(this.getL1Id() ?? "");
    return {
      genderCategory: this.getGenderCategory(),
      colorChips: this.getColors().map((c) => ({
        code: c.displayCode,
        name: c.name,
        imageUrl: this.getColorChipUrl(c.displayCode) ?? "",
        showFlag: c.display.showFlag,
      })),
      sizeChips: this.getSizes().map((c) => ({ code: c.code, name: c.name, showFlag: c.display.showFlag })),
      lengthChips: this.getLengths().map((c) => {
        // Takes the leading digits of the name: "28inch" becomes 28, and a name that starts with
        // no number becomes 0.
        const n = Number.parseInt(c.name, 10);
        return { length: Number.isNaN(n) ? 0 : n, showFlag: c.display.showFlag };
      }),
    };
  }

  /** Another variant from the sheet's choice; a combination without a variant changes nothing. */
  changeProductL2Selection(colorIndex: number, sizeIndex: number, lengthIndex: number): void {
    // An index outside the list, including -1, gives undefined. A colour is required; size and
    // length may be absent.
    const color = this.getColors()[colorIndex];
    if (!color) return;
    const size = this.getSizes()[sizeIndex];
    const length = this.getLengths()[lengthIndex];
    // Without a size, any size matches and the length is ignored too; without a length, any length
    // of that colour and size matches. The first match in the response's order wins, so colour 1,
    // size 2 and length -1 pick the first variant having that colour and size.
    const found = this.l2sResponse?.l2s?.find(
      (l) =>
        l.color.code === color.code &&
        (size === undefined || l.size.code === size.code) &&
        (size === undefined || length === undefined || l.pld.code === length.code),
    );
    if (!found) return;
    try {
      this._updateProductL2Id(found.l2Id);
    } catch (error) {
      // The earlier variant stays on show, since the selection throws before it changes anything.
      this.emit({ ...this.state, unknownErrorObject: error });
    }
  }

  /**
   * Needs a loaded product and a selected variant, else null. For l1Id "E1" and display code "09"
   * the product part is "E1-09". A colour missing from the details does not throw here; the
   * variant's own display code is used.
   */
  getFloorMapUrl(storeId: string): string | null {
    const l1Id = this.getL1Id();
    const l2 = this.variant(this.l2Id);
    if (l1Id === null || !l2 || !this.detail) return null;
    const color = this.detail.colors.find((c) => c.code === l2.color.code);
    return WebUrl.floorMap(storeId, `${l1Id}-${color?.displayCode ?? l2.color.displayCode}`);
  }

  /** The promotional amount, else the previous price, else the base amount; 0 without a price. */
  private _getCurrentPrice(l2Id: string): PriceBusinessModel | null {
    // Looked up per variant in the variants response, whereas _getPreviousPrice sends the price of
    // the product details.
    const prices = pricesMapper.toPricesBusinessModelMap(this.l2sResponse?.prices).get(l2Id);
    if (!prices) return null;
    // A promotional price wins even when a previous price is held: promo 19, previous 29 and base
    // 39 give 19, and without the promo 29.
    return prices.promo ?? this.previousPrices.get(l2Id) ?? prices.base;
  }

  /**
   * Collects the item from the details, the selected variant and the given store. It throws
   * MissingVariant when one of the product parts is lacking, which storePurchase turns into an
   * error state.
   */
  private _getStorePurchaseModel(storeId: string, storeName: string): StorePurchaseModel {
    const d = this.detail;
    const l2 = this.variant(this.l2Id);
    if (!d || !l2) throw new MissingVariant("no product");
    const { color, size, length } = this.partsOf(l2);
    const s = S.current;
    const promotionText = d.promoInfo?.promotionText ?? "";
    // flatMap drops the flags for which _getFlag returns null and keeps the order of the rest.
    const flags = (list: L2s["flags"]["productFlags"]): ProductColorFlag[] =>
      list.flatMap((f) => {
        const flag = this._getFlag(f, promotionText);
        return flag ? [flag] : [];
      });
    // The texts differ from the page's on purpose of display: the size text takes the localised
    // gender name and adds the size name whatever its flag, and the length text uses the length's
    // name instead of its display code.
    return {
      productId: d.productId,
      communicationCode: l2.communicationCode,
      priceGroup: d.priceGroup,
      g1ImsStoreId6: storeId,
      storeName,
      imageUrl: mainImage(d, color.displayCode),
      productName: d.name,
      l2Id: l2.l2Id,
      sizeText: `${s.text_size_colon} ${CommonMethods.getLocalizedGenderName(d.genderCategory)} ${size?.name ?? ""}`,
      colorText: `${s.text_color_colon} ${color.displayCode} ${color.name}`,
      lengthText: length?.display.showFlag ? `${s.text_length_colon} ${length.name}` : "",
      // Shown through the region's price format, as every price of the module is.
      priceText: this._getCurrentPrice(l2.l2Id)?.value ?? "",
      priceColor: d.prices.promo ? PROMOTIONAL_PRICE_COLOR : REGULAR_PRICE_COLOR,
      productQuantityLimit: null,
      colorQuantityLimit: null,
      hasAlteration: l2.alterations?.groupId !== null && l2.alterations?.groupId !== undefined,
      productFlags: flags(l2.flags.productFlags),
      priceFlags: flags(l2.flags.priceFlags),
    };
  }

  /** A flag of the variant as the order-and-pick sheet shows it; none without a text. */
  _getFlag(flag: L2s["flags"]["productFlags"][number], promotionText: string): ProductColorFlag | null {
    return FindInStoreMapper.toFlag(flag, promotionText);
  }

  /** Starts order and pick at a store for the variant shown. */
  storePurchase(storeId: string, storeName: string): void {
    let model: StorePurchaseModel;
    try {
      model = this._getStorePurchaseModel(storeId, storeName);
    } catch (error) {
      // The error is emitted and cleared at once, so it works as a one-time signal and the same
      // failure on the next tap is a change again.
      this.emit({ ...this.state, unknownErrorObject: error });
      this.emit({ ...this.state, unknownErrorObject: null });
      return;
    }
    // Promise.resolve accepts a callback that returns nothing as well as one that returns a
    // promise. The flow is not awaited, and its rejection is dropped so that it does not surface
    // as unhandled.
    void Promise.resolve(this.startStorePurchase(model)).catch(() => undefined);
    // The assertions rest on the model above having been built from the same details and variant,
    // with no await in between.
    const d = this.detail!;
    const l2 = this.variant(this.l2Id)!;
    const { color, size, length } = this.partsOf(l2);
    const base = d.prices.base;
    // The event's afPrice takes the promotional price when there is one, while its priceValue
    // stays the base amount. With neither price they are "" and 0.
    const shown = d.prices.promo ?? base;
    AnalyticsManager.instance.sendFindInStoreAddToCartEvent(
      new AddToCartBusinessModel({
        l2Id: l2.l2Id,
        priceGroup: d.priceGroup,
        communicationCode: l2.communicationCode,
        quantity: 1,
        itemName: d.name,
        colorName: color.name,
        sizeName: size?.name ?? null,
        pldName: length?.name ?? null,
        currencyCode: base?.currency.code ?? "",
        afPrice: shown ? (pricesMapper.toPriceBusinessModelFromPrice(shown)?.value ?? "") : "",
        productId: d.productId,
        eventId: this.eventId,
        genderCategory: d.genderCategory,
        itemCategory: commonMapper.getItemCategory(d.breadcrumbs),
        priceValue: base?.value ?? 0,
        productType: EnumParser.enumFromString(ProductType.values, d.productType) ?? ProductType.unknown,
        alterationList: [],
      }),
    );
  }
}
