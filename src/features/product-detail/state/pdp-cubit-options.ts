import { repositoryLoaderOf, type ReviewFeedbackCacheService } from "../../../api/index.ts";
import type {
  BasketsRepository,
  CMSRepository,
  ProductsRepository,
  QueueItRepository,
  RepositorySource,
  ReviewRepository,
  StoreRepository,
} from "../../../api/index.ts";
import { AnalyticsManager } from "../../../analytics/index.ts";
import { Configurator } from "../../../config/index.ts";
import {
  CountrySwitcherSharedPrefs,
  SharedPrefs,
  type DescriptionSections,
} from "../../../config/preferences/index.ts";
import { SharedStreamsService } from "../../../shell/index.ts";
import { ReviewMapper } from "../../reviews-styling/entry.ts";
import { StoreMapper, type StorePurchaseModel } from "../../stores/entry.ts";
import {
  CSPMapper,
  InterestedDescription,
  PDPMapper,
  productOptionsMapper,
  type ProductOptionsMapper,
  type StoreRowMapper,
} from "../../product/index.ts";
import { BasketMapper } from "../mappers/basket-mapper.ts";
import type { PdpPageMappers } from "../mappers/page-mappers.ts";
import { modulePageServices, type PdpPageServices } from "../services/page-services.tsx";
import type { AddToCartFlowOptions } from "./add-to-cart-flow.ts";
import type { OptionalSectionsOptions } from "./optional-sections.ts";
import type { PageLinksOptions } from "./page-links.ts";
import type { PageTipsOptions } from "./page-tips.ts";
import type { ProductLoaderOptions } from "./product-loader.ts";
import type { ReviewsSectionOptions } from "./reviews-section.ts";
import type { StoreResolverOptions } from "./store-resolver.ts";
import type { VariantChooserOptions } from "./variant-chooser.ts";

export interface ProductDetailCubitOptions {
  readonly productsRepository: ProductsRepository;
  /** Made when the page first asks for reviews when given as a loader. */
  readonly reviewRepository: RepositorySource<ReviewRepository>;
  /**
   * The shared feedback of the run, which the reviews shown follow; by default the repository's
   * own when one is given made, else the run's.
   */
  readonly reviewFeedbackCache?: ReviewFeedbackCacheService;
  readonly storeRepository: StoreRepository;
  /** Made on the first add when given as a loader. */
  readonly basketsRepository: RepositorySource<BasketsRepository>;
  readonly queueItRepository: QueueItRepository;
  /** Made when the page first asks for its CMS areas when given as a loader. */
  readonly cmsRepository: RepositorySource<CMSRepository>;
  readonly sharedPrefs?: SharedPrefs;
  readonly countrySwitcherSharedPrefs?: CountrySwitcherSharedPrefs;
  readonly basketMapper?: BasketMapper;
  readonly reviewMapper?: ReviewMapper;
  readonly cspMapper?: CSPMapper;
  readonly pdpMapper?: PDPMapper;
  readonly productOptionsMapper?: ProductOptionsMapper;
  /** The stores feature's store-row mapper. */
  readonly storeMapper?: StoreRowMapper<StorePurchaseModel>;
  /** The mappers of the optional CMS and product-row sections. */
  readonly pageMappers?: PdpPageMappers;
  /** The description accordions whose open titles the preference keeps. */
  readonly descriptionSections?: DescriptionSections;
  readonly services?: PdpPageServices;
  readonly analytics?: AnalyticsManager;
  readonly sharedStreams?: SharedStreamsService;
}

/**
 * The options with their defaults: the run's preferences, analytics and streams, the page's own
 * mappers and services. Repositories given as loaders are made when first asked; the CMS mappers
 * load with the page's optional sections, after the product is shown.
 */
export function withDefaults(o: ProductDetailCubitOptions) {
  const cspMapper = o.cspMapper ?? new CSPMapper();
  return {
    productsRepository: o.productsRepository,
    storeRepository: o.storeRepository,
    queueItRepository: o.queueItRepository,
    reviewRepository: o.reviewRepository,
    reviewFeedbackCache: o.reviewFeedbackCache,
    basketsRepository: repositoryLoaderOf(o.basketsRepository),
    cmsRepository: repositoryLoaderOf(o.cmsRepository),
    sharedPrefs: o.sharedPrefs ?? SharedPrefs.instance,
    countrySwitcherSharedPrefs: o.countrySwitcherSharedPrefs ?? CountrySwitcherSharedPrefs.instance,
    basketMapper: o.basketMapper ?? new BasketMapper(),
    reviewMapper: o.reviewMapper ?? new ReviewMapper(),
    cspMapper,
    pdpMapper: o.pdpMapper ?? new PDPMapper(cspMapper),
    productOptionsMapper: o.productOptionsMapper ?? productOptionsMapper,
    storeMapper: o.storeMapper ?? StoreMapper,
    pageMappers: repositoryLoaderOf<PdpPageMappers>(
      o.pageMappers ?? (async () => (await import("../mappers/page-mappers.ts")).minimalPageMappers),
    ),
    descriptionSections: o.descriptionSections ?? InterestedDescription,
    services: o.services ?? modulePageServices,
    analytics: o.analytics ?? AnalyticsManager.instance,
    sharedStreams: o.sharedStreams ?? SharedStreamsService.instance,
    isMarkdownDisplayEnabled: Configurator.instance.featureFlagConfiguration.isMarkdownDisplayEnabled,
  };
}

/** Everything the holder's collaborators take; each takes the part its options name. */
export type CollaboratorParts = ProductLoaderOptions &
  StoreResolverOptions &
  VariantChooserOptions &
  AddToCartFlowOptions &
  ReviewsSectionOptions &
  OptionalSectionsOptions &
  PageLinksOptions &
  PageTipsOptions;
