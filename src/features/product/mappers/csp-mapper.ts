import { Configurator, RegionType } from "../../../config/index.ts";
import type {
  CspWithDisplay,
  EndpointProductDetailResponse,
  ImageModel,
  Images,
  JsonObject,
  JsonValue,
  Representative,
} from "../../../entities/index.ts";
import { JsonReal } from "../../../entities/index.ts";
import { UserSettings } from "../../../host/index.ts";
import {
  CarouselContentKind,
  CarouselContentModel,
  type CarouselViewModel,
  noImagePlaceholder,
  type ProductModelSize,
} from "../models/media-models.ts";

/** A value of the untyped main-image entry that is not of the kind the gallery reads. */
class MainEntryShapeError extends Error {}

const isObject = (v: JsonValue | undefined): v is JsonObject =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);

function text(v: JsonValue | undefined): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new MainEntryShapeError("not a text");
  return v;
}
function flag(v: JsonValue | undefined): boolean | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") throw new MainEntryShapeError("not a boolean");
  return v;
}
function map(v: JsonValue | undefined): JsonObject | null {
  if (v === undefined || v === null) return null;
  if (!isObject(v)) throw new MainEntryShapeError("not a map");
  return v;
}
function list(v: JsonValue | undefined): JsonValue[] | null {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new MainEntryShapeError("not a list");
  return v;
}

/** The main image of a colour; "" when the answer has none. */
export function productImageOf(images: Images, displayCode: string): string {
  const entry = Object.hasOwn(images.main, displayCode) ? images.main[displayCode] : undefined;
  const image = isObject(entry) ? entry.image : undefined;
  return typeof image === "string" ? image : "";
}

/**
 * The colour whose pictures the gallery shows: the one the route chose, else the given one when
 * the product has it, else the product's first.
 */
export function galleryColorCode(
  colors: readonly CspWithDisplay[],
  colorDisplayCode: string,
  preSelectedColorDisplayCode: string | null,
): string {
  if (preSelectedColorDisplayCode !== null && preSelectedColorDisplayCode !== "") return preSelectedColorDisplayCode;
  if (colors.length === 0) return colorDisplayCode;
  return (colors.find((c) => c.displayCode === colorDisplayCode) ?? colors[0])!.displayCode;
}

/**
 * The gallery's first picture, leaving videos aside: the colour's main picture when it has a main
 * entry ("" when that entry has no picture), else the first further picture.
 */
export function firstGalleryPicture(
  detail: EndpointProductDetailResponse,
  preSelectedColorDisplayCode: string | null,
): string {
  const color = galleryColorCode(detail.colors, detail.representative.color.displayCode, preSelectedColorDisplayCode);
  const images = detail.images;
  if (Object.hasOwn(images.main, color) && isObject(images.main[color])) return productImageOf(images, color);
  return images.sub.find((sub) => sub.image !== null)?.image ?? "";
}

/** One model's height and worn size, as the backend wrote them. */
interface ModelFacts {
  readonly universalHeight: string | null;
  readonly usHeight: string | null;
  readonly sizeCode: string | null;
}

/** The gallery of one colour: main media first, then the further pictures and videos. */
export class CSPMapper {
  readonly videoKey = "video";
  readonly showProductsInImageLinkKey = "showProductsInImageLink";

  getProductImage(images: Images, displayCode: string): string {
    return productImageOf(images, displayCode);
  }

