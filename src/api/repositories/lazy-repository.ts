import { loadOnce } from "../../platform/index.ts";
import type { BasketsRepository } from "./baskets-repository.ts";
import type { BodyGramRepository } from "./body-gram-repository.ts";
import type { CMSRepository } from "./cms-repository.ts";
import type { ProductsRepository } from "./products-repository.ts";
import type { RecommendationsRepository } from "./recommendations-repository.ts";
import type { RepositoryOptions } from "./repository.ts";
import type { ReviewFeedbackCacheService } from "./review-feedback-cache.ts";
import type { ReviewRepository } from "./review-repository.ts";

/** Gives a repository when first asked, so its code and decoders load only then. */
export type RepositoryLoader<T> = () => Promise<T>;

/** A repository as a page's state holder takes it: made already, or made on first use. */
export type RepositorySource<T extends object> = T | RepositoryLoader<T>;

/**
 * Loads once and hands every later caller the same repository. A failed load (a chunk the
 * network dropped) is not kept, so the next call tries again.
 */
export function lazyRepository<T>(load: () => Promise<T>): RepositoryLoader<T> {
  return loadOnce(load);
}

/** The names of `T`'s methods that answer with a promise. */
export type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * The named methods of the repository `load` gives: each call waits for the one load, then calls
 * the real method. For holders that take a few methods of a repository, so its code and decoders
 * are fetched on the first call.
 */
export function onFirstCall<T, K extends AsyncMethodName<T>>(
  load: RepositoryLoader<T>,
  names: readonly K[],
): Pick<T, K> {
  const methods: Partial<Record<K, (...args: unknown[]) => Promise<unknown>>> = {};
  for (const name of names) {
    methods[name] = async (...args) => {
      const repository = await load();
      const method = repository[name] as (...a: unknown[]) => Promise<unknown>;
      return method.apply(repository, args);
    };
  }
  return methods as Pick<T, K>;
}

export function repositoryLoaderOf<T extends object>(source: RepositorySource<T>): RepositoryLoader<T> {
  if (typeof source === "function") return lazyRepository(source as RepositoryLoader<T>);
  const ready = Promise.resolve(source);
  return () => ready;
}

export const lazyBasketsRepository = (): RepositoryLoader<BasketsRepository> =>
  lazyRepository(async () => new (await import("./baskets-repository.ts")).BasketsRepository());

export const lazyCMSRepository = (): RepositoryLoader<CMSRepository> =>
  lazyRepository(async () => new (await import("./cms-repository.ts")).CMSRepository());

export const lazyReviewRepository = (
  feedbackCache: ReviewFeedbackCacheService,
  options: RepositoryOptions = {},
): RepositoryLoader<ReviewRepository> =>
  lazyRepository(async () => new (await import("./review-repository.ts")).ReviewRepository(feedbackCache, options));

export const lazyRecommendationsRepository = (
  options: RepositoryOptions = {},
): RepositoryLoader<RecommendationsRepository> =>
  lazyRepository(async () => new (await import("./recommendations-repository.ts")).RecommendationsRepository(options));

export const lazyBodyGramRepository = (): RepositoryLoader<BodyGramRepository> =>
  lazyRepository(async () => new (await import("./body-gram-repository.ts")).BodyGramRepository());

export const lazyProductsRepository = (options: RepositoryOptions = {}): RepositoryLoader<ProductsRepository> =>
  lazyRepository(async () => new (await import("./products-repository.ts")).ProductsRepository(options));
