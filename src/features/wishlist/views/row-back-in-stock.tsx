import { useEffect } from "react";
import { BlocProvider, useCubitState } from "../../../platform/index.ts";
import { BackInStockBottomSheets, BackInStockTapped, createBackInStockBloc } from "../../product-detail/index.ts";

export { createBackInStockBloc };
export type RowBackInStockBloc = ReturnType<typeof createBackInStockBloc>;

/** One more request of the row's back-in-stock flow. */
export function tapBackInStock(bloc: RowBackInStockBloc): void {
  bloc.add(new BackInStockTapped());
}

/**
 * A row's back-in-stock sheets under its own holder, fetched with the row's first tap: that tap is
 * sent once the sheets listen, so its first sheet is not missed.
 */
export function RowBackInStock({ bloc, l2Id }: { readonly bloc: RowBackInStockBloc; readonly l2Id: string }) {
  // Drawn again on each state of the flow.
  useCubitState(bloc);
  useEffect(() => tapBackInStock(bloc), [bloc]);
  return (
    <BlocProvider value={bloc}>
      <BackInStockBottomSheets l2Id={l2Id} />
    </BlocProvider>
  );
}
