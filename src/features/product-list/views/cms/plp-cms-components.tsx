/*
 * Draws the CMS blocks that the product list shows in its own way: the lineup of sub-category
 * icons, buttons that open a sheet, gender tabs and feature sections. Content comes from the CMS
 * model, while what is chosen or loaded comes from the `ProductListCubit`, read for the tab whose
 * id the context provides. Nested models go back through the `mapper` handed in, so children get
 * the same custom views as top-level blocks. The plain functions return elements directly;
 * whatever needs hooks is a component.
 */
import { useState, type ReactElement } from "react";
import { AnalyticsManager, GAAction } from "../../../../analytics/index.ts";
import { StringExtensions } from "../../../../config/index.ts";
import { useBloc, useCubitState } from "../../../../platform/index.ts";
import { openRoute } from "../../../../shell/router/index.ts";
import {
  CmsLink,
  KSButton,
  KSButtonWithModal,
  KSContentAlignment,
  KSHeading,
  KSImagePlusTextCollection,
  KSTab,
  KSTabs,
} from "../../../../uikit/index.ts";
import {
  CmsEmptyBox,
  KSCmsErButtonModel,
  KSCmsErImagePlusTextModel,
  KSCmsErLinkModel,
  KSCmsErTabModel,
  type CmsChildMapper,
  type KSCmsErButtonWithModalModel,
  type KSCmsErImagePlusTextCollectionModel,
  type KSCmsErMediaWithProductsModel,
  type KSCmsErTabsModel,
} from "../../../cms/index.ts";
import { LoadingState } from "../../state/product-list-parameter.ts";
import { ProductListCubit } from "../../state/product-list-cubit.ts";
import { getTab } from "../../state/selector.ts";
import { usePLPTabId } from "../plp-tab-context.ts";
import { PLPFeatureProductCollectionView } from "./plp-feature-products.tsx";
import styles from "./plp-cms.module.css";

/** An id text read as an int; an empty or unreadable id stands for "all" (-1). */
const lineupIdOf = (text: string | null): number => StringExtensions.toIntOrNull(text) ?? -1;

/** The row of sub-category icons: each link is the model's own, its tile marked while chosen. */
export function plpLineup(mapper: CmsChildMapper, model: KSCmsErImagePlusTextCollectionModel): ReactElement {
  // Missing and empty children are treated alike: one empty box, not an empty collection.
  const links = model.children ?? [];
  if (links.length === 0) return <CmsEmptyBox />;
  return (
    <KSImagePlusTextCollection variant={model.variant}>
      {links.map((link, i) => {
        // A child of another kind still takes its place in the row, so the remaining links keep
        // their index as key.
        if (!(link instanceof KSCmsErLinkModel)) return <CmsEmptyBox key={i} />;
        // Only the first child can become the tile. It needs to be an image with text, and the
        // link needs a sub-category id: null gives an empty box, while an empty text is read as -1
        // and gives the "all" tile.
        const first = link.children?.[0];
        return (
          <CmsLink
            key={i}
            onTap={() => link.onClick?.()}
            url={link.url}
            gaLabel={link.gaLabel}
            semanticsLabel={`CmsLink-${link.gaLabel ?? ""}`}
            child={
              first instanceof KSCmsErImagePlusTextModel && link.subCategoryId !== null ? (
                <LineupImagePlusText mapper={mapper} model={first} subCategoryId={lineupIdOf(link.subCategoryId)} />
              ) : (
                <CmsEmptyBox />
              )
            }
          />
        );
      })}
    </KSImagePlusTextCollection>
  );
}

/**
 * A component of its own because each tile needs hooks, which `plpLineup` cannot call from inside
 * its loop.
 */
function LineupImagePlusText({
  mapper,
  model,
  subCategoryId,
}: {
  readonly mapper: CmsChildMapper;
  readonly model: KSCmsErImagePlusTextModel;
  /**
   * Already parsed: -1 is "all", as `lineupIdOf` yields it.
   */
  readonly subCategoryId: number;
}) {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  const selected = useCubitState(cubit, (st) => {
    const tab = getTab(index, st);
    // With ids [-1, 211, 212] and index 2 the chosen id is 212, so the tile for 212 is marked. An
    // index without an id falls back to -1 and marks the "all" tile, so the fallback has to stay
    // equal to the one in `lineupIdOf`.
    return (tab.cmsSubCategoryIds[tab.selectedSubCategoryIndex] ?? -1) === subCategoryId;
  });
  // The model belongs to the cubit's state, so the emphasis goes on a copy instead of being
  // written to it. Only the fields listed here reach the drawn tile.
  const shown = new KSCmsErImagePlusTextModel({
    title: model.title,
    description: model.description,
    media: model.media,
    variant: model.variant,
    isEmphasized: selected,
    type: "KSImagePlusText",
  });
  // React would write a false value out as `data-selected="false"`, which a `[data-selected]`
  // selector also matches; undefined leaves the attribute off.
  return <div data-selected={selected || undefined}>{mapper.toComponent(shown)}</div>;
}

/** A button that opens a sheet of the model's CMS children. */
export function plpButtonWithModal(mapper: CmsChildMapper, model: KSCmsErButtonWithModalModel): ReactElement {
  // Used in the semantics labels only; the visible text is `buttonLabel`.
  const label = model.gaCategory ?? "";
  return (
    <KSButtonWithModal
      label={model.buttonLabel ?? ""}
      sheetTitle={model.modalTitle ?? ""}
      content={<div className={styles.sheetColumn}>{mapper.toComponents(model.children)}</div>}
      heightFactor={0.8}
      semanticsLabel={`Button-KSButtonWithModal-${label}`}
      headerSemanticsLabel={`KSHeaderOverlay-KSButtonWithModal-${label}`}
    />
  );
}

