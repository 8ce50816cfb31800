/*
 * Works out what the purchase area shows for the selected variant, from stock and cart button to
 * alterations, pre-order texts and prices. The methods named to...Model assemble the blocks and
 * delegate each value to a smaller rule that can also be called alone. Stock is looked up by
 * variant id, and a missing entry means not orderable. Region, brand, feature switches and texts
 * are read from shared instances at call time, so those must be configured before the first call.
 */
import {
  Configurator,
  encodePathSegment,
  localeCodeOf,
  RegionType,
  StringExtensions,
  WebUrl,
} from "../../../config/index.ts";
import { Method, Price } from "../../../entities/index.ts";
import type {
  AlterationDetailRequest,
  Alterations,
  BffFlagComponent,
  CspWithDisplay,
  ProductStockForL2Item,
} from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  AddToCartBusinessModel,
  AlterationBusinessModel,
  FlagColors,
  type FlagTextAndColor,
  InventoryModel,
  type PriceFlagEntry,
  type ProductPriceBusinessModel,
  type QuantityBusinessModel,
} from "../models/option-models.ts";
import type { PriceBusinessModel, PricesBusinessModel } from "../models/price-models.ts";
import { isDiscountFlagCode, orderableStatusCodes } from "../models/product-codes.ts";
import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import type { PreSelectedModel, SelectedProductBusinessVariantModel } from "../models/section-models.ts";
import type { ProductStoreBusinessModel } from "../models/store-models.ts";
import { commonMapper } from "./common-mapper.ts";

/**
 * Keyed by variant id. Null and undefined are mostly treated like a map without the entry;
 * getPreOrderDescriptions alone answers null for them.
 */
type Stocks = ReadonlyMap<string, ProductStockForL2Item> | null | undefined;

/** The counter never offers more than this, whatever the stock. */
const MAX_COUNTER_QUANTITY = 10;

const filled = StringExtensions.isNotEmptyOrNull;
const hasComingSoon = (flags: readonly BffFlagComponent[] | null | undefined): boolean =>
  (flags ?? []).some((f) => f.code === "comingSoon");
/**
 * The status code alone decides; the stock quantity is not considered.
 */
const isOrderable = (stock: ProductStockForL2Item | undefined): boolean =>
  stock !== undefined && orderableStatusCodes.has(stock.statusCode);

/** The purchase-area rules of the selected variant. */
export class ProductOptionsMapper {
  // ---- stock, quantity and add to cart

  toQuantityModel(
    l2Id: string,
    model: ProductDetailBusinessModel,
    productFlags: readonly BffFlagComponent[] | null | undefined,
    quantity: number | null | undefined,
    sales: boolean,
  ): QuantityBusinessModel {
    // Only a null or undefined quantity becomes 1; a 0 is passed on as it is.
    return {
      isInStock: this._checkProductStock(sales, l2Id, model.stocks),
      inventory: this._getInventoryStatus(
        sales,
        l2Id,
        productFlags,
        model.stocks,
        model.purchaseLimit?.productLimit ?? null,
        model.purchaseLimit?.colorLimit ?? null,
      ),
      quantity: quantity ?? 1,
    };
  }

