import type { ScannedItemModel } from "../../../../entities/index.ts";

/** The size line of a history row: "Size:", the gender and the size's display code ("Size: WOMEN 002"). */
export function scanHistorySizeLine(item: ScannedItemModel, sizeColon: string): string {
  return [sizeColon, item.gender ?? "", item.scannedSizeDisplayCode].filter((part) => part !== "").join(" ");
}
