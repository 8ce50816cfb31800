import { SearchItemType, type SearchItem } from "../../../api/index.ts";

/** What every search list shows of an item: its title, else the name of its deepest named level. */
export function searchItemDisplayValue(item: SearchItem): string {
  if (item.title !== null) return item.title;
  const c = item.category;
  return c?.l3?.name ?? c?.l2?.name ?? c?.l1?.name ?? "";
}

/** The second line of a search row: the first level in capitals, with the second level where it adds something. */
export function subDisplayTitle(item: SearchItem): string | null {
  const c = item.category;
  const l1Name = c?.l1?.name ?? null;
  if (c === null || l1Name === null) return null;
  const l1 = l1Name.toUpperCase();
  const l2Name = c.l2?.name ?? null;
  if (l2Name !== null && (c.l3?.name ?? null) !== null) return `${l1} / ${l2Name}`;
  if (item.type === SearchItemType.category && l2Name !== null && c.l3 === null && item.title !== null)
    return `${l1} / ${l2Name}`;
  return l1;
}
