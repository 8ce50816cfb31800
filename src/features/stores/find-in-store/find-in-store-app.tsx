/*
 * Sets up the find-in-store screen: it reads four query parameters, provides the product,
 * recommended-store and search cubits, and wires them together through a listener component beside
 * the page. The product cubit settles which variant is meant, and the store requests then take
 * their ids and price group from it rather than from the query.
 */
import { AnalyticsManager } from "../../../analytics/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { BlocProvider, useBloc } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { doStorePurchase } from "../order-and-pick/do-store-purchase.tsx";
import { FisProductCubit } from "./state/fis-product-cubit.ts";
import { FisRecommendedStoreCubit } from "./state/fis-recommended-store-cubit.ts";
import { FisSearchStoreCubit } from "./state/fis-search-store-cubit.ts";
import { useStoreSearchListeners } from "./store-search-listeners.tsx";
import { FindInStorePage } from "./views/find-in-store-page.tsx";

/**
 * Draws nothing; it is a component of its own because useBloc has to run below the three
 * providers.
 */
function FindInStoreListeners({ args }: { readonly args: Readonly<Record<string, string>> }) {
  const product = useBloc(FisProductCubit);
  const recommended = useBloc(FisRecommendedStoreCubit);
  const search = useBloc(FisSearchStoreCubit);
  const { productId = "", priceGroupSequence = "", l2Id = "", eventId = "" } = args;
  useStoreSearchListeners({
    product,
    search,
    // A retry repeats the load with the ids from the query, not with a variant chosen since.
    retryProduct: () => void product.updateProduct(productId, priceGroupSequence, l2Id, eventId),
    // Both ids come from the product cubit, as the query's l2Id may be empty. While either is
    // still null nothing is requested; otherwise the three calls start without waiting for each
    // other.
    initialLoad: () => {
      const l1Id = product.getL1Id();
      const chosen = product.getL2Id();
      if (l1Id === null || chosen === null) return;
      void recommended.fetchRecommendedStores({ l2Id: chosen, priceGroup: product.getPriceGroup() });
      void search.searchProduct(l1Id, chosen, product.getPriceGroup());
      void search.showFloorMapToolTipIfNecessary();
    },
  });
  return null;
}

export interface FindInStoreAppProps {
  readonly queryParameters: Readonly<Record<string, string>>;
}

/** The entry of "/find_in_store": the product, recommended-store and search holders, and the page. */
export function FindInStoreApp({ queryParameters }: FindInStoreAppProps) {
  // A missing parameter becomes an empty string, so the page and the listeners need no undefined
  // check.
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
