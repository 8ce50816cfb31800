import { BrandType, Configurator } from "../../../config/index.ts";
import { S } from "../../../l10n/index.ts";

type Messages = typeof S.current;

/** Which query parameter a chosen filter feeds. */
export const StoreFilterType = Object.freeze({
  storeDepartment: "storeDepartment",
  storeType: "storeType",
  prefecture: "prefecture",
  parkingOption: "parkingOption",
} as const);
export type StoreFilterType = (typeof StoreFilterType)[keyof typeof StoreFilterType];

/** One chosen store filter: the tag's text, the code sent to the backend, and its kind. */
export interface StoreFilterModel {
  readonly name: string;
  readonly code: string;
  readonly filterType: StoreFilterType;
}

export const sameFilter = (a: StoreFilterModel, b: StoreFilterModel): boolean =>
  a.name === b.name && a.code === b.code && a.filterType === b.filterType;

/** One area offered by the prefecture choice. */
export interface PrefectureModel {
  readonly code: string;
  readonly name: string;
}

/** The area code of "All"; the count leaves it out, the search sends it. */
export const ALL_PREFECTURES_CODE = "0";

type Label = (s: Messages) => string;

const department = (rawValue: string, label: Label) => Object.freeze({ rawValue, uiLabel: () => label(S.current) });

/** The departments a store may carry, with the code sent as "storeItemCode". */
export const StoreDepartment = Object.freeze({
  baby: department("10001", (s) => s.text_carrybaby),
  kids: department("10002", (s) => s.text_carrykids),
  // The first brand's words serve every brand in the filter.
  women: department("10003", (s) => s.text_carry_women_vt),
  men: department("10004", (s) => s.text_carry_men_vt),
  maternity: department("10005", (s) => s.text_carrymaternity),
});
export type StoreDepartment = (typeof StoreDepartment)[keyof typeof StoreDepartment];

const DEPARTMENTS: readonly StoreDepartment[] = Object.values(StoreDepartment);

export const StoreDepartments = Object.freeze({
  fromRawValue(code: string): StoreDepartment | null {
    return DEPARTMENTS.find((d) => d.rawValue === code) ?? null;
  },

  /** What the configured brand offers, in the order the filter shows them. */
  getItemList(): readonly StoreDepartment[] {
    const d = StoreDepartment;
    switch (Configurator.instance.brandType) {
      case BrandType.vt:
        return [d.kids, d.baby, d.maternity];
      case BrandType.dn:
        return [d.men, d.women];
      case BrandType.qz:
        return [d.kids, d.baby];
      default:
        return [];
    }
  },
});

const storeType = (rawValue: number, label: Label) => Object.freeze({ rawValue, uiLabel: () => label(S.current) });

/** A store's type, with the number sent as "storeTypeCode"; "All" sends 1000. */
export const StoreType = Object.freeze({
  all: storeType(1000, (s) => s.text_filter_not_spefified),
  large: storeType(1001, (s) => s.text_largestore),
  flagshipStore: storeType(1005, (s) => s.text_megastore),
});
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

export const STORE_TYPES: readonly StoreType[] = Object.values(StoreType);

/** The one parking filter. */
export function parkingFilter(): StoreFilterModel {
  return { name: S.current.text_parkinglot_available, code: "1", filterType: StoreFilterType.parkingOption };
}

/** The query parameters of a filter list, as the store search sends them. */
export interface StoreFilterParams {
  readonly areaCode: string | null;
  readonly storeItemCode: string | null;
  readonly storeTypeCode: string | null;
  readonly parkingFlg: number | null;
}

const ofType = (list: readonly StoreFilterModel[], type: StoreFilterType) => list.filter((f) => f.filterType === type);
const joined = (list: readonly StoreFilterModel[]) => (list.length === 0 ? null : list.map((f) => f.code).join(","));

function parkingParam(list: readonly StoreFilterModel[]): number | null {
  const code = ofType(list, StoreFilterType.parkingOption)[0]?.code;
  return code !== undefined && /^-?\d+$/.test(code) ? Number.parseInt(code, 10) : null;
}

/** The search sends the "All" codes as they are and every prefecture chosen. */
export function searchFilterParams(list: readonly StoreFilterModel[]): StoreFilterParams {
  return {
    areaCode: joined(ofType(list, StoreFilterType.prefecture)),
    storeItemCode: joined(ofType(list, StoreFilterType.storeDepartment)),
    storeTypeCode: ofType(list, StoreFilterType.storeType)[0]?.code ?? null,
    parkingFlg: parkingParam(list),
  };
}

/** The count leaves the "All" codes out and reads the first prefecture only. */
export function countFilterParams(list: readonly StoreFilterModel[]): StoreFilterParams {
  const area = ofType(list, StoreFilterType.prefecture)[0]?.code;
  const type = ofType(list, StoreFilterType.storeType)[0]?.code;
  return {
    areaCode: area === undefined || area === ALL_PREFECTURES_CODE ? null : area,
    storeItemCode: joined(ofType(list, StoreFilterType.storeDepartment)),
    storeTypeCode: type === undefined || type === String(StoreType.all.rawValue) ? null : type,
    parkingFlg: parkingParam(list),
  };
}
