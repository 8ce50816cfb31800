import { S } from "../../../../l10n/index.ts";
import { Gender } from "../../../product/index.ts";

export { Gender };

/** The order of the in-store list's gender button. */
export const GENDER_ORDER: readonly Gender[] = [Gender.allGender, Gender.women, Gender.men, Gender.kids, Gender.baby];

let names: Readonly<Record<Gender, string>> | null = null;

export const GenderExtension = Object.freeze({
  /** Built once, from the messages of its first use; the texts keep that language for the run. */
  get names(): Readonly<Record<Gender, string>> {
    if (names === null) {
      const s = S.current;
      names = Object.freeze({
        allGender: s.text_all_gender,
        women: s.text_women,
        men: s.text_men,
        kids: s.text_kids,
        baby: s.text_baby,
      });
    }
    return names;
  },

  typeName(gender: Gender): string {
    return GenderExtension.names[gender];
  },
});
