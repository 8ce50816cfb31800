import type { CSSProperties } from "react";
import {
  argbToCss,
  Brand,
  colorTokenNames,
  fontStack,
  radiusTokenNames,
  scriptOf,
  shadowTokenNames,
  spacingTokenNames,
  typographySlots,
  type BoxShadow,
  type ColorConstants,
  type ShadowConstants,
  type Typography,
  type TypographySlot,
} from "../tokens/index.ts";
import type { AppConfig } from "./app-config.ts";

// Names of the custom properties the theme provider sets; CSS Modules and atoms refer to them.
export const colorVar = (token: keyof ColorConstants): string => `var(--ks-color-${token})`;
export const spacingVar = (token: string): string => `var(--ks-spacing-${token})`;
export const radiusVar = (token: string): string => `var(--ks-radius-${token})`;
export const shadowVar = (token: keyof ShadowConstants): string => `var(--ks-shadow-${token})`;
type TypeProperty = "size" | "line-height" | "weight" | "letter-spacing" | "color" | "decoration" | "shadow" | "family";
export const typeVar = (slot: TypographySlot, property: TypeProperty): string => `var(--ks-type-${slot}-${property})`;

const px = (n: number): string => `${n}px`;

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows.map((s) => `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} 0px ${argbToCss(s.color)}`).join(", ");
}

export function textShadowCss(shadows: readonly BoxShadow[] | null): string {
  if (!shadows || shadows.length === 0) return "none";
  return shadows.map((s) => `${px(s.offsetX)} ${px(s.offsetY)} ${px(s.blur)} ${argbToCss(s.color)}`).join(", ");
}

type Emit = (name: string, value: string) => void;

function typographyVariables(slot: TypographySlot, t: Typography, emit: Emit, script: "latin" | "cjk") {
  const p = `--ks-type-${slot}-`;
  emit(`${p}size`, px(t.size));
  emit(`${p}line-height`, String(t.height));
  emit(`${p}weight`, String(t.weight));
  emit(`${p}letter-spacing`, px(t.letterSpacing));
  emit(`${p}color`, argbToCss(t.color));
  emit(`${p}decoration`, t.decoration === "lineThrough" ? "line-through" : "none");
  emit(`${p}shadow`, textShadowCss(t.shadows));
  // A token without a family names none, so its text keeps the page's default font.
  if (t.family !== null) emit(`${p}family`, fontStack(t.family, script));
}

/** Every token of a theme as a CSS custom property, in one order, handed to `emit`. */
function eachThemeVariable(config: AppConfig, emit: Emit): void {
  for (const token of colorTokenNames) emit(`--ks-color-${token}`, argbToCss(config.colorConstants[token]));
  for (const token of spacingTokenNames) emit(`--ks-spacing-${token}`, px(config.spacingConstants[token]));
  for (const token of radiusTokenNames) emit(`--ks-radius-${token}`, px(config.borderRadiusConstants[token]));
  for (const token of shadowTokenNames) {
    emit(`--ks-shadow-${token}`, boxShadowCss(config.shadowConstants[token]));
    emit(`--ks-text-shadow-${token}`, textShadowCss(config.shadowConstants[token]));
  }
  const script = scriptOf(config.locale);
  for (const slot of typographySlots) typographyVariables(slot, config.typographyConstants[slot], emit, script);
}

const cache = new Map<string, Readonly<Record<string, string>>>();

/** Every token of a theme as CSS custom properties; equal themes share one object. */
export function themeVariables(config: AppConfig): Readonly<Record<string, string>> {
  const key = `${config.brand}/${config.locale}`;
  const known = cache.get(key);
  if (known) return known;
  const out: Record<string, string> = {};
  eachThemeVariable(config, (name, value) => {
    out[name] = value;
  });
  const frozen = Object.freeze(out);
  cache.set(key, frozen);
  return frozen;
}

/** The brand whose theme a config draws: any brand the kit does not know is drawn as vt. */
const themeBrandOf = (brand: Brand): Brand => (brand === Brand.dn || brand === Brand.qz ? brand : Brand.vt);

/**
 * The value a theme's boxes carry in `data-ks-theme`, which its rule selects. The rules are
 * written at build time, one sheet per brand (`theme-rules-<brand>.css`) that loads with the
 * brand's colours and scales: built in the start from the tokens, the few hundred properties'
 * text and its parse took a task the first screen waited behind. The rule names the brand box
 * too, so it outranks the sheet rule that drops the slot families a theme does not set.
 */
export function themeRule(config: AppConfig): string {
  return `${themeBrandOf(config.brand)}-${config.locale}`;
}

/**
 * The text style of a slot, as references to the theme's custom properties. The colour is
 * the caller's (text atoms choose it by colour type); a slot without a family sets none.
 */
export function textStyleOf(slot: TypographySlot, typography: Typography, color: string = typeVar(slot, "color")) {
  const style: CSSProperties = {
    fontSize: typeVar(slot, "size"),
    lineHeight: typeVar(slot, "line-height"),
    fontWeight: typeVar(slot, "weight"),
    letterSpacing: typeVar(slot, "letter-spacing"),
    color,
    textDecorationLine: typeVar(slot, "decoration"),
    textShadow: typeVar(slot, "shadow"),
  };
  if (typography.family !== null) style.fontFamily = typeVar(slot, "family");
  return style;
}
