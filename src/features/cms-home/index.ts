export { HomeCubit } from "./state/home-cubit.ts";
export type { HomeState } from "./state/home-cubit.ts";
