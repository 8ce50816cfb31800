import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from "react";
import { scriptOf } from "../tokens/index.ts";
import type { AppConfig } from "./app-config.ts";
import { themeRule } from "./css-variables.ts";

export const AppConfigContext = createContext<AppConfig | null>(null);

const contents: CSSProperties = { display: "contents" };

/**
 * Hands one `AppConfig` to every view below. Dependants re-render when a provider carries a
 * different record object (identity, not value equality): React compares context values by
 * identity, which is exactly that rule. The tokens reach CSS as custom properties of a box
 * that takes no part in layout, from the theme's rule in the document.
 */
export function AppConfigProvider({ config, children }: { config: AppConfig; children?: ReactNode }) {
  const attributes = useThemeBoxAttributes(config);
  return (
    <AppConfigContext.Provider value={config}>
      <div {...attributes} style={contents}>
        {children}
      </div>
    </AppConfigContext.Provider>
  );
}

/** The attributes that give a box a record's tokens, from the theme's rule in the document. */
export function useThemeBoxAttributes(config: AppConfig) {
  const theme = useMemo(() => themeRule(config), [config]);
  return { "data-ks-brand": config.brand, "data-ks-script": scriptOf(config.locale), "data-ks-theme": theme };
}

/** The nearest provider's record, or null when no provider stands above. */
export function useMaybeAppConfig(): AppConfig | null {
  return useContext(AppConfigContext);
}

export class MissingAppConfigError extends Error {
  constructor() {
    super("no AppConfigProvider above this kit view");
    this.name = "MissingAppConfigError";
  }
}

/** The nearest provider's record; a kit view outside any provider is a programming fault. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new MissingAppConfigError();
  return config;
}
