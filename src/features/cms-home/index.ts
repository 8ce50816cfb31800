import { lazy } from "react";

// Each entry loads with its page when its route first opens.
/** "/home". */
export const HomeApp = lazy(() => import("./home-app.tsx").then((m) => ({ default: m.HomeApp })));
/** "/main_component": the catalogue of CMS components with sample data. */
export const ComponentApp = lazy(() => import("./component-app.tsx").then((m) => ({ default: m.ComponentApp })));
// The store page's gender tabs, kept here for the home rooms' users; they live in the CMS room.
export { GenderCmsCubit, WomenCmsCubit, MenCmsCubit, KidsCmsCubit, BabyCmsCubit } from "../cms/index.ts";
export type { GenderCmsState, GenderCmsDependencies } from "../cms/index.ts";
