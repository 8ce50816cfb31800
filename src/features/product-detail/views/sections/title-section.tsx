/*
 * Draws the product's title row and puts a one-button Copy menu in place of the platform's menu
 * while part of the title is selected. Document selection changes feed a remembered text; the
 * context-menu handler and the copy step both read it, and the menu state holds only where the
 * button stands.
 */
import { useEffect, useRef, useState, type MouseEvent } from "react";
import { useS } from "../../../../l10n/index.ts";
import { KSButtonIcon, KSHeading } from "../../../../uikit/index.ts";
import type { ProductTitleBusinessModel } from "../../../product/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { AddToFavoriteWidget } from "./later-sections.tsx";
import styles from "./sections.module.css";

/** The selected part of the title, or "" when the selection lies elsewhere or is cleared. */
function selectedTextWithin(root: HTMLElement | null): string {
  const selection = typeof window === "undefined" ? null : window.getSelection();
  if (!root || !selection || selection.rangeCount === 0 || selection.isCollapsed) return "";
  const range = selection.getRangeAt(0);
  // A selection that starts in the title and ends outside it has its common ancestor outside too,
  // so it counts as none.
  return root.contains(range.commonAncestorContainer) ? selection.toString() : "";
}

/**
 * The product's title, selectable, with the share button and the wishlist heart. The
 * selection's menu offers only "Copy".
 */
export function TitleSection({
  model,
  cubit,
}: {
  readonly model: ProductTitleBusinessModel;
  readonly cubit: ProductDetailCubit;
}) {
  const s = useS();
  const area = useRef<HTMLDivElement>(null);
  // A ref rather than state, since the selection changes many times during a drag and nothing
  // drawn depends on the text itself.
  const remembered = useRef("");
  const [menu, setMenu] = useState<{ readonly x: number; readonly y: number } | null>(null);

  useEffect(() => {
    const onChange = () => {
      remembered.current = selectedTextWithin(area.current);
      if (remembered.current === "") setMenu(null);
    };
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, []);

  const openMenu = (e: MouseEvent) => {
    // The live selection wins; the remembered text stands in when the live one reads empty at this
    // moment.
    remembered.current = selectedTextWithin(area.current) || remembered.current;
    // Leaving before `preventDefault` is what lets the platform's own menu open.
    if (remembered.current === "") return;
    e.preventDefault();
    setMenu({ x: e.clientX, y: e.clientY });
  };

  const copy = () => {
    // Where the browser offers no clipboard the write is skipped, and the menu closes all the
    // same.
    void navigator.clipboard?.writeText(remembered.current);
    setMenu(null);
  };

  // The Copy button cancels `mousedown` so that pressing it doesn't clear the selection; a cleared
  // selection would close the menu before the click arrives.
  return (
    <div role="group" aria-label="product_title" className={styles.titleRow}>
      <div ref={area} className={styles.titleText} onContextMenu={openMenu} data-first-screen="title">
        <KSHeading text={model.name} variant="display5" semanticsLabel="product_title" />
      </div>
      <div className={styles.iconBox}>
        <KSButtonIcon
          icon="share"
          variant="dark"
          iconSize={24}
          labelAlignment="bottom"
          width="full"
          hasShadow={false}
          semanticsLabel="KSButtonIcon_sharing"
          iconSemanticsLabel="KSIcon-Sharing"
          onTap={() => cubit.openNativeSharing()}
        />
      </div>
      <AddToFavoriteWidget isShown />
      {menu && (
        <button
          type="button"
          className={styles.copyMenu}
          style={{ left: menu.x, top: menu.y }}
          onMouseDown={(e) => e.preventDefault()}
          onClick={copy}
        >
          {s.text_copy}
        </button>
      )}
    </div>
  );
}
