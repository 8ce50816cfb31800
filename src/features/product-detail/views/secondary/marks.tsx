/*
 * Draws the short notices of the purchase area and, separately, the KC mark. For the notices, a
 * plain function first decides which lines appear and in what order, and the widget then maps each
 * answer to a row, so the rules can be tested without rendering. The texts come from the product
 * cubit's state, while restock and order-and-pick availability arrive as props. Info icons on the
 * pre-order and CMS rows open sheets over the product page. The KC mark takes its model as a prop
 * and depends on a feature flag.
 */
import { Configurator } from "../../../../config/index.ts";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { VisibilityControllableStatelessWidget } from "../../../../shell/views/index.ts";
import { KSBody, KSIcon, KSTitle } from "../../../../uikit/index.ts";
import type { KcMarkBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { BackInStockInfoWidget, InfoLine } from "../back-in-stock/back-in-stock-info-widget.tsx";
import kcMarkIcon from "./assets/kc-mark.svg";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import styles from "./secondary.module.css";

/** What the information block shows, top to bottom; an empty list takes no space. */
export function iMarkInfoLines(o: {
  /**
   * Null, undefined and an empty string all mean that the variant is not a pre-order.
   */
  readonly preOrderDescription: string | null | undefined;
  readonly backInStockAvailable: boolean;
  readonly orderAndPickAvailable: boolean;
  readonly noticeLines: readonly string[];
}): ("preOrder" | "backInStock" | "orderAndPick" | "iMark")[] {
  // The order of the pushes is the order on screen. A variant with the text "Ships in March", both
  // availabilities true and one notice gives preOrder, orderAndPick, iMark; restock is left out
  // because it shares an if/else with pre-order.
  const lines: ("preOrder" | "backInStock" | "orderAndPick" | "iMark")[] = [];
  // A pre-order variant shows its own notice instead of the restock line.
  if ((o.preOrderDescription ?? "") !== "") lines.push("preOrder");
  else if (o.backInStockAvailable) lines.push("backInStock");
  if (o.orderAndPickAvailable) lines.push("orderAndPick");
  // However many notice lines there are, they add one entry; the row shows the first of them.
  if (o.noticeLines.length > 0) lines.push("iMark");
  return lines;
}

/** The purchase area's notices: pre-order or restock, order and pick, and the product's CMS notice. */
export function IMarkInfoWidget({
  backInStockAvailable,
  orderAndPickAvailable,
}: {
  /**
   * Null and undefined count as not available, through the strict comparison with true below.
   */
  readonly backInStockAvailable: boolean | null | undefined;
  readonly orderAndPickAvailable: boolean | null | undefined;
}) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // Follows the whole state, since both the selected variant and the CMS notice feed the lines.
  const state = useCubitState(cubit);
  const iMark = state.iMarkInformationBusinessModel;
  const lines = iMarkInfoLines({
    preOrderDescription: state.selectedL2Item?.preOrderDescription,
    backInStockAvailable: backInStockAvailable === true,
    orderAndPickAvailable: orderAndPickAvailable === true,
    noticeLines: iMark?.iMarkInformation ?? [],
  });
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (lines.length === 0) return null;
  // The sheet lists modalInformation, a separate list from the iMarkInformation that the row
  // itself shows. If there is no such list, the sheet has its title and no lines.
  const openExplanation = () =>
    void showBottomSheetOnPDP(
      <div className={styles.column} data-testid="imark-sheet">
        {(iMark?.modalInformation ?? []).map((line, i) => (
          <KSBody key={i} text={line} />
        ))}
      </div>,
      { title: s.text_bis_available_notes, showKeyLine: false, name: "imark_info" },
    );
  // Line names can serve as keys because iMarkInfoLines adds each name at most once.
  return (
    <div className={styles.column} data-testid="imark-info">
      {lines.map((line) => {
        switch (line) {
          case "preOrder":
            return <PreOrderWidget key={line} />;
          case "backInStock":
          case "orderAndPick":
            // The line's name doubles as the pattern, so renaming either value in iMarkInfoLines
            // also affects BackInStockInfoWidget.
            return <BackInStockInfoWidget key={line} pattern={line} />;
          case "iMark":
            // An iMark entry exists only when the notice list is non-empty, so the first element
            // is there and the empty fallback just satisfies the types.
            return (
              <InfoLine
                key={line}
                body="body"
                text={iMark?.iMarkInformation[0] ?? ""}
                iconLabel="backInStock_info_icon"
                onInfo={openExplanation}
              />
            );
        }
      })}
    </div>
  );
}

