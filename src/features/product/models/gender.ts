/** The genders of the product lists' gender choice, in the order shoppers see them. */
export const Gender = Object.freeze({
  allGender: "allGender",
  women: "women",
  men: "men",
  kids: "kids",
  baby: "baby",
} as const);
export type Gender = (typeof Gender)[keyof typeof Gender];
