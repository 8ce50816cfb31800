import { CMSRepository, ProductsRepository, StoreRepository } from "../../../api/index.ts";
import { moduleLog } from "../../../config/index.ts";
import { productsMapper } from "../../product/index.ts";
import { toCMSBusinessModel } from "../../cms/index.ts";
import { DocumentComponentsExtension } from "../../cms/index.ts";
import type { CMSBusinessModel } from "../../cms/index.ts";

const SAMPLE_STORE_ID = "110001";
const SAMPLE_QUERY = "t-shirt";

/**
 * Calls a few backends the CMS screens rely on with fixed arguments and writes what they answer
 * to the module's log. A failing step ends the run and its error is left to the caller.
 */
export async function runCatalogBackendExercise(): Promise<CMSBusinessModel[]> {
  const stores = new StoreRepository({ enableCache: true });
  const detail = stores.getStoreDetail(SAMPLE_STORE_ID);
  moduleLog(`catalog: store detail requested: ${String(detail)}`);
  const recommended = await stores.recommendedStores(1);
  moduleLog(`catalog: recommended stores: ${JSON.stringify(recommended.result.map((s) => s.storeName ?? null))}`);

  const found = await new ProductsRepository().getProducts({ q: SAMPLE_QUERY });
  const items = found.result.items.map((grid) => productsMapper.toProductItemModel(grid, { storeId: SAMPLE_STORE_ID }));
  moduleLog(`catalog: products: ${items.map((p) => p.productId).join(",")}`);

  const document = (await new CMSRepository().getCMSDocumentComponents("/store")).result;
  const q = DocumentComponentsExtension;
  const records = [
    ...q.getTotalList(document),
    ...q.getStoreInfoList(document),
    ...q.getStoreInfoExpandList(document, SAMPLE_STORE_ID),
    ...q.getProductInfoList(document),
  ];
  return records.flatMap((record) => {
    const model = toCMSBusinessModel(record);
    if (model === null) return [];
    return Array.isArray(model) ? model : [model];
  });
}
