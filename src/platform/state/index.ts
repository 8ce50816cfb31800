export { Cubit, reportUncaught } from "./cubit.ts";
export type { StateListener, StateSource, StateHolderOptions } from "./cubit.ts";
export { Bloc } from "./bloc.ts";
export type { Emitter, EventHandler } from "./bloc.ts";
export { Equatable, hasValueEquality, propsEqual, valueEquals, equalsOver } from "./equality.ts";
export { copyWith } from "./copy-with.ts";
export type { CopyPatch } from "./copy-with.ts";
export { BlocProvider, BlocBuilder, BlocListener, useBloc, useBlocListener, useCubitState } from "./react.tsx";
