/**
 * Whether web pages, the web login and registration open in the module's own web view.
 * False until the root view has read the remote-config key; read when each call starts.
 */
let moduleWebViewEnabled = false;

export function isModuleWebViewEnabled(): boolean {
  return moduleWebViewEnabled;
}

export function setIsModuleWebViewEnabled(enabled: boolean): void {
  moduleWebViewEnabled = enabled;
}

/** A module screen that a host call shows instead of the host. */
export type ModuleScreen =
  | { readonly kind: "webLogin"; readonly onComplete: () => void }
  | { readonly kind: "webRegistration"; readonly onComplete: () => void };

/** Pushes a module screen; settles when that page is popped. */
export type ModuleScreenPusher = (screen: ModuleScreen) => Promise<unknown>;

let pusher: ModuleScreenPusher | null = null;

/**
 * Set by the router once it exists, so the host bridge can show module screens without
 * importing the shell above it.
 */
export function setModuleScreenPusher(push: ModuleScreenPusher | null): void {
  pusher = push;
}

export function pushModuleScreen(screen: ModuleScreen): Promise<unknown> {
  if (!pusher) throw new Error(`no module navigator to show ${screen.kind}`);
  return pusher(screen);
}
