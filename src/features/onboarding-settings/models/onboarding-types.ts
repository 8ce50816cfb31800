/*
 * Defines the fixed choices of the onboarding: steps, genders, clothing categories, fashion tastes
 * and push consents, each a frozen object keyed by member name beside a type of the same name.
 * Categories and tastes are built from compact row tables, and their lists follow the order of
 * those tables. Texts are functions rather than strings, so they are looked up when called and not
 * when the module loads. membersByName turns a list of names back into members of such a list.
 */
import { S } from "../../../l10n/index.ts";

/**
 * The analytics key is separate because it can differ from the name, as notification and
 * push_notification do.
 */
export const OnboardingStepType = Object.freeze({
  welcome: { name: "welcome", analyticsKey: "welcome" },
  notification: { name: "notification", analyticsKey: "push_notification" },
} as const);
export type OnboardingStepType = (typeof OnboardingStepType)[keyof typeof OnboardingStepType];

export type OnboardingGenderName = "women" | "men" | "kids" | "baby";

export interface OnboardingGender {
  readonly name: OnboardingGenderName;
  readonly index: number;
  readonly uiLabel: () => string;
}

const gender = (name: OnboardingGenderName, index: number): OnboardingGender =>
  Object.freeze({
    name,
    index,
    // The name is part of the text key, so "men" reads
    // text_personalization_onboarding_select_gender_men; a new or renamed gender needs a text
    // under the matching key.
    uiLabel: () => S.current[`text_personalization_onboarding_select_gender_${name}`],
  });

export const OnboardingGenderType = Object.freeze({
  women: gender("women", 0),
  men: gender("men", 1),
  kids: gender("kids", 2),
  baby: gender("baby", 3),
});
export type OnboardingGenderType = OnboardingGender;
/**
 * Object.values keeps the order in which the members are written, so a member's place in this list
 * equals its index only while the numbers above follow that order.
 */
export const onboardingGenders: readonly OnboardingGender[] = Object.values(OnboardingGenderType);

type Availability = Readonly<Record<OnboardingGenderName, boolean>>;

export interface OnboardingCategory {
  readonly name: string;
  readonly index: number;
  /**
   * Not unique: loungeWearHome, for women and men, and loungeWear, for kids and baby, both carry
   * "loungewear". Use the name to identify a category.
   */
  readonly gaLabel: string;
  readonly availability: Availability;
  readonly uiLabel: () => string;
}

// [member, label key suffix, analytics label, women, men, kids, baby]
const CATEGORY_ROWS = [
  ["outer", "outerwear", "outer", 1, 1, 1, 1],
  ["tops", "tops", "tops", 1, 1, 1, 1],
  ["bottoms", "bottoms", "bottoms", 1, 1, 1, 1],
  ["dresses", "dresses_and_skirts", "dresses", 1, 0, 1, 1],
  ["innerWear", "innerwear_and_underwear", "innerwear", 1, 1, 1, 1],
  ["loungeWearHome", "loungewear_and_home", "loungewear", 1, 1, 0, 0],
  ["loungeWear", "sweaters_cardigans", "loungewear", 0, 0, 1, 1],
  ["sportUtility", "sport_utility_wear", "sport_utility", 1, 1, 1, 0],
  ["accessories", "accessories", "accessories", 1, 1, 1, 1],
  ["maternity", "maternity_clothes", "maternity", 1, 0, 0, 0],
] as const;

type CategoryName = (typeof CATEGORY_ROWS)[number][0];

/**
 * The index is the row's position, so a row inserted in the middle shifts the index of those after
 * it. The dresses row, fourth in the table, gets index 3 and is available to women, kids and baby
 * but not men. Object.fromEntries loses the member names from its type, and the cast restores them
 * from the same table.
 */