  _getInventoryStatus(
    sales: boolean,
    l2Id: string,
    productFlags: readonly BffFlagComponent[] | null | undefined,
    stocks: Stocks,
    productLimit: number | null,
    colorLimit: number | null,
  ): InventoryModel {
    // The line is shown by default for variants sold online, even without a stock entry; the steps
    // below can only adjust that.
    let showStockStatus = sales;
    let statusCode: string | null = null;
    let transitStatus: string | null = null;
    let maxQuantity: number | null = null;
    // Without online sales the entry is not looked up, so status code, transit status and maximum
    // all stay null.
    const stock = sales ? stocks?.get(l2Id) : undefined;
    if (stock) {
      statusCode = stock.statusCode;
      transitStatus = stock.transitStatus;
      // The cap applies before the purchase limits, so a limit of 20 with 25 in stock still gives
      // 10.
      const q = Math.min(stock.quantity, MAX_COUNTER_QUANTITY);
      // The smallest value wins: stock 7 with a product limit of 3 gives 3. The floor of 0 applies
      // in the last branch only, where no limit is set.
      if (productLimit !== null && colorLimit !== null) maxQuantity = Math.min(productLimit, q, colorLimit);
      else if (colorLimit !== null) maxQuantity = Math.min(q, colorLimit);
      else if (productLimit !== null) maxQuantity = Math.min(q, productLimit);
      else maxQuantity = Math.max(0, q);
      // The order of these checks matters, as the later one wins: PRE_ORDER hides the line,
      // distribution by isDCStock shows it again and replaces the code, and a comingSoon flag
      // finally hides it. The transit status is left alone.
      if (stock.statusCode === "PRE_ORDER") showStockStatus = false;
      if (stock.isDCStock === true) {
        showStockStatus = true;
        statusCode = "DC_STOCK";
      }
    }
    // This stands outside the stock block, so the flag also hides the line of a variant that has
    // no entry.
    if (hasComingSoon(productFlags)) showStockStatus = false;
    return new InventoryModel({ statusCode, transitStatus, showStockStatus, maxQuantity });
  }

  _checkProductStock(sales: boolean, l2Id: string, stocks: Stocks): boolean {
    return sales && isOrderable(stocks?.get(l2Id));
  }

  /** True: add to the cart; false: offer back-in-stock instead; none: the button shows disabled. */
  showAddToCart(
    sales: boolean,
    l2Id: string,
    model: ProductDetailBusinessModel,
    productFlags: readonly BffFlagComponent[] | null | undefined,
  ): boolean | null {
    // The orderable check comes first, so back in stock is considered only for a variant that
    // cannot go into the cart.
    if (isOrderable(model.stocks?.get(l2Id)) && sales) return true;
    if (this.getBackInStockAvailable(l2Id, model, productFlags)) return false;
    return null;
  }

  getBackInStockAvailable(
    l2Id: string,
    model: ProductDetailBusinessModel,
    productFlags: readonly BffFlagComponent[] | null | undefined,
  ): boolean {
    const stock = model.stocks?.get(l2Id);
    // This rule does not ask whether the variant is sold online, so a sold-out variant can be
    // offered as back in stock without online sales.
    return stock !== undefined && stock.statusCode === "STOCK_OUT" && stock.backInStock && !hasComingSoon(productFlags);
  }

  getOrderAndPickAvailable(store: ProductStoreBusinessModel | null | undefined): boolean {
    // Each missing piece ends in false: no store row, no store id, a store that is not enabled, or
    // an unknown purchase flag.
    if (!store || store.g1ImsStoreId6 === null) return false;
    if (!store.isEnableStore) return false;
    return store.storePurchaseFlag ?? false;
  }

  getLimitedPurchase(model: ProductDetailBusinessModel): string {
    return CommonMethods.getLimitedPurchaseText(model.purchaseLimit);
  }

  addToCartModel(
    alterationRequest: AlterationDetailRequest,
    color: SelectedProductBusinessVariantModel | null | undefined,
    length: SelectedProductBusinessVariantModel | null | undefined,
    priceText: string,
    priceValue: number,
    model: ProductDetailBusinessModel,
    quantity: number,
    l2: ProductL2sBusinessModel,
    size: SelectedProductBusinessVariantModel | null | undefined,
  ): AddToCartBusinessModel {
    // The shown price text and its number come from the caller and are stored unchanged, while the
    // currency is taken from the product's base price. Chips that were not chosen leave null
    // names.
    return new AddToCartBusinessModel({
      l2Id: l2.l2Id,
      priceGroup: model.priceGroup,
      communicationCode: l2.communicationCode,
      quantity,
      itemName: model.name,
      colorName: color?.name ?? null,
      sizeName: size?.name ?? null,
      pldName: length?.name ?? null,
      currencyCode: model.prices.base?.currencyCode ?? null,
      afPrice: priceText,
      productId: model.productId,
      eventId: model.eventId,
      genderCategory: model.genderCategory,
      itemCategory: commonMapper.getItemCategory(model.breadcrumbs),
      priceValue,
      productType: model.productType,
      alterationList: this._getAlterationList(alterationRequest),
    });
  }

