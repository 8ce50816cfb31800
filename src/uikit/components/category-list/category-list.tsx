import { Children, type CSSProperties, type ReactNode } from "react";
import { ExpandableGridView } from "../expandable-grid/expandable-grid.tsx";
import styles from "./category-list.module.css";

/** The opening run a category list slides in with. */
export interface CategorySlideController {
  readonly duration: number;
}

export interface KSCategoryListProps {
  readonly children?: ReactNode;
  /** When given, the cells slide in from the right over its run. */
  readonly controller?: CategorySlideController | undefined;
}

/** How far a category cell starts to the right, in its own widths: 4 for the left column, 3 for the right. */
export function categorySlideDistance(index: number): number {
  return 4 - (index % 2);
}

/** The categories of an open class, in two columns. */
export function KSCategoryList({ children, controller }: KSCategoryListProps) {
  const cells = Children.toArray(children);
  return (
    <div className={styles.list} role="group" data-ks-category-list="">
      <ExpandableGridView
        itemCount={cells.length}
        crossAxisCount={2}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        crossAxisAlignment="start"
        itemBuilder={(k) =>
          controller === undefined ? (
            cells[k]
          ) : (
            <div
              className={styles.slideIn}
              style={
                {
                  "--ks-slide-from": `${categorySlideDistance(k) * 100}%`,
                  animationDuration: `${controller.duration}ms`,
                } as CSSProperties
              }
            >
              {cells[k]}
            </div>
          )
        }
      />
    </div>
  );
}
