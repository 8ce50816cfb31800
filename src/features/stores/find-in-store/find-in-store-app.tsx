import { AnalyticsManager } from "../../../analytics/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { S, useS } from "../../../l10n/index.ts";
import { BlocProvider, useBloc, useBlocListener } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { openAppSettings } from "../../../shell/router/index.ts";
import { CommonMethods, presentDialog } from "../../../shell/views/index.ts";
import { KSButton } from "../../../uikit/index.ts";
import { doStorePurchase } from "../do-store-purchase.ts";
import { FisProductCubit, type FisProductState } from "./state/fis-product-cubit.ts";
import { FisRecommendedStoreCubit } from "./state/fis-recommended-store-cubit.ts";
import { FisSearchStoreCubit } from "./state/fis-search-store-cubit.ts";
import { LocationPermissionDenialDialog } from "./views/location-views.tsx";
import { FindInStorePage } from "./views/find-in-store-page.tsx";

export interface FindInStoreAppProps {
  readonly queryParameters: Readonly<Record<string, string>>;
}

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

function FindInStoreListeners({ args }: { readonly args: Readonly<Record<string, string>> }) {
  useS();
  const product = useBloc(FisProductCubit);
  const recommended = useBloc(FisRecommendedStoreCubit);
  const search = useBloc(FisSearchStoreCubit);
  const { productId = "", priceGroupSequence = "", l2Id = "", eventId = "" } = args;

  useBlocListener(
    product,
    (st) => {
      if (st.endpointErrorObject) {
        void CommonMethods.showEndpointErrorDialog(st.endpointErrorObject, {
          retryAction: () => void product.updateProduct(productId, priceGroupSequence, l2Id, eventId),
        });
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

  useBlocListener(
    search,
    () => {
      const l1Id = product.getL1Id();
      const chosen = product.getL2Id();
      if (l1Id === null || chosen === null) return;
      void recommended.fetchRecommendedStores({ l2Id: chosen, priceGroup: product.getPriceGroup() });
      void search.searchProduct(l1Id, chosen, product.getPriceGroup());
      void search.showFloorMapToolTipIfNecessary();
    },
    (prev, cur) => prev.isInitializingLocation && !cur.isInitializingLocation,
  );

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
  return null;
}

/** The entry of "/find_in_store": the product, recommended-store and search holders, and the page. */
export function FindInStoreApp({ queryParameters }: FindInStoreAppProps) {
  const text = (key: string) => queryParameters[key] ?? "";
  const args = {
    productId: text("productId"),
    priceGroupSequence: text("priceGroupSequence"),
    l2Id: text("l2Id"),
    eventId: text("eventId"),
  };
  return (
    <BlocProvider create={() => new FisProductCubit({ startStorePurchase: (model) => doStorePurchase(model) })}>
      <BlocProvider create={() => new FisRecommendedStoreCubit()}>
        <BlocProvider create={() => new FisSearchStoreCubit()}>
          <RouteAwareWidget
            showBottomNav={false}
            appBackgroundMode={AppBackgroundMode.light}
            onScreenView={() => AnalyticsManager.instance.sendFindInStoreViewEvent(args.productId)}
            onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
          >
            <FindInStoreListeners args={args} />
            <FindInStorePage {...args} />
          </RouteAwareWidget>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
