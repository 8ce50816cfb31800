import type { CMSRepository, ProductsRepository, RepositoryLoader } from "../../../api/index.ts";
import type { KSCmsModel } from "../../cms/index.ts";
import type { ProductDetailBusinessModel } from "../../product/index.ts";
import type { PdpPageMappers } from "../mappers/page-mappers.ts";
import type { PdpPageServices } from "../services/page-services.tsx";
import type { PDPStateAccess } from "./pdp-state.ts";

const CMS_PATH = "/v2/products/";

export interface OptionalSectionsOptions extends PDPStateAccess {
  readonly productsRepository: ProductsRepository;
  readonly cmsRepository: RepositoryLoader<CMSRepository>;
  /** The CMS mappers are loaded with the page's optional sections, after the product is shown. */
  readonly pageMappers: RepositoryLoader<PdpPageMappers>;
  readonly services: PdpPageServices;
}

/**
 * The sections below the product that the page adds once the product is shown: the CMS areas of
 * the product's document and the rows of set-up and similar products. Each is a convenience: a
 * failed one keeps what it showed.
 */
export class OptionalSections {
  constructor(private readonly o: OptionalSectionsOptions) {}

  async fetchCmsData(): Promise<void> {
    const model = this.o.getState().pdpModel;
    try {
      // The id is one segment of the document's path, so it cannot name another document.
      const path = `${CMS_PATH}${encodeURIComponent(model?.productId ?? "")}`;
      // The repository and the mappers load together, so the areas wait for one round of chunks.
      const [repository, m] = await Promise.all([this.o.cmsRepository(), this.o.pageMappers()]);
      const document = (await repository.getCMSDocumentComponents(path)).result;
      const productStoreCmsBusinessModel = await m.toProductStoreCmsBusinessModel(document);
      this.o.emit({
        setupItemBusinessModel: m.toSetupItemModel(document, model?.productId ?? ""),
        bannerAreas: m.toBannerAreas(document),
        iMarkInformationBusinessModel: m.toIMarkInformationModel(document),
        promotionTextModel: m.toKSCmsProductPromotionTextModel(document),
        productStoreCmsBusinessModel,
      });
    } catch {
      const m = await this.o.pageMappers().catch(() => null);
      if (m) this.o.emit({ bannerAreas: m.toBannerAreas(null) });
    }
  }

  /** Every URL-clickable node of the cards opens its link through the router. */
  async configKsUrlClickable(models: readonly KSCmsModel[]): Promise<void> {
    // Cards exist only once the CMS code has loaded, so this import is already in hand.
    const cms = await import("../../cms/index.ts");
    for (const node of cms.KSCmsModel.getKSCmsModelNodes(cms.KSUrlClickable, models)) {
      node.setOnClick((url) => {
        if (url !== "") void this.o.services.openRoute(url);
      });
    }
  }

  async getSetupProducts(productIds: readonly string[], priceGroups: readonly string[]): Promise<void> {
    try {
      const answer = await this.o.productsRepository.getSetupProducts(productIds, priceGroups);
      const m = await this.o.pageMappers();
      this.o.emit({ setupProducts: m.toDetailGrid(answer.result.items ?? []) });
    } catch {
      // The row keeps what it showed.
    }
  }

  async getSimilarProducts(model: ProductDetailBusinessModel): Promise<void> {
    try {
      const answer = await this.o.productsRepository.getSimilarProducts(model.productId, model.priceGroup);
      const m = await this.o.pageMappers();
      this.o.emit({ viewingProductSimilarProducts: m.toSimilarProducts(model, answer.result) });
    } catch {
      // The row keeps what it showed.
    }
  }
}
