/*
 * Builds up to three sticky rows and coordinates the filter panel with the sort menu. KSUtilityBar
 * owns both pieces of state; the three section components only draw their props and report taps. A
 * pill tap goes through afterPillTap to a new OpenPanel, which returns to FilterBarSection as the
 * selected index, content and visibility. Opening the sort menu closes the panel. New props are
 * compared with the last ones during render, so an owner can close or reset the panel by an
 * update.
 */
import { useState, type ReactNode } from "react";
import { KSStickyContainer } from "../containers/containers.tsx";
import { KSFilterBar, type FilterPillProps } from "../filter-bar/ks-filter-bar.tsx";
import { KSFlyout } from "../flyout/flyout.tsx";
import { KSHeaderOverlay } from "../header-overlay/header-overlay.tsx";
import type { IconName } from "../icon/icon-name.ts";
import { KSIcon } from "../icon/ks-icon.tsx";
import { KSFlyoutSelect, type FlyoutSelectOptions } from "../popup-menu/flyout-select.tsx";
import { KSBody, KSCaption, KSLabel } from "../text/atoms.tsx";
import { KSTile } from "../tile/tile.tsx";
import styles from "./utility-bar.module.css";

/**
 * Background of all three rows.
 */
const WHITE = 0xffffffff;

// ---- filter row ----

export interface FilterBarSectionProps {
  /**
   * Puts a title with a close control above the pill's content; closing it runs `onCloseFlyout`.
   */
  readonly showResultHeader: boolean;
  readonly resultHeaderTitle?: string | undefined;
  readonly resultHeaderCloseLabel?: string | undefined;
  readonly filterIcon?: ReactNode;
  readonly onFilter?: (() => void) | undefined;
  readonly filterBadgeCount?: number | undefined;
  readonly hasFilterPills: boolean;
  readonly filterPills: readonly FilterPillProps[];
  /**
   * -1 means that no pill is open. Then the panel content is null, whatever `flyoutContent` holds.
   */
  readonly selectedPillIndex: number;
  readonly onPillTap: (index: number) => void;
  /**
   * Called both by the close control in the panel and by a tap outside the flyout.
   */
  readonly onCloseFlyout: () => void;
  readonly flyoutContent?: ReactNode;
  readonly isFlyoutOpen: boolean;
  /**
   * Belongs to the pill that opened the flyout, which after a switch need not be the selected one.
   */
  readonly onFlyoutShow?: (() => void) | undefined;
  readonly onFlyoutHide?: (() => void) | undefined;
  readonly filterBarSemanticsLabel?: string | undefined;
  readonly filterSemanticsLabel?: string | undefined;
  readonly allFilterSemanticsLabel?: string | undefined;
  readonly bodySemanticsLabel?: string | undefined;
  readonly storeIconSemanticsLabel?: string | undefined;
}

/** Marks the pill whose panel is open; the applied flag stays as the caller gave it. */
export function formatFilterPills(pills: readonly FilterPillProps[], selectedPillIndex: number): FilterPillProps[] {
  // Copies each pill and overwrites any `isSelected` from the caller. With index -1 none matches,
  // so all become false.
  return pills.map((pill, i) => ({ ...pill, isSelected: i === selectedPillIndex }));
}

