import type { ComponentType } from "react";
import type { ProductListAppProps } from "../../product-list-app.tsx";

export type PageComponent = ComponentType<ProductListAppProps>;

let pending: Promise<PageComponent> | null = null;

/**
 * The whole page's code, fetched once. The page draws the list's first screen, so the start
 * asks for it beside the first requests; a failed load is tried again on the next call.
 */
export function loadProductListApp(): Promise<PageComponent> {
  pending ??= import("../../product-list-app.tsx").then(
    (m) => m.ProductListApp,
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}
