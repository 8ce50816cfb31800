// The part of the start that draws: the view runtime, the root view, the router and the kit.
// The page fetches it beside the entry; the start evaluates it once the first screen's
// request is out, so its evaluation does not hold the request back.
import { createRoot } from "react-dom/client";
import { Configurator } from "../config/index.ts";
import { bindSystemControlsToHost } from "../host/index.ts";
import { S } from "../l10n/index.ts";
import { kitBrandOf, loadBrandAssets } from "../uikit/index.ts";
import { bindDemographicsSources } from "./app/demographics-sources.ts";
import { applicationLocale, MainApp } from "./app/main-app.tsx";
import { framePlaceholderPages } from "./app/placeholder-frame.tsx";
import { bindRouterHost, screenRoutes } from "./router/index.ts";

const runBrand = () => kitBrandOf(Configurator.instance.brandType.name);

/** Draws the root once every start step is done. */
export async function showRoot(container: HTMLElement, initialRoute: string, toggleToLID: boolean): Promise<void> {
  // Texts, the brand's theme and its icons are read from the first frame on, so they load
  // (side by side) before the root renders.
  const [messages] = await Promise.all([S.load(applicationLocale(toggleToLID)), loadBrandAssets(runBrand())]);
  bindRouterHost();
  bindSystemControlsToHost();
  bindDemographicsSources();
  framePlaceholderPages();
  const router = screenRoutes();
  createRoot(container).render(
    <MainApp toggleToLID={toggleToLID} initialRoute={initialRoute} router={router} messages={messages} />,
  );
}
