/*
 * Holds the page's banners by area and prints them as one text, header first, then content, then
 * footer.
 */
import type { CmsBannerBusinessModel } from "../../cms/index.ts";

/** The page's banner areas, at most five banners each. */
export class ProductBannersBusinessModel {
  constructor(
    readonly header: readonly CmsBannerBusinessModel[],
    readonly content: readonly CmsBannerBusinessModel[],
    readonly footer: readonly CmsBannerBusinessModel[],
  ) {}

  toString(): string {
    // Three empty lists leave just the class name and colon.
    const banners = [...this.header, ...this.content, ...this.footer].map(String).filter((t) => t !== "");
    return `ProductBannersBusinessModel:${banners.join("")}`;
  }
}
