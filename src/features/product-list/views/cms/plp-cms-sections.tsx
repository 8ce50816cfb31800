import { useContext, useLayoutEffect, useState } from "react";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSSkeleton } from "../../../../uikit/index.ts";
import { CmsEmptyBox } from "../../../cms/index.ts";
import { LoadingState } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import { getIsFeatureContentsMode, getIsHavingLineUp, getTab } from "../../state/selector.ts";
import { PLPScrollElement, usePLPTabId } from "../plp-tab-context.ts";
import { plpCmsMapper } from "./plp-cms-mapper.tsx";
import styles from "./plp-cms.module.css";

/**
 * The smallest height the tab's scroll box has had since this view was built: full-screen CMS
 * banners take it, and a shrinking box (a keyboard, a bar) must not leave them too tall.
 */
function useBodyHeight(): number | undefined {
  const scroll = useContext(PLPScrollElement);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const box = scroll?.current;
    if (!box) return;
    const measure = () => {
      const extent = box.clientHeight;
      if (extent > 0) setHeight((h) => (h === undefined || extent < h ? extent : h));
    };
    measure();
    // The box follows the window; a resize observer on it would report again after every reveal.
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [scroll]);
  return height;
}

/** The top area: drawn while the contents show or the page has no lineup; otherwise its entries keep their places empty. */
export function PLPCMSTopSection() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const view = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    return { models: tab.topAreaCmsModel, shown: getIsFeatureContentsMode(tab) || !getIsHavingLineUp(tab) };
  });
  const bodyHeight = useBodyHeight();
  const screenWidth = typeof window === "undefined" ? undefined : window.innerWidth;
  const views = plpCmsMapper().toComponents(view.models, { bodyHeight, screenWidth });
  return (
    <div data-key="TopSection" className={styles.section}>
      {view.shown ? views : views.map((v) => <CmsEmptyBox key={v.key} />)}
    </div>
  );
}

/** The lineup of sub-category icons. */
export function PLPCmsLineupSection() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const models = useCubitState(cubit, (st) => getTab(index, st).lineupAreaCmsModel);
  if (models.length === 0) return null;
  return (
    <div data-key="LineupSection" className={styles.section}>
      {plpCmsMapper().toComponents(models)}
    </div>
  );
}

/** The content blocks revealed so far. */
export function PLPCmsFeatureContentsSection() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const models = useCubitState(cubit, (st) => getTab(index, st).currentContentsAreaCmsModel);
  return (
    <div data-key="ContentsSection" className={styles.section}>
      {plpCmsMapper().toComponents(models)}
    </div>
  );
}

/** A white layer over the whole tab page while the tab itself loads in feature-contents mode. */
export function PLPFeatureContentsSkeletonView() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const loading = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    const state = tab.loadingState;
    return (state === LoadingState.init || state === LoadingState.loading) && getIsFeatureContentsMode(tab);
  });
  if (!loading) return null;
  return (
    <div className={styles.skeleton} data-key="PLPFeatureContentsSkeletonView" aria-busy="true">
      <KSSkeleton variant="plpFeatureContent" />
    </div>
  );
}
