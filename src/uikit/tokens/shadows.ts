/*
 * Builds the three brands' shadow tokens as frozen lists of one shadow. The lists that brands have
 * in common are made once and reused by reference, so the records differ only in qz's two button
 * shadows and in dn's floatingER.
 */
import type { Argb } from "./argb.ts";

/** One shadow; spread is always 0. */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** Each token is a list of exactly one shadow, so a view can always apply it. */
export interface ShadowConstants {
  readonly buttonPrimary: readonly BoxShadow[];
  readonly buttonBlack: readonly BoxShadow[];
  readonly textWhite: readonly BoxShadow[];
  readonly textIcon: readonly BoxShadow[];
  readonly bottomNavigationER: readonly BoxShadow[];
  readonly floating: readonly BoxShadow[];
  readonly floatingER: readonly BoxShadow[];
}

export const shadowTokenNames = Object.freeze([
  "buttonPrimary",
  "buttonBlack",
  "textWhite",
  "textIcon",
  "bottomNavigationER",
  "floating",
  "floatingER",
] as const satisfies readonly (keyof ShadowConstants)[]);

/**
 * Freezes the shadow as well as the list around it, because one list serves several tokens and
 * brands and a change through one would show in the others.
 */
const one = (color: Argb, offsetX: number, offsetY: number, blur: number): readonly BoxShadow[] =>
  Object.freeze([Object.freeze({ color, offsetX, offsetY, blur })]);

/** A transparent zero shadow: draws nothing but keeps the list non-empty. */
const none = one(0x00000000, 0, 0, 0);
/**
 * Alpha 0xcc is 204, and 204 / 255 is 0.8.
 */
const textWhite = one(0xcc000000, 1, 1, 1.5);
const textIcon = one(0x99000000, 0, 1.5, 1.5);
const bottomNavigationER = one(0x19000000, 0, 0, 20);
const floating = one(0x33000000, 0, 2, 4);
const floatingER = one(0x19000000, 0, 0, 10);

export const VTShadowConstants: ShadowConstants = Object.freeze({
  buttonPrimary: none,
  buttonBlack: none,
  textWhite,
  textIcon,
  bottomNavigationER,
  floating,
  floatingER,
});

export const QZShadowConstants: ShadowConstants = Object.freeze({
  buttonPrimary: one(0x3f12288b, 0, 5, 15),
  buttonBlack: one(0x3f1b1b1b, 0, 5, 15),
  textWhite,
  textIcon,
  bottomNavigationER,
  floating,
  floatingER,
});

/**
 * floatingER reuses the floating list, so dn has offset 2 and blur 4 where vt and qz have offset 0
 * and blur 10.
 */
export const DNShadowConstants: ShadowConstants = Object.freeze({
  buttonPrimary: none,
  buttonBlack: none,
  textWhite,
  textIcon,
  bottomNavigationER,
  floating,
  floatingER: floating,
});
