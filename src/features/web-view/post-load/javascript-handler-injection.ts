import type { JSMessageHandler, WebViewURLPostLoadAction } from "../handlers.ts";
import type { WebViewCubit } from "../state/web-view-cubit.ts";
import { isTrustedPage } from "../trusted-hosts.ts";

/** One script per page object, in the order of each object's first handler. */
export function injectionScripts(handlers: readonly JSMessageHandler[], prefix: string, bridge: string): string[] {
  const groups = new Map<string, JSMessageHandler[]>();
  for (const h of handlers) {
    const group = groups.get(h.jsObjectName);
    if (group) group.push(h);
    else groups.set(h.jsObjectName, [h]);
  }
  return [...groups].map(([objectName, group]) => {
    const declarations = group
      .map((h) => {
        const name = h.jsCallbackName;
        return `const ${prefix}${name} = (...args) => window.${bridge}.callHandler('${name}', ...args);`;
      })
      .join("");
    const entries = group.map((h) => `${h.jsCallbackName}: ${prefix}${h.jsCallbackName}`).join(", ");
    return `${declarations} window.${objectName} = { ${entries} };`;
  });
}

/**
 * Puts the message handlers on the page's global object after every load. Pages outside the
 * trusted hosts get nothing, so a page the shopper merely reaches cannot find the module's functions.
 */
export class JavascriptHandlerInjectionURLPostLoadAction implements WebViewURLPostLoadAction {
  constructor(readonly prefix: string) {}

  shouldDoPostLoadAction(url: URL): boolean {
    return isTrustedPage(url);
  }

  async doPostLoadAction(cubit: WebViewCubit): Promise<boolean> {
    const bridge = cubit.webViewController?.bridgeObjectName;
    if (!bridge) return false;
    for (const script of injectionScripts(cubit.jsMessageHandlers, this.prefix, bridge)) {
      void cubit.evaluateJavaScript(script);
    }
    return false;
  }
}