/** The pre-order conditions, in the brand's words. */
function PreOrderNotes() {
  const s = useS();
  // The fourth and fifth notes come from this utility rather than from the plain string table that
  // supplies the first three.
  const texts = LocalizationUtility.instance;
  return (
    <div className={styles.column} data-testid="pre-order-sheet">
      <KSTitle text={s.text_pre_order_notes} colorType="primaryDark" variant="large" textAlign="left" />
      <div className={styles.gap8} />
      {[
        s.text_pre_order_notes_01,
        s.text_pre_order_notes_02,
        s.text_pre_order_notes_03,
        texts.getTextPreOrderNotes04(),
        texts.getTextPreOrderNotes05(),
      ].map((text, i) => (
        <div key={i} className={i > 0 ? styles.gapAbove4 : undefined}>
          <KSBody text={text} />
        </div>
      ))}
    </div>
  );
}

/** The selected variant's pre-order line; its icon opens the pre-order conditions. */
export function PreOrderWidget() {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  // Selects just the text, with an empty string when no variant is selected. IMarkInfoWidget
  // mounts this row when the text is non-empty.
  const description = useCubitState(cubit, (state) => state.selectedL2Item?.preOrderDescription ?? "");
  return (
    <div className={styles.infoRow}>
      <div className={styles.grow}>
        <KSBody text={description} semanticsLabel="KSBody_PreOrder" />
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="KSButtonIcon_PreOrder"
        onClick={() =>
          void showBottomSheetOnPDP(<PreOrderNotes />, {
            title: s.text_bis_available_notes,
            sheetVariant: "default_",
            showKeyLine: false,
            name: "pre_order_notes",
          })
        }
      >
        <KSIcon icon="information" size={16} />
      </button>
    </div>
  );
}

/** The Korean safety mark of kids' and baby products. */
export function KcMark({ model }: { readonly model: KcMarkBusinessModel | null }) {
  // Both the flag and the model must agree. A null model gives undefined, which is not true, so
  // the mark stays hidden.
  const visible = Configurator.instance.featureFlagConfiguration.showKcMark && model?.display === true;
  // A true visible already implies a model; the check inside createWidget is there for the type.
  return (
    <VisibilityControllableStatelessWidget
      isVisible={visible}
      createWidget={() => model && <KcMarkContent model={model} />}
    />
  );
}

function KcMarkContent({ model }: { readonly model: KcMarkBusinessModel }) {
  const s = useS();
  // The headline depends on the serial numbers, not on the model's type: at least one selects the
  // baby text, none the kids' text. The report label below follows its own switch and can appear
  // with either.
  return (
    <div className={styles.kcMark} data-testid="kc-mark">
      <img className={styles.kcMarkIcon} src={kcMarkIcon} alt="" width={40} height={40} />
      <div className={styles.column}>
        <div className={styles.headlineSmall}>
          {model.serialNumbers.length > 0
            ? s.text_product_detail_baby_kc_mark_description
            : s.text_product_detail_kids_kc_mark_description}
        </div>
        {model.showSerialNumberLabel && (
          <div className={styles.headlineSmall}>
            {LocalizationUtility.instance.getTextProductDetailSafetyConfirmationReportLabel(model.serialNumberLabel)}
          </div>
        )}
      </div>
    </div>
  );
}
