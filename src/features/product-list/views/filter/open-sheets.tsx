import { lazy } from "react";
import { BlocProvider } from "../../../../platform/index.ts";
import type { NavigationContext } from "../../../../shell/router/index.ts";
import { configProvider } from "../../../../uikit/index.ts";
import type { ProductListCubit } from "../../state/product-list-cubit.ts";

// The sheets load with their first opening, not with the list.
const AllFilterSheet = lazy(() => import("./all-filter-sheet.tsx").then((m) => ({ default: m.AllFilterSheet })));
const StoreSelectionSheet = lazy(() =>
  import("../../../stores/index.ts").then((m) => ({ default: m.StoreSelectionSheet })),
);

/** Shows the all-filter sheet over the list; resolves however it was closed. */
export async function openAllFilterSheet(
  context: NavigationContext | null,
  cubit: ProductListCubit,
  tabIndex: number,
): Promise<void> {
  if (!context) return;
  await context.navigator.showModal(
    () =>
      configProvider(
        <BlocProvider value={cubit}>
          <AllFilterSheet tabIndex={tabIndex} />
        </BlocProvider>,
      ),
    { presentation: "sheet", name: "all_filter_sheet" },
  );
}

/** Shows the store chooser; the chosen store comes back through the selected-store stream. */
export async function openStoreSelection(context: NavigationContext | null): Promise<void> {
  if (!context) return;
  await context.navigator.showModal(() => configProvider(<StoreSelectionSheet />), {
    presentation: "sheet",
    name: "store_selection_sheet",
  });
}