  _getAlterationList(request: AlterationDetailRequest): AlterationDetailRequest[] {
    // The cart record expects a list, and it holds exactly the one request passed in.
    return [request];
  }

  /** The variant of the chosen chips; a length without a size is not looked at. */
  getL2Item(
    l2List: readonly ProductL2sBusinessModel[] | null | undefined,
    colorCode: string,
    sizeCode: string | null | undefined,
    lengthCode: string | null | undefined,
  ): ProductL2sBusinessModel | null {
    if (!l2List) return null;
    // The chip's code is compared, not its display code, and a variant without a colour never
    // matches.
    const colorMatches = (l2: ProductL2sBusinessModel) => l2.color !== null && l2.color.code === colorCode;
    let found: ProductL2sBusinessModel | undefined;
    // With both chosen, both must match; there is no fallback to a variant that fits the size
    // alone. In the looser branches the first match in list order wins.
    if (filled(sizeCode) && filled(lengthCode))
      found = l2List.find(
        (l2) => colorMatches(l2) && l2.size?.code === sizeCode && l2.pld !== null && l2.pld.code === lengthCode,
      );
    else if (filled(sizeCode)) found = l2List.find((l2) => colorMatches(l2) && l2.size?.code === sizeCode);
    else found = l2List.find(colorMatches);
    return found ?? null;
  }

  // ---- alterations

  toAlterationModel(
    l2Id: string,
    preSelected: PreSelectedModel | null | undefined,
    selectedLength: number | null | undefined,
    selectedMethod: Method | null | undefined,
    model: ProductDetailBusinessModel,
    alterations: Alterations | null | undefined,
  ): AlterationBusinessModel {
    const methods = this._getAvailableAlterationMethods(alterations);
    // The method has to be settled before the length, because its lengths are the allowed values.
    // For optional alterations the "none" entry is created anew on each call, so the selected
    // method may be a different object from its twin in the list: compare ids, not references.
    const method = this.getSelectedAlterationMethod(selectedMethod, preSelected?.alterationMethod, alterations);
    return new AlterationBusinessModel({
      methods,
      selectedMethod: method,
      selectedLength: this.getSelectedAlterationLength(selectedLength, preSelected?.alterationLength, method?.lengths),
      isAlterationAvailable: this._shouldShowAlteration(model.l2List),
      position: alterations?.position ?? "",
      unit: alterations?.unit ?? null,
      aboutAlterationsUrl: WebUrl.instance.getAboutAlterationsUrl(),
      isInStock: this._checkStockForAlteration(l2Id, model.stocks),
    });
  }

  /**
   * Optional alterations offer "none" first. The entity's own list is left as it is, so asking
   * again never adds a second "none".
   */
  _getAvailableAlterationMethods(alterations: Alterations | null | undefined): Method[] {
    const methods = alterations?.methods;
    if (!methods) return [];
    const none = S.current.text_none;
    const first = methods[0];
    // Only an explicit false adds the entry. An empty list has no currency to borrow, and a list
    // that already opens with "none" is not extended; the caller gets a copy in these cases.
    if (alterations.required !== false || !first || first.name === none) return [...methods];
    // Null lengths mean that no length can be selected with this entry, and id 0 is what a
    // preselection must carry to pick it.
    const noneEntry = new Method({
      id: 0,
      name: none,
      plu: "",
      price: new Price({ currency: first.price.currency, value: 0 }),
      lengths: null,
    });
    return [noneEntry, ...methods];
  }

