export { KSCheckBox, CheckboxColors, checkboxSwatches, checkBoxLook } from "./check-box.tsx";
export type { KSCheckBoxProps } from "./check-box.tsx";
export { KSRadio, RadioLabelVariant, radioColor } from "./radio.tsx";
export type { KSRadioProps } from "./radio.tsx";
export {
  KSCheckBoxGroup,
  KSSelector,
  KSSelectorGroup,
  SelectorTypes,
  SelectorGroupTypes,
  KSRadioGroup,
  KSSelectMenu,
  SelectMenuKeyline,
  KSButtonToggleGroup,
  toggledValue,
} from "./groups.tsx";
export type {
  CheckBoxProps,
  KSCheckBoxGroupProps,
  SelectorProps,
  KSSelectorProps,
  KSSelectorGroupProps,
  RadioModel,
  KSRadioGroupProps,
  KSSelectMenuProps,
  KSButtonToggleGroupProps,
} from "./groups.tsx";
