/*
 * Shows a bottom sheet in which the user edits a list of store filters, and hands the list back
 * when the apply button is pressed. The outer component builds a StoreFilterCubit from its props;
 * the inner one reads that cubit's state and turns ticks, radio choices and tag taps into calls on
 * it. The tags, checked boxes, chosen radios and store count are worked out from that state on
 * each render, so the view keeps no copy of the selection. Closing from the header pops the sheet
 * without calling onApply.
 */
import { useEffect, useState } from "react";
import { useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useCubitState } from "../../../platform/index.ts";
import {
  KSAccordion,
  KSBody,
  KSButton,
  KSCheckBox,
  KSHeaderOverlay,
  KSModalBottomSheet,
  KSRadio,
  KSTagFilter,
  KSTagFilterGroup,
  KSTitle,
  popModal,
} from "../../../uikit/index.ts";
import { StoreFilterCubit } from "./store-filter-cubit.ts";
import {
  STORE_TYPES,
  StoreDepartments,
  StoreFilterType,
  StoreType,
  parkingFilter,
  type StoreFilterModel,
} from "./store-filter-models.ts";
import styles from "./store-filter.module.css";

export interface StoreFilterSheetProps {
  readonly l2Id: string;
  readonly priceGroup: string;
  readonly keyword: string | null;
  readonly onlyStoreWithStock: boolean;
  /**
   * The starting selection, handed to the cubit when it is created; later edits live in the
   * cubit's state.
   */
  readonly filterList: readonly StoreFilterModel[];
  /**
   * Gets the whole list once, at the press of the apply button, not one call per change.
   */
  readonly onApply: (filterList: readonly StoreFilterModel[]) => void;
}

/** The store filter: departments, store type, parking and area, with the number of stores they find. */
export function StoreFilterSheet(props: StoreFilterSheetProps) {
  return (
    <BlocProvider
      create={() =>
        new StoreFilterCubit({
          filterList: props.filterList,
          keyword: props.keyword,
          l2Id: props.l2Id,
          onlyStoreWithStock: props.onlyStoreWithStock,
          priceGroup: props.priceGroup,
        })
      }
    >
      <StoreFilterContent onApply={props.onApply} />
    </BlocProvider>
  );
}

/**
 * Each section keeps its own open flag and starts closed, so opening one leaves the others as they
 * are.
 */
function Section({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <KSAccordion
      variant="small"
      title={title}
      isExpanded={open}
      onExpand={() => setOpen(true)}
      onCollapse={() => setOpen(false)}
    >
      {children}
    </KSAccordion>
  );
}

