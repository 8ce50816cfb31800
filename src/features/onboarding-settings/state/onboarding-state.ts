/*
 * Keeps the onboarding choices as one read-only object and builds each next one from the last with
 * pure functions. A change passes through copyOnboardingState, which lays the given fields over
 * the old state and, when the change brings genders, works out the category and style group lists
 * from them. Those two lists depend on the genders alone, so callers never pass them in.
 */
import { RequestStatus } from "../models/notification-models.ts";
import {
  OnboardingCategoryType,
  onboardingCategories,
  OnboardingGenderType,
  onboardingGenders,
  type OnboardingCategory,
  type OnboardingFashionTaste,
  type OnboardingGender,
} from "../models/onboarding-types.ts";

/** The onboarding flow; no value equality, the pages compare the fields they draw. */
export interface OnboardingState {
  readonly categoryOptions: readonly OnboardingCategory[];
  readonly fashionTasteGenders: readonly OnboardingGender[];
  readonly selectedGenders: readonly OnboardingGender[];
  readonly selectedCategories: readonly OnboardingCategory[];
  readonly selectedFashionTaste: ReadonlyMap<OnboardingGender, readonly OnboardingFashionTaste[]>;
  readonly isMasterConsentEnable: boolean;
  readonly isAdsConsentEnable: boolean;
  readonly requestStatus: RequestStatus;
  readonly dialogShown: boolean;
  readonly isExistingUserForKR: boolean;
  readonly isMigrationFailed: boolean;
  readonly disableContinue: boolean;
}

/**
 * The two derived lists are left out so that a caller cannot set them to something the genders do
 * not offer.
 */
export type OnboardingChanges = Partial<Omit<OnboardingState, "categoryOptions" | "fashionTasteGenders">>;

/**
 * Both derived lists stay empty until a first non-empty gender list arrives. In an EU region
 * disableContinue starts true, elsewhere false.
 */
export function initialOnboardingState(isEURegion: boolean): OnboardingState {
  return {
    categoryOptions: [],
    fashionTasteGenders: [],
    selectedGenders: [],
    selectedCategories: [],
    selectedFashionTaste: new Map(),
    isMasterConsentEnable: false,
    isAdsConsentEnable: false,
    requestStatus: RequestStatus.none,
    dialogShown: false,
    isExistingUserForKR: false,
    isMigrationFailed: false,
    disableContinue: isEURegion,
  };
}

/**
 * Spreads into a new array first, because sort works in place; this also lets it take a Set.
 */
const byIndex = <T extends { readonly index: number }>(list: Iterable<T>): T[] =>
  [...list].sort((a, b) => a.index - b.index);

/** The categories and style groups the chosen genders offer. */
export function derivedLists(genders: readonly OnboardingGender[]): {
  categoryOptions: OnboardingCategory[];
  fashionTasteGenders: OnboardingGender[];
} {
  const categories = new Set<OnboardingCategory>();
  const groups: OnboardingGender[] = [];
  for (const g of genders) {
    // Two genders can offer the same category; the Set keeps it once.
    for (const c of onboardingCategories) if (c.availability[g.name]) categories.add(c);
    // Other genders add no group. If none is added, the fallback below offers women and men
    // together.
    if (g === OnboardingGenderType.women || g === OnboardingGenderType.men) groups.push(g);
  }
  // Both lounge rows would read alike; the one for adults stands for both.
  if (categories.has(OnboardingCategoryType.loungeWearHome)) categories.delete(OnboardingCategoryType.loungeWear);
  return {
    categoryOptions: byIndex(categories),
    fashionTasteGenders: byIndex(groups.length === 0 ? [OnboardingGenderType.women, OnboardingGenderType.men] : groups),
  };
}

/** A new state; a non-empty gender list recomputes the derived lists, an empty one keeps them. */
export function copyOnboardingState(state: OnboardingState, changes: OnboardingChanges): OnboardingState {
  // A spread would copy an explicit undefined over the old value, so such entries are dropped
  // first; false and empty lists still get through.
  const next = { ...state, ...stripUndefined(changes) };
  const genders = changes.selectedGenders;
  if (genders && genders.length > 0) Object.assign(next, derivedLists(genders));
  return next;
}

function stripUndefined(changes: OnboardingChanges): OnboardingChanges {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as OnboardingChanges;
}

/**
 * Compares names position by position, so women, men against men, women is false, while two
 * separate objects with equal names match.
 */
export const sameMembers = (a: readonly { name: string }[], b: readonly { name: string }[]): boolean =>
  a.length === b.length && a.every((m, i) => m.name === b[i]?.name);

export { onboardingGenders };
