import { Suspense, lazy, useEffect, useState, type ReactNode } from "react";
import { AnalyticsManager } from "../../../analytics/index.ts";
import {
  CouponsRepository,
  lazyCMSRepository,
  onFirstCall,
  LinkageRepository,
  ProductsRepository,
  RecommendationsRepository,
} from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import { SharedPrefs } from "../../../config/preferences/index.ts";
import { getLinkageStatus, getRemoteConfig } from "../../../host/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { openWebUrl } from "../../../shell/router/index.ts";
import { createProfileSettingsCubit } from "../../../shell/doors/index.tsx";
import { KSScaffoldMessenger } from "../../../uikit/index.ts";
import { AddToWishlistCubit, FavoriteCubit, RecentlyViewedCubit } from "../../favorites/index.ts";
import { PDPSchemeProductsMapper } from "../../product/index.ts";
import { MembershipMapper } from "./mappers/membership-mapper.ts";
import { MembershipCubit } from "./state/membership-cubit.ts";
import { MembershipFooterCubit } from "./state/membership-footer-cubit.ts";
import { MembershipProfileSettings } from "./state/profile-settings-holder.ts";
import { PurchaseHistoryCubit } from "./state/purchase-history-cubit.ts";
import { MembershipPage } from "./views/membership-page.tsx";
import { membershipCardReady } from "./views/membership-sections.tsx";

// What wallet screens hand over to the page is shown by the wallet's code: only where the wallet
// is offered, and in a chunk of its own, which such a screen has loaded already.
const MembershipPageSnackBars = lazy(() =>
  import("../../wallet/entry.ts").then((m) => ({ default: m.MembershipPageSnackBars })),
);

const holderFactories: readonly (() => { close(): Promise<void> })[] = [
  () =>
    new MembershipCubit(
      onFirstCall(lazyCMSRepository(), ["getCMSBanners", "getCMSDocumentComponents"]),
      new CouponsRepository(SharedPrefs.instance),
      new MembershipMapper(),
      {
        getLinkageStatus: () => getLinkageStatus(),
        getRemoteConfig: (key, o) => getRemoteConfig(key, o),
        openWebUrl: (url, o) => openWebUrl(url, o),
      },
    ),
  () => new FavoriteCubit(),
  () =>
    new RecentlyViewedCubit({
      productsRepository: new ProductsRepository({ enableCache: true }),
      mapper: new PDPSchemeProductsMapper(new FavoriteCubit()),
    }),
  () =>
    new PurchaseHistoryCubit(
      new RecommendationsRepository({ enableCache: true }),
      new LinkageRepository(),
      new PDPSchemeProductsMapper(new FavoriteCubit()),
      AnalyticsManager.instance,
    ),
  () => new MembershipFooterCubit(),
  () => new AddToWishlistCubit(),
  // The settings room's holder, made on the page's first use of it.
  () => new MembershipProfileSettings(() => createProfileSettingsCubit(false)),
];

/** The entry of "/membership": the tab's holders, then the page. */
export function MembershipApp() {
  // Where the wallet is offered its card is part of the first screen: the page waits for its code.
  const [cardReady, setCardReady] = useState(() => membershipCardReady() === null);
  useEffect(() => {
    if (cardReady) return;
    const done = () => setCardReady(true);
    void (membershipCardReady() ?? Promise.resolve()).then(done, done);
  }, [cardReady]);
  if (!cardReady) return null;
  return holderFactories.reduceRight<ReactNode>(
    (child, create) => <BlocProvider create={create}>{child}</BlocProvider>,
    <KSScaffoldMessenger>
      <MembershipPage />
      {Configurator.instance.featureFlagConfiguration.isPayEnabled && (
        <Suspense fallback={null}>
          <MembershipPageSnackBars />
        </Suspense>
      )}
    </KSScaffoldMessenger>,
  );
}
