/*
 * Renders a text through `TextAtom`, turning a variant into a typography slot and a color name
 * into a color token by two lookup tables. Both tables are typed as complete records over their
 * key sets, so a new variant or color without an entry fails to compile.
 */
import type { ColorConstants, TypographySlot } from "../../tokens/index.ts";
import { members } from "../../shared/members.ts";
import { TextAtom } from "../text/text-atom.tsx";

/**
 * `as const` keeps the literal slot names as types, while `satisfies` makes a misspelt slot a
 * compile error.
 */
export const PillFormTypography = /* @__PURE__ */ Object.freeze({
  standard: "pillFormStandard",
  standardEmphasized: "pillFormStandardEmphasized",
} as const satisfies Record<string, TypographySlot>);

export const PillFormVariant = members("standard", "emphasized");
export type PillFormVariant = keyof typeof PillFormVariant;
const pillFormSlots: Readonly<Record<PillFormVariant, TypographySlot>> = /* @__PURE__ */ Object.freeze({
  standard: PillFormTypography.standard,
  emphasized: PillFormTypography.standardEmphasized,
});

export const PillFormColor = members("primaryDark", "placeholder", "disabled");
export type PillFormColor = keyof typeof PillFormColor;
/**
 * Callers name the role and the token is looked up here: `disabled` reaches the text as
 * `textDisabled`.
 */
const pillFormColorTokens: Readonly<Record<PillFormColor, keyof ColorConstants>> = /* @__PURE__ */ Object.freeze({
  primaryDark: "textPrimaryDark",
  placeholder: "textPlaceholder",
  disabled: "textDisabled",
});

export interface KSPillFormProps {
  readonly text: string;
  readonly variant: PillFormVariant;
  readonly color: PillFormColor;
  /** With a limit the last line ends in an ellipsis. */
  readonly maxLines?: number | undefined;
  /**
   * Handed on to the text unchanged, undefined included.
   */
  readonly semanticsLabel?: string | undefined;
}

/** The text inside the form pills of the dropdown and the counter. */
export function KSPillForm({ text, variant, color, maxLines, semanticsLabel }: KSPillFormProps) {
  return (
    <TextAtom
      text={text}
      slot={pillFormSlots[variant]}
      color={pillFormColorTokens[color]}
      decoration="token"
      maxLines={maxLines}
      semanticsLabel={semanticsLabel}
    />
  );
}
