import type { ReactNode } from "react";
import { AppConfigProvider, useAppConfig } from "../../theme/index.ts";
import { KSButton } from "../button/ks-button.tsx";
import { KSCollectionListHorizontal } from "../collection-list/collection-list-horizontal.tsx";
import { KSHeaderOverlay } from "../header-overlay/header-overlay.tsx";
import { KSModalBottomSheet } from "../modal-bottom-sheet/modal-bottom-sheet.tsx";
import { presentModal } from "../modal-route/modal-route.tsx";
import styles from "./button-with-modal.module.css";

export interface KSButtonWithModalProps {
  readonly label?: string;
  readonly sheetTitle?: string;
  readonly content?: ReactNode;
  /** Called on every tap, before the sheet opens. */
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
  readonly headerSemanticsLabel?: string | undefined;
  /** The sheet's largest height as a fraction of the screen. */
  readonly heightFactor?: number | undefined;
}

/** A small secondary button that opens a bottom sheet with its content. */
export function KSButtonWithModal({
  label = "",
  sheetTitle = "",
  content,
  onTap,
  semanticsLabel,
  headerSemanticsLabel,
  heightFactor,
}: KSButtonWithModalProps) {
  const config = useAppConfig();
  const open = () => {
    onTap?.();
    // The sheet stands outside this tree, so it gets the theme again; its closing needs nothing.
    void presentModal(
      () => (
        <AppConfigProvider config={config}>
          <div className={styles.safeArea}>
            <KSModalBottomSheet
              child={content ?? <div className={styles.empty} />}
              header={
                <KSHeaderOverlay
                  title={sheetTitle}
                  variant="modalBottomSheet"
                  showClose={false}
                  showHeaderBottomLine={false}
                  semanticsLabel={headerSemanticsLabel}
                />
              }
              variant="default_"
              hasContentPadding
              showKeyLine
              maxHeight={heightFactor}
            />
          </div>
        </AppConfigProvider>
      ),
      { presentation: "sheet" },
    );
  };
  return (
    <KSButton
      label={label}
      variant="secondary"
      isSmall
      width="fitContent"
      textTransform="allCaps"
      isPill
      onPressed={open}
      semanticsLabel={semanticsLabel}
      pressedScale={0.8}
    />
  );
}

/** The buttons in one horizontally scrolling row. */
export function KSButtonWithModalGroup({ children }: { readonly children: ReactNode }) {
  return (
    <KSCollectionListHorizontal spacing="eight" alignment="center" hasPadding isScrollable showDivider={false}>
      {children}
    </KSCollectionListHorizontal>
  );
}
