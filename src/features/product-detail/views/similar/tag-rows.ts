import {
  SimilarProductCellType,
  TagBusinessModel,
  TagType,
  type SimilarProductBusinessModel,
} from "../../../product/index.ts";

/** One cell of a comparison row. */
export interface TagCell {
  readonly tag: TagBusinessModel;
  readonly showsGroupName: boolean;
  readonly isHighlighted: boolean;
  /** Share of the row's width. */
  readonly flex: number;
}

export interface TagRow {
  readonly cells: readonly TagCell[];
  readonly isLastRow: boolean;
}

const MAX_ROWS = 3;

/** What a similar product shows where it lacks one of the viewed product's tags. */
export const missingTag = (): TagBusinessModel =>
  new TagBusinessModel({
    group: "",
    groupName: "",
    tagName: "-",
    isMatched: false,
    display: true,
    index: 0,
    type: TagType.similarProduct,
  });

/**
 * The comparison rows of one column. The viewed product names each tag with its group; a similar
 * product answers the viewed product's tags in their order, so its rows line up with them.
 */
export function tagRowsOf(column: SimilarProductBusinessModel, viewedTags: readonly TagBusinessModel[]): TagRow[] {
  if (column.cellType === SimilarProductCellType.viewingProduct) {
    return column.tags.slice(0, MAX_ROWS).map((tag, i) => ({
      cells: [
        { tag, showsGroupName: true, isHighlighted: false, flex: 2 },
        { tag, showsGroupName: false, isHighlighted: true, flex: 3 },
      ],
      isLastRow: i === column.tags.length - 1,
    }));
  }
  return viewedTags.slice(0, MAX_ROWS).map((viewed, i) => {
    const tag = column.tags.find((t) => t.equals(viewed)) ?? missingTag();
    return {
      cells: [{ tag, showsGroupName: false, isHighlighted: tag.isMatched, flex: 1 }],
      isLastRow: i + 1 === column.tags.length,
    };
  });
}

/** A cell's background: the group names darker, matched or highlighted tags light grey. */
export function tagCellBackground(cell: Pick<TagCell, "tag" | "showsGroupName" | "isHighlighted">): string {
  if (cell.showsGroupName) return "#DADADA";
  return cell.tag.isMatched || cell.isHighlighted ? "#F4F4F4" : "#FFFFFF";
}
