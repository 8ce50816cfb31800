/*
 * Puts the category navigation page together: it starts the load, listens for failures and draws
 * the header with the brand's gender tabs. Each tab page takes its own holder from NavigationCubit
 * and provides it to the content below, so tabs fill in without the page passing content down. The
 * page is drawn anew only when its load status changes, and taps go back to the holder through
 * clickGender.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { BrandType, Configurator } from "../../../config/index.ts";
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from "../../../platform/index.ts";
import { KSNavigationHeaderWrapper, ScreenHeaderType } from "../../../shell/navigation-header/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import {
  KSTab,
  KSTabs,
  KSNavigationTemplate,
  type EdgeInsets,
  type TabTextTransform,
  type TabVariant,
} from "../../../uikit/index.ts";
import { CMSTabTypeExtension, type CMSTabType } from "../../cms/index.ts";
import { NavigationCubit } from "../state/navigation-cubit.ts";
import { NavigationPageStatus, type NavigationPageState } from "../state/navigation-states.ts";
import { NavigationGenderPage } from "./navigation-gender-page.tsx";
import styles from "./navigation.module.css";

/** How the brand draws its gender tabs. */
export interface NavigationTabLook {
  readonly variant: TabVariant;
  readonly isGenderStyle: boolean;
  /**
   * When undefined, the padding prop is not passed at all, which leaves the choice to the tab
   * group.
   */
  readonly padding: EdgeInsets | undefined;
  readonly textTransform: TabTextTransform;
}

export function navigationTabLook(brand: BrandType): NavigationTabLook {
  return brand === BrandType.qz
    ? { variant: "gender", isGenderStyle: false, padding: { left: 10, right: 10 }, textTransform: "allCaps" }
    : { variant: "default_", isGenderStyle: true, padding: undefined, textTransform: "normal" };
}

/** The category navigation page: white, without an app bar. */
export function NavigationPage() {
  return (
    <div className={styles.page} data-testid="navigation-page">
      <NavigationView />
    </div>
  );
}

/** Starts the load once, shows the error dialog for every failed state, and draws the page. */
export function NavigationView() {
  const cubit = useBloc(NavigationCubit);
  // The initialiser runs once per mount, so the look stays the same for as long as the page is
  // shown.
  const [look] = useState(() => navigationTabLook(Configurator.instance.brandType));
  // Effects run after the first draw, so the page is blank at first and gets its tabs with the
  // loading state.
  useEffect(() => {
    void cubit.initLoad();
  }, [cubit]);
  useBlocListener(cubit, (state) => {
    // Tests the status of every state rather than a change of status, so a tab tap after a failure
    // opens the dialog again.
    if (state.pageStatus !== NavigationPageStatus.error) return;
    // The retry runs the whole load again, including the choice of tabs and the reading of the
    // saved key.
    void CommonMethods.showEndpointErrorDialog(state.errorObject, { retryAction: () => void cubit.initLoad() });
  });
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => previous.pageStatus !== current.pageStatus}
      builder={(state) => <NavigationBody state={state} look={look} />}
    />
  );
}

function NavigationBody({ state, look }: { readonly state: NavigationPageState; readonly look: NavigationTabLook }) {
  const cubit = useBloc(NavigationCubit);
  // Waits for the chosen index because the tab group takes it as its initial one. Index 0 with no
  // tabs passes this check and draws the header.
  if (state.selectedIndex < 0) return <div className={styles.blank} />;
  return (
    <KSNavigationTemplate
      header={
        <KSNavigationHeaderWrapper
          screenHeaderType={ScreenHeaderType.pushWithoutBack}
          semanticsLabel="KSNavigationHeader-navigation"
        />
      }
      tabs={
        <KSTabs
          tabs={state.tabs.map((tab) => navigationTab(tab, look))}
          initialIndex={state.selectedIndex}
          variant={look.variant}
          isGenderStyle={look.isGenderStyle}
          {...(look.padding && { padding: look.padding })}
          theme="black"
          indicatorWeight={1.0}
          isPinned
          fitIndicatorToLabel
          isScrollable={false}
          floatHeader={false}
          onChanged={(index) => cubit.clickGender(index)}
        />
      }
    />
  );
}

/** One gender tab (the tab group reads its props): its label and, as its page, the gender's content. */
function navigationTab(tab: CMSTabType, look: NavigationTabLook) {
  // The label is also the React key, so two tabs of one brand must not share a label.
  const label = CMSTabTypeExtension.modifiedLabel(tab);
  return (
    <KSTab
      key={label}
      label={label}
      textTransform={look.textTransform}
      semanticsLabel={`KSTab-navigation-${label}`}
      child={<NavigationTabPage key={label} tab={tab} />}
    />
  );
}

function NavigationTabPage({ tab }: { readonly tab: CMSTabType }) {
  const cubit = useBloc(NavigationCubit);
  // Each tab page has its own scroll element, so tabs scroll independently; the content gets the
  // same ref as its controller.
  const scroll: RefObject<HTMLDivElement | null> = useRef<HTMLDivElement>(null);
  // Safe to repeat on each draw in the sense that one tab keeps one holder, made at the first call
  // and filled at once if the load is already over.
  const gender = cubit.genderCubitFor(tab);
  return (
    <div className={styles.tabPage}>
      <div
        ref={scroll}
        className={styles.scroll}
        data-testid={`navigation-tab-${CMSTabTypeExtension.toShortString(tab)}`}
      >
        <BlocProvider value={gender}>
          <NavigationGenderPage controller={scroll} />
        </BlocProvider>
      </div>
    </div>
  );
}
