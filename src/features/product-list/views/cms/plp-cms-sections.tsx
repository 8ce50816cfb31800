import { useContext, useEffect, useLayoutEffect, useState } from "react";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { KSSkeleton } from "../../../../uikit/index.ts";
import { CmsEmptyBox } from "../../../cms/entry.ts";
import { LoadingState } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import { getIsFeatureContentsMode, getIsHavingLineUp, getTab } from "../../state/selector.ts";
import { PLPScrollElement, usePLPTabId } from "../plp-tab-context.ts";
import type { PLPCmsModel } from "../../state/product-list-tab-state.ts";
import styles from "./plp-cms.module.css";

// The CMS renderer comes with the first blocks a list has to show: most lists show none.
const loadPlpCmsMapper = () => import("./plp-cms-mapper.tsx");
let plpCmsMapperCode: Awaited<ReturnType<typeof loadPlpCmsMapper>> | null = null;

/** Fetches the CMS renderer ahead of the first blocks, so they are drawn in the render that has them. */
export async function preloadPlpCmsViews(): Promise<void> {
  plpCmsMapperCode ??= await loadPlpCmsMapper();
}

/** The views of `models`, drawn once the renderer is in (at once when it is). */
function usePlpCmsViews(
  models: readonly PLPCmsModel[],
  inputs?: { bodyHeight?: number | undefined; screenWidth?: number | undefined },
) {
  const [code, setCode] = useState(plpCmsMapperCode);
  const needed = models.length > 0 && code === null;
  useEffect(() => {
    if (!needed) return;
    let live = true;
    void loadPlpCmsMapper().then((m) => {
      plpCmsMapperCode = m;
      if (live) setCode(m);
    });
    return () => {
      live = false;
    };
  }, [needed]);
  if (models.length === 0 || code === null) return [];
  return code.plpCmsMapper().toComponents(models, inputs);
}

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
  const views = usePlpCmsViews(view.models, { bodyHeight, screenWidth });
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
  const views = usePlpCmsViews(models);
  if (models.length === 0) return null;
  return (
    <div data-key="LineupSection" className={styles.section}>
      {views}
    </div>
  );
}

/** The content blocks revealed so far. */
export function PLPCmsFeatureContentsSection() {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const models = useCubitState(cubit, (st) => getTab(index, st).currentContentsAreaCmsModel);
  const views = usePlpCmsViews(models);
  return (
    <div data-key="ContentsSection" className={styles.section}>
      {views}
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
