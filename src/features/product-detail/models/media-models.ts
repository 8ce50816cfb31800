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
}

export interface CarouselViewModel {
  readonly contents: readonly CarouselContentModel[];
  readonly productId: string;
  readonly priceGroup: string;
}
