import { Fragment, useEffect, useState, type ReactNode } from "react";
import type { Method } from "../../../../entities/index.ts";
import { LocalizationUtility, useS } from "../../../../l10n/index.ts";
import { useBloc } from "../../../../platform/index.ts";
import { openWebUrl } from "../../../../shell/router/index.ts";
import { KSCaption, KSDropdown, KSLabel, KSLinkText, KSRadio, popModal } from "../../../../uikit/index.ts";
import type { AlterationBusinessModel } from "../../../product/index.ts";
import { ProductDetailCubit } from "../../state/pdp-cubit.ts";
import { showBottomSheetOnPDP } from "../../../product/index.ts";
import styles from "./secondary.module.css";

/** A whole length without decimals (70.0 shows as 70); any other as it is (70.5). */
export function formatAlterationLength(value: number): number {
  return value % 1 === 0 ? Math.trunc(value) : value;
}

interface Displayed {
  readonly method: Method | null;
  /** None when the method has no lengths. */
  readonly lengths: readonly number[] | null;
  /** 0 while no length is shown. */
  readonly length: number;
}

const nothing: Displayed = { method: null, lengths: null, length: 0 };

/**
 * What the section shows when it starts: the stored method only while stock permits an
 * alteration, otherwise the first; for a method with lengths, the stored or the first length.
 */
export function initialAlteration(model: AlterationBusinessModel | null): Displayed {
  if (!model || !model.isAlterationAvailable || model.methods.length === 0) return nothing;
  const method = (model.isInStock ? model.selectedMethod : null) ?? model.methods[0] ?? null;
  const lengths = method?.lengths?.map(formatAlterationLength) ?? null;
  if (!lengths || lengths.length === 0) return { method, lengths, length: 0 };
  return { method, lengths, length: model.selectedLength ?? lengths[0] ?? 0 };
}

function RadioSheet<T>({
  rows,
  label,
  selected,
  onChosen,
}: {
  readonly rows: readonly T[];
  readonly label: (row: T) => string;
  readonly selected: T | null;
  readonly onChosen: (row: T) => void;
}) {
  return (
    <div className={styles.radioList} role="radiogroup">
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className={styles.radioDivider} />}
          <KSRadio
            label={label(row)}
            groupValue={selected === null ? undefined : label(selected)}
            onChanged={() => {
              onChosen(row);
              popModal("dialog");
            }}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The alteration choices of the selected variant: a method and, for methods with lengths,
 * a finished length. Each creation starts from the model and reports the length it shows, so
 * the page state always carries a length for a method that has lengths.
 */
export function AlterationWidget({
  model,
  isVariantSelected,
}: {
  readonly model: AlterationBusinessModel | null;
  readonly isVariantSelected: boolean;
}) {
  const s = useS();
  const cubit = useBloc(ProductDetailCubit);
  const [shown] = useState(() => initialAlteration(model));
  useEffect(() => {
    // Reported once per creation, and only when the page state does not carry it yet: the
    // section is created anew on every build of the purchase area, which the report itself
    // causes, so an unconditional report would never settle.
    if (shown.lengths && shown.lengths.length > 0 && cubit.state.selectedAlterationLength !== shown.length) {
      cubit.alterationLengthSelected(shown.length);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!model || !model.isAlterationAvailable) return null;
  const enabled = model.isInStock && isVariantSelected;
  const unit = model.unit ?? "";
  const lengthText = shown.length === 0 ? s.text_alteration_length : `${shown.length} ${unit}`;
  const methodText = shown.method?.name ?? s.text_none;
  const lengthActive = enabled && shown.length > 0;
  const sheet = (content: ReactNode, name: string) =>
    void showBottomSheetOnPDP(content, { title: s.text_alteration_details, name });
  const openMethods = () =>
    sheet(
      <RadioSheet
        rows={model.methods}
        label={(m) => m.name}
        selected={shown.method}
        onChosen={(m) => cubit.alterationMethodSelected(m)}
      />,
      "alteration_methods",
    );
  const openLengths = () => {
    const lengths = shown.lengths;
    if (!lengths || lengths.length === 0) return;
    sheet(
      <RadioSheet
        rows={lengths}
        label={(l) => `${l} ${unit}`}
        selected={shown.length}
        onChosen={(l) => cubit.alterationLengthSelected(l)}
      />,
      "alteration_lengths",
    );
  };
  const price = shown.method ? (model.toPriceBusinessModelFromPrice(shown.method.price)?.value ?? "") : null;
  return (
    <div className={styles.alteration} data-testid="pdp-alteration">
      <KSLabel
        text={LocalizationUtility.instance.getAlterationPosition(model.position)}
        colorType={enabled ? "primaryDark" : "disabled"}
        variant="standard"
        textAlign="left"
      />
      <div className={styles.alterationFields}>
        <div className={styles.alterationField}>
          <KSDropdown
            variant="withoutList"
            value=""
            placeholder={methodText}
            disabledText={methodText}
            options={[]}
            isRounded={false}
            isDisabled={!enabled}
            onTap={openMethods}
            semanticsLabel="alteration_method"
          />
        </div>
        <div className={styles.alterationField}>
          <KSDropdown
            variant="withoutList"
            value=""
            placeholder={lengthText}
            disabledText={lengthText}
            options={[]}
            isRounded={false}
            isDisabled={!lengthActive}
            onTap={openLengths}
            semanticsLabel="alteration_length"
          />
        </div>
      </div>
      <div className={styles.alterationFooter}>
        {price !== null ? (
          <KSCaption
            text={price}
            colorType={enabled ? "primaryDark" : "disabled"}
            variant="standard"
            textAlign="left"
            semanticsLabel="alteration_price"
          />
        ) : (
          <span />
        )}
        <KSLinkText
          text={s.text_about_alterations}
          variant="standaloneSmall"
          icon="alteration"
          semanticsLabel="About_Alteration"
          iconSemanticsLabel="About_Alteration_Icon"
          onTap={() => void openWebUrl(model.aboutAlterationsUrl, { title: s.text_about_alterations })}
        />
      </div>
    </div>
  );
}
