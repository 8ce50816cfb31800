import { BFFExceptionType, type ProductsRepository } from "../../../api/index.ts";
import { Configurator } from "../../../config/index.ts";
import type { DescriptionSections, SharedPrefs } from "../../../config/preferences/index.ts";
import type { EndpointL2sResponse, EndpointProductDetailResponse } from "../../../entities/index.ts";
import { isRecoverableFailure, UserSettings } from "../../../host/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import type { PDPMapper, PreSelectedModel, ProductDetailBusinessModel } from "../../product/index.ts";
import { bffErrorType } from "./add-to-cart-flow.ts";
import { PDPError, PDPState, type PDPStateAccess } from "./pdp-state.ts";
import type { FirstChoice } from "./variant-chooser.ts";

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "";

export interface ProductLoaderOptions extends PDPStateAccess {
  readonly productsRepository: ProductsRepository;
  readonly sharedPrefs: SharedPrefs;
  readonly pdpMapper: PDPMapper;
  /** The description accordions whose open titles the preference keeps. */
  readonly descriptionSections: DescriptionSections;
  readonly isMarkdownDisplayEnabled: boolean;
  /** The product the route names, read at each step. */
  readonly product: () => {
    readonly productId: string;
    readonly priceGroupSeq: string;
    readonly eventId: string;
    readonly alterationId: string | null;
    readonly preSelectedModel: PreSelectedModel | null;
  };
  /** The product's details and variants as last asked. */
  readonly answers: () => { readonly variants: EndpointL2sResponse | null };
  /** Keeps the details and the alteration they name, which the variants are asked with. */
  readonly setDetail: (detail: EndpointProductDetailResponse, alterationId: string | null) => void;
  readonly setVariants: (answer: EndpointL2sResponse) => void;
  /** A failed load starts the page again from this state. */
  readonly restart: (state: PDPState) => void;
  readonly fetchO2OStore: () => Promise<void>;
  readonly firstChoice: (
    model: ProductDetailBusinessModel,
    preSelected: PreSelectedModel | null,
  ) => Promise<FirstChoice>;
  readonly updateStoreState: () => Promise<void>;
  readonly configKsUrlClickable: (models: readonly KSCmsModel[]) => Promise<void>;
}

/**
 * The product's load: its details, the shopper's store when store purchase is on, the variants
 * with that store's stock, then the chips the page starts on. A failed load leaves only its error.
 */
export class ProductLoader {
  constructor(private readonly o: ProductLoaderOptions) {}

  async load(): Promise<void> {
    const o = this.o;
    const flags = () => Configurator.instance.featureFlagConfiguration;
    o.emit({ isLoading: true });
    try {
      const asked = o.product();
      const detail = (await o.productsRepository.getProductDetail(asked.productId, asked.priceGroupSeq)).result;
      const categoryId = detail.breadcrumbs?.category?.id ?? "";
      o.sharedPrefs.addCategoryId(String(categoryId)).catch(() => undefined);
      o.setDetail(
        detail,
        detail.alterationId === null || detail.alterationId === undefined ? null : String(detail.alterationId),
      );
      const storePurchaseEnabled = flags().isStorePurchaseEnabled;
      if (storePurchaseEnabled) await o.fetchO2OStore();
      const storeId = o.getState().productStoreBusinessModel?.g1ImsStoreId6 ?? null;
      const includePreviousPrice = o.isMarkdownDisplayEnabled ? detail.l1Ids.length <= 1 : null;
      const { productId, priceGroupSeq, alterationId } = o.product();
      const variants = (
        await o.productsRepository.getProductL2s(
          productId,
          priceGroupSeq,
          filled(storeId) ? storeId : null,
          alterationId,
          includePreviousPrice,
        )
      ).result;
      o.setVariants(variants);
      await this.askShouldPlayVideo();
      const titles = await o.sharedPrefs.getDescriptionTitle(o.descriptionSections);
      const { eventId, preSelectedModel } = o.product();
      // A store chosen meanwhile has asked the variants again; its answer is the one kept.
      const kept = o.answers().variants ?? variants;
      const mapped = o.pdpMapper.toProductDetailModel(detail, eventId, titles, kept, preSelectedModel);
      const first = await o.firstChoice(mapped, o.product().preSelectedModel);
      const closedTip = await o.sharedPrefs.getFitwiseToolTipClosedByUser();
      const autoplay = await this.askShouldPlayVideo();
      o.emit({
        isLoading: false,
        pdpModel: first.model,
        color: first.color,
        size: first.size,
        length: first.length,
        alterationMethod: first.alterationMethod,
        selectedAlterationLength: first.alterationLength,
        selectedL2Item: first.l2,
        storePurchaseAvailableFlag: storePurchaseEnabled,
        findInStoreAvailableFlag: flags().isFindInStoreEnabled,
        closeFitwiseBalloonTip: closedTip,
        autoplay,
      });
      void o.updateStoreState();
      const storeCms = o.getState().productStoreCmsBusinessModel;
      if (storeCms) void o.configKsUrlClickable(storeCms.cmsModels);
    } catch (e) {
      const error =
        bffErrorType(e) === BFFExceptionType.accessRestriction ? PDPError.accessRestricted : PDPError.pageInitError;
      o.restart(new PDPState({ isLoading: false, error }));
    }
  }

  /** The autoplay rule; the host calls behind it may fail, a fault of the module may not. */
  private async askShouldPlayVideo(): Promise<boolean> {
    try {
      return await UserSettings.shouldPlayVideo();
    } catch (e) {
      if (isRecoverableFailure(e)) return false;
      throw e;
    }
  }
}
