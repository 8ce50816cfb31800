// Category navigation: the gender tabs of the brand, each with its CMS category navigation.
export { NavigationApp } from "./navigation-app.tsx";
export { NavigationCubit, navigationGenderTabs, navigationTabIndexOf } from "./state/navigation-cubit.ts";
export type { NavigationAnalytics, NavigationDependencies } from "./state/navigation-cubit.ts";
export { NavigationGenderCubit } from "./state/navigation-gender-cubit.ts";
export { NavigationGenderState, NavigationPageState, NavigationPageStatus } from "./state/navigation-states.ts";
export { NavigationPage, NavigationView } from "./views/navigation-page.tsx";
export { NavigationGenderPage, NavigationGenderView } from "./views/navigation-gender-page.tsx";
