import { S } from "../../../l10n/index.ts";
import { useBlocListener } from "../../../platform/index.ts";
import { openAppSettings } from "../../../shell/router/index.ts";
import { CommonMethods, presentDialog } from "../../../shell/views/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import type { FisProductCubit, FisProductState } from "./state/fis-product-cubit.ts";
import type { FisSearchStoreCubit } from "./state/fis-search-store-cubit.ts";
import { LocationPermissionDenialDialog } from "./views/location-views.tsx";

const described = (st: FisProductState) => `${st.productName}|${st.productColor}|${st.productSize}|${st.productLength}`;

/** The location-denied dialog: to the settings, or not now. Either way the search hears it closed. */
function showDenialDialog(search: FisSearchStoreCubit): void {
  const s = S.current;
  void presentDialog(
    (close) => (
      <LocationPermissionDenialDialog
        onClose={() => close()}
        footerButtons={[
          <KSButton
            key="settings"
            label={s.text_app_setting}
            variant="primary"
            width="fullWidth"
            onPressed={() => {
              close();
              openAppSettings().catch(() => undefined);
            }}
          />,
          <KSButton
            key="deny"
            label={s.text_dont_allow}
            variant="secondary"
            width="fullWidth"
            onPressed={() => close()}
          />,
        ]}
      />
    ),
    { barrierDismissible: true, name: "location_permission_denial" },
  ).finally(() => search.onPermissionDenialDialogDismissal());
}

export interface StoreSearchListenerArgs {
  readonly product: FisProductCubit;
  readonly search: FisSearchStoreCubit;
  readonly retryProduct: () => void;
  /** The first searches, once the location step is over. */
  readonly initialLoad: () => void;
}

/**
 * What find in store and the store selection sheet do on their holders' states: the product's
 * errors, the location step after each variant shown, the first searches after it, the
 * location-denied dialog and a failed search's error with its retry.
 */
export function useStoreSearchListeners({ product, search, retryProduct, initialLoad }: StoreSearchListenerArgs) {
  useBlocListener(
    product,
    (st) => {
      if (st.endpointErrorObject) {
        void CommonMethods.showEndpointErrorDialog(st.endpointErrorObject, { retryAction: retryProduct });
      } else if (st.unknownErrorObject) {
        const s = S.current;
        void CommonMethods.showAlertDialog(s.text_ok, s.text_app_error_general, s.text_system_error);
      } else if (st.productName !== "") {
        void search.onInitializingUserLocation();
      }
    },
    // Once per failure, and once per variant described.
    (prev, cur) =>
      (cur.endpointErrorObject !== null && cur.endpointErrorObject !== prev.endpointErrorObject) ||
      (cur.unknownErrorObject !== null && cur.unknownErrorObject !== prev.unknownErrorObject) ||
      (!cur.isLoading && cur.productName !== "" && (prev.isLoading || described(prev) !== described(cur))),
  );

  useBlocListener(search, initialLoad, (prev, cur) => prev.isInitializingLocation && !cur.isInitializingLocation);

  useBlocListener(
    search,
    () => showDenialDialog(search),
    (prev, cur) => !prev.showLocationPermissionDenialDialog && cur.showLocationPermissionDenialDialog,
  );

  useBlocListener(
    search,
    (st) => {
      if (st.searchError)
        void CommonMethods.showEndpointErrorDialog(st.searchError.error, { retryAction: st.searchError.retry });
    },
    (prev, cur) => cur.searchError !== null && cur.searchError !== prev.searchError,
  );
}