/** The pinned filter row: the filter icon, the pills and the open pill's panel in a flyout below. */
export function FilterBarSection(p: FilterBarSectionProps) {
  // Decided by the index and not by the content, because closing through resetOverlayState leaves
  // the old content in the state.
  const panel =
    p.selectedPillIndex === -1 ? null : (
      <div className={styles.panelColumn}>
        {p.showResultHeader && (
          <KSHeaderOverlay
            title={p.resultHeaderTitle ?? ""}
            variant="subFilter"
            showClose
            onClose={p.onCloseFlyout}
            showHeaderBottomLine={false}
            closeIconSemanticsLabel={p.resultHeaderCloseLabel}
          />
        )}
        <div className={styles.panelContent}>{p.flyoutContent}</div>
      </div>
    );
  // While a pill is open the bar gets `isDisabled`, which dims the filter icon. The pills must
  // still take taps, since that is how the panel is switched or closed.
  const bar = (
    <div className={styles.barBox}>
      <KSFilterBar
        variant="default_"
        icon={p.filterIcon}
        onFilter={p.onFilter}
        onPillTap={p.onPillTap}
        badgeCount={p.filterBadgeCount}
        isDisabled={p.selectedPillIndex !== -1}
        semanticsLabel={p.filterBarSemanticsLabel}
        pillSemanticsLabel={p.filterSemanticsLabel}
        pillTextSemanticsLabel={p.allFilterSemanticsLabel}
      >
        {p.hasFilterPills ? formatFilterPills(p.filterPills, p.selectedPillIndex) : []}
      </KSFilterBar>
    </div>
  );
  // Of the three rows only this one is pinned. The two callbacks are spread in only when present,
  // so KSFlyout never receives them as explicit undefined values.
  return (
    <KSStickyContainer pinned height={44} backgroundColor={WHITE} sectionKey="FILTER_BAR_SECTION">
      <KSFlyout
        child={bar}
        content={panel}
        isVisible={p.isFlyoutOpen}
        onTapOutside={p.onCloseFlyout}
        {...(p.onFlyoutShow && { onShow: p.onFlyoutShow })}
        {...(p.onFlyoutHide && { onHide: p.onFlyoutHide })}
      />
    </KSStickyContainer>
  );
}

// ---- header row ----

export interface HeaderBarSectionProps {
  /**
   * Separate from the number, so that a count of 0 is still shown.
   */
  readonly hasItemCount: boolean;
  readonly itemCount?: number | undefined;
  readonly itemCountLabel: string;
  readonly hasSortLabel: boolean;
  /**
   * The sort control needs both this and `hasSortLabel`. It says that a list was given, which may
   * be empty.
   */
  readonly hasSortOptions: boolean;
  /** The caption of the sort control. */
  readonly sortLabel?: string | undefined;
  readonly sortOptions: readonly FlyoutSelectOptions[];
  /** The current choice, marked in the menu. */
  readonly selectedSort?: string | undefined;
  /**
   * Only switches the caption to the emphasised style. KSFlyoutSelect is not given this flag; it
   * reports its opening and closing through the callbacks below.
   */
  readonly isSortMenuVisible: boolean;
  readonly onSortChange: (option: FlyoutSelectOptions) => void;
  readonly onSortMenuVisible: () => void;
  readonly onSortMenuHide: () => void;
  /**
   * Used twice, on the count text and on the sort caption.
   */
  readonly semanticsLabel?: string | undefined;
  readonly sortIconSemanticsLabel?: string | undefined;
}

/** The item count on the left and the sort menu on the right. */
export function HeaderBarSection(p: HeaderBarSectionProps) {
  // The count element is drawn even without a count, so the sort control keeps its place as the
  // second child of the row.
  return (
    <KSStickyContainer height={44} backgroundColor={WHITE} sectionKey="HEADER_BAR_SECTION">
      <div className={styles.headerRow}>
        <div className={styles.count}>
          {p.hasItemCount && (
            <KSBody
              text={`${p.itemCount ?? ""} ${p.itemCountLabel}`}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              maxLines={1}
              {...(p.semanticsLabel !== undefined && { semanticsLabel: p.semanticsLabel })}
            />
          )}
        </div>
        {p.hasSortLabel && p.hasSortOptions && (
          <div className={styles.sort}>
            <KSFlyoutSelect
              options={p.sortOptions}
              selectedLabel={p.selectedSort ?? ""}
              onSelected={p.onSortChange}
              onOpened={p.onSortMenuVisible}
              onCanceled={p.onSortMenuHide}
              child={
                <span className={styles.sortTrigger} data-ks-sort="">
                  <span className={styles.sortIcon}>
                    <KSIcon
                      icon="sort"
                      size={24}
                      {...(p.sortIconSemanticsLabel !== undefined && { semanticsLabel: p.sortIconSemanticsLabel })}
                    />
                  </span>
                  <KSLabel
                    text={p.sortLabel ?? ""}
                    colorType="primaryDark"
                    variant={p.isSortMenuVisible ? "smallEmphasized" : "small"}
                    textAlign="left"
                    maxLines={1}
                    {...(p.semanticsLabel !== undefined && { semanticsLabel: p.semanticsLabel })}
                  />
                </span>
              }
            />
          </div>
        )}
      </div>
    </KSStickyContainer>
  );
}

// ---- store row ----

