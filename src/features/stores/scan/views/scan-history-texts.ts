import type { ScannedItemModel } from "../../../../entities/index.ts";

/**
 * The size line of a history row: the size as the shopper reads it ("XS"). Entries saved
 * before the name was kept show the gender and the size's display code instead.
 */
export function scanHistorySizeLine(item: ScannedItemModel, sizeColon: string): string {
  const name = item.scannedSizeDisplayName ?? "";
  const size = name !== "" ? [name] : [item.gender ?? "", item.scannedSizeDisplayCode];
  return [sizeColon, ...size.filter((part) => part !== "")].join(" ");
}