  getSelectedAlterationMethod(
    current: Method | null | undefined,
    preSelectedId: number | null | undefined,
    alterations: Alterations | null | undefined,
  ): Method | null {
    const methods = this._getAvailableAlterationMethods(alterations);
    // The earlier choice is matched by id, so it survives when the entities are loaded again as
    // new objects.
    let found = current ? methods.find((m) => m.id === current.id) : undefined;
    if (!found && preSelectedId !== null && preSelectedId !== undefined)
      found = methods.find((m) => m.id === preSelectedId);
    // An id that matches nothing, such as -1, ends at the first method, which is "none" for
    // optional alterations. Null is left for an empty list.
    return found ?? methods[0] ?? null;
  }

  getSelectedAlterationLength(
    current: number | null | undefined,
    preSelected: number | null | undefined,
    allowed: readonly number[] | null | undefined,
  ): number | null {
    // Zero stands for no choice and is refused even if the list contains it. Without a list
    // nothing is usable, so a missing method also means no length.
    const usable = (length: number | null | undefined): length is number =>
      length !== null && length !== undefined && length !== 0 && (allowed ?? []).includes(length);
    // The current choice goes before the preselected one, which steps in when the current length
    // does not exist for the chosen method.
    if (usable(current)) return current;
    if (usable(preSelected)) return preSelected;
    return null;
  }

  _shouldShowAlteration(l2List: readonly ProductL2sBusinessModel[]): boolean {
    // One variant with an alteration group is enough, whether or not it is the selected one.
    return l2List.some((l2) => l2.alterations !== null && l2.alterations.groupId !== null);
  }

  _checkStockForAlteration(l2Id: string, stocks: Stocks): boolean {
    // Unlike _checkProductStock, this ignores online sales, so an orderable variant counts as in
    // stock for alterations even if it is not sold online.
    return isOrderable(stocks?.get(l2Id));
  }

  // ---- pre-order

  /** The last stock entry's pre-order time. */
  getPreOrderDate(stocks: Stocks): string | null {
    let last: ProductStockForL2Item | undefined;
    // A Map iterates in insertion order, so this ends on the entry added last. If that one has no
    // time the result is null, with no step back to earlier entries.
    for (const stock of stocks?.values() ?? []) last = stock;
    return last?.preOrderEffectiveTime ?? null;
  }

  getPreOrderDescriptions(stocks: Stocks): Map<string, string> | null {
    // A missing map gives null, while an empty map gives an empty map.
    if (!stocks) return null;
    const s = S.current;
    const u = LocalizationUtility.instance;
    const prefix = `${s.text_pre_order_label}${s.text_symbol_colon} `;
    const out = new Map<string, string>();
    for (const [l2Id, stock] of stocks) {
      const wording = stock.preOrderEffectiveTimeWording;
      const month = wording?.substitutions?.month;
      let text = "";
      // Both the format and the month are needed. The format names one of three texts, for early,
      // mid or late month; an unknown one yields "".
      if (wording && filled(wording.format) && filled(month)) {
        const worded =
          wording.format === "text_pre_order_available_date_early_month"
            ? u.getPreOrderAvailableDateEarlyMonth(month)
            : wording.format === "text_pre_order_available_date_mid_month"
              ? u.getPreOrderAvailableDateMidMonth(month)
              : wording.format === "text_pre_order_available_date_late_month"
                ? u.getPreOrderAvailableDateLateMonth(month)
                : "";
        // The prefix is added only to real wording, so the label never stands alone.
        text = worded === "" ? "" : prefix + worded;
      }
      // Each variant gets an entry, with "" where there is nothing to say, so a lookup by a known
      // id does not come back undefined.
      out.set(l2Id, text);
    }
    return out;
  }

  // ---- the price block

  toPriceModel(
    l2Id: string,
    priceFlags: readonly BffFlagComponent[] | null | undefined,
    model: ProductDetailBusinessModel,
    productFlags: readonly BffFlagComponent[] | null | undefined,
  ): ProductPriceBusinessModel {
    return {
      prices: this.getPrice(l2Id, model.l2Prices, model.previousPrices.get(l2Id)),
      promotionText: model.promotionText,
      promoConditionText: model.promoConditionText,
      promoId: model.promoId,
      priceFlags: this.getPriceFlag(priceFlags, model.promotionText),
      flagTextAndColors: this.getFlagTextAndColors(productFlags),
      multiBuyUrl: this.getViewMultiBuyURL(model.promoId),
    };
  }

