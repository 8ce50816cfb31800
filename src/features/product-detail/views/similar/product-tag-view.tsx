import { textStyleOf, useAppConfig } from "../../../../uikit/index.ts";
import type { TagBusinessModel } from "../../../product/index.ts";
import { tagCellBackground } from "./tag-rows.ts";
import styles from "./similar.module.css";

export interface ProductTagViewProps {
  readonly isLastRow: boolean;
  readonly tag: TagBusinessModel;
  /** Shows the tag's group name instead of its name. */
  readonly isGroupName: boolean;
  readonly isHighlighted: boolean;
}

/** One cell of the comparison rows; every cell is as tall, so the rows line up across columns. */
export function ProductTagView({ isLastRow, tag, isGroupName, isHighlighted }: ProductTagViewProps) {
  const config = useAppConfig();
  return (
    <div
      className={`${styles.tagCell} ${isLastRow ? styles.lastRow : ""}`}
      style={{ background: tagCellBackground({ tag, showsGroupName: isGroupName, isHighlighted }) }}
      data-tag-cell={isGroupName ? "group" : "tag"}
    >
      <span className={styles.tagText} style={textStyleOf("buttonSmall", config.typographyConstants.buttonSmall)}>
        {isGroupName ? tag.groupName : tag.tagName}
      </span>
    </div>
  );
}
