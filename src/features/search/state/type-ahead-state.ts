/*
 * Holds the suggestions and their items limit as one read-only value; props lists both fields for
 * comparison, and copyWith returns a state with the patch applied.
 */
import { copyWith, Equatable, type CopyPatch } from "../../../platform/index.ts";
import type { TypeAheadBusinessModel, TypeAheadItemsLimit } from "../models/type-ahead-business-model.ts";

export class TypeAheadState extends Equatable {
  constructor(
    readonly model: TypeAheadBusinessModel | null = null,
    readonly itemsLimit: TypeAheadItemsLimit | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.model, this.itemsLimit];
  }

  copyWith(patch: CopyPatch<TypeAheadState>): TypeAheadState {
    return copyWith(this, patch);
  }
}
