import type { ReactNode } from "react";
import {
  configProvider,
  KSHeaderOverlay,
  KSModalBottomSheet,
  presentModal,
  type SheetVariant,
} from "../../../uikit/index.ts";

export interface PdpSheetOptions {
  readonly sheetVariant?: SheetVariant;
  readonly showHeaderBottomLine?: boolean;
  readonly showKeyLine?: boolean;
  readonly title?: string;
  /** Names the sheet's route; also what browser tests find it by. */
  readonly name?: string;
}

/**
 * The product page's modal sheet: the kit's sheet with its header, on the root navigator, as
 * tall as its content needs. Completes when the sheet closes, with the result it closed with.
 */
export function showBottomSheetOnPDP(content: ReactNode, options: PdpSheetOptions = {}): Promise<unknown> {
  const { sheetVariant = "footer", showHeaderBottomLine = true, showKeyLine = true, title = "", name } = options;
  return presentModal(
    () =>
      configProvider(
        <KSModalBottomSheet
          variant={sheetVariant}
          hasContentPadding
          showKeyLine={showKeyLine}
          header={
            <KSHeaderOverlay
              title={title}
              variant="modalBottomSheet"
              showClose={false}
              showHeaderBottomLine={showHeaderBottomLine}
            />
          }
          child={content}
        />,
      ),
    { presentation: "sheet", barrierDismissible: true, ...(name !== undefined && { name }) },
  );
}
