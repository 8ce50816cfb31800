// The models of the page's optional sections that the state carries.
export type {
  SetupItemBusinessModel,
  ProductBannersBusinessModel,
  IMarkInformationBusinessModel,
  ProductDetailGridBusinessModel,
} from "../models/grid-models.ts";
export type { ViewingProductSimilarProducts } from "../models/similar-product-models.ts";
