/*
 * Finds the variant that the chosen colour, size and length chips stand for and rebuilds the
 * page's model around it. On load, firstChoice returns the starting chips to its caller; later
 * chip choices run through `choose`, which works out the variant and the rows, waits for the
 * previous price and then emits everything as one change. The page's state lives outside and is
 * read through getState. The class itself holds only a counter by which a newer choice cancels an
 * older one. Quantity and alteration changes are emitted at once and leave that counter alone.
 */
import type { ProductsRepository } from "../../../api/index.ts";
import {
  BffFlags,
  type EndpointL2sResponse,
  type EndpointProductDetailResponse,
  type Method,
} from "../../../entities/index.ts";
import { pricesMapper, ProductDetailBusinessModel } from "../../product/index.ts";
import type {
  ColorSizePldBusinessModel,
  CSPMapper,
  PDPMapper,
  PreSelectedModel,
  ProductL2sBusinessModel,
  ProductOptionsMapper,
  SelectedProductBusinessVariantModel,
} from "../../product/index.ts";
import { PDPError, type PDPState, type PDPStateAccess, type PDPStateChanges } from "./pdp-state.ts";
import { rebuildColorSectionModel, rebuildLengthSectionModel, rebuildSizeSectionModel } from "./section-rebuild.ts";

/**
 * What a chip choice needs, already checked for null by loaded(), so the choice functions can use
 * it directly.
 */
interface LoadedProduct {
  readonly model: ProductDetailBusinessModel;
  readonly detail: EndpointProductDetailResponse;
  readonly answer: EndpointL2sResponse;
}

/** One chip choice: its variant, the model with its rebuilt rows, and what else changes. */
interface Choice {
  /**
   * Not null even when no such variant exists: dummyL2Item then stands in with the chosen codes.
   */
  readonly l2: ProductL2sBusinessModel;
  readonly model: ProductDetailBusinessModel;
  /**
   * The chosen chips, and for a colour also the carousel; emitted together with the model, so the
   * page does not show one without the other.
   */
  readonly changes: PDPStateChanges;
}

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

/** The route's pre-selection: texts that are no numbers count as absent. */
export function preSelectedModelOf(query: Readonly<Record<string, string | null | undefined>>): PreSelectedModel {
  const method = query.alterationMethod;
  const length = query.alterationLength;
  // Only a whole number with an optional sign is taken: "2" gives 2 and "+3" gives 3, while "2.5"
  // or a missing text gives -1.
  const methodNumber =
    method !== null && method !== undefined && /^[+-]?\d+$/.test(method.trim()) ? Number(method) : -1;
  // Unlike the method, a length may have decimals: "7.5" gives 7.5. Blank text and "abc" give 0.
  const lengthNumber = filled(length) && Number.isFinite(Number(length)) && length.trim() !== "" ? Number(length) : 0;
  return {
    colorDisplayCode: query.colorDisplayCode ?? "",
    sizeDisplayCode: query.sizeDisplayCode ?? "",
    lengthDisplayCode: query.lengthDisplayCode ?? "",
    alterationMethod: methodNumber,
    alterationLength: lengthNumber,
  };
}

/** The chips, variant and alteration a loaded product starts on. */
export interface FirstChoice {
  /**
   * Already carries the previous price of `l2`, where there is one to show.
   */
  readonly model: ProductDetailBusinessModel;
  readonly color: SelectedProductBusinessVariantModel | null;
  readonly size: SelectedProductBusinessVariantModel | null;
  readonly length: SelectedProductBusinessVariantModel | null;
  readonly l2: ProductL2sBusinessModel | null;
  readonly alterationMethod: Method | null;
  readonly alterationLength: number | null;
}

export interface VariantChooserOptions extends PDPStateAccess {
  readonly productsRepository: ProductsRepository;
  readonly pdpMapper: PDPMapper;
  readonly cspMapper: CSPMapper;
  readonly productOptionsMapper: ProductOptionsMapper;
  readonly isMarkdownDisplayEnabled: boolean;
  /** The product's details and variants as last asked; none before the load. */
  readonly answers: () => {
    /**
     * Read at each use and not kept, because a store change can replace the variants.
     */
    readonly detail: EndpointProductDetailResponse | null;
    readonly variants: EndpointL2sResponse | null;
  };
  /** The previous-price step a choice waits on, asked through the holder that names it. */
  readonly withPreviousPrice: (
    l2: ProductL2sBusinessModel | null,
    model: ProductDetailBusinessModel,
  ) => Promise<ProductDetailBusinessModel>;
  /** Fills the store row of the selected variant. */
  readonly updateStoreState: () => Promise<void>;
}

