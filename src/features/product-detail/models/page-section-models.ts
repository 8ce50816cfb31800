// The models of the page's optional sections that the state carries.
export type {
  SetupItemBusinessModel,
  IMarkInformationBusinessModel,
  ProductDetailGridBusinessModel,
} from "../../product/index.ts";
export type { ViewingProductSimilarProducts } from "../../product/index.ts";
export type { ProductBannersBusinessModel } from "../models/banner-models.ts";
