/** Where the open list stands: distances from the screen's top and bottom edges. */
export interface DropdownOffset {
  readonly top: number;
  readonly bottom: number;
}

export interface DropdownGeometry {
  /** The field's top in screen coordinates. */
  readonly y: number;
  /** The whole field's height, label and paddings included. */
  readonly fieldHeight: number;
  readonly screenHeight: number;
  readonly optionCount: number;
  readonly isRounded: boolean;
}

/** Row height of the field and of each option. */
export const dropdownItemHeight = (isRounded: boolean) => (isRounded ? 40 : 44);

/**
 * Below the field, or above it when the field sits in the lower half; the list takes at most half
 * the screen and keeps 10 from the edge it grows towards.
 */
export function dropdownOffset({
  y,
  fieldHeight: fh,
  screenHeight: H,
  optionCount,
  isRounded,
}: DropdownGeometry): DropdownOffset & {
  readonly opensUpward: boolean;
} {
  const h = dropdownItemHeight(isRounded);
  let listHeight = optionCount * (h + 1);
  const reference = isRounded ? y : y + fh - 5;
  if (reference > H / 2) {
    listHeight = Math.min(listHeight, H / 2);
    const top = Math.max(10, y - listHeight + (fh - h + 1) + 5);
    return { top, bottom: H - y - (fh - h + 1) + 5, opensUpward: true };
  }
  const top = y + fh - 5;
  return { top, bottom: Math.max(10, H - (top + Math.min(listHeight, H / 2))), opensUpward: false };
}
