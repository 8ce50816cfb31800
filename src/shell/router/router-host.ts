/**
 * The host calls the router ends in. Bound to the host bridge at start; tests put a fake in.
 */
export interface RouterHost {
  toggleNativeSystemBack(enable: boolean): Promise<void>;
  backToPreviousPage(options: { readonly shouldAnimate: boolean }): Promise<void>;
  openApplication(url: string): Promise<void>;
  /** Host method "openRoute"; the wrapper hands the host the URL in its encoded form. */
  openNativeRoute(url: string, options: WebUrlOptions): Promise<unknown>;
  openStoreDetail(storeId: string): Promise<void>;
  isModuleWebViewEnabled(): boolean;
}

export interface WebUrlOptions {
  readonly title: string;
  readonly isLoginRequired: boolean;
  readonly showLoginPage: boolean;
  readonly isAuthOptional: boolean;
  readonly isFromMessageBox: boolean;
}

let current: RouterHost | null = null;

export function setRouterHost(host: RouterHost | null): void {
  current = host;
}

export function routerHost(): RouterHost {
  if (!current) throw new Error("the router's host calls are not bound");
  return current;
}
