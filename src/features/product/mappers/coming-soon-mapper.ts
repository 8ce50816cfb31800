import type { BffFlagComponent, L2s } from "../../../entities/index.ts";
import { enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";

/** The level at which a coming-soon message applies. */
export const ComingSoonType = enumeration("ComingSoonType", ["color", "size", "length"]);
export type ComingSoonType = (typeof ComingSoonType.values)[number];

/** The part of the month in which a variant goes on sale. */
export const ComingSoonTime = enumeration("ComingSoonTime", ["early", "mid", "late"]);
export type ComingSoonTime = (typeof ComingSoonTime.values)[number];

/** The line under the chips that says when the chosen colour, size or length goes on sale. */
export class ComingSoonMessage {
  constructor(
    readonly type: ComingSoonType,
    readonly message: string,
  ) {}
}

type MonthMessage = (s: S, month: string) => string;

const messages: Readonly<Record<ComingSoonType["name"], Readonly<Record<ComingSoonTime["name"], MonthMessage>>>> = {
  color: {
    early: (s, m) => s.text_select_color_coming_soon_date_early(m),
    mid: (s, m) => s.text_select_color_coming_soon_date_mid(m),
    late: (s, m) => s.text_select_color_coming_soon_date_late(m),
  },
  size: {
    early: (s, m) => s.text_select_size_coming_soon_date_early(m),
    mid: (s, m) => s.text_select_size_coming_soon_date_mid(m),
    late: (s, m) => s.text_select_size_coming_soon_date_late(m),
  },
  length: {
    early: (s, m) => s.text_select_length_coming_soon_date_early(m),
    mid: (s, m) => s.text_select_length_coming_soon_date_mid(m),
    late: (s, m) => s.text_select_length_coming_soon_date_late(m),
  },
};

/** Days 1 to 9 of the month are early, 10 to 19 mid, the rest late, in the device's time zone. */
function _getTimePeriod(flag: BffFlagComponent): ComingSoonTime {
  const day = new Date((flag.effectiveTime?.start ?? 0) * 1000).getDate();
  if (day < 10) return ComingSoonTime.early;
  return day < 20 ? ComingSoonTime.mid : ComingSoonTime.late;
}

function comingSoonMessage(type: ComingSoonType, flag: BffFlagComponent): ComingSoonMessage {
  const month = flag.nameWording?.substitutions?.month ?? "";
  return new ComingSoonMessage(type, messages[type.name][_getTimePeriod(flag).name](S.current, month));
}

/** A length of a size; the message is the variant's own "comingSoon" flag. */
export class ComingSoonPld {
  constructor(public message: BffFlagComponent | null) {}
}

export class ComingSoonSize {
  constructor(
    public message: BffFlagComponent | null,
    readonly plds: Map<string, ComingSoonPld> = new Map(),
  ) {}
}

export class ComingSoonColor {
  constructor(
    public message: BffFlagComponent | null,
    readonly sizes: Map<string, ComingSoonSize> = new Map(),
  ) {}
}

/**
 * The variants of one product page as a colour → size → length tree, each coming-soon variant
 * announced at one level only. Each page holds its own mapper, and every build starts from an
 * empty tree, so a reload or another product's page never leaves codes or messages behind.
 */
export class ComingSoonMapper {
  skuTree: Map<string, ComingSoonColor> = new Map();

  buildSkuTree(l2s: readonly L2s[]): void {
    this.skuTree = new Map();
    for (const l2 of l2s) {
      const message = l2.flags.productFlags.find((f) => f.code === "comingSoon") ?? null;
      const pld = new ComingSoonPld(message);
      const color = this.skuTree.get(l2.color.displayCode);
      if (color) {
        const size = color.sizes.get(l2.size.displayCode) ?? new ComingSoonSize(message);
        size.plds.set(l2.pld.displayCode, pld);
        color.sizes.set(l2.size.displayCode, size);
      } else {
        const size = new ComingSoonSize(message, new Map([[l2.pld.displayCode, pld]]));
        this.skuTree.set(l2.color.displayCode, new ComingSoonColor(message, new Map([[l2.size.displayCode, size]])));
      }
    }
    this._filterComingSoonMessages();
  }

  /** Keeps a message where everything below is coming soon and not everything below the parent is. */
  _filterComingSoonMessages(): void {
    let allColours = true;
    for (const color of this.skuTree.values()) {
      let allSizes = true;
      for (const size of color.sizes.values()) {
        const plds = [...size.plds.values()];
        if (plds.every((p) => p.message !== null)) for (const p of plds) p.message = null;
        else {
          size.message = null;
          allSizes = false;
        }
        if (size.message === null) allSizes = false;
      }
      if (allSizes) for (const size of color.sizes.values()) size.message = null;
      else {
        color.message = null;
        allColours = false;
      }
      if (color.message === null) allColours = false;
    }
    if (allColours) for (const color of this.skuTree.values()) color.message = null;
  }

  /** The message of the highest level that has one: colour over size, size over length. */
  getComingSoonMessage(
    colorDisplayCode: string,
    sizeDisplayCode: string,
    lengthDisplayCode: string,
  ): ComingSoonMessage | null {
    const color = this.skuTree.get(colorDisplayCode);
    if (!color) return null;
    if (color.message) return comingSoonMessage(ComingSoonType.color, color.message);
    const size = color.sizes.get(sizeDisplayCode);
    if (size?.message) return comingSoonMessage(ComingSoonType.size, size.message);
    const length = size?.plds.get(lengthDisplayCode);
    if (length?.message) return comingSoonMessage(ComingSoonType.length, length.message);
    return null;
  }

  /** The level whose message covers these codes; without a length, any length of the size counts. */
  checkComingSoonMessage(
    colorDisplayCode: string,
    sizeDisplayCode: string,
    lengthDisplayCode: string | null | undefined,
  ): ComingSoonType | null {
    const color = this.skuTree.get(colorDisplayCode);
    if (!color) return null;
    if (color.message) return ComingSoonType.color;
    const size = color.sizes.get(sizeDisplayCode);
    if (!size) return null;
    if (size.message) return ComingSoonType.size;
    if (lengthDisplayCode !== null && lengthDisplayCode !== undefined) {
      return size.plds.get(lengthDisplayCode)?.message ? ComingSoonType.length : null;
    }
    return [...size.plds.values()].some((p) => p.message !== null) ? ComingSoonType.length : null;
  }
}
