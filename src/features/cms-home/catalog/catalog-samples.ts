/*
 * Builds the fixed sample models that the catalogue page draws. Prices, product ids and picture
 * addresses depend on the region, brand and host in Configurator, which is read when a function is
 * called, so Configurator must be set up before then. Product samples share a few helpers: an id
 * is made for the brand first, then the picture path and variant id are derived from it. The
 * functions return new models on each call and keep no state.
 */
import { Configurator } from "../../../config/index.ts";
import { CmsTickerResponse } from "../../../entities/index.ts";
import {
  formatCurrencyAmount,
  ProductErPrice,
  ProductFlag,
  ProductFlagType,
  type ProductItemModel,
} from "../../product/index.ts";
import { Styling, StylingStaffModel, StylingType } from "../../reviews-styling/entry.ts";
import { BusinessStatus, CMSMapper } from "../../cms/index.ts";
import * as m from "../../cms/index.ts";
import { CMSTabModel, CMSTabType, PersonalizationStoreModel } from "../../cms/index.ts";

// Sample pictures live on the brand's web host, as the catalogue's products do.
const picture = (path: string) =>
  `${Configurator.instance.hostForBrand(Configurator.instance.brand)}/images/${path}.svg`;
/**
 * The full product id and the colour code form the path, so "E460000-000" with "00" ends in
 * /images/products/E460000-000/main-00.svg on the brand's host.
 */
export const productPicture = (productId: string, colour: string) => picture(`products/${productId}/main-${colour}`);
/**
 * Style pictures are found by number alone, so 5100 ends in /images/styles/5100.svg.
 */
const stylePicture = (styleId: number) => picture(`styles/${styleId}`);

/**
 * A sample amount in the run's region's currency, from its price in yen, so the catalogue's prices
 * read as the shop's own wherever it runs.
 */
export function samplePrice(yen: number): { readonly currencyCode: string; readonly amount: number } {
  // Each branch below is a rough fixed rate plus a rounding that gives a typical shop price. None
  // of it is a live exchange rate.
  const region = Configurator.instance.region;
  // 1990 / 100 rounds to 20, which gives 19.9. The lower bound of 1 keeps small amounts positive:
  // 40 yen would round to 0 and give -0.1, but gives 0.9 instead.
  if (region === "us") return { currencyCode: "USD", amount: Math.max(1, Math.round(yen / 100)) - 0.1 };
  // Rounds to whole hundreds: 1990 × 9.5 = 18905, which becomes 18900.
  if (region === "kr") return { currencyCode: "KRW", amount: Math.round((yen * 9.5) / 100) * 100 };
  if (region === "uk") return { currencyCode: "GBP", amount: Math.max(1, Math.round(yen / 120)) - 0.1 };
  // Rounds to tens and takes one off, so prices end in 9: 1990 / 150 rounds to 13, which gives
  // 129. The smallest result is 9.
  if (region === "dk") return { currencyCode: "DKK", amount: Math.max(1, Math.round(yen / 150)) * 10 - 1 };
  if (region === "se") return { currencyCode: "SEK", amount: Math.max(1, Math.round(yen / 130)) * 10 - 1 };
  // The input is already in yen, so it passes through without rounding.
  if (region === "jp") return { currencyCode: "JPY", amount: yen };
  // Any region not named above falls through to euros: 1990 / 110 rounds to 18, which gives 17.9.
  return { currencyCode: "EUR", amount: Math.max(1, Math.round(yen / 110)) - 0.1 };
}

/** A sample amount as the shop writes it, in the run's region's currency. */
export function samplePriceText(yen: number): string {
  // Amount and currency code come from the same call, so the text cannot pair one region's amount
  // with another's currency.
  const price = samplePrice(yen);
  return formatCurrencyAmount(price.amount, price.currencyCode);
}

/**
 * A sample product id of the run's brand, from its number in the first brand's range, so a tap
 * on a sample tile opens a product the brand sells.
 */
export function sampleProductId(number: string): string {
  const brand = Configurator.instance.brand;
  // The lead supplies the letter and first digit, and the number supplies the other five. "60000"
  // becomes "Q660000-000", "D860000-000" or, for any other brand, "E460000-000". Callers cut
  // characters 1 to 6 out of the result, so the lead must stay two characters and the number five.
  const lead = brand === "qz" ? "Q6" : brand === "dn" ? "D8" : "E4";
  return `${lead}${number}-000`;
}