/** Gender tabs that open other lists; a tap opens the tab's link and keeps the shown tab. */
export function PLPGenderTab({ model }: { readonly model: KSCmsErTabsModel }) {
  const cubit = useBloc(ProductListCubit);
  // The index passed to `onTap` counts the tabs kept here, not the model's raw children, so both
  // the drawing and the tap handler use this filtered list.
  const tabs = (model.children ?? []).filter((c): c is KSCmsErTabModel => c instanceof KSCmsErTabModel);
  // The initializer runs once per mount: a later change of the list's gender does not move the
  // tab.
  const [initialIndex] = useState(() => {
    const gender = cubit.getCategoryGenderName().toUpperCase();
    // Whole labels are compared, because "WOMEN" contains "MEN". With the labels WOMEN and MEN, a
    // gender name of "men" is upper-cased and gives index 1.
    const found = tabs.findIndex((t) => t.label.toUpperCase() === gender);
    // No match gives -1, which becomes the first tab.
    return found < 0 ? 0 : found;
  });
  return (
    <KSTabs
      tabs={tabs.map((t, i) => (
        <KSTab key={i} label={t.label} child={<CmsEmptyBox />} semanticsLabel={`KSTab-${i}`} />
      ))}
      variant="gender"
      theme="black"
      semanticsLabel="KSTabs"
      initialIndex={initialIndex}
      shouldChangeTab={() => false}
      onTap={(i) => {
        const tab = tabs[i];
        if (!tab) return;
        // Not awaited, so the click event below is sent without waiting for the route to finish
        // opening.
        void openRoute(tab.url);
        AnalyticsManager.instance.sendL3ContentClickEvent(
          GAAction.clickGenderTab,
          tab.gaCategory ?? "",
          tab.gaLabel ?? "",
        );
      }}
    />
  );
}

/** A feature section: its title and details sheet, its media, its sub-category's products and, once all are in, its buttons. */
export function MediaWithProductsView({
  mapper,
  model,
}: {
  readonly mapper: CmsChildMapper;
  readonly model: KSCmsErMediaWithProductsModel;
}) {
  const index = usePLPTabId();
  const cubit = useBloc(ProductListCubit);
  // An unreadable id becomes 0 here, not the -1 of the lineup, so such a section does not stand
  // for "all". The same number keys the loading state and the product view below.
  const subCategoryId = StringExtensions.toIntOrNull(model.subCategoryId) ?? 0;
  // A sub-category without an entry yet counts as loading, which keeps the buttons hidden. They
  // need `completed`; `loaded` is not enough.
  const state = useCubitState(
    cubit,
    (st) => getTab(index, st).subCategoryProductListLoadingState.get(subCategoryId) ?? LoadingState.loading,
  );
  const ga = model.gaLabel ?? "";
  // At most one medium is drawn, however many the model has. `media` is undefined when the list is
  // empty or the mapper returns nothing; the markup below then shows an empty box only if the
  // model did have media.
  const [media] = mapper.toComponents((model.media ?? []).slice(0, 1));
  // Children of other kinds are dropped before the count, so a container without real buttons
  // draws no button area.
  const buttons = (model.buttonContainer ?? []).filter((b): b is KSCmsErButtonModel => b instanceof KSCmsErButtonModel);
  return (
    <div className={styles.mediaWithProducts} data-key={`MediaWithProducts-${model.subCategoryId ?? ""}`}>
      <div className={styles.headerRow}>
        <KSHeading
          text={model.title ?? ""}
          variant="display1ERNoShadow"
          semanticsLabel={`Title-${ga}-MediaWithProductsView`}
        />
        {(model.buttonText ?? "") !== "" && (
          <KSButtonWithModal
            label={model.buttonText ?? ""}
            sheetTitle={model.modalTitle ?? ""}
            content={
              <KSContentAlignment
                direction="column"
                childAlignment="stretch"
                semanticsLabel={`KSContentAlignment-${ga}-MediaWithProductsView`}
              >
                {mapper.toComponents(model.modalContents)}
              </KSContentAlignment>
            }
            heightFactor={0.8}
            semanticsLabel={`Button-KSButtonWithModal-${ga}-MediaWithProductsView`}
            headerSemanticsLabel={`KSHeaderOverlay-KSButtonWithModal-${ga}-MediaWithProductsView`}
            onTap={() =>
              AnalyticsManager.instance.sendL3ContentClickEvent(GAAction.clickL3Details, model.gaCategory ?? "", ga)
            }
          />
        )}
      </div>
      {(model.media?.length ?? 0) > 0 && (media ?? <CmsEmptyBox />)}
      <div style={{ height: 24 }} />
      <PLPFeatureProductCollectionView
        key={subCategoryId}
        subCategoryId={subCategoryId}
        categoryName={model.title ?? ""}
      />
      {state === LoadingState.completed && buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((button, i) => (
            <KSButton
              key={i}
              label={button.label ?? ""}
              onPressed={() => button.onClick?.()}
              variant="secondary"
              width="fullWidth"
              textTransform="allCaps"
              semanticsLabel={`Button-${i}-${ga}-MediaWithProductsView`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
