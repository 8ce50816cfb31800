/*
 * Chooses which CMS models the product list draws itself and builds the one mapper its sections
 * share. `plpCmsMapper` hands `plpCustomMapper` to the general CMS mapper, and `plpCustomMapper`
 * passes that same mapper on to views with nested content.
 */
import type { ReactElement } from "react";
import {
  KSCmsComponentsMapper,
  KSCmsErButtonWithModalModel,
  KSCmsErImagePlusTextCollectionModel,
  KSCmsErMediaWithProductsModel,
  KSCmsErTabsModel,
  KSCmsProductCollectionModel,
  KSCmsProductGridWithFilterModel,
  type KSCmsModel,
} from "../../../cms/index.ts";
import { MediaWithProductsView, PLPGenderTab, plpButtonWithModal, plpLineup } from "./plp-cms-components.tsx";
import { ProductGridView } from "./plp-feature-products.tsx";
import { SmallHorizontalProductCollection } from "./small-product-collection.tsx";

/** The product list's own views of some CMS models; every other model is the CMS mapper's. */
export function plpCustomMapper(model: KSCmsModel): ReactElement | null {
  // Fetched per call, not at import, because the mapper is itself built from this function.
  const mapper = plpCmsMapper();
  if (model instanceof KSCmsProductGridWithFilterModel) return <ProductGridView model={model} />;
  if (model instanceof KSCmsErTabsModel) return <PLPGenderTab model={model} />;
  if (model instanceof KSCmsErMediaWithProductsModel)
    return (
      <MediaWithProductsView key={`MediaWithProducts-${model.subCategoryId ?? ""}`} mapper={mapper} model={model} />
    );
  // Other variants, such as "horizontalLarge", fall through to null.
  if (model instanceof KSCmsErImagePlusTextCollectionModel && model.variant === "lineup")
    return plpLineup(mapper, model);
  if (model instanceof KSCmsProductCollectionModel) return <SmallHorizontalProductCollection model={model} />;
  if (model instanceof KSCmsErButtonWithModalModel) return plpButtonWithModal(mapper, model);
  // Null hands the model back to the CMS mapper, which draws its standard view.
  return null;
}

/**
 * Created on first use and then kept for the life of the module.
 */
let mapper: KSCmsComponentsMapper | null = null;

/** The CMS mapper of every product-list section. */
export function plpCmsMapper(): KSCmsComponentsMapper {
  return (mapper ??= new KSCmsComponentsMapper(plpCustomMapper));
}
