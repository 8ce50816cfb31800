export { KSDropdown, DropdownVariant, dropdownLabel } from "./dropdown.tsx";
export type { DropDownOption, KSDropdownProps } from "./dropdown.tsx";
export { dropdownOffset, dropdownItemHeight } from "./dropdown-offset.ts";
export type { DropdownOffset, DropdownGeometry } from "./dropdown-offset.ts";
