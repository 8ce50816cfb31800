import type { ProductDetailBusinessModel, ProductL2sBusinessModel } from "../models/product-detail-models.ts";
import type { PreSelectedModel } from "../models/section-models.ts";
import type { PDPBusinessModels, ProductStoreBusinessModel } from "../models/store-models.ts";

/** What the store row needs of the stores feature's mapper. */
export interface StoreRowMapper<P> {
  /** Fills the row with the variant's store stock, in place. */
  updateStoreState(
    row: ProductStoreBusinessModel,
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
  ): Promise<void>;
  toStorePurchaseModel(
    row: ProductStoreBusinessModel,
    models: PDPBusinessModels,
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
  ): P;
}

/** The page state's fields that the store row reads and sets. */
export interface StoreRowState<P> {
  readonly isLoadingStoreSection: boolean;
  readonly pdpModel: ProductDetailBusinessModel | null;
  readonly productStoreBusinessModel: ProductStoreBusinessModel | null;
  readonly selectedL2Item: ProductL2sBusinessModel | null;
  readonly storePurchaseModel: P | null;
}

export interface StoreRowUpdateOptions<P> {
  readonly storeMapper: StoreRowMapper<P>;
  readonly getState: () => StoreRowState<P>;
  /** Emits the current state with these fields changed. */
  readonly emit: (changes: Partial<StoreRowState<P>>) => void;
  readonly businessModels: (
    pdpModel: ProductDetailBusinessModel,
    l2: ProductL2sBusinessModel,
    preSelectedModel: PreSelectedModel | null,
    store: ProductStoreBusinessModel,
  ) => PDPBusinessModels;
}

/**
 * The store row of the selected variant. A row in a state is never changed: a filled copy
 * replaces it. A failed update ends the loading and keeps the old row; an update overtaken by
 * a later one (another chip chosen meanwhile) is dropped, so one variant's store stock never
 * shows under another.
 */
export class StoreRowUpdate<P> {
  private latest = 0;

  constructor(private readonly options: StoreRowUpdateOptions<P>) {}

  async run(): Promise<void> {
    const { storeMapper, getState, emit, businessModels } = this.options;
    const ticket = ++this.latest;
    emit({ isLoadingStoreSection: true });
    const { pdpModel, productStoreBusinessModel, selectedL2Item } = getState();
    if (!pdpModel || !productStoreBusinessModel || !selectedL2Item) {
      emit({ isLoadingStoreSection: false });
      return;
    }
    const row = productStoreBusinessModel.copyWith();
    let purchase: P;
    try {
      await storeMapper.updateStoreState(row, pdpModel, selectedL2Item);
      if (ticket !== this.latest) return;
      purchase = storeMapper.toStorePurchaseModel(
        row,
        businessModels(pdpModel, selectedL2Item, pdpModel.preSelectedModel, row),
        pdpModel,
        selectedL2Item,
      );
    } catch {
      // The store row is a convenience; its failure never reaches the shopper as an error.
      if (ticket === this.latest) emit({ isLoadingStoreSection: false });
      return;
    }
    emit({ storePurchaseModel: purchase, productStoreBusinessModel: row, isLoadingStoreSection: false });
  }
}
