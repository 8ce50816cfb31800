import { useS } from "../../l10n/index.ts";
import { popModal, KSBody, KSButton, KSHeaderOverlay, KSModalBottomSheet } from "../../uikit/index.ts";

export interface StoreSelectionSheetProps {
  readonly productId?: string;
  readonly priceGroup?: string;
  readonly l2Id?: string;
  readonly productName?: string;
}

/**
 * Stand-in for the store chooser until the stores room builds it: a sheet that tells the
 * shopper where the choice will be made and closes. The chosen store reaches the screens
 * through the host's selected-store stream, so nothing is returned.
 */
export function StoreSelectionSheet(_: StoreSelectionSheetProps) {
  const s = useS();
  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine
      semanticsLabel="StoreSelectionSheet"
      header={
        <KSHeaderOverlay
          title={s.text_search_filter_select_store}
          variant="modalBottomSheet"
          showClose={false}
          showHeaderBottomLine
        />
      }
      child={<KSBody text={s.text_search_filter_select_store_message_01} variant="standard" textAlign="left" />}
      footerButtons={[
        <KSButton
          key="close"
          label={s.text_close}
          variant="secondary"
          width="fullWidth"
          onPressed={() => popModal("dialog")}
        />,
      ]}
    />
  );
}
