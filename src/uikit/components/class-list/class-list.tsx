import {
  Children,
  isValidElement,
  useMemo,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from "react";
import { KSClassItem, type KSClassItemProps } from "../class-item/class-item.tsx";
import { KSCategoryList } from "../category-list/category-list.tsx";
import { ExpandableGridView } from "../expandable-grid/expandable-grid.tsx";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSLink, type KSLinkProps } from "../link/link-navigation.tsx";
import { KSDisplay } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./class-list.module.css";

export interface ClassListChildren {
  readonly classItems: readonly ReactElement<KSClassItemProps>[];
  readonly links: readonly ReactElement<KSLinkProps>[];
}

/**
 * Class items and links, each in the given order. Any other kind of view is left out: the
 * grid has no place for it.
 */
export function splitClassListChildren(children: ReactNode): ClassListChildren {
  const classItems: ReactElement<KSClassItemProps>[] = [];
  const links: ReactElement<KSLinkProps>[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    if (child.type === KSLink) links.push(child as ReactElement<KSLinkProps>);
    else if (child.type === KSClassItem) classItems.push(child as ReactElement<KSClassItemProps>);
  }
  return { classItems, links };
}

/** The run of opening and closing a class. */
const OPEN_MS = 400;

/** Which view shows: the grid as first drawn, the open class, or the grid come back. */
type Phase = "intro" | "open" | "returned";

interface OpenClass {
  readonly title: string;
  readonly categories: readonly ReactNode[];
}

export interface KSClassListProps {
  /** `KSClassItem`s and `KSLink`s, in any order. */
  readonly children?: ReactNode;
  /** The enclosing page's scrolling box, brought to its top when a class opens. */
  readonly controller?: RefObject<HTMLElement | null> | undefined;
  /** Accessibility label of the back chevron. */
  readonly semanticsLabel?: string | undefined;
}

/** A CMS page's classes in two columns; tapping one shows its categories under a back header. */
export function KSClassList({ children, controller, semanticsLabel }: KSClassListProps) {
  const { classItems, links } = useMemo(() => splitClassListChildren(children), [children]);
  const [phase, setPhase] = useState<Phase>("intro");
  const [open, setOpen] = useState<OpenClass>({ title: "", categories: [] });

  const expand = (_index: number, title: string, categories: readonly ReactNode[]) => {
    setOpen({ title, categories });
    setPhase("open");
    controller?.current?.scrollTo({ top: 0 });
  };

  if (phase === "open") {
    return (
      <div className={styles.categories} data-ks-class-list="open">
        <div className={styles.header}>
          <KSTile onTap={() => setPhase("returned")}>
            <div className={styles.headerRow}>
              <span className={styles.chevron}>
                <KSIcon icon="chevronLeft" size={24} {...(semanticsLabel !== undefined && { semanticsLabel })} />
              </span>
              <div className={styles.headerTitle}>
                <KSDisplay text={open.title} variant="display4" colorType="primaryDark" textAlign="left" />
              </div>
            </div>
          </KSTile>
        </div>
        <KSCategoryList controller={{ duration: OPEN_MS }}>{open.categories}</KSCategoryList>
      </div>
    );
  }

  const count = classItems.length + links.length;
  const cell = (k: number): ReactNode => {
    const item = classItems[k];
    if (item !== undefined) {
      return (
        <KSClassItem content={item.props.content} index={k} onExpand={expand} onTap={item.props.onTap}>
          {item.props.children}
        </KSClassItem>
      );
    }
    return links[k - classItems.length];
  };
  return (
    <div className={styles.grid} data-ks-class-list={phase}>
      <ExpandableGridView
        itemCount={count}
        crossAxisCount={2}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        crossAxisAlignment="start"
        itemBuilder={(k) => {
          const column = k % 2;
          // The first grid fades in and rises column by column; a grid come back slides in from the left.
          return phase === "intro" ? (
            <div className={styles.fade} style={{ animationDelay: `${column * 25}ms` }}>
              <div className={styles.slideUp} style={{ animationDelay: `${column * 25}ms` }}>
                {cell(k)}
              </div>
            </div>
          ) : (
            <div className={styles.slideBack} style={{ "--ks-slide-from": `${-(column + 2) * 100}%` } as CSSProperties}>
              {cell(k)}
            </div>
          );
        }}
      />
    </div>
  );
}
