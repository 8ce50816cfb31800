// The part of the start that draws: the view runtime, the root view, the router and the kit.
// The page fetches it beside the entry; the start evaluates it while it awaits the host and the
// response cache, before the first screen's request may leave.
import { createRoot } from "react-dom/client";
import { Configurator } from "../config/index.ts";
import { bindSystemControlsToHost } from "../host/index.ts";
import { prefetchAccessor, S } from "../l10n/index.ts";
import { appConfigOfRun, kitBrandOf, loadBrandAssets, themeVariables } from "../uikit/index.ts";
import { bindDemographicsSources } from "./app/demographics-sources.ts";
import { applicationLocale, MainApp } from "./app/main-app.tsx";
import { framePlaceholderPages } from "./app/placeholder-frame.tsx";
import { bindRouterHost, screenRoutes } from "./router/index.ts";

const runBrand = () => kitBrandOf(Configurator.instance.brandType.name);

/**
 * Starts what the first frame reads: the texts, the brand's theme and its icons. None of it
 * reaches the host or stored data. A failed fetch is tried once more by `showRoot`.
 */
export function prepareRoot(): void {
  prefetchAccessor(applicationLocale(false));
  // The theme's custom properties are built before the first render, not in it.
  loadBrandAssets(runBrand())
    .then(() => void themeVariables(appConfigOfRun()))
    .catch(() => undefined);
}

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
