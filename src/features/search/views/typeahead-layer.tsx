import { useEffect } from "react";
import { TypeAheadRepository } from "../../../api/index.ts";
import { BlocProvider, useBloc, useBlocListener, useCubitState } from "../../../platform/index.ts";
import { UserDemographicsService } from "../../../shell/host-services/index.ts";
import { ProductSearchRootCubit } from "../state/product-search-root-cubit.ts";
import { TypeAheadCubit } from "../state/type-ahead-cubit.ts";
import styles from "./product-search.module.css";
import { TypeaheadContainer } from "./typeahead-container.tsx";

/** Asks for the suggestions of each new text in the field, the text the page opened with first. */
function TypeaheadLayerBody() {
  const root = useBloc(ProductSearchRootCubit);
  const typeAhead = useBloc(TypeAheadCubit);
  const state = useCubitState(root);
  useEffect(() => {
    // The layer comes after the page's first frame: the text it opened with was not asked for yet.
    if (root.state.textForSearch !== "") void typeAhead.fetchTypeAhead(root.state.textForSearch);
    // Once, for the text the layer found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(
    root,
    (s) => void typeAhead.fetchTypeAhead(s.textForSearch),
    (previous, current) => previous.textForSearch !== current.textForSearch,
  );
  const showsSuggestions = state.textForSearch !== "" && (state.isFocusOnSearchBar || state.isFocusedOutOnTypeahead);
  return showsSuggestions ? (
    <div className={styles.typeahead}>
      <TypeaheadContainer />
    </div>
  ) : null;
}

/** The suggestions over the page while the shopper types, with their state holder. */
export function TypeaheadLayer() {
  return (
    <BlocProvider create={() => new TypeAheadCubit(new TypeAheadRepository(), UserDemographicsService.instance)}>
      <TypeaheadLayerBody />
    </BlocProvider>
  );
}
