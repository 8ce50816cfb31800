import {
  colorTokenNames,
  typographySlots,
  type ColorConstants,
  type Typography,
  type TypographySlot,
} from "../tokens/index.ts";
import { colorVar, textStyleOf } from "./css-variables.ts";

// Texts draw their type slot, colour and decoration through a few shared classes instead of
// declarations of their own, so the browser can style equal texts once (a long list repeats
// them by the thousand). The rules refer only to the theme's custom properties, so one sheet
// serves every brand and script, nested themes included. scripts/gen-text-classes.ts writes the
// sheet (text-classes.css) from these rules; it loads with the start, before anything is drawn.

/** Draws a slot of the nearest theme's type scale. */
export const textSlotClass = (slot: TypographySlot): string => `ks-t-${slot}`;

/** Draws the text in a colour token instead of its slot's own colour. */
export const textColorClass = (token: keyof ColorConstants): string => `ks-c-${token}`;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export type TextDecorationOverride = "none" | "lineThrough" | "underline";

// Looked up rather than written out each time: every text drawn asks for one.
const decorationClasses: Readonly<Record<TextDecorationOverride, string>> = {
  none: "ks-d-none",
  lineThrough: "ks-d-line-through",
  underline: "ks-d-underline",
};

/** Replaces the slot's own decoration. */
export const textDecorationClass = (decoration: TextDecorationOverride): string => decorationClasses[decoration];

/**
 * The whole sheet, one rule a line. A slot's rule holds the declarations a text of that slot would carry inline;
 * colours and decorations come after the slots, so they win over them. A theme sets a slot's
 * family only when the slot has one, so each theme's box first drops the families it inherits
 * from a theme around it: a slot without one keeps the page's font, as it would inline.
 */
export function textClassRules(): string {
  const families = typographySlots.map((slot) => `--ks-type-${slot}-family: initial;`);
  const rules = [`[data-ks-brand] { ${families.join(" ")} }`];
  for (const slot of typographySlots) {
    const inline = Object.entries(textStyleOf(slot, { family: "" } as Typography));
    rules.push(
      `.${textSlotClass(slot)} { ${inline.map(([name, value]) => `${kebab(name)}: ${String(value)};`).join(" ")} }`,
    );
  }
  for (const token of colorTokenNames) rules.push(`.${textColorClass(token)} { color: ${colorVar(token)}; }`);
  for (const decoration of ["none", "lineThrough", "underline"] as const) {
    rules.push(`.${textDecorationClass(decoration)} { text-decoration-line: ${kebab(decoration)}; }`);
  }
  return `${rules.join("\n")}\n`;
}
