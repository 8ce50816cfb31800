/*
 * Draws one store row and carries out its actions. What is visible comes from the row's empty
 * strings and hide flags, set when the row was built, while the product cubit supplies the ids and
 * the floor-map URL at the moment of a tap. The search cubit is asked for the search position,
 * which decides the analytics label, and is told when the tooltip is closed.
 */
import { AnalyticsManager, GACustomLabel } from "../../../../analytics/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { openRoute, openStoreDetail } from "../../../../shell/index.ts";
import { AnchoredToolTip } from "../../../../shell/views/index.ts";
import { KSBody, KSButton, KSCaption, KSKeyline, KSLinkText, KSTitle } from "../../../../uikit/index.ts";
import type { FisStoreListItemState } from "../state/fis-search-store-state.ts";
import { FisProductCubit } from "../state/fis-product-cubit.ts";
import { FisSearchStoreCubit } from "../state/fis-search-store-cubit.ts";
import { storeImageUrl } from "./store-images.ts";
import styles from "./find-in-store.module.css";

export interface StoreListItemProps {
  readonly row: FisStoreListItemState;
  /**
   * Leaves out the departments and store type and sets the order-and-pick label; the buttons
   * follow the row's own flags.
   */
  readonly isRecommended: boolean;
  readonly showKeyline: boolean;
}

/** One store of the find-in-store lists: name, distance, departments, stock and its actions. */
export function StoreListItem({ row, isRecommended, showKeyline }: StoreListItemProps) {
  const s = useS();
  const product = useBloc(FisProductCubit);
  const search = useBloc(FisSearchStoreCubit);
  // Undefined both for an empty path and for one with no bundled file; in either case no image is
  // drawn.
  const icon = row.stockStatusIcon === "" ? undefined : storeImageUrl(row.stockStatusIcon);
  const analytics = AnalyticsManager.instance;

  // Starts the purchase first, then reports it. A recommended row takes the recommend label
  // whatever the search was; otherwise a null position gives the keyword label, even if no keyword
  // was set, and a known position gives the geo label. The position is read at the tap, not when
  // the row was drawn.
  const orderAndPick = () => {
    product.storePurchase(row.storeId, row.storeName);
    const label = isRecommended
      ? GACustomLabel.clickStoreInventoryRecommend
      : search.searchParameters.position === null
        ? GACustomLabel.clickStoreInventoryKeyword
        : GACustomLabel.clickStoreInventoryGeo;
    analytics.sendClickStoreInventory(label, product.getL2Id() ?? "", row.storeId);
  };

  // The event is sent before the URL is looked up, so a tap is counted even when there is no URL
  // and nothing opens. A failed `openRoute` is ignored, with no message to the shopper.
  const floorMap = () => {
    analytics.sendClickFloorMapEvent(product.getL1Id() ?? "", GACustomLabel.searchInOtherStores.value, row.storeId);
    const url = product.getFloorMapUrl(row.storeId);
    if (url !== null) openRoute(url).catch(() => undefined);
  };

  // An empty distance, department or stock text drops its element, so no blank line is left.
  return (
    <div data-testid="store-row" data-store-id={row.storeId}>
      <div className={styles.row} role="group" aria-label={row.storeName}>
        <div className={styles.rowTop}>
          <div className={styles.rowName}>
            <KSTitle text={row.storeName} variant="large" colorType="primaryDark" maxLines={2} />
          </div>
          {row.distance !== "" && <KSTitle text={row.distance} variant="large" colorType="primaryDark" />}
        </div>
        {!isRecommended && row.availableGenders !== "" && (
          <KSCaption text={row.availableGenders} variant="standard" colorType="secondary" />
        )}
        {!isRecommended && row.storeTypeDescription !== "" && (
          <KSCaption text={row.storeTypeDescription} variant="standard" colorType="secondary" />
        )}
        <div>
          <KSLinkText
            text={s.text_store_details}
            variant="standaloneSecondary"
            onTap={() => {
              // Reported before the page opens; a missing L1 id is sent as an empty string.
              analytics.sendClickStoreList(product.getL1Id() ?? "", row.storeId);
              openStoreDetail(row.storeId).catch(() => undefined);
            }}
          />
        </div>
        <div className={styles.rowBottom}>
          <div className={styles.stock}>
            {icon && <img className={styles.stockIcon} src={icon} alt="" />}
            {row.stockStatusText !== "" && <KSBody text={row.stockStatusText} variant="standard" />}
          </div>
          <div className={styles.buttons}>
            {!row.hideOrderAndPick && (
              <KSButton
                label={s.text_order_and_pick_receive_soon_at_store_link}
                variant="primary"
                isSmall
                onPressed={orderAndPick}
              />
            )}
            {!row.hideFloorMap && (
              // The tooltip floats over the rows, at the floor-map button, from the row's first build.
              <AnchoredToolTip
                text={s.text_app_floor_map_description}
                shown={!row.hideFloorMapToolTip}
                testId="floor-map-tooltip"
                onClose={() => void search.closeFloorMapToolTip()}
                child={
                  <KSButton
                    label={s.text_app_link_floor_map}
                    variant="secondary"
                    isSmall
                    icon="floorMap"
                    onPressed={floorMap}
                  />
                }
              />
            )}
          </div>
        </div>
      </div>
      {showKeyline && <KSKeyline />}
    </div>
  );
}
