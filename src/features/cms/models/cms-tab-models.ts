import { CMSTabType } from "../../../api/index.ts";
import { BrandType, Configurator, enumeration } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";
import { Equatable } from "../../../platform/index.ts";
import type { BusinessStatus } from "./business-status.ts";

// The repository keys its documents by tab, so the tab type lives with it.
export { CMSTabType };

export const CMSTabTypeExtension = Object.freeze({
  /** The member's name, as request parameters and links write it. */
  toShortString(type: CMSTabType): string {
    const printed = String(type);
    return printed.slice(printed.lastIndexOf(".") + 1);
  },

  /** The name, except that the second brand shows its joined kids and baby tab as one label. */
  modifiedLabel(type: CMSTabType): string {
    if (type === CMSTabType.kidsBaby && Configurator.instance.brandType === BrandType.qz) return KIDS_BABY;
    return CMSTabTypeExtension.toShortString(type);
  },
});

const KIDS_BABY = "KIDS・BABY";

/** One tab of the store page and the CMS path of its document. */
export class CMSTabModel extends Equatable {
  constructor(
    readonly label: string,
    readonly type: CMSTabType,
    readonly path: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.label, this.type, this.path];
  }

  static get women(): CMSTabModel {
    return new CMSTabModel("WOMEN", CMSTabType.women, "/store/women");
  }
  static get men(): CMSTabModel {
    return new CMSTabModel("MEN", CMSTabType.men, "/store/men");
  }
  static get kids(): CMSTabModel {
    return new CMSTabModel("KIDS", CMSTabType.kids, "/store/kids");
  }
  static get baby(): CMSTabModel {
    return new CMSTabModel("BABY", CMSTabType.baby, "/store/baby");
  }
  /** The joined tab reads the kids document. */
  static get kidsBaby(): CMSTabModel {
    return new CMSTabModel(KIDS_BABY, CMSTabType.kids, "/store/kids");
  }
}

export class CMSTabsModel extends Equatable {
  constructor(
    readonly tabs: readonly CMSTabModel[],
    readonly id: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tabs, this.id];
  }
}

// The event bus replays the shopper's store; the store pages read the same value.
export { SelectedStore } from "../../../shell/event-bus/index.ts";

/** One day's opening time. */
export class BusinessHour {
  constructor(
    readonly open: string,
    readonly close: string,
  ) {}

  get needShow(): boolean {
    return this.open !== "" || this.close !== "";
  }
}

export interface PersonalizationStoreModelInit {
  id: number;
  name: string;
  address: string;
  phone: string;
  kidsFlag: number;
  babyFlag: number;
  openHours?: string | null;
  holiday: string;
  monOpenAt: string;
  monCloseAt: string;
  tueOpenAt: string;
  tueCloseAt: string;
  wedOpenAt: string;
  wedCloseAt: string;
  thuOpenAt: string;
  thuCloseAt: string;
  friOpenAt: string;
  friCloseAt: string;
  satOpenAt: string;
  satCloseAt: string;
  sunOpenAt: string;
  sunCloseAt: string;
  holOpenAt: string;
  holCloseAt: string;
  businessStatus: BusinessStatus;
}

let dayTitles: readonly string[] | null = null;

// Built once, from the messages of the locale in use at first need.
function titlesOfDays(): readonly string[] {
  if (dayTitles === null) {
    const s = S.current;
    dayTitles = [
      ...[
        s.text_monday_mid,
        s.text_tuesday_mid,
        s.text_wednesday_mid,
        s.text_thursday_mid,
        s.text_friday_mid,
        s.text_saturday_mid,
        s.text_sunday_mid,
      ].map((t) => t.toUpperCase()),
      s.text_holiday,
    ];
  }
  return dayTitles;
}

/** The store of the store page, with the lines of its opening hours. */
export class PersonalizationStoreModel {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly kidsFlag: number;
  readonly babyFlag: number;
  readonly openHours: string | null;
  readonly holiday: string;
  readonly monOpenAt: string;
  readonly monCloseAt: string;
  readonly tueOpenAt: string;
  readonly tueCloseAt: string;
  readonly wedOpenAt: string;
  readonly wedCloseAt: string;
  readonly thuOpenAt: string;
  readonly thuCloseAt: string;
  readonly friOpenAt: string;
  readonly friCloseAt: string;
  readonly satOpenAt: string;
  readonly satCloseAt: string;
  readonly sunOpenAt: string;
  readonly sunCloseAt: string;
  readonly holOpenAt: string;
  readonly holCloseAt: string;
  readonly businessStatus: BusinessStatus;

  constructor(init: PersonalizationStoreModelInit) {
    this.id = init.id;
    this.name = init.name;
    this.address = init.address;
    this.phone = init.phone;
    this.kidsFlag = init.kidsFlag;
    this.babyFlag = init.babyFlag;
    this.openHours = init.openHours ?? null;
    this.holiday = init.holiday;
    this.monOpenAt = init.monOpenAt;
    this.monCloseAt = init.monCloseAt;
    this.tueOpenAt = init.tueOpenAt;
    this.tueCloseAt = init.tueCloseAt;
    this.wedOpenAt = init.wedOpenAt;
    this.wedCloseAt = init.wedCloseAt;
    this.thuOpenAt = init.thuOpenAt;
    this.thuCloseAt = init.thuCloseAt;
    this.friOpenAt = init.friOpenAt;
    this.friCloseAt = init.friCloseAt;
    this.satOpenAt = init.satOpenAt;
    this.satCloseAt = init.satCloseAt;
    this.sunOpenAt = init.sunOpenAt;
    this.sunCloseAt = init.sunCloseAt;
    this.holOpenAt = init.holOpenAt;
    this.holCloseAt = init.holCloseAt;
    this.businessStatus = init.businessStatus;
  }

  get needShowPhone(): boolean {
    return this.phone !== "";
  }

  get needShowOpenHours(): boolean {
    return this.openHours !== null && this.openHours !== "";
  }

  get needShowStoreHoliday(): boolean {
    return this.holiday !== "";
  }

  /** "MON : 10:00 - 21:00", one line per day (and holidays) that has an opening or closing time. */
  get dayOfTheWeekHours(): string[] {
    const hours = [
      new BusinessHour(this.monOpenAt, this.monCloseAt),
      new BusinessHour(this.tueOpenAt, this.tueCloseAt),
      new BusinessHour(this.wedOpenAt, this.wedCloseAt),
      new BusinessHour(this.thuOpenAt, this.thuCloseAt),
      new BusinessHour(this.friOpenAt, this.friCloseAt),
      new BusinessHour(this.satOpenAt, this.satCloseAt),
      new BusinessHour(this.sunOpenAt, this.sunCloseAt),
      new BusinessHour(this.holOpenAt, this.holCloseAt),
    ];
    const titles = titlesOfDays();
    return hours.flatMap((h, i) => (h.needShow ? [`${titles[i] ?? ""} : ${h.open} - ${h.close}`] : []));
  }

  get needShowTimeTitle(): boolean {
    return this.dayOfTheWeekHours.length > 0;
  }
}

/** The three CMS areas of a product-list tab. */
export const SectionType = enumeration("SectionType", ["top", "lineup", "content"] as const);
export type SectionType = (typeof SectionType.values)[number];

// The host bridge already carries the one application kind.
export { ApplicationType } from "../../../host/index.ts";