export interface StoreBarSectionProps {
  /**
   * The icon is drawn only when this is true and `storeIcon` is given as well.
   */
  readonly hasStoreIcon: boolean;
  readonly storeIcon?: IconName | undefined;
  readonly storeIconSemanticsLabel?: string | undefined;
  readonly hasStoreName: boolean;
  readonly storeName?: string | undefined;
  /**
   * Also names the placeholder when there is no store name.
   */
  readonly storeNameSemanticsLabel?: string | undefined;
  readonly placeholder?: string | undefined;
  readonly onTap?: (() => void) | undefined;
  /**
   * The content of the tappable link; `onTap` applies to this part only, not to the store name.
   */
  readonly trailing: ReactNode;
}

/** The chosen store, or a grey placeholder, with the link to change it. */
export function StoreBarSection(p: StoreBarSectionProps) {
  // One label for both branches below, so the accessible name does not depend on whether a store
  // is chosen.
  const label = p.storeNameSemanticsLabel ?? "";
  return (
    <KSStickyContainer height={44} backgroundColor={WHITE} sectionKey="STORE_BAR_SECTION">
      <div className={styles.storeRow}>
        {p.hasStoreIcon && p.storeIcon !== undefined && (
          <span className={styles.storeIcon}>
            <KSIcon icon={p.storeIcon} size={24} semanticsLabel={p.storeIconSemanticsLabel ?? ""} />
          </span>
        )}
        <div className={styles.storeName}>
          {p.hasStoreName ? (
            <KSBody
              text={p.storeName ?? ""}
              colorType="primaryDark"
              variant="standard"
              textAlign="left"
              maxLines={1}
              semanticsLabel={label}
            />
          ) : (
            <KSCaption
              text={p.placeholder ?? ""}
              colorType="secondary"
              variant="standard"
              textAlign="left"
              maxLines={1}
              semanticsLabel={label}
            />
          )}
        </div>
        <span className={styles.storeGap} />
        <KSTile onTap={p.onTap}>{p.trailing}</KSTile>
      </div>
    </KSStickyContainer>
  );
}

// ---- the bar ----

export interface KSUtilityBarProps {
  /** The filter icon view of the filter bar. */
  readonly filterIcon?: ReactNode;
  readonly onFilter?: (() => void) | undefined;
  /**
   * Its presence turns on the header inside the open panel, and its text becomes the title there.
   */
  readonly resultDetails?: string | undefined;
  /**
   * The caption on the sort control. It makes a header row only together with `sortOptions`.
   */
  readonly sortTitle?: string | undefined;
  readonly sortOptions?: readonly FlyoutSelectOptions[] | undefined;
  /** Label of the current sort option. */
  readonly sortLabel?: string | undefined;
  readonly onSortChange?: ((option: FlyoutSelectOptions) => void) | undefined;
  /**
   * Enough by itself to make the header row appear, even at 0.
   */
  readonly productCount?: number | undefined;
  readonly itemsLabel?: string | undefined;
  readonly filterCount?: number | undefined;
  /**
   * Watched by identity: a new array is examined on arrival, and one of another length resets the
   * open panel.
   */
  readonly filterPills?: readonly FilterPillProps[] | undefined;
  readonly storeIcon?: IconName | undefined;
  /**
   * Shown in the secondary colour while `storeName` is undefined. Alone it does not make the store
   * row appear.
   */
  readonly storeCaption?: string | undefined;
  /** The trailing link of the store bar; its presence makes the store bar appear. */
  readonly storeSearchLabel?: ReactNode;
  readonly storeName?: string | undefined;
  readonly onStore?: (() => void) | undefined;
  /** True on an update: close the open filter panel. */
  readonly closeFlyout?: boolean | undefined;
  readonly bodySemanticsLabel?: string | undefined;
  readonly storeIconSemanticsLabel?: string | undefined;
  readonly storeNameSemanticsLabel?: string | undefined;
  readonly filterBarSemanticsLabel?: string | undefined;
  readonly filterSemanticsLabel?: string | undefined;
  readonly sortSemanticsLabel?: string | undefined;
  readonly allFilterSemanticsLabel?: string | undefined;
  readonly closeFlyoutSemanticsLabel?: string | undefined;
}