export const OnboardingCategoryType = Object.freeze(
  Object.fromEntries(
    CATEGORY_ROWS.map(([name, suffix, gaLabel, women, men, kids, baby], index) => [
      name,
      Object.freeze({
        name,
        index,
        gaLabel,
        availability: { women: women === 1, men: men === 1, kids: kids === 1, baby: baby === 1 },
        // The key suffix comes from the row because it can differ from the name: dresses reads the
        // text ending in dresses_and_skirts.
        uiLabel: () => S.current[`text_personalization_onboarding_select_category_${suffix}`],
      }),
    ]),
  ) as Record<CategoryName, OnboardingCategory>,
);
export type OnboardingCategoryType = OnboardingCategory;
export const onboardingCategories: readonly OnboardingCategory[] = Object.values(OnboardingCategoryType);

export interface OnboardingFashionTaste {
  readonly name: string;
  readonly index: number;
  readonly gaLabel: string;
  readonly uiLabel: () => string;
  /** The style's picture for a gender group, or null where the group does not offer it. */
  readonly imageAsset: (gender: OnboardingGender) => string | null;
}

const IMAGE_ROOT = "assets/image/onboarding/";

// [member, label key suffix, analytics label, women's picture, others' picture]
const TASTE_ROWS = [
  ["clean", "clean", "clean", "women_fashion_clean.webp", "men_fashion_clean.webp"],
  ["cute", "cute", "cute", "women_fashion_cute.webp", null],
  ["casual", "casual", "casual", "women_fashion_casual.webp", "men_fashion_casual.webp"],
  ["active", "active", "active", "women_fashion_active.webp", "men_fashion_active.webp"],
  ["lounge", "lounge", "lounge", "women_fashion_lounge.webp", "men_fashion_lounge.webp"],
  ["graphicAndLogos", "graphic_logos", "graphic_logos", "women_fashion_graphic.webp", "men_fashion_graphic.webp"],
] as const;

/**
 * Derived from the table, which is declared as const, so a new row extends the union by itself.
 */
type TasteName = (typeof TASTE_ROWS)[number][0];

export const OnboardingFashionTasteType = Object.freeze(
  Object.fromEntries(
    TASTE_ROWS.map(([name, suffix, gaLabel, women, others], index) => [
      name,
      Object.freeze({
        name,
        index,
        gaLabel,
        uiLabel: () => S.current[`text_personalization_onboarding_select_style_${suffix}`],
        imageAsset: (g: OnboardingGender) => {
          // Compared by identity, so the argument must be the OnboardingGenderType member itself;
          // an equal copy of women would get the others' picture. Men, kids and baby share that
          // column, so cute gives null for the three of them.
          const file = g === OnboardingGenderType.women ? women : others;
          return file === null ? null : IMAGE_ROOT + file;
        },
      }),
    ]),
  ) as Record<TasteName, OnboardingFashionTaste>,
);
export type OnboardingFashionTasteType = OnboardingFashionTaste;
export const onboardingFashionTastes: readonly OnboardingFashionTaste[] = Object.values(OnboardingFashionTasteType);

/** The members of these names, in the given order; names that match none are dropped. */
export function membersByName<T extends { readonly name: string }>(all: readonly T[], names: readonly string[]): T[] {
  // The outer pass runs over the names, which is what sets the result's order. A repeated name
  // yields its member again: tops, x, tops gives tops twice.
  return names.flatMap((n) => all.filter((m) => m.name === n));
}

/** The consents of the onboarding's push-notification dialogs. */
export const NotificationConsentId = Object.freeze({
  notificationMain: {
    name: "notificationMain",
    value: "PUSH_NOTIFICATION_MAIN",
    deliverySegmentIds: [4] as readonly number[],
    // The segment number above, 4, equals the value of DeliverySegmentId.orders, and the 1 and 2
    // of the ad consent equal news and messages. They are written out here, so a change to those
    // values must be made in both places.
    title: () => S.current.text_app_onboarding_push_notifications_consent_title,
    description: () => S.current.text_app_onboarding_push_notifications_consent_description,
  },
  notificationAd: {
    name: "notificationAd",
    value: "PUSH_NOTIFICATION_AD",
    deliverySegmentIds: [1, 2] as readonly number[],
    title: () => S.current.text_app_onboarding_push_notifications_consent,
    description: () => S.current.text_app_onboarding_push_notifications_description_02,
  },
} as const);
export type NotificationConsentId = (typeof NotificationConsentId)[keyof typeof NotificationConsentId];