/** The id of a sample product's first colour, size and length, as the brand's variant ids read. */
export const sampleL2Id = (productId: string) => `0${productId.slice(1, 7)}000`;

/**
 * Shared by the BarCode and QRCode entries, so both draw the same value. It is a string, as both
 * widgets receive it as text.
 */
export const SAMPLE_BARCODE = "2012345678903";

export function sampleTickers(): m.CmsTickerBusinessModel[] {
  // Goes through the response type and CMSMapper instead of building the business model directly,
  // so the samples take the mapper's path. Only the "withLink" variant gets a url; any other
  // variant gets null.
  const ticker = (typeOne: string, messageOne: string, variant: string, toggleCloseButton: boolean) =>
    CMSMapper.toCmsTicker(
      new CmsTickerResponse({
        type: "cmsTicker",
        messageOne,
        typeOne,
        variant,
        toggleCloseButton,
        url: variant === "withLink" ? "https://www.example.com/sale" : null,
        gaCategory: "catalog",
        gaLabel: typeOne,
      }),
    );
  // Covers a static ticker without a link, a short linked one, and a long linked message with the
  // close button switched on. The amount in the first text follows the region: 5000 yen reads as
  // 49.9 USD in "us".
  return [
    ticker("primary", `Free shipping on orders over ${samplePriceText(5000)}`, "static", false),
    ticker("secondary", "New arrivals every Friday", "withLink", false),
    ticker(
      "attention",
      "Limited time: extra savings on selected knitwear and outerwear until Sunday, while stock lasts",
      "withLink",
      true,
    ),
  ];
}

export function sampleStore(): PersonalizationStoreModel {
  const open = "10:00";
  const close = "21:00";
  // Each prefix yields two keys, such as monOpenAt and monCloseAt, so the eight prefixes give 16
  // fields. The same prefixes are spelled out in the cast below, because Object.fromEntries loses
  // the exact key names. The compiler does not compare the two lists, so change them together.
  const days = ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"];
  return new PersonalizationStoreModel({
    id: 110001,
    name: "Ginza Sample Store",
    address: "1-1-1 Sample Street, Chuo-ku, Tokyo",
    phone: "+00-0000-0009",
    kidsFlag: 1,
    babyFlag: 1,
    openHours: "Open every day",
    holiday: "2026/01/01",
    ...(Object.fromEntries(
      days.flatMap((d) => [
        [`${d}OpenAt`, open],
        [`${d}CloseAt`, close],
      ]),
    ) as Record<`${"mon" | "tue" | "wed" | "thu" | "fri" | "sat" | "sun" | "hol"}${"OpenAt" | "CloseAt"}`, string>),
    businessStatus: BusinessStatus.open,
  });
}

/**
 * Reuses the first sample product's picture, so the image follows the run's brand while the texts
 * stay fixed.
 */
export function sampleImagePlusText(): m.CMSImagePlusTextModel {
  return new m.CMSImagePlusTextModel({
    title: "Knitwear for every day",
    description: "Soft merino sweaters in twelve colours, made to layer.",
    head: "NEW",
    headColor: 0xffee0000,
    isFirstItem: true,
    imageUrl: productPicture(sampleProductId("60000"), "00"),
    layoutType: m.CmsImagePlusTextCollectionLayout.twoColumn,
  });
}

export function sampleTabs(): CMSTabModel[] {
  return [
    new CMSTabModel("WOMEN", CMSTabType.normal, "/store/women"),
    new CMSTabModel("MEN", CMSTabType.normal, "/store/men"),
  ];
}

export function sampleLinkImage(): m.CMSLinkImageModel {
  return new m.CMSLinkImageModel({
    aspectRatio: 3,
    imageUrl: picture("styles/cms-winter"),
    link: "https://www.example.com/winter",
  });
}

export function sampleHeading(): m.CMSHeadingModel {
  return new m.CMSHeadingModel({
    text: "This week's picks",
    subText: "Chosen by our stylists",
    headingType: m.CMSHeadingType.display1,
    align: m.CMSHeadingAlignType.left,
    color: m.CMSHeadingColorType.normal,
  });
}

/**
 * The three differ only in label. The catalogue places its divider after the third, so the number
 * of labels matters there.
 */
export function sampleLinkButtons(): m.CMSLinkButtonModel[] {
  return ["Primary", "Secondary", "HighPrimary"].map(
    (label) => new m.CMSLinkButtonModel(label, "https://www.example.com/"),
  );
}

