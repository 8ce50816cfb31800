import { LocalizationUtility, S } from "../../../l10n/index.ts";

/** Height and worn size of a model in a picture; "-" where the backend gave none. */
export interface ProductModelSize {
  readonly height: string;
  readonly wearingSize: string;
}

export const CarouselContentKind = Object.freeze({ video: "video", image: "image" } as const);
export type CarouselContentKind = (typeof CarouselContentKind)[keyof typeof CarouselContentKind];

/** The address of a main image the backend did not give. */
export const noImagePlaceholder = "noImagePlaceholder";

/** One item of the product gallery. */
export class CarouselContentModel {
  /** The variant the gallery was made for. */
  readonly l2Id: string;
  readonly kind: CarouselContentKind;
  readonly url: string;
  readonly modelSize: ProductModelSize | null;
  readonly secondModelSize: ProductModelSize | null;
  readonly showProductsInImageLink: boolean | null;

  constructor(init: {
    l2Id: string;
    kind: CarouselContentKind;
    url: string;
    modelSize?: ProductModelSize | null;
    secondModelSize?: ProductModelSize | null;
    showProductsInImageLink?: boolean | null;
  }) {
    this.l2Id = init.l2Id;
    this.kind = init.kind;
    this.url = init.url;
    this.modelSize = init.modelSize ?? null;
    this.secondModelSize = init.secondModelSize ?? null;
    this.showProductsInImageLink = init.showProductsInImageLink ?? null;
  }

  // Every variant of the one-model label keeps a "," between its height part and its size part.
  private oneModelLabel(model: ProductModelSize): string {
    return LocalizationUtility.instance.getTextModelSizeLabel01(model.height, model.wearingSize);
  }

  /** The model's height, or both models' heights; "" when the picture names no model. */
  getModelHeightString(): string {
    const first = this.modelSize;
    if (!first) return "";
    const second = this.secondModelSize;
    if (second) return LocalizationUtility.instance.getTextModelSizeLabel02(first.height, second.height);
    return this.oneModelLabel(first).split(",")[0] ?? "";
  }

  /** The size the model wears, or both models' sizes; "" when the picture names no model. */
  getWearingSizeString(): string {
    const first = this.modelSize;
    if (!first) return "";
    const second = this.secondModelSize;
    if (second) return S.current.text_wearing_size_code02(first.wearingSize, second.wearingSize);
    return (this.oneModelLabel(first).split(",").pop() ?? "").trim();
  }
}

export interface CarouselViewModel {
  readonly contents: readonly CarouselContentModel[];
  readonly productId: string;
  readonly priceGroup: string;
}