/** Which of the store, filter and header rows are present, in that order. */
export function utilitySectionFlags(p: KSUtilityBarProps): readonly [boolean, boolean, boolean] {
  // The filter row needs at least one pill, so a filter icon alone shows nothing. For the header,
  // `sortTitle` without `sortOptions` gives false unless a count is there.
  return [
    p.storeSearchLabel !== undefined && p.storeSearchLabel !== null,
    p.filterPills !== undefined && p.filterPills.length > 0,
    p.productCount !== undefined || (p.sortTitle !== undefined && p.sortOptions !== undefined),
  ];
}

/**
 * What the filter flyout shows. The index and the open flag change together, except on a switch,
 * where the flyout is open already.
 */
interface OpenPanel {
  readonly selectedPillIndex: number;
  readonly isFilterFlyoutOpen: boolean;
  /**
   * The content taken from the pill at the time of the tap.
   */
  readonly flyoutContent: ReactNode;
  /**
   * Set when the flyout opens and kept through a switch, so that the show and hide callbacks come
   * from the same pill.
   */
  readonly onFlyoutOpen: (() => void) | undefined;
  readonly onFlyoutClose: (() => void) | undefined;
}

/**
 * Also the reset value after a change in the number of pills. It clears the callbacks, which an
 * ordinary close keeps.
 */
const closedPanel: OpenPanel = {
  selectedPillIndex: -1,
  isFilterFlyoutOpen: false,
  flyoutContent: undefined,
  onFlyoutOpen: undefined,
  onFlyoutClose: undefined,
};

/** The next panel state after a tap on pill `index`: open it, close it, or switch to it. */
export function afterPillTap(state: OpenPanel, index: number, pills: readonly FilterPillProps[]): OpenPanel {
  const pill = pills[index];
  // Nothing is open, so this tap decides the callbacks for the whole time the flyout is open.
  // Tapping 2, then 3, then 3 gives index 2, 3 and -1, with the callbacks of pill 2 throughout.
  if (state.selectedPillIndex === -1) {
    return {
      selectedPillIndex: index,
      isFilterFlyoutOpen: true,
      flyoutContent: pill?.content,
      onFlyoutOpen: pill?.onShow,
      onFlyoutClose: pill?.onHide,
    };
  }
  if (state.selectedPillIndex === index) {
    // The callbacks stay in the state so that the render which hides the flyout still passes the
    // opener's hide callback to it.
    return { ...state, selectedPillIndex: -1, isFilterFlyoutOpen: false, flyoutContent: undefined };
  }
  // The flyout stays open and keeps the callbacks of the pill that opened it.
  return { ...state, selectedPillIndex: index, flyoutContent: pill?.content };
}

/**
 * Up to three sticky rows above a product list: the store row, the filter row and the header
 * row. It keeps which pill's panel is open and whether the sort menu shows; one flyout at a time.
 */
