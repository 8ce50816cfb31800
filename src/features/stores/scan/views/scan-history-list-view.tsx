/*
 * Draws the scan history held by ScanHistoryCubit as a list of product tiles. The rows keep no
 * state of their own: a tap on a heart or a tile goes to the cubit, and the list is drawn again
 * from the items it emits. What opening a product means is left to the parent, whose openAction is
 * passed on to the cubit with the tapped entry.
 */
import type { ScannedItemModel } from "../../../../entities/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { mediumImpact, useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSBody, KSButtonToggle, KSImage, KSNoImage, KSProductTile } from "../../../../uikit/index.ts";
import { ScanHistoryCubit } from "../state/scan-history-cubit.ts";
import { scanHistorySizeLine } from "./scan-history-texts.ts";
import styles from "./scan.module.css";

export interface ScanHistoryListViewProps {
  /** Opens the entry's product page. */
  readonly openAction: (item: ScannedItemModel) => void;
}

/** The scanned products, newest first, each with its heart; a hint while there are none. */
export function ScanHistoryListView({ openAction }: ScanHistoryListViewProps) {
  const s = useS();
  const history = useBloc(ScanHistoryCubit);
  const items = useCubitState(history, (st) => st.items);
  // The empty list returns early, so no element with the list role exists until there is an entry
  // to put in it.
  if (items.length === 0) {
    return (
      <div className={styles.emptyHistory}>
        <KSBody text={s.text_product_scan_instruction01} semanticsLabel="KSBody-ScanHistoryListView-empty" />
      </div>
    );
  }
  // The index ends each key because l1Id and imageUrl may be missing or alike: two entries with
  // l1Id "a" and no image get "a-0" and "a-1".
  return (
    <div role="list" aria-label="ScanHistoryListView">
      {items.map((item, index) => (
        <div
          key={`${item.l1Id ?? ""}${item.imageUrl ?? ""}-${index}`}
          role="listitem"
          className={styles.historyRow}
          data-l2-id={item.l2Id}
        >
          <KSProductTile
            isECRenewal
            variant="horizontalSmall"
            name={item.name}
            semanticsLabel={`KSProductTile-ScanHistoryListView-${index}`}
            image={
              <KSImage
                url={item.imageUrl ?? ""}
                width={100}
                ratio="ratio3x4"
                fit="contain"
                altText="Scanned Product Image"
                placeholder={<KSNoImage type="product" size="small" />}
              />
            }
            wishlistButton={
              <KSButtonToggle
                variant="icon"
                isPill={false}
                icon="heart"
                isSelected={item.isFavorite}
                isDisabled={false}
                semanticsLabel={`KSButtonToggle-ScanHistoryListView-${index}`}
                iconSemanticsLabel={`iconToggle-ScanHistoryListView-${index}-${item.isFavorite ? "toggled" : "untoggled"}`}
                onTap={() => {
                  mediumImpact();
                  // The direction comes from the item as last drawn, and the call is not awaited.
                  // The heart turns only once the cubit's items carry the new isFavorite.
                  void (item.isFavorite ? history.deleteFavorite(item) : history.addFavorite(item));
                }}
              />
            }
            informationContent={
              <div className={styles.tileLines}>
                <KSBody
                  text={`${s.text_color_colon} ${item.scannedColorDisplayCode} ${item.scannedColorDisplayName}`}
                  variant="small"
                />
                <KSBody text={scanHistorySizeLine(item, s.text_size_colon)} variant="small" />
              </div>
            }
            onTap={() => history.openPDPFromHistory(item, openAction)}
          />
        </div>
      ))}
    </div>
  );
}
