import { Children, type ReactElement, type ReactNode } from "react";
import type { KSImagePlusTextProps } from "../image-plus-text/image-plus-text.tsx";
import { KSLink } from "../link/link-navigation.tsx";

/** Asks the class list to open a class: its place, its title and its categories. */
export type ClassItemExpand = (index: number, title: string, categories: readonly ReactNode[]) => void;

export interface KSClassItemProps {
  /** The tile that shows the class, a `KSImagePlusText`. */
  readonly content: ReactElement<KSImagePlusTextProps>;
  /** The class's categories. */
  readonly children?: ReactNode;
  readonly index?: number | undefined;
  readonly onExpand?: ClassItemExpand | undefined;
  readonly onTap?: (() => void) | undefined;
}

/** The title a class opens under: its tile's title, or empty when the tile has none. */
export function classItemTitle(content: ReactElement<KSImagePlusTextProps>): string {
  return content.props.title ?? "";
}

/** The categories of a class item as a list. */
export function classItemCategories(children: ReactNode): readonly ReactNode[] {
  return Children.toArray(children);
}

/** One class of a class list: a tap asks the list to open it, then runs the caller's own action. */
export function KSClassItem({ content, children, index, onExpand, onTap }: KSClassItemProps) {
  const handleClassItemClick = () => {
    if (onExpand === undefined) return;
    onExpand(index ?? 0, classItemTitle(content), classItemCategories(children));
    onTap?.();
  };
  // Without an open action a tap does nothing, so the tile offers none.
  return <KSLink child={content} onTap={onExpand === undefined ? undefined : handleClassItemClick} />;
}
