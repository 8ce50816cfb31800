/*
 * Draws the sheet that lists the ways to find a size, and shows a row only when its condition
 * holds. The two size chart rows hang on the product, the assist row on the advice status, and the
 * styling row on the outfits. Each row reports its click first and then hands over to the cubit, a
 * route, Fitwise or the outfits. While mounted, the sheet also listens for transition names on a
 * shared stream and passes them to the page's cubit.
 */
import { useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../../analytics/index.ts";
import { WebUrl } from "../../../../config/index.ts";
import { useS } from "../../../../l10n/index.ts";
import { useCubitState } from "../../../../platform/index.ts";
import { isTopModalRoute, openRoute, SharedStreamsService, useNavigationContext } from "../../../../shell/index.ts";
import {
  KSBody,
  KSHeaderOverlay,
  KSLinkCell,
  KSModalBottomSheet,
  KSNoImage,
  KSTitle,
} from "../../../../uikit/index.ts";
import { ZQWidgetPosition } from "../../../product/index.ts";
import type { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { ZqTransitionSupportedPages } from "../../state/pdp-state.ts";
import { SizeRecommendedStatus, type SizeRecommendationCubit } from "../../state/size-recommendation-cubit.ts";
import { ZQWidget } from "../banners/zq-widget.tsx";
import { Fitwise, type SizeHelpOutfits } from "./fitwise.tsx";
import styles from "./size-help.module.css";

/** The rows of the sheet, in order, with the value their labels are built from. */
export const CheckSize = Object.freeze({
  sizeChart: "Check_Size",
  lengthGuideByHeight: "Length_Guide_By_Height",
  fitwiseAssist: "Fitwise_Assist",
  lengthGuideByStyling: "Length_Guide_By_Styling",
} as const);
/**
 * Shares its name with the constant but covers its keys, so a row is passed as "sizeChart" and not
 * as "Check_Size".
 */
export type CheckSize = keyof typeof CheckSize;

export interface CheckSizeWidgetProps {
  readonly cubit: ProductDetailCubit;
  readonly sizeRecommendation: SizeRecommendationCubit;
  /**
   * Null hides the styling row, just as a total of 0 does.
   */
  readonly outfits: SizeHelpOutfits | null;
}

// The rows' own icons, named by their "assets/image/…" paths.
const icons = import.meta.glob<string>("./assets/image/*.svg", { eager: true, query: "?url", import: "default" });

/** The bundled file of a row's icon, or "" when there is none. */
export function checkSizeIconUrl(row: CheckSize): string {
  // The key must match the glob's relative path to the letter: sizeChart gives
  // "./assets/image/check_size_size_chart.svg". A file that is not bundled gives "", which RowIcon
  // answers with the placeholder.
  return icons[`./assets/image/${checkSizeIconFiles[row]}`] ?? "";
}

/**
 * The Record type makes the compiler ask for a file name as soon as a row is added to CheckSize.
 * Standing below its reader does no harm, since the function reads it only when called, after the
 * module has been evaluated.
 */
const checkSizeIconFiles: Readonly<Record<CheckSize, string>> = Object.freeze({
  sizeChart: "check_size_size_chart.svg",
  lengthGuideByHeight: "check_size_length_guide.svg",
  fitwiseAssist: "check_size_fitwise_assist.svg",
  lengthGuideByStyling: "check_size_styling_by_height.svg",
});

/** A row's square icon; the icon placeholder only when the picture cannot be drawn. */
function RowIcon({ row }: { readonly row: CheckSize }) {
  const value = CheckSize[row];
  const url = checkSizeIconUrl(row);
  // Nothing sets this back, so after one load error the placeholder stays until the row is mounted
  // again.
  const [failed, setFailed] = useState(false);
  if (url === "" || failed) return <KSNoImage type="icon" size="small" semanticsLabel={`KSNoImage_${value}`} />;
  return (
    <img
      className={styles.rowIcon}
      src={url}
      alt=""
      aria-label={`KSLinkCell_KSImage_${value}`}
      role="img"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The stream delivers plain strings. A name that matches no page becomes unsupported, so callers
 * get a member of the set and never undefined.
 */
function transitionPageOf(name: string): ZqTransitionSupportedPages {
  return ZqTransitionSupportedPages.values.find((p) => p.name === name) ?? ZqTransitionSupportedPages.unsupported;
}

function Row({
  row,
  title,
  description,
  onTap,
}: {
  readonly row: CheckSize;
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
}) {
  // The value feeds the labels: sizeChart yields "Check_Size" for the cell and "icon_Check_Size"
  // for its icon.
  const value = CheckSize[row];
  return (
    <div className={styles.row}>
      <KSLinkCell
        variant="withLargeIcon"
        semanticsLabel={value}
        iconSemanticsLabel={`icon_${value}`}
        image={<RowIcon row={row} />}
        content={
          <div className={styles.rowText}>
            <KSTitle text={title} variant="smallEmphasized" colorType="primaryDark" textAlign="left" />
            <KSBody text={description} variant="small" textAlign="left" />
          </div>
        }
        onTap={onTap}
      />
    </div>
  );
}

/** The check-size sheet: the ways to settle a size that this product offers. */
export function CheckSizeWidget({ cubit, sizeRecommendation, outfits }: CheckSizeWidgetProps) {
  const s = useS();
  const context = useNavigationContext();
  // Lets the subscription and the tap handlers below read the latest context without the
  // subscription being renewed whenever the context changes.
  const contextRef = useRef(context);
  // Has no dependency list on purpose of the ref: it runs after every render, and before the
  // subscribing effect because it is declared first.
  useEffect(() => {
    contextRef.current = context;
  });
  const model = useCubitState(cubit, (state) => state.pdpModel);
  const status = useCubitState(sizeRecommendation, (state) => state.status);
  const analytics = AnalyticsManager.instance;
  const l1Id = model?.l1Ids[0] ?? "";
  const productId = model?.productId ?? "";

  useEffect(() => {
    const subscription = SharedStreamsService.instance.subscribe("onTransitionFromZqWebView", (name) => {
      const here = contextRef.current;
      // The stream is shared, so a name is dropped unless isTopModalRoute accepts this sheet's
      // context at that moment.
      if (!isTopModalRoute(here)) return;
      const page = transitionPageOf(name);
      // Only the material section unwinds the navigator to "pdp", and does so before the
      // transition starts. For other pages the routes stay as they are here, and even unsupported
      // is handed on to startTransition.
      if (page === ZqTransitionSupportedPages.materialSection) here?.navigator.popUntil("pdp");
      cubit.startTransition(page);
    });
    // Ends the subscription on unmount or when the cubit changes; otherwise a closed sheet would
    // go on receiving names.
    return () => subscription.cancel();
  }, [cubit]);

  // One answer serves two rows, so the size chart and the length guide by height appear and vanish
  // together. Without a product both are hidden.
  const sizeChartVisible = Fitwise.isSizeChartVisible(model);
  return (
    <KSModalBottomSheet
      variant="default_"
      hasContentPadding
      showKeyLine={false}
      semanticsLabel="CheckSizeModal"
      header={
        <KSHeaderOverlay
          title={s.text_semi_order_check_fitwise}
          variant="modalBottomSheet"
          showClose
          showHeaderBottomLine
        />
      }
      child={
        <div className={styles.sheet}>
          {sizeChartVisible && (
            <Row
              row="sizeChart"
              title={s.text_size_chart}
              description={s.text_product_detail_size_check_dimension_and_product_message}
              onTap={() => {
                analytics.sendClickSizeChartOnCheckFitwiseModal(productId, l1Id);
                cubit.openSizeChart();
              }}
            />
          )}
          {sizeChartVisible && (
            <Row
              row="lengthGuideByHeight"
              title={s.text_size_chart_view_length_guide_by_height}
              description={s.text_product_detail_size_check_image_length_by_height_message}
              onTap={() => {
                analytics.sendClickLengthGuideByHeightOnCheckSizeModal(productId, l1Id);
                // The address is asked for at the tap, not at render, and the result of openRoute
                // is not awaited.
                void openRoute(WebUrl.instance.getLengthGuideByHeight());
              }}
            />
          )}
          {status === SizeRecommendedStatus.available && (
            <Row
              row="fitwiseAssist"
              title={s.text_fitwise_assist}
              description={s.text_product_detail_size_check_and_edit_recommend_image_capture_message}
              onTap={() => {
                analytics.sendClickFitwiseAssistOnCheckFitwiseModal(cubit.productId, l1Id);
                // Reads the context at the tap. A null one is allowed, as openFitwiseAssist then
                // tries the global context, and it opens nothing while the product is not loaded.
                void Fitwise.openFitwiseAssist(contextRef.current, sizeRecommendation, cubit);
              }}
            />
          )}
          {outfits !== null && outfits.total !== 0 && (
            <Row
              row="lengthGuideByStyling"
              title={s.text_product_detail_styling_by_height}
              description={s.text_product_detail_check_size_wear_by_people_body_type_message}
              onTap={() => {
                // Reports the product id that came with the outfits rather than the page's own; it
                // may be null and is then sent as "".
                analytics.sendClickFitwiseAssistOnStyling(outfits.productId ?? "", l1Id);
                outfits.open();
              }}
            />
          )}
          <ZQWidget position={ZQWidgetPosition.checkSizeModal} l1Id={l1Id} paddingBottom={0} />
        </div>
      }
    />
  );
}
