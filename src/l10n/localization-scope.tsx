import { createContext, useContext, type ReactNode } from "react";
import type { S } from "./generated/s.ts";

const LocalizationContext = createContext<S | null>(null);

/** Hands the loaded accessor to the views below it. */
export function LocalizationScope({ accessor, children }: { accessor: S; children?: ReactNode }) {
  return <LocalizationContext.Provider value={accessor}>{children}</LocalizationContext.Provider>;
}

export class NoLocalizationScope extends Error {
  constructor() {
    super("no localization scope holds a message accessor here");
    this.name = "NoLocalizationScope";
  }
}

/** The accessor of the nearest scope; fails where there is none. */
export function useS(): S {
  const s = useContext(LocalizationContext);
  if (s === null) throw new NoLocalizationScope();
  return s;
}

/** The accessor of the nearest scope, or null. */
export function useMaybeS(): S | null {
  return useContext(LocalizationContext);
}
