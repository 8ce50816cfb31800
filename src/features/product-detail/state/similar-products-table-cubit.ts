import { Cubit } from "../../../platform/index.ts";
import { SimilarProductsTableState } from "../../product/index.ts";

/**
 * Gives every column of the similar-products table the greatest laid-out height once all have
 * reported. The first column count set holds; heights are never cleared.
 */
export class SimilarProductsTableCubit extends Cubit<SimilarProductsTableState> {
  private _maxTableCount = 0;
  private readonly heights: number[] = [];

  constructor() {
    super(new SimilarProductsTableState());
  }

  get maxTableCount(): number {
    return this._maxTableCount;
  }

  set maxTableCount(count: number) {
    if (this._maxTableCount === 0) this._maxTableCount = count;
  }

  updateHeight(height: number): void {
    this.heights.push(height);
    if (this.heights.length >= this._maxTableCount) this.emit(new SimilarProductsTableState(Math.max(...this.heights)));
  }
}
