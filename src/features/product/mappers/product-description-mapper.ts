/*
 * Builds the accordions of the product description from a product and the variant chosen on the
 * page. toDescriptionModel decides which accordions appear and in what order, and underscore
 * methods fill most of them with a flat list of content blocks. Spacing is part of that list: gaps
 * are blocks of their own, so each builder has to place them itself. Texts, region, brand and
 * feature switches are read from the shared instances during the call, so configuration and
 * language must be set up first. Nothing is kept between calls.
 */
import { BrandType, Configurator, RegionType, settings, StringExtensions, WebUrl } from "../../../config/index.ts";
import type { BffFlagComponent } from "../../../entities/index.ts";
import { LocalizationUtility, S } from "../../../l10n/index.ts";
import {
  Chunk,
  type DescriptionContent,
  type DescriptionSpan,
  InterestedDescription,
  PDPDescriptionBusinessModel,
  PDPDescriptionItemModel,
  PhraseMapper,
} from "../models/description-models.ts";
import {
  type ProductDetailBusinessModel,
  type ProductL2sBusinessModel,
  ProductType,
} from "../models/product-detail-models.ts";

/** "{link}", or "{link" with a number without leading zero and "}". */
const PLACEHOLDER = /\{link(?:[1-9]\d*)?\}/g;

/**
 * One shared object is pushed many times, often twice into the same list, so it must never be
 * changed and cannot serve as a unique key.
 */
const GAP: DescriptionContent = { kind: "gap" };
const limitedOfferCodes: ReadonlySet<string> = new Set(["limitedOffer", "onlineLimited"]);

/**
 * The fallback makes the result a string in every case, which lets _details test for missing text
 * with a plain comparison against "".
 */
const br = (text: string | null | undefined): string => StringExtensions.replaceBrTag(text) ?? "";
const isKorea = (): boolean => Configurator.instance.regionType === RegionType.kr;

/** Help pages of the brands' FAQ sites that no other screen links to. */
const helpPages = {
  // These are functions so that the settings are read when an accordion is built, not when the
  // module loads.
  krSupplyInformation: () => `${settings.webPages.vantraFaqSites["kr"] ?? ""}/articles/ko_KR/FAQ/supply-information`,
  krFunctionalityTest: () => `${settings.webPages.vantraFaqSites["kr"] ?? ""}/articles/ko_KR/FAQ/functionality-test`,
  dnContactForm: () => `${settings.webPages.dunelFaqSite}/contact`,
};

/**
 * The runs of a paragraph whose placeholders take the phrases in order, whatever number they
 * carry. A text without placeholders is one plain run, and a placeholder without a phrase keeps
 * the text around it and shows no link, so no catalogue text is ever lost.
 */
export function linkParagraph(text: string, phrases: readonly PhraseMapper[]): DescriptionSpan[] {
  // matchAll works on a copy of the expression, so the shared global PLACEHOLDER keeps its
  // lastIndex and can be reused for the next text.
  const placeholders = [...text.matchAll(PLACEHOLDER)];
  if (placeholders.length === 0) return text === "" ? [] : [{ kind: "plain", text }];
  const chunks: Chunk[] = [];
  let next = 0;
  for (const p of placeholders) {
    // Each chunk holds the text before one placeholder and the offset just after it. "See {link1}
    // or {link2}." gives (11, "See ") and (22, " or "), and leaves "." as the tail.
    chunks.push(new Chunk(p.index + p[0].length, text.slice(next, p.index)));
    next = p.index + p[0].length;
  }
  const spans: DescriptionSpan[] = [];
  chunks.forEach((chunk, i) => {
    // This run is pushed even when empty, so a text that opens with a placeholder starts with an
    // empty plain run.
    spans.push({ kind: "plain", text: chunk.text });
    // Position decides, not the number: in "{link2} {link1}" the first phrase lands on {link2}.
    // With fewer phrases than placeholders this is undefined, and surplus phrases are ignored.
    const phrase = phrases[i];
    if (phrase) spans.push({ kind: "link", text: phrase.text, url: phrase.url });
  });
  const tail = text.slice(next);
  if (tail !== "") spans.push({ kind: "plain", text: tail });
  return spans;
}

/**
 * Null spans mean that no phrases were given, while an empty list means that phrases were given
 * for an empty body. The body keeps its raw placeholders in both cases.
 */
const section = (title: string, body: string, phrases?: readonly PhraseMapper[]): DescriptionContent => ({
  kind: "section",
  title,
  body,
  spans: phrases ? linkParagraph(body, phrases) : null,
});

