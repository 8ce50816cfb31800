import { createContext, useContext, type ReactNode } from "react";

/**
 * Words the kit's own controls speak where their caller gives no label, so that every control
 * has a name. The app fills them from its catalogue; a page without it (the kit catalogue)
 * reads the English ones.
 */
export interface KSControlTexts {
  /** The close glyph of a dialog's or sub-sheet's header. */
  readonly close: string;
}

const englishControlTexts: KSControlTexts = { close: "Close" };

const ControlTextsContext = createContext<KSControlTexts>(englishControlTexts);

export function KSControlTextsProvider({ texts, children }: { texts: KSControlTexts; children: ReactNode }) {
  return <ControlTextsContext.Provider value={texts}>{children}</ControlTextsContext.Provider>;
}

export function useControlTexts(): KSControlTexts {
  return useContext(ControlTextsContext);
}
