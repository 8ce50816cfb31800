/*
 * Acts on the state and the route's product as they stand when a link is clicked, then hands over
 * to the page services, the host's share sheet or analytics. The page calls these methods without
 * waiting: a share or store purchase that fails later comes back as an error in the state, while
 * links are opened without looking at the outcome. Missing product data is replaced by route
 * values or empty strings, so most calls also work before the product has loaded.
 */
import type { AnalyticsManager } from "../../../analytics/index.ts";
import { CommonFormatting } from "../../../config/index.ts";
import { openSharing } from "../../../host/index.ts";
import { S } from "../../../l10n/index.ts";
import type { StorePurchaseModel } from "../../stores/entry.ts";
import { ZQWidgetPosition } from "../../product/index.ts";
import type { PdpPageServices } from "../services/page-services.tsx";
import { PDPError, type PDPStateAccess } from "./pdp-state.ts";

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

export interface PageLinksOptions extends PDPStateAccess {
  readonly services: PdpPageServices;
  readonly analytics: AnalyticsManager;
  /** The product the route names. */
  readonly product: () => { readonly productId: string; readonly priceGroupSeq: string };
}

/** What the page opens beyond itself: the size chart, the share sheet, banner and chat links, the store purchase. */
export class PageLinks {
  constructor(private readonly o: PageLinksOptions) {}

  openSizeChart(): void {
    const state = this.o.getState();
    const model = state.pdpModel;
    const { productId, priceGroupSeq } = this.o.product();
    // Before the product has loaded, the route's price group stands in for the model's, and the
    // other unknown parts go in as empty strings.
    const url = CommonFormatting.getSizeChartUrl(
      productId,
      model?.l1Ids[0] ?? "",
      model?.priceGroup ?? priceGroupSeq,
      state.size?.displayCode ?? "",
      state.productStoreBusinessModel?.g1ImsStoreId6 ?? "",
    );
    // Without a URL nothing opens, and no click event is sent either.
    if (!filled(url)) return;
    // The in-module view has first call; a falsy answer from it falls through to the general web
    // view.
    if (!this.o.services.openInModuleWebView(url, productId))
      void this.o.services.openWebUrl(url, {
        title: S.current.text_sizechart,
        isLoginRequired: true,
        isAuthOptional: true,
      });
    this.o.analytics.sendClickSizeChartEvent();
  }

  openNativeSharing(): void {
    const model = this.o.getState().pdpModel;
    const { color, size, length } = this.o.getState();
    this.o.analytics.sendClickShareEvent(model, color?.code ?? "", size?.code ?? null, length?.code ?? null);
    // A null model passes through as null, so the sheet is still asked for with no product
    // details.
    const product = model && {
      l1Ids: model.l1Ids,
      productId: model.productId,
      priceGroupSeq: model.priceGroup,
      name: model.name,
      l2Items: model.l2List.map((l2) => ({ l2Id: l2.l2Id, color: l2.color, size: l2.size, length: l2.pld })),
    };
    openSharing(product, color?.displayCode, size?.displayCode, length?.displayCode).catch(() => {
      this.o.emit({ error: PDPError.commonErrorWithoutRetry });
    });
  }

  onClickBannerLink(link: string | null | undefined): void {
    if (filled(link)) void this.o.services.openRoute(link);
  }

  onClickZqLink(l1Id: string, position: ZQWidgetPosition, clickTimeMicroseconds: number): void {
    this.o.analytics.sendClickZqEvent(true, position.value, { productId: this.o.product().productId, l1Id });
    // The new map replaces the former one, so the state holds the latest click alone. A click at 5
    // from the size-check modal gives 5 → true, from another position 5 → false.
    this.o.emit({
      clickZQTimestampToIsFromModal: new Map([[clickTimeMicroseconds, position === ZQWidgetPosition.checkSizeModal]]),
    });
  }

  storePurchase(model: StorePurchaseModel): void {
    // The model is in the state before the purchase starts, and it stays there beside the error if
    // the purchase fails.
    this.o.emit({ storePurchaseModel: model });
    this.o.services.doStorePurchase(model).catch(() => this.o.emit({ error: PDPError.commonErrorWithoutRetry }));
  }
}
