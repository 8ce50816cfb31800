import type { BasketsRepository } from "./baskets-repository.ts";
import type { CMSRepository } from "./cms-repository.ts";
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
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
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
