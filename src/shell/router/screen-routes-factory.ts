import { Configurator } from "../../config/index.ts";
import { ModuleRouter } from "./module-router.ts";
import { handleUnmatchedLocation } from "./link-opening.ts";
import { screenRouteList } from "./screen-routes.tsx";
import { urlRouteList } from "./url-routes.ts";

/**
 * Builds the router: the screen routes, then the brand site's links. Build it once: each call
 * adds observers to the process-wide lists and starts a new stack.
 */
export function screenRoutes(): ModuleRouter {
  const c = Configurator.instance;
  return new ModuleRouter(
    [...screenRouteList(c.isTestBuild), ...urlRouteList(c.hostPath, c.urlGenderPattern)],
    handleUnmatchedLocation,
  );
}
