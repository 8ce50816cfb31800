/*
 * Draws one gender tab from the NavigationGenderCubit provided around it: a skeleton first, then
 * the CMS views with room for the bottom bar below. It redraws only when the status changes, so
 * new children must be in the state before the status turns to loaded; children set afterwards
 * would not show by themselves.
 */
import type { RefObject } from "react";
import { BlocBuilder, useBloc } from "../../../platform/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { KSSkeleton } from "../../../uikit/index.ts";
import { KSCmsComponentsMapper } from "../../cms/index.ts";
import { NavigationGenderCubit } from "../state/navigation-gender-cubit.ts";
import { NavigationPageStatus } from "../state/navigation-states.ts";
import styles from "./navigation.module.css";

export interface NavigationGenderPageProps {
  readonly controller: RefObject<HTMLDivElement | null>;
}

/** One gender tab's page; the tab pages stay mounted, so a tab keeps its place when left. */
export function NavigationGenderPage({ controller }: NavigationGenderPageProps) {
  return <NavigationGenderView controller={controller} />;
}

/** The tab's content: a skeleton while the page loads, then the CMS views and the bottom bar's room. */
export function NavigationGenderView({ controller }: NavigationGenderPageProps) {
  // Resolves to the holder that the enclosing tab page provides, which is how the same component
  // serves different genders.
  const cubit = useBloc(NavigationGenderCubit);
  return (
    <BlocBuilder
      bloc={cubit}
      buildWhen={(previous, current) => previous.pageStatus !== current.pageStatus}
      builder={(state) => {
        switch (state.pageStatus) {
          case NavigationPageStatus.loading:
            return (
              <div className={styles.skeleton} aria-busy="true" data-testid="navigation-skeleton">
                <KSSkeleton variant="navigation" />
              </div>
            );
          case NavigationPageStatus.loaded:
            return (
              <div className={styles.column} data-testid="navigation-gender-content">
                {KSCmsComponentsMapper.plain.toComponents(state.children, { controller })}
                <div style={{ height: CommonMethods.getBottomNavigationHeight({ isNavigationScreen: true }) }} />
              </div>
            );
          // Covers init and error. A failed page load does not lead here, because the page's
          // holder leaves its tabs at loading and the skeleton stays under the dialog.
          default:
            return null;
        }
      }}
    />
  );
}
