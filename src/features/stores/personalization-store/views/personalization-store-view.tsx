import { Fragment, useEffect, useMemo, type UIEvent } from "react";
import { AppLifecycle, AppLifecycleState, useBloc, useCubitState } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import { CommonMethods } from "../../../../shell/views/index.ts";
import {
  BabyCmsCubit,
  CMSTabTypeExtension,
  KidsCmsCubit,
  MenCmsCubit,
  WomenCmsCubit,
  type CMSTabType,
  type GenderCmsCubit,
} from "../../../cms/index.ts";
import { AddToWishlistCubit, FavoriteCubit, useWishlistBottomSheet } from "../../../favorites/index.ts";
import { PersonalizationStoreCubit } from "../state/personalization-store-cubit.ts";
import { GenderTabContent, SIDES, type CmsComponents } from "./store-gender-tab.tsx";
import styles from "./personalization-store.module.css";

/** The gap under each button of a CMS button row (the kit's spacing05). */
const LINK_BUTTON_GAP = 24;

/** The gender holder that loads a tab's content; none for a tab that is no gender. */
function useGenderCubit(tab: CMSTabType | null): GenderCmsCubit | null {
  const cubits: readonly GenderCmsCubit[] = [
    useBloc(WomenCmsCubit),
    useBloc(MenCmsCubit),
    useBloc(KidsCmsCubit),
    useBloc(BabyCmsCubit),
  ];
  return cubits.find((c) => c.tab === tab) ?? null;
}

/** The store's header and the selected tab's content in one scroller that loads on as it nears the end. */
export function PersonalizationStoreView({ cms }: { readonly cms: CmsComponents }) {
  const cubit = useBloc(PersonalizationStoreCubit);
  const favorite = useBloc(FavoriteCubit);
  useWishlistBottomSheet(useBloc(AddToWishlistCubit));
  // The view follows the store and the selected tab; the tab's content follows its own holder.
  const [, selectedTab] = useCubitState(cubit, (st) => [st.storeModel?.id ?? null, st.selectedTab] as const);
  const headerModels = cubit.state.header;
  const gender = useGenderCubit(selectedTab);

  useEffect(
    () =>
      AppLifecycle.instance.listen((lifecycle) => {
        if (lifecycle === AppLifecycleState.resumed) void favorite.refreshFavoriteStatus().catch(() => undefined);
      }),
    [favorite],
  );

  const header = useMemo(() => {
    const views = cms.CMSComponentsMapper.toComponents(headerModels, SIDES);
    for (const view of views) {
      if (view.kind === "CMSTab") view.onTap = (tab) => void cubit.selectTab(tab);
      else if (view.kind === "CmsTicker" || view.kind === "CMSImagePlusText")
        view.onTapLink = (url) => void openRoute(url).catch(() => undefined);
    }
    return views;
  }, [cms, cubit, headerModels]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const below = box.scrollHeight - box.scrollTop - box.clientHeight;
    if (below < 1.5 * box.clientHeight) void gender?.loadNext();
  };

  const tabKey = selectedTab === null ? "" : CMSTabTypeExtension.toShortString(selectedTab);
  return (
    <div className={styles.scroller} onScroll={onScroll} data-testid="personalization-store-view">
      <div style={{ height: 16 }} />
      <div data-testid="store-header">
        {header.map((view, i) => (
          <Fragment key={cms.cmsViewKey(view, i)}>
            <cms.CmsView view={view} />
            {/* A store's news loses its button row's box; each button keeps the row's gap below it. */}
            {view.kind === "CMSLinkButton" && <div style={{ height: LINK_BUTTON_GAP }} data-link-button-gap="" />}
          </Fragment>
        ))}
      </div>
      <div key={tabKey} data-testid="store-tab-content" data-tab={tabKey}>
        {gender && <GenderTabContent cms={cms} cubit={gender} />}
      </div>
      <div style={{ height: CommonMethods.getBottomNavigationHeight() }} />
    </div>
  );
}