/** The product page's chips: colour, size and length, the quantity and the alteration. */
export class VariantChooser {
  /** Bumped by every chip choice: the answer of an earlier one is dropped. */
  private selectionGeneration = 0;

  constructor(private readonly o: VariantChooserOptions) {}

  private get state(): PDPState {
    // Asks afresh each time, so code that runs after a wait sees the current state and not the one
    // from before it.
    return this.o.getState();
  }

  /** The chips the sections start on, their variant with its previous price, and its alteration. */
  async firstChoice(model: ProductDetailBusinessModel, preSelected: PreSelectedModel | null): Promise<FirstChoice> {
    const color = this.defaultSelectedColor(model);
    const size = this.defaultSelectedSize(model);
    const length = this.defaultSelectedLength(model);
    // A chip that is null here passes null, and selectedL2Item then looks at the state's chip for
    // that code.
    const l2 = this.selectedL2Item(model, {
      colorCode: color?.code ?? null,
      sizeCode: size?.code ?? null,
      lengthCode: length?.code ?? null,
    });
    const priced = await this.o.withPreviousPrice(l2, model);
    // Chosen from the alterations of the variant found above, with the route's pre-selection as
    // the wish.
    const alterationMethod = this.o.productOptionsMapper.getSelectedAlterationMethod(
      null,
      preSelected?.alterationMethod,
      l2?.alterations ?? null,
    );
    // Must follow the method, because the lengths to choose from belong to the method just
    // selected.
    const alterationLength = this.o.productOptionsMapper.getSelectedAlterationLength(
      null,
      preSelected?.alterationLength,
      alterationMethod?.lengths,
    );
    return { model: priced, color, size, length, l2, alterationMethod, alterationLength };
  }

  defaultSelectedColor(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const section = model.colorSection;
    // The last argument is null because short and long apply to lengths only.
    return chipAt(section.chips, section.selectedIndex, null);
  }

  defaultSelectedSize(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const section = model.sizeSection;
    return chipAt(section.chips, section.selectedIndex, null);
  }

  defaultSelectedLength(model: ProductDetailBusinessModel): SelectedProductBusinessVariantModel | null {
    const s = model.lengthSection;
    // If the short list is marked but empty, the long list is tried with the same index. An index
    // of -1 means no length is selected and ends in null for both.
    if (s.selectedInShortList && s.shortLengths.length > 0 && s.selectedIndex !== -1)
      return chipAt(s.shortLengths, s.selectedIndex, true);
    if (s.longLengths.length > 0 && s.selectedIndex !== -1) return chipAt(s.longLengths, s.selectedIndex, false);
    return null;
  }

  /** The variant of the codes; a code not given is the chosen chip's. */
  selectedL2Item(
    model: ProductDetailBusinessModel,
    codes: { colorCode?: string | null; sizeCode?: string | null; lengthCode?: string | null } = {},
  ): ProductL2sBusinessModel | null {
    // The fallback applies to null and undefined only. For a colour choice just colorCode is
    // given, so size and length come from the chips in the state; a code found nowhere becomes an
    // empty text.
    const colorCode = codes.colorCode ?? this.state.color?.code ?? "";
    const sizeCode = codes.sizeCode ?? this.state.size?.code ?? "";
    const lengthCode = codes.lengthCode ?? this.state.length?.code ?? "";
    return this.o.productOptionsMapper.getL2Item(model.l2List, colorCode, sizeCode, lengthCode);
  }