  /** With the markdown display on, a reduced variant shows its previous selling price as its base. */
  getPrice(
    l2Id: string,
    l2Prices: ReadonlyMap<string, PricesBusinessModel>,
    previousPrice: PriceBusinessModel | null | undefined,
  ): PricesBusinessModel | null {
    const prices = l2Prices.get(l2Id);
    if (!prices) return null;
    // Without a promotional price there is no reduction to show, so the prices are returned as
    // they are.
    if (!prices.promo || !Configurator.instance.featureFlagConfiguration.isMarkdownDisplayEnabled) return prices;
    // If no previous price is known, null is passed as the base instead of the current one.
    return prices.copyWith({ base: previousPrice ?? null });
  }

  getPriceFlag(
    priceFlags: readonly BffFlagComponent[] | null | undefined,
    promotionText: string | null | undefined,
  ): PriceFlagEntry[] {
    // A promotion text takes the place of the whole list, so none of the variant's own price flags
    // appear beside it.
    if (filled(promotionText)) return [{ flagName: promotionText, flagNameColor: FlagColors.nearBlack }];
    const showLimitedOffer = Configurator.instance.regionType === RegionType.kr;
    return (priceFlags ?? []).map((flag) => {
      // The start date is looked up only to tell whether there is one to show; without it the flag
      // text is requested with isNotShowStartDate set.
      const startDate = flag.nameWording?.substitutions?.startDate;
      return {
        flagName: commonMapper.getLocalizedFlagText(flag.name, flag.nameWording, {
          isNotShowStartDate: !filled(startDate),
          showLimitedOffer,
        }),
        flagNameColor: this.getFlagColor(flag),
      };
    });
  }

  getFlagTextAndColors(productFlags: readonly BffFlagComponent[] | null | undefined): FlagTextAndColor[] {
    return (productFlags ?? []).map((flag) => ({
      text: commonMapper.getLocalizedFlagText(flag.name, flag.nameWording),
      color: this.getFlagColor(flag),
    }));
  }

  _getColorWithCode(flag: BffFlagComponent): number {
    // A colour sent with the flag takes precedence over its code: "discount" gives red and any
    // other filled value near-black. Only without one does the code choose between red and grey.
    if (filled(flag.flagColor)) return flag.flagColor === "discount" ? FlagColors.red : FlagColors.nearBlack;
    return isDiscountFlagCode(flag.code) ? FlagColors.red : FlagColors.grey;
  }

  getFlagColor(flag: BffFlagComponent): number {
    return this._getColorWithCode(flag);
  }

  /** The multi-buy page of a promotion; the id goes into the path escaped. */
  getViewMultiBuyURL(promoId: string): string {
    // Region and locale are escaped as path segments, and localeCodeOf first reduces the locale to
    // a code, so a malformed start locale cannot alter the path.
    const c = Configurator.instance;
    return (
      `${c.hostForBrand(c.brand)}/${encodePathSegment(c.region)}/${encodePathSegment(localeCodeOf(c.locale))}/feature/multi-buy/` +
      `${encodeURIComponent(promoId)}?_ks=android`
    );
  }

  /** The first and last shown size, "S-XL". */
  getProductSize(sizes: readonly CspWithDisplay[] | null | undefined): string {
    // The sizes are not sorted, so the range is only as meaningful as the order in which they
    // arrive.
    const shown = (sizes ?? []).filter((s) => s.display.showFlag).map((s) => s.name);
    // No shown size gives "" and a single one stands alone, which avoids a range such as "M-M".
    if (shown.length <= 1) return shown[0] ?? "";
    return `${shown[0]}-${shown[shown.length - 1]}`;
  }
}

/** One shared instance: the rules keep nothing between calls. */
export const productOptionsMapper = new ProductOptionsMapper();
