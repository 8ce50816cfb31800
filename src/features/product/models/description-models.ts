import { Configurator, enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";

/** One run of a link paragraph: plain text, or link words that open a page. */
export type DescriptionSpan =
  | { readonly kind: "plain"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly url: string };

/**
 * One element of an accordion's content, top to bottom. The views draw each with the kit's text
 * atoms; every text is shown as text, its line breaks kept.
 */
export type DescriptionContent =
  /** A title (shown when non-empty) over a body, or over a link paragraph when `spans` is given. */
  | {
      readonly kind: "section";
      readonly title: string;
      readonly body: string;
      readonly spans: readonly DescriptionSpan[] | null;
    }
  /** The 24-point space between blocks. */
  | { readonly kind: "gap" }
  /** A feature picture beside its text; a tap opens the picture in a sheet. */
  | { readonly kind: "feature"; readonly imageUrl: string | null; readonly text: string; readonly isFirst: boolean }
  /** A standalone secondary link. */
  | { readonly kind: "link"; readonly text: string; readonly url: string }
  /** A plain body text. */
  | { readonly kind: "text"; readonly text: string }
  /** The limited-offer note, in the note style. */
  | { readonly kind: "note"; readonly text: string }
  /** Bullet rows; the flower delivery-area row is the delivery-area link view. */
  | { readonly kind: "bullets"; readonly rows: readonly ({ readonly text: string } | "flowerDeliveryArea")[] };

/** One link phrase of a paragraph. */
export class PhraseMapper {
  constructor(
    readonly text: string,
    readonly url: string,
  ) {}
}

/** The plain text before one placeholder, and where the text goes on after it. */
export class Chunk {
  constructor(
    readonly nextStart: number,
    readonly text: string,
  ) {}
}

/** One accordion of the description. */
export class PDPDescriptionItemModel {
  constructor(
    /** Also the accordion's identity in the open-accordion memory. */
    readonly title: string,
    readonly semanticsLabel: string,
    readonly children: readonly DescriptionContent[],
    readonly isExpanded: boolean,
    readonly productId: string,
    /** The product's first L1 id, "" without one. */
    readonly l1Id: string,
    readonly isMaterialsCare: boolean,
  ) {}
}

export class PDPDescriptionBusinessModel {
  constructor(readonly items: readonly PDPDescriptionItemModel[]) {}
}

type TitleKey =
  | "text_product_detail_description_details_title"
  | "text_product_detail_description_materials_care_title"
  | "text_product_detail_description_delivery_exchange_and_return_title"
  | "text_limited_offer_notes_title"
  | "text_product_detail_description_features_title";

const titleKeys: Readonly<Record<string, TitleKey>> = {
  details: "text_product_detail_description_details_title",
  materialsCare: "text_product_detail_description_materials_care_title",
  deliveryExchangeAndReturn: "text_product_detail_description_delivery_exchange_and_return_title",
  limitedOffer: "text_limited_offer_notes_title",
  productDetailFeatures: "text_product_detail_description_features_title",
};

const members = enumeration(
  "InterestedDescription",
  ["details", "materialsCare", "deliveryExchangeAndReturn", "limitedOffer", "productDetailFeatures"],
  (name) => ({ titleKey: titleKeys[name] as TitleKey }),
);
type Member = (typeof members.values)[number];

let defaultNames: readonly string[] | null = null;

/**
 * The accordion kinds whose open state is remembered by name. The flower notes have no member:
 * they are always open and never remembered.
 */
export const InterestedDescription = Object.freeze({
  ...members,
  title(member: Member): string {
    return S.current[member.titleKey];
  },
  findTitle(name: string): string | null {
    const member = members.values.find((m) => m.name === name);
    return member ? InterestedDescription.title(member) : null;
  },
  findType(title: string): Member | null {
    return members.values.find((m) => InterestedDescription.title(m) === title) ?? null;
  },
  convertToResource(names: readonly string[]): string[] {
    return names.flatMap((n) => {
      const title = InterestedDescription.findTitle(n);
      return title === null ? [] : [title];
    });
  },
  /** The kinds open by default; read once per run. */
  get defaultNameList(): readonly string[] {
    defaultNames ??= [
      members.limitedOffer.name,
      members.productDetailFeatures.name,
      ...(Configurator.instance.featureFlagConfiguration.showMaterialInformation ? [members.materialsCare.name] : []),
    ];
    return defaultNames;
  },
});
export type InterestedDescription = Member;