  /** The model with the variant's previous price; unchanged when there is none to show or on failure. */
  async previousPrice(
    l2: ProductL2sBusinessModel | null,
    model: ProductDetailBusinessModel,
  ): Promise<ProductDetailBusinessModel> {
    const detail = this.o.answers().detail;
    if (!this.o.isMarkdownDisplayEnabled || !l2 || !detail) return model;
    // Both the product and, further down, the variant itself must have a promotion price; without
    // them there is no earlier price to set beside it.
    if (!model.prices.promo) return model;
    // A price already in the model is reused, so choosing the same variant again sends no request.
    if (model.previousPrices.get(l2.l2Id)) return model;
    const l2Prices = model.l2Prices.get(l2.l2Id);
    if (!l2Prices?.promo) return model;
    // With at most one entry in l1Ids the variant's own base price serves as the previous price
    // and no request is sent. The new map keeps the prices found earlier.
    if (detail.l1Ids.length <= 1) {
      if (!l2Prices.base) return model;
      return model.copyWith({ previousPrices: new Map([...model.previousPrices, [l2.l2Id, l2Prices.base]]) });
    }
    try {
      const current = detail.prices.promo?.value;
      // The current promotion price goes along as text, and a missing one as "0". A failure is
      // caught here, so a choice still completes without the previous price.
      const answer = await this.o.productsRepository.getPreviousPrice(
        l2.l2Id,
        detail.priceGroup,
        current === null || current === undefined ? "0" : String(current),
      );
      const previous = pricesMapper.toPriceBusinessModelForPrevious(answer.result);
      return model.copyWith({ previousPrices: new Map([[l2.l2Id, previous]]) });
    } catch {
      // The next choice of the variant asks again.
      return model;
    }
  }