function StoreFilterContent({ onApply }: { readonly onApply: StoreFilterSheetProps["onApply"] }) {
  const s = useS();
  const cubit = useBloc(StoreFilterCubit);
  const state = useCubitState(cubit);
  // The load starts after the first render and would run again only for a different cubit. Until
  // it ends, the sheet draws whatever state the cubit starts with.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  const list = state.filterList;
  const departments = StoreDepartments.getItemList();
  // These codes stay in the order of the filter list, not that of the boxes; the reordering on a
  // tick relies on it.
  const checkedDepartments = list.filter((f) => f.filterType === StoreFilterType.storeDepartment).map((f) => f.code);
  // The radio group is matched by label, not by code. With no store type in the list, the label of
  // "All" is used, so that radio shows as chosen.
  const storeType = list.find((f) => f.filterType === StoreFilterType.storeType)?.name ?? StoreType.all.uiLabel();
  const parking = parkingFilter();
  // Parking is recognised by its text, so the entry in the list must carry the same wording as
  // parkingFilter() gives now.
  const hasParking = list.some((f) => f.name === parking.name);
  const prefecture = list.find((f) => f.filterType === StoreFilterType.prefecture)?.name ?? s.text_filter_not_spefified;

  // The block of active tags is drawn only while the list has entries, and its clear label is
  // blank for a single tag. The index in each tag's key keeps keys distinct even if two entries
  // share kind and code.
  const body = (
    <div className={styles.body} data-testid="store-filter-sheet">
      {list.length > 0 && (
        <div className={styles.active}>
          <KSTitle text={s.text_active_filters} variant="standardEmphasized" colorType="primaryDark" />
          <KSTagFilterGroup
            clearLabel={list.length >= 2 ? s.text_sort_clearfilters : ""}
            onClear={() => cubit.clearFilter()}
          >
            {list.map((f, i) => (
              <KSTagFilter
                key={`${f.filterType}-${f.code}-${i}`}
                type="hug"
                label={f.name}
                isRemovable
                onTap={() => cubit.removeActiveFilterItem(f)}
                onRemove={() => cubit.removeActiveFilterItem(f)}
              />
            ))}
          </KSTagFilterGroup>
        </div>
      )}
      <Section title={s.text_store_locator_filter_product}>
        <div className={styles.grid}>
          {departments.map((d) => (
            <KSCheckBox
              key={d.rawValue}
              label={d.uiLabel()}
              isChecked={checkedDepartments.includes(d.rawValue)}
              onChanged={(on) => {
                // The new set is built in box order, then put back in ticking order. With boxes
                // 10002, 10001, 10005 and 10001 already ticked, ticking 10002 gives codes 10002,
                // 10001 here and 10001, 10002 once ordered. A ticked code that the brand's boxes
                // don't include drops out at this step.
                const codes = departments
                  .map((x) => x.rawValue)
                  .filter((code) => (code === d.rawValue ? on : checkedDepartments.includes(code)));
                // Boxes ticked earlier keep their place; a new one goes last.
                const ordered = [
                  ...checkedDepartments.filter((c) => codes.includes(c)),
                  ...codes.filter((c) => !checkedDepartments.includes(c)),
                ];
                // The cubit gets the complete list of ticked departments, not just the box that
                // changed.
                cubit.addStoreDepartment(ordered);
              }}
            />
          ))}
        </div>
      </Section>
      <Section title={s.text_store_locator_filter_store_type}>
        <div className={styles.grid} role="radiogroup" aria-label={s.text_store_locator_filter_store_type}>
          {STORE_TYPES.map((t) => (
            <KSRadio
              key={t.rawValue}
              label={t.uiLabel()}
              groupValue={storeType}
              onChanged={(label) => cubit.addStoreType(label)}
            />
          ))}
        </div>
      </Section>
      <Section title={s.text_a11y}>
        <div className={styles.grid}>
          <KSCheckBox
            label={parking.name}
            isChecked={hasParking}
            onChanged={(on) => cubit.addParkingLotAvailable(on)}
          />
        </div>
      </Section>
      <Section title={s.text_prefecture}>
        <div className={styles.grid} role="radiogroup" aria-label={s.text_prefecture}>
          {state.prefectureList.map((p) => (
            <KSRadio
              key={p.code}
              label={p.name}
              groupValue={prefecture}
              onChanged={(name) => cubit.addPrefecture(name)}
            />
          ))}
        </div>
      </Section>
    </div>
  );

  return (
    <KSModalBottomSheet
      variant="footer"
      hasContentPadding
      showKeyLine
      semanticsLabel="StoreFilterSheet"
      header={
        <KSHeaderOverlay
          title={s.text_filter}
          variant="modalBottomSheet"
          showClose
          onClose={() => popModal()}
          showHeaderBottomLine={false}
        />
      }
      child={body}
      footerButtons={[
        <div key="footer" className={styles.footer}>
          <KSBody text={s.text_search_result_num(state.totalCount)} variant="standard" />
          <KSButton
            label={s.text_apply}
            textTransform="allCaps"
            variant="primary"
            width="fullWidth"
            onPressed={() => {
              // The list is handed over before the sheet is popped, so the caller has it by the
              // time the sheet closes.
              onApply(state.filterList);
              popModal();
            }}
          />
        </div>,
      ]}
    />
  );
}