export function KSUtilityBar(props: KSUtilityBarProps) {
  // Held here and not in the filter row, so it outlives a remount of that row and the sort menu
  // can close it.
  const [panel, setPanel] = useState<OpenPanel>(closedPanel);
  // Mirrors what the sort menu reports; setting it does not open or close the menu.
  const [isSortFlyoutVisible, setSortVisible] = useState(false);
  const pills = props.filterPills ?? [];
  // Returns the same object when the panel is already closed, which lets React skip a needless
  // update. Otherwise it keeps the content and callbacks and changes only the index and the flag.
  const resetOverlayState = () =>
    setPanel((s) =>
      s.selectedPillIndex === -1 && !s.isFilterFlyoutOpen
        ? s
        : { ...s, selectedPillIndex: -1, isFilterFlyoutOpen: false },
    );

  // An update from the owner: `closeFlyout` closes the panel, a pill list of another length resets it.
  const [seen, setSeen] = useState({ pills: props.filterPills, closeFlyout: props.closeFlyout });
  // Runs during render, so an outdated panel is corrected before the rows are drawn. The
  // comparison is by identity: an owner that builds its list inline enters here at each of its own
  // renders, and the length check below then keeps the panel open.
  if (seen.pills !== props.filterPills || seen.closeFlyout !== props.closeFlyout) {
    let next = panel;
    // Acts only when one of the two watched props changed. If `closeFlyout` stays true with the
    // same list, a panel opened afterwards remains open.
    if (props.closeFlyout === true) next = { ...next, selectedPillIndex: -1, isFilterFlyoutOpen: false };
    const [before, count] = [seen.pills?.length, props.filterPills?.length];
    // Both lists must exist: 4 pills to 3 resets, while undefined to 4 does not. It comes after
    // the `closeFlyout` step, so the full reset wins when both apply.
    if (before !== undefined && count !== undefined && before !== count) next = closedPanel;
    // Must be stored whenever the condition above holds. Otherwise the next pass would find the
    // same difference and React would render without end.
    setSeen({ pills: props.filterPills, closeFlyout: props.closeFlyout });
    // Skipped when neither rule applied, so a new list of equal length leaves the panel state
    // untouched.
    if (next !== panel) setPanel(next);
  }

  const [hasStore, hasFilter, hasHeader] = utilitySectionFlags(props);
  // Gives false when the row is absent, which React draws as nothing and the filter further down
  // removes.
  const store = hasStore && (
    <StoreBarSection
      hasStoreIcon={props.storeIcon !== undefined}
      storeIcon={props.storeIcon}
      storeIconSemanticsLabel={props.storeIconSemanticsLabel}
      hasStoreName={props.storeName !== undefined}
      storeName={props.storeName}
      storeNameSemanticsLabel={props.storeNameSemanticsLabel}
      placeholder={props.storeCaption}
      onTap={props.onStore}
      trailing={props.storeSearchLabel}
    />
  );
  // Pill taps use the functional form of `setPanel`, so afterPillTap starts from the latest state
  // even when several taps are handled together. The index refers to the `pills` of this render.
  const filter = hasFilter && (
    <FilterBarSection
      showResultHeader={props.resultDetails !== undefined}
      resultHeaderTitle={props.resultDetails}
      resultHeaderCloseLabel={props.closeFlyoutSemanticsLabel}
      filterIcon={props.filterIcon}
      onFilter={props.onFilter}
      filterBadgeCount={props.filterCount}
      hasFilterPills={hasFilter}
      filterPills={pills}
      selectedPillIndex={panel.selectedPillIndex}
      onPillTap={(index) => setPanel((s) => afterPillTap(s, index, pills))}
      onCloseFlyout={resetOverlayState}
      flyoutContent={panel.flyoutContent}
      isFlyoutOpen={panel.isFilterFlyoutOpen}
      onFlyoutShow={panel.onFlyoutOpen}
      onFlyoutHide={panel.onFlyoutClose}
      filterBarSemanticsLabel={props.filterBarSemanticsLabel}
      filterSemanticsLabel={props.filterSemanticsLabel}
      allFilterSemanticsLabel={props.allFilterSemanticsLabel}
      bodySemanticsLabel={props.bodySemanticsLabel}
      storeIconSemanticsLabel={props.storeIconSemanticsLabel}
    />
  );
  // Mind the names: `sortTitle` becomes the row's `sortLabel`, its caption, while `sortLabel`
  // becomes `selectedSort`, the option marked in the menu.
  const header = hasHeader && (
    <HeaderBarSection
      hasItemCount={props.productCount !== undefined}
      itemCount={props.productCount}
      itemCountLabel={props.itemsLabel ?? ""}
      hasSortLabel={props.sortTitle !== undefined}
      hasSortOptions={props.sortOptions !== undefined}
      sortLabel={props.sortTitle}
      sortOptions={props.sortOptions ?? []}
      selectedSort={props.sortLabel}
      isSortMenuVisible={isSortFlyoutVisible}
      onSortChange={(option) => {
        // A choice ends the menu as well, so the caption is reset here without waiting for
        // `onSortMenuHide`.
        setSortVisible(false);
        props.onSortChange?.(option);
      }}
      onSortMenuVisible={() => {
        setSortVisible(true);
        // Closes an open filter panel, so that the panel and the sort menu do not show together.
        resetOverlayState();
      }}
      onSortMenuHide={() => setSortVisible(false)}
      semanticsLabel={props.bodySemanticsLabel}
      sortIconSemanticsLabel={props.sortSemanticsLabel}
    />
  );
  const present = [store, filter, header].filter(Boolean);
  // A single row is returned without the group element. Going from one row to two therefore
  // changes the tree and remounts the rows, but the panel state above survives.
  if (present.length === 1) return <>{present[0]}</>;
  // Also reached with no rows, which leaves an empty group element.
  return (
    <div className={styles.group} data-ks-utility-bar-group="">
      {store}
      {filter}
      {header}
    </div>
  );
}