  async colorSelected(
    color: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    await this.choose((loaded) => {
      // Comes first, because the variant lookup and the rows below need the codes, which a choice
      // by index alone does not have.
      const chosen = withChipCodes(color, chips);
      const { model } = loaded;
      const l2 =
        this.selectedL2Item(model, { colorCode: chosen.code }) ??
        this.dummyL2Item(chosen, this.state.size, this.state.length);
      // The current size is only a fallback, used when the variant's own size lacks a code.
      const rows = this.sizeAndLengthRows(l2, loaded, chosen.displayCode, this.state.size);
      // The colour row depends on the chosen index alone, so it is built apart from the size and
      // length rows.
      const colorSection = rebuildColorSectionModel(chosen.index, model);
      // The carousel follows the colour, so its contents are made again here; size and length
      // choices leave it as it is.
      const contents = this.o.cspMapper.generateImageVideoList(
        model.colors,
        model.sizes,
        chosen.displayCode,
        model.images,
        l2.l2Id,
      );
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...model, ...rows.sections, colorSection }),
        changes: {
          color: chosen,
          size: rows.size,
          length: rows.length,
          rebuiltCarouselViewModel: { contents, productId: model.productId, priceGroup: model.priceGroup },
        },
      };
    });
  }

  async sizeSelected(
    size: SelectedProductBusinessVariantModel,
    chips: readonly ColorSizePldBusinessModel[],
  ): Promise<void> {
    await this.choose((loaded) => {
      const chosen = withChipCodes(size, chips);
      // Looks for the new size together with the colour and length already in the state. If no
      // variant has that combination, the substitute keeps the shopper's chips selected.
      const l2 =
        this.selectedL2Item(loaded.model, { sizeCode: chosen.code }) ??
        this.dummyL2Item(this.state.color, chosen, this.state.length);
      // The new size is passed as the current one too, so it still decides the row if the
      // variant's size has no codes.
      const rows = this.sizeAndLengthRows(l2, loaded, this.state.color?.displayCode ?? "", chosen);
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...loaded.model, ...rows.sections }),
        changes: { size: rows.size, length: rows.length },
      };
    });
  }

  async lengthSelected(length: SelectedProductBusinessVariantModel): Promise<void> {
    await this.choose((loaded) => {
      const l2 =
        this.selectedL2Item(loaded.model, { lengthCode: length.code }) ??
        this.dummyL2Item(this.state.color, this.state.size, length);
      // Only the length row is rebuilt; colour and size keep their sections. A length that does
      // not say which list it belongs to is looked up in the short one.
      const row = this.lengthRow(
        l2,
        loaded,
        this.state.color?.displayCode,
        this.state.size?.displayCode,
        length.isShortLength ?? true,
        length.displayCode,
      );
      return {
        l2,
        model: new ProductDetailBusinessModel({ ...loaded.model, lengthSection: row.lengthSection }),
        changes: { length: row.length },
      };
    });
  }

  /**
   * Applies one chip choice: its variant, its rebuilt rows and the variant's previous price. A
   * choice overtaken by a later one while its price was asked is dropped, so a slow answer never
   * shows an older choice over the newer one.
   */
  private async choose(choice: (loaded: LoadedProduct) => Choice): Promise<void> {
    // Example: colour A takes ticket 1, then colour B takes ticket 2. When A's price arrives last,
    // 1 no longer equals 2 and A is dropped without an emission.
    const ticket = ++this.selectionGeneration;
    try {
      // Runs inside the try, so a page with no product loaded or an index without a chip ends in
      // the page's error and not in a rejection.
      const { l2, model, changes } = choice(this.loaded());
      const next = await this.o.withPreviousPrice(l2, model);
      if (ticket !== this.selectionGeneration) return;
      // The quantity goes back to 1 for the new variant. The alteration values are read after the
      // wait, so one picked in the meantime is kept.
      this.o.emit({
        ...changes,
        pdpModel: next,
        quantity: 1,
        selectedL2Item: l2,
        alterationMethod: this.state.alterationMethod,
        selectedAlterationLength: this.state.selectedAlterationLength,
      });
      // Started only after the emission, because the store row is filled for the selected variant.
      // It is not awaited, so the choice is finished before the row is.
      void this.o.updateStoreState();
    } catch {
      // A failure of an overtaken choice stays silent, as the newer choice decides what the page
      // shows.
      if (ticket === this.selectionGeneration) this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    }
  }

  /** The size row of the variant's size, then the length row of that size. */
  private sizeAndLengthRows(
    l2: ProductL2sBusinessModel,
    loaded: LoadedProduct,
    colorDisplayCode: string,
    currentSize: SelectedProductBusinessVariantModel | null,
  ) {
    // Built first: the lengths on offer depend on the size, so the length row needs the size
    // settled here.
    const sizeSection = rebuildSizeSectionModel(
      this.o.pdpMapper.colorSizeLengthMapper,
      loaded.detail,
      l2.size?.code,
      l2.size?.displayCode,
      loaded.answer,
      colorDisplayCode,
      currentSize,
    );
    // Codes and name come from the variant; only the position comes from the rebuilt row.
    const size = this.selectedSizeChip(l2, sizeSection.selectedIndex);
    // The row stays on the list, short or long, of the length chosen so far and looks for that
    // length again. With no length chosen it uses the short list.
    const row = this.lengthRow(
      l2,
      loaded,
      colorDisplayCode,
      size.displayCode,
      this.state.length?.isShortLength ?? true,
      this.state.length?.displayCode,
    );
    return { sections: { sizeSection, lengthSection: row.lengthSection }, size, length: row.length };
  }

  private lengthRow(
    l2: ProductL2sBusinessModel,
    loaded: LoadedProduct,
    colorDisplayCode: string | null | undefined,
    sizeDisplayCode: string | null | undefined,
    inShortList: boolean,
    lengthDisplayCode: string | null | undefined,
  ) {
    // The length code goes before the size code here, the other way round from this method's own
    // parameters. Both are plain texts, so the type check would not notice a swap.
    const lengthSection = rebuildLengthSectionModel(
      this.o.pdpMapper.colorSizeLengthMapper,
      loaded.detail,
      inShortList,
      loaded.answer,
      colorDisplayCode,
      lengthDisplayCode,
      sizeDisplayCode,
    );
    // The list flag is taken from the section, so chip and row name the same list for the index.
    const length = this.selectedLengthChip(l2, lengthSection.selectedIndex, lengthSection.selectedInShortList);
    return { lengthSection, length };
  }

  quantitySelected(quantity: number): void {
    this.o.emit({
      quantity,
      alterationMethod: this.state.alterationMethod,
      selectedAlterationLength: this.state.selectedAlterationLength,
    });
  }

  alterationMethodSelected(method: Method): void {
    // Another method starts again at a quantity of 1, as a chip choice does.
    this.o.emit({ alterationMethod: method, quantity: 1 }, ["selectedAlterationLength"]);
  }

  alterationLengthSelected(value: number | string): void {
    // A text is converted first: "12.5" becomes 12.5, while "abc" becomes NaN, which raises the
    // page's error and leaves the selected length untouched.
    const length = typeof value === "number" ? value : Number(value);
    if (!Number.isFinite(length)) {
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
      return;
    }
    this.o.emit({ selectedAlterationLength: length });
  }

  private loaded(): LoadedProduct {
    const model = this.state.pdpModel;
    const { detail, variants } = this.o.answers();
    // Thrown within choose, which turns it into the page's error, so a choice made before the load
    // emits no half-built model.
    if (!model || !detail || !variants) throw new Error("no product loaded");
    return { model, detail, answer: variants };
  }

  selectedSizeChip(l2: ProductL2sBusinessModel, index: number): SelectedProductBusinessVariantModel {
    // A variant without a size gives empty texts, not null, so the chip can be compared and shown
    // without further checks.
    return {
      displayCode: l2.size?.displayCode ?? "",
      code: l2.size?.code ?? "",
      name: l2.size?.name ?? "",
      index,
      isShortLength: null,
    };
  }

  selectedLengthChip(
    l2: ProductL2sBusinessModel,
    index: number,
    isShortLength: boolean,
  ): SelectedProductBusinessVariantModel {
    // The variant calls its length `pld`. Whether it is short cannot be read from there, so the
    // caller passes it in.
    return {
      displayCode: l2.pld?.displayCode ?? "",
      code: l2.pld?.code ?? "",
      name: l2.pld?.name ?? "",
      index,
      isShortLength,
    };
  }

  /** A variant that does not exist: it carries the chosen codes and no stock, price or flags. */
  dummyL2Item(
    color: SelectedProductBusinessVariantModel | null,
    size: SelectedProductBusinessVariantModel | null,
    length: SelectedProductBusinessVariantModel | null,
  ): ProductL2sBusinessModel {
    // Carrying the chosen codes lets the row rebuild find the shopper's chips again, while `sales`
    // false and the empty flag lists keep it from looking like something on sale.
    return {
      color: emptyVariant(color),
      size: emptyVariant(size),
      pld: emptyVariant(length),
      communicationCode: "",
      sales: false,
      flags: new BffFlags({ priceFlags: [], productFlags: [] }),
      l2Id: "",
      alterations: null,
      searchInStoresAvailable: false,
      preOrderDescription: null,
      priceFlags: [],
      productFlags: [],
    };
  }
}

