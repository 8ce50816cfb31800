/*
 * Defines the looks of the toggle button as a table from variant name to base style. The entries
 * start from the shared secondary button style, so a change there reaches them unless they
 * override the field. The outer freeze protects the table's own entries; it does not reach into
 * the style objects.
 */
import { SecondaryStyle, type ButtonBaseStyle } from "../button/button-style.ts";
import { members } from "../../shared/members.ts";

/**
 * The style table is keyed by these names, so a name added here does not compile until it has a
 * style.
 */
export const ButtonToggleVariant = members(
  "button",
  "icon",
  "iconWithLabel",
  "toggleWithOnlyLabel",
  "buttonSquare",
  "labelWithIcon",
);
export type ButtonToggleVariant = keyof typeof ButtonToggleVariant;

/** The toggle's looks, each a secondary style with some fields replaced. */
export const ButtonToggleStyle: Readonly<Record<ButtonToggleVariant, ButtonBaseStyle>> = Object.freeze({
  button: SecondaryStyle.largeWith({ mainAxisSize: "max" }),
  icon: SecondaryStyle.largeWith({
    backgroundColor: "uiTransparent",
    disabledBackgroundColor: "uiTransparent",
    enabledBorderColor: "uiTransparent",
    disabledBorderColor: "uiTransparent",
    padding: { horizontal: 0, vertical: 0 },
    minSize: { width: 0, height: 0 },
  }),
  iconWithLabel: SecondaryStyle.largeWith({
    disabledBackgroundColor: "uiTransparent",
    enabledBorderColor: "uiTransparent",
    disabledBorderColor: "uiTransparent",
    minSize: { width: 44, height: 44 },
  }),
  toggleWithOnlyLabel: SecondaryStyle.small,
  buttonSquare: SecondaryStyle.largeWith({ minSize: { width: 52, height: 52 } }),
  labelWithIcon: SecondaryStyle.largeWith({
    enabledBorderColor: "uiTransparent",
    disabledBorderColor: "uiTransparent",
    padding: { horizontal: "spacing02", vertical: "spacing02" },
    minSize: { width: 44, height: 44 },
  }),
});
