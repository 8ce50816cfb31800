/*
 * Builds the dependencies of the scan page and nests the holders around it. One history repository
 * is created per mount and handed to three cubits, so what the barcode holder stores can be
 * followed by the others. The camera flag goes both to the main cubit and to the page. Clearing
 * the page info is fire-and-forget: a rejection is swallowed, so it cannot surface as an unhandled
 * promise.
 */
import { useState } from "react";
import {
  BasketsRepository,
  CodeRecognitionRepository,
  FavoriteRepository,
  ScanLocalRepository,
} from "../../../api/index.ts";
import { clearZQPageInfo } from "../../../host/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { AppBackgroundMode, RouteAwareWidget } from "../../../shell/route-aware/index.ts";
import { ScanBarcodeCubit } from "./state/scan-barcode-cubit.ts";
import { ScanHistoryCubit } from "./state/scan-history-cubit.ts";
import { ScanMainCubit } from "./state/scan-main-cubit.ts";
import { ScanPage } from "./views/scan-page.tsx";

export interface ScanAppProps {
  readonly isCamera: boolean;
}

/** The entry of "/scan": one history store shared by the page's three holders, and the page. */
export function ScanApp({ isCamera }: ScanAppProps) {
  // The lazy initializer runs once per mount. A repository built in the function body would be a
  // new instance on each render.
  const [scanLocal] = useState(() => new ScanLocalRepository());
  return (
    <BlocProvider create={() => new ScanMainCubit(scanLocal, isCamera)}>
      <BlocProvider create={() => new ScanHistoryCubit({ scanLocal, favorites: new FavoriteRepository() })}>
        <BlocProvider
          create={() =>
            new ScanBarcodeCubit({
              codeRecognition: new CodeRecognitionRepository(),
              baskets: new BasketsRepository(),
              scanLocal,
            })
          }
        >
          <RouteAwareWidget
            showBottomNav={false}
            appBackgroundMode={AppBackgroundMode.light}
            onZQPageInfo={() => void clearZQPageInfo().catch(() => undefined)}
          >
            <ScanPage isCamera={isCamera} />
          </RouteAwareWidget>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