/** A chip of a variant that does not exist: shown, enabled, with the chosen codes. */
export function emptyVariant(variant: SelectedProductBusinessVariantModel | null): ColorSizePldBusinessModel {
  // A null variant gives a chip with empty texts, so the substitute variant has all three parts
  // even when nothing is chosen for one of them.
  return {
    name: variant?.name ?? "",
    code: variant?.code ?? "",
    displayCode: variant?.displayCode ?? "",
    showFlag: true,
    disabled: false,
    longName: false,
    filterCode: "",
  };
}

function chipAt(
  chips: readonly ColorSizePldBusinessModel[],
  index: number,
  isShortLength: boolean | null,
): SelectedProductBusinessVariantModel | null {
  const chip = chips[index];
  // An index outside the list selects nothing: with two chips, index 2 gives null, as does -1. The
  // row rebuilds differ here, as they fall back to the first chip.
  if (index < 0 || !chip) return null;
  return { displayCode: chip.displayCode, code: chip.code, name: chip.name, index, isShortLength };
}

/** A chip choice that names only its index takes the codes of the chip at that index. */
function withChipCodes(
  variant: SelectedProductBusinessVariantModel,
  chips: readonly ColorSizePldBusinessModel[],
): SelectedProductBusinessVariantModel {
  // One filled code is enough to leave the choice as given; the chips are consulted only when both
  // are empty.
  if (variant.code !== "" || variant.displayCode !== "") return variant;
  const chip = chips[variant.index];
  // Thrown inside a chip choice, so it reaches the shopper as the page's common error.
  if (!chip) throw new RangeError("no chip at the chosen index");
  // Returns a copy, so the object the caller passed in keeps its empty codes.
  return { ...variant, code: chip.code, displayCode: chip.displayCode };
}
