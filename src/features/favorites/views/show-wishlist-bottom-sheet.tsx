import { useBlocListener } from "../../../platform/index.ts";
import { globalNavigationContext, safePop } from "../../../shell/router/index.ts";
import { CommonMethods } from "../../../shell/views/index.ts";
import { configProvider, presentModal } from "../../../uikit/index.ts";
import { AddToWishlistPageStatus, type AddToWishlistPageState } from "../models/add-to-wishlist-models.ts";
import type { AddToWishlistCubit } from "../state/add-to-wishlist-cubit.ts";
import { AddToWishlistSheet } from "./add-to-wishlist-sheet.tsx";

const afterFrame = (run: () => void): void => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

/** The page-level listener: a loading layer while the variants load, then the sheet or the error dialog. */
export function showWishlistBottomSheet(state: AddToWishlistPageState, onSheetClosed?: () => void): void {
  switch (state.pageStatus) {
    case AddToWishlistPageStatus.loading:
      void CommonMethods.showFullScreenLoading({ barrierColor: "transparent" });
      return;
    case AddToWishlistPageStatus.fetched: {
      const model = state.addToWishlistBusinessModel;
      if (!model) return;
      void safePop(globalNavigationContext());
      afterFrame(() => {
        void presentModal(() => configProvider(<AddToWishlistSheet model={model} />), {
          presentation: "sheet",
          barrierDismissible: true,
          name: "add_to_wishlist",
        }).then(() => onSheetClosed?.());
      });
      return;
    }
    case AddToWishlistPageStatus.error:
      void safePop(globalNavigationContext());
      void CommonMethods.showEndpointErrorDialog(state.errorObject);
      return;
    default:
      return;
  }
}

/**
 * Installs `showWishlistBottomSheet` on the page's holder. The sheet tells only the host, so a
 * page whose hearts should follow it asks its favourite holder again when the sheet closes.
 */
export function useWishlistBottomSheet(cubit: AddToWishlistCubit, onSheetClosed?: () => void): void {
  useBlocListener(cubit, (state) => showWishlistBottomSheet(state, onSheetClosed));
}
