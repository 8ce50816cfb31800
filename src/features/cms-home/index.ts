import { lazy } from "react";

/** The entry of "/home", loaded with its page when the route first opens. */
export const HomeApp = lazy(() => import("./home-app.tsx").then((m) => ({ default: m.HomeApp })));
/** "/main_component": the catalogue of CMS components with sample data. */
export { ComponentApp } from "./component-app.tsx";