/** The description's accordions, in their order, for the product and the selected variant. */
export class ProductDescriptionMapper {
  toDescriptionModel(
    product: ProductDetailBusinessModel,
    selectedL2: ProductL2sBusinessModel | null | undefined,
  ): PDPDescriptionBusinessModel {
    const s = S.current;
    const isFlower = product.productType === ProductType.flower;
    const features = product.images.features ?? [];
    // A null member marks an accordion outside InterestedDescription: it skips the
    // isExpandDescription lookup and passes true. That lookup goes by the displayed title, so the
    // same title must be used for both. A product without l1Ids passes "".
    const item = (
      member: InterestedDescription | null,
      title: string,
      semanticsLabel: string,
      children: DescriptionContent[],
    ) =>
      new PDPDescriptionItemModel(
        title,
        semanticsLabel,
        children,
        member === null || product.isExpandDescription(title),
        product.productId,
        product.l1Ids[0] ?? "",
        member === InterestedDescription.materialsCare,
      );
    const title = (m: InterestedDescription) => InterestedDescription.title(m);
    const items: PDPDescriptionItemModel[] = [];
    // Without features there is no accordion at all, instead of an empty one.
    if (features.length > 0 && !isFlower) {
      const m = InterestedDescription.productDetailFeatures;
      const rows = features.map((f, i): DescriptionContent => ({
        kind: "feature",
        imageUrl: f.imageUrl,
        text: f.text ?? "",
        isFirst: i === 0,
      }));
      items.push(item(m, title(m), "features_text", rows));
    }
    const details = InterestedDescription.details;
    items.push(item(details, title(details), "material_text", this._details(product)));
    const care = InterestedDescription.materialsCare;
    // Unlike the features accordion, this one is added even when its list of children is empty.
    items.push(item(care, title(care), "product_detail_description_materials_care", this._materialsCare(product)));
    if (!isFlower) {
      const m = InterestedDescription.deliveryExchangeAndReturn;
      items.push(item(m, title(m), "product_detail_text", this._delivery()));
    }
    // The offer belongs to the variant, so nothing is shown until one is selected.
    if (selectedL2 && this._hasLimitedOffer(selectedL2)) {
      const m = InterestedDescription.limitedOffer;
      items.push(item(m, title(m), "limited_offer_notes_text", [{ kind: "note", text: s.text_limited_offer_notes }]));
    }
    if (isFlower) items.push(item(null, s.text_flower_notes_title, "flower_notes_text", [this._flowerNotes()]));
    return new PDPDescriptionBusinessModel(items);
  }

  _hasLimitedOffer(l2: ProductL2sBusinessModel): boolean {
    // The code may arrive among the price flags or the product flags, and one hit in either group
    // is enough.
    const flags: readonly BffFlagComponent[] = [...l2.flags.priceFlags, ...l2.flags.productFlags];
    return flags.some((f) => limitedOfferCodes.has(f.code));
  }

  _details(product: ProductDetailBusinessModel): DescriptionContent[] {
    const s = S.current;
    const out: DescriptionContent[] = [];
    const add = (title: string, text: string) => {
      // Section and gap are pushed together, so a missing text leaves no stray gap behind.
      if (text !== "") out.push(section(title, text), GAP);
    };
    add("", br(product.longDescription));
    add("", br(product.freeInformation));
    add(s.text_functionality, br(product.designDetail));
    // For Korea a fixed text and a link take the place of the product's own size information,
    // which is not read there.
    if (isKorea()) {
      out.push(section(s.text_size, s.text_top_display), GAP);
      out.push(
        {
          kind: "link",
          text: s.text_product_detail_check_functionality_test_method_link,
          url: helpPages.krFunctionalityTest(),
        },
        GAP,
      );
    } else add(s.text_size, br(product.sizeInformation));
    // Several ids share one line, so ["123", "456"] ends in "123, 456". The text sits in the title
    // and the body stays empty.
    out.push(section(`${s.text_productid_colon}${product.l1Ids.join(", ")}`, ""));
    out.push(section("", LocalizationUtility.instance.getL1SplitDescription()));
    return out;
  }

  _materialsCare(product: ProductDetailBusinessModel): DescriptionContent[] {
    const s = S.current;
    const { composition, designDetail, washingInformation, careInstruction, freeInformation } = product;
    const out: DescriptionContent[] = [];
    if (composition !== "") out.push(section(s.text_fabric, composition));
    // The care instruction belongs to the washing information and never shows without it.
    if (washingInformation !== "") {
      // designDetail only influences the spacing here; its text is shown by _details.
      if (composition !== "" || designDetail !== "") out.push(GAP);
      out.push(section(s.text_handling, washingInformation));
      // Whitespace alone counts as no instruction, but a real one is passed on untrimmed.
      if (careInstruction.trim() !== "") out.push(GAP, { kind: "text", text: careInstruction });
    }
    // The additional blocks bring a leading gap of their own, so with that information switched on
    // two gaps follow each other here.
    if (
      isKorea() &&
      [composition, designDetail, washingInformation, careInstruction, freeInformation].some((t) => t !== "")
    )
      out.push(GAP);
    out.push(...this._additionalMaterialInformation(product));
    return out;
  }

