import { Configurator } from "../../config/index.ts";
import { handleUnmatchedLocation, ModuleRouter, urlRouteList } from "../../shell/router/index.ts";
import { screenRouteList } from "./screen-routes.tsx";
import { openRoomDoors } from "./upper-rooms.tsx";

/**
 * Builds the router: the screen routes, then the brand site's links. Build it once: each call
 * adds observers to the process-wide lists and starts a new stack. The doors between rooms open
 * with it, so every screen it shows finds them.
 */
export function screenRoutes(): ModuleRouter {
  const c = Configurator.instance;
  openRoomDoors();
  return new ModuleRouter(
    [...screenRouteList(c.isTestBuild), ...urlRouteList(c.hostPath, c.urlGenderPattern)],
    handleUnmatchedLocation,
  );
}