  generateImageVideoList(
    colors: readonly CspWithDisplay[],
    sizes: readonly CspWithDisplay[],
    colorDisplayCode: string,
    images: Images,
    l2Id: string,
    { preSelectedColorDisplayCode = null }: { preSelectedColorDisplayCode?: string | null } = {},
  ): CarouselContentModel[] {
    const color = galleryColorCode(colors, colorDisplayCode, preSelectedColorDisplayCode);
    // Before the video setting has first been read there are no videos.
    const videos = UserSettings.lastShouldPlayVideo === true;
    const items: CarouselContentModel[] = [];
    const item = (
      kind: CarouselContentKind,
      url: string,
      sizesOf: ProductModelSize[] = [],
      second = false,
      link: boolean | null = null,
    ) =>
      items.push(
        new CarouselContentModel({
          l2Id,
          kind,
          url,
          modelSize: sizesOf[0] ?? null,
          secondModelSize: second ? (sizesOf[1] ?? null) : null,
          showProductsInImageLink: link,
        }),
      );
    try {
      const entry = Object.hasOwn(images.main, color) ? map(images.main[color]) : null;
      if (entry) {
        const video = text(entry[this.videoKey]);
        if (videos && video !== null) item(CarouselContentKind.video, video);
        const image = text(entry.image);
        if (image === null) item(CarouselContentKind.image, noImagePlaceholder);
        else {
          const modelSizes = this._getModelSizes(list(entry.model), sizes);
          item(
            CarouselContentKind.image,
            image,
            modelSizes,
            modelSizes.length >= 2,
            flag(entry[this.showProductsInImageLinkKey]),
          );
        }
      }
      for (const sub of images.sub) {
        if (videos && sub.video !== null) item(CarouselContentKind.video, sub.video);
        if (sub.image === null) continue;
        const modelSizes = this._getModelSizesForSub(sub.model, sizes);
        item(CarouselContentKind.image, sub.image, modelSizes, modelSizes.length === 2, sub.showProductsInImageLink);
      }
    } catch (error) {
      // A malformed untyped entry ends the gallery with what was made so far.
      if (!(error instanceof MainEntryShapeError)) throw error;
    }
    return items;
  }

  /** Model sizes of a main entry; a model size without its two maps ends the list. */
  _getModelSizes(models: JsonValue[] | null, sizes: readonly CspWithDisplay[]): ProductModelSize[] {
    const out: ProductModelSize[] = [];
    try {
      for (const value of models ?? []) {
        const model = map(value);
        const modelSize = map(model?.modelSize);
        if (!modelSize) continue;
        const universal = map(modelSize.universal);
        const us = map(modelSize.us);
        if (!universal || !us) break;
        const first = list(model?.products)?.[0];
        const facts = {
          universalHeight: text(universal.height),
          usHeight: text(us.height),
          sizeCode: first === undefined ? null : text(map(first)?.sizeCode),
        };
        const size = this.toModelSize(facts, sizes);
        if (size) out.push(size);
      }
    } catch (error) {
      if (!(error instanceof MainEntryShapeError)) throw error;
    }
    return out;
  }

  _getModelSizesForSub(models: readonly ImageModel[] | null, sizes: readonly CspWithDisplay[]): ProductModelSize[] {
    const out: ProductModelSize[] = [];
    for (const model of models ?? []) {
      if (!model.modelSize) continue;
      const size = this.toModelSize(
        {
          universalHeight: model.modelSize.universal?.height ?? null,
          usHeight: model.modelSize.us?.height ?? null,
          sizeCode: model.products?.[0]?.sizeCode ?? null,
        },
        sizes,
      );
      if (size) out.push(size);
    }
    return out;
  }

  /** None when either height is missing; the region picks the height shown. */
  private toModelSize(facts: ModelFacts, sizes: readonly CspWithDisplay[]): ProductModelSize | null {
    if (facts.universalHeight === null || facts.usHeight === null) return null;
    const height = Configurator.instance.regionType === RegionType.us ? facts.usHeight : facts.universalHeight;
    const worn =
      facts.sizeCode === null ? undefined : sizes.find((s) => s.code === facts.sizeCode && s.display.showFlag);
    return { height: height === "" ? "-" : height, wearingSize: worn?.name ?? "-" };
  }
}

/** The first gallery of a product page: the representative's colour unless the route chose one. */
export function toCarouselModel(
  cspMapper: CSPMapper,
  detail: EndpointProductDetailResponse,
  preSelectedColorDisplayCode: string | null | undefined,
  representative: Representative,
): CarouselViewModel {
  return {
    contents: cspMapper.generateImageVideoList(
      detail.colors,
      detail.sizes,
      representative.color.displayCode,
      detail.images,
      representative.l2Id,
      { preSelectedColorDisplayCode: preSelectedColorDisplayCode ?? null },
    ),
    productId: detail.productId,
    priceGroup: detail.priceGroup,
  };
}