  _additionalMaterialInformation(product: ProductDetailBusinessModel): DescriptionContent[] {
    // An empty list lets the caller spread the result without a check of its own.
    if (!Configurator.instance.featureFlagConfiguration.showMaterialInformation) return [];
    const s = S.current;
    const blocks: DescriptionContent[] = [];
    const origins = product.countryOfOriginModels ?? [];
    if (origins.length > 0)
      blocks.push(section(`${s.text_country_of_origin}\n`, origins.map((o) => o.label).join(", ")));
    if (product.productTypeKr) blocks.push(section(`${s.text_category}\n`, product.productTypeKr.value));
    // Colour, manufacturer, quality standard and phone number do not depend on product data;
    // origin, category and manufacturing date appear only when the product has them.
    blocks.push(section(`${s.text_color}\n`, s.text_top_display));
    if (product.manufacturingDate)
      blocks.push(section(s.text_item_manufacture_month_and_year, product.manufacturingDate.localizedDate));
    blocks.push(section(`${s.text_item_manufacturer_or_importer}\n`, s.text_item_company_name));
    const notes = [
      s.text_item_quality_assurance_standard_note_01,
      s.text_item_quality_assurance_standard_note_02,
      s.text_item_quality_assurance_standard_note_03,
      s.text_item_quality_assurance_standard_note_04,
    ];
    blocks.push(section(`${s.text_item_quality_assurance_standard}\n`, notes.join("\n")));
    blocks.push(section(s.text_customer_service_phone_number_title, s.text_customer_service_phone_number));
    // The gap goes before each block, so the list opens with a gap and ends with content. The four
    // fixed blocks alone give eight entries.
    return blocks.flatMap((b) => [GAP, b]);
  }

  _delivery(): DescriptionContent[] {
    const s = S.current;
    const web = WebUrl.instance;
    const l = LocalizationUtility.instance;
    const out: DescriptionContent[] = [];
    if (isKorea())
      out.push(
        { kind: "link", text: s.text_product_detail_supply_information, url: helpPages.krSupplyInformation() },
        GAP,
      );
    out.push(
      section(s.text_product_detail_description_delivery_subtitle, l.getDescriptionDeliveryInformation(), [
        new PhraseMapper(s.text_click_here, web.getDeliveryInformationUrl()),
      ]),
      GAP,
    );
    // linkParagraph hands out these three phrases by position, so their order must follow the
    // order of the placeholders in the text, in each language.
    out.push(
      section(
        s.text_product_detail_description_exchange_and_return_subtitle,
        l.getDescriptionExchangeAndReturnInformation(),
        [
          this._exchangePhrase(),
          new PhraseMapper(
            s.text_product_detail_description_exchange_and_return_policy_link,
            web.getExchangeReturnPolicyUrl(),
          ),
          new PhraseMapper(s.text_click_here, web.getExchangeReturnPolicyUrl({ isClickHereText: true })),
        ],
      ),
    );
    return out;
  }

  _exchangePhrase(): PhraseMapper {
    const s = S.current;
    const c = Configurator.instance;
    // The region matters only for qz. The dn brand gets its contact form in whatever region, and
    // the remaining combinations link to the order history.
    if (c.regionType === RegionType.jp && c.brandType === BrandType.qz)
      return new PhraseMapper(s.text_click_here, WebUrl.instance.getExchangeReturnFaqUrl());
    if (c.brandType === BrandType.dn)
      return new PhraseMapper(s.text_product_detail_contact_form, helpPages.dnContactForm());
    return new PhraseMapper(
      s.text_product_detail_description_exchange_and_return_order_history_link,
      WebUrl.instance.getExchangeReturnOrderHistoryUrl(),
    );
  }

  _flowerNotes(): DescriptionContent {
    const s = S.current;
    // The fifth row is a bare string among text objects, so code that renders the rows has to tell
    // the two forms apart.
    return {
      kind: "bullets",
      rows: [
        { text: s.text_flower_only_for_reference },
        { text: s.text_flower_notes_message_01 },
        { text: s.text_flower_notes_message_02 },
        { text: s.text_flower_notes_message_03 },
        "flowerDeliveryArea",
        { text: s.text_flower_notes_message_05 },
        { text: s.text_flower_summer_delivery_notes_product_details_notes },
      ],
    };
  }
}
