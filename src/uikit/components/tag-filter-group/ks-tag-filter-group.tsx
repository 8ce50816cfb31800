import { useRef, type ReactNode } from "react";
import { KSCollectionListHorizontal } from "../collection-list/collection-list-horizontal.tsx";
import { KSLinkText } from "../link/link-text.tsx";
import styles from "./tag-filter-group.module.css";

export interface KSTagFilterGroupProps {
  /** The tags. */
  readonly children?: ReactNode;
  readonly clearLabel: string;
  /** The clear link is shown only with it. */
  readonly onClear?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  /** One horizontally scrolling row instead of a wrap. */
  readonly isScrollable?: boolean;
}

/** Tags in a wrap or one scrolling row, followed by the link that clears them. */
export function KSTagFilterGroup({
  children,
  clearLabel,
  onClear,
  semanticsLabel,
  isScrollable = false,
}: KSTagFilterGroupProps) {
  const scrollController = useRef<HTMLDivElement | null>(null);
  const clear = onClear !== undefined && (
    <span className={styles.clear} data-ks-tag-clear="">
      <KSLinkText
        text={clearLabel}
        variant="standaloneSecondary"
        typographyType="bodyStandard"
        typographyColor="noticableBlue"
        onTap={onClear}
      />
    </span>
  );
  return (
    <div
      className={styles.group}
      role="group"
      aria-label={semanticsLabel}
      data-ks-tag-filter-group={isScrollable ? "row" : "wrap"}
    >
      {isScrollable ? (
        <KSCollectionListHorizontal
          spacing="eight"
          alignment="center"
          isScrollable
          showDivider={false}
          controller={scrollController}
        >
          {children}
          {clear}
        </KSCollectionListHorizontal>
      ) : (
        <div className={styles.wrap}>
          {children}
          {clear}
        </div>
      )}
    </div>
  );
}