/**
 * Builds the tile model shared by the search-product lists, with enough flags and colour chips to
 * fill a tile. Chip pictures count from 0 and their labels from 1, so chip-00 is "Colour 1" and
 * chip-05 is "Colour 6".
 */
function sampleProduct(productId: string, name: string, colour: string, floorMapUrl: string | null): ProductItemModel {
  // One amount feeds both priceValue and the displayed erPrice, whose text is made from the same
  // 1990 yen, so the figures and the text agree.
  const price = samplePrice(1990);
  const flag = (text: string, type: ProductFlagType) => new ProductFlag({ text, type });
  return {
    productId,
    priceGroup: "00",
    colorDisplayCode: colour,
    l2Id: `${productId.slice(1, 7)}${colour}0`,
    imageUrl: productPicture(productId, colour),
    chipImages: Array.from({ length: 6 }, (_, i) => ({
      url: picture(`products/${productId}/chip-0${i}`),
      label: `Colour ${i + 1}`,
    })),
    name,
    productFlags: [flag("Online only", ProductFlagType.normal), flag("New", ProductFlagType.normal)],
    priceFlags: [
      flag("Price down", ProductFlagType.normal),
      flag("Limited offer", ProductFlagType.discount),
      flag("Sale", ProductFlagType.discount),
    ],
    floorMapUrl,
    uaEventLabel: "catalog",
    rankingNumber: 1,
    currencyCode: price.currencyCode,
    priceValue: price.amount,
    erPrice: new ProductErPrice({
      priceText: samplePriceText(1990),
      isPromo: true,
      currencyCode: price.currencyCode,
      value: price.amount,
    }),
  };
}

/**
 * The two differ in the floor map as well as in id, name and colour: the first has a link and the
 * second has null, so both cases get drawn. The tuple type lets callers destructure both without
 * undefined checks.
 */
export function sampleProducts(): [ProductItemModel, ProductItemModel] {
  return [
    sampleProduct(
      sampleProductId("60000"),
      "Fine Cotton Crew Neck T-Shirt",
      "00",
      "https://www.example.com/floormap?store=110001",
    ),
    sampleProduct(sampleProductId("61096"), "Smart Ankle Trousers", "09", null),
  ];
}

/**
 * Repeats one product object count times, so all tiles share the same reference and ids. Changing
 * one entry would change them all, and the product id cannot serve as a unique key within the
 * list.
 */
export function sampleSearchProducts(type: m.SearchProductsContentsType, product: ProductItemModel, count: number) {
  return new m.SearchProductsModel(
    type,
    m.SearchProductsFilterType.newAtStore,
    Array.from({ length: count }, () => product),
  );
}

/**
 * Five equal but separate models, enough to show the container with several items.
 */
export function sampleCategoryImages(): m.CMSCategoryImageModel[] {
  return Array.from(
    { length: 5 },
    () =>
      new m.CMSCategoryImageModel(
        productPicture(sampleProductId("61096"), "09"),
        "Trousers",
        "https://www.example.com/trousers",
      ),
  );
}

export function sampleText(): m.CmsTextModel {
  return new m.CmsTextModel(
    "Our stores carry the full collection and offer free alterations on trousers. Ask our staff for sizing help, " +
      "try on new arrivals before anyone else and pick up your online orders at the counter on the ground floor.",
    m.CMSTextType.normal,
    true,
  );
}

export function sampleStaffs(): StylingStaffModel[] {
  // Numbers outfits upward from first, and the number serves as both id and picture: outfits(5200,
  // 4) gives 5200 to 5203. The starts lie 100 apart, so ids stay distinct while each person has at
  // most 100 outfits.
  const outfits = (first: number, count: number) =>
    Array.from({ length: count }, (_, i) => new Styling(stylePicture(first + i), first + i, false, StylingType.user));
  // The outfit counts of 10, 4 and 1 show a long, a short and a single-item list. The first
  // person's ten also fill the styling carousel, so the order matters.
  return [
    new StylingStaffModel("1001", "Aoi", picture("styles/staff-1001"), 158, "Ginza Sample Store", outfits(5100, 10)),
    new StylingStaffModel("1002", "Ren", picture("styles/staff-1002"), 170, "Ginza Sample Store", outfits(5200, 4)),
    new StylingStaffModel("1003", "Mio", picture("styles/staff-1003"), 164, "Ginza Sample Store", outfits(5300, 1)),
  ];
}
