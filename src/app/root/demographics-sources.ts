import type { LinkageRepository, RecommendationsRepository } from "../../api/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";

/**
 * Gives the demographics service its backend: the user id of the login linkage and the
 * recommendation engine's demographics, through repositories of the service's own, made
 * when first asked (the recommendation answers are cached). They load on that first ask,
 * so their records stay out of the start bundle.
 */
export function bindDemographicsSources(): void {
  let linkage: Promise<LinkageRepository> | null = null;
  let recommendations: Promise<RecommendationsRepository> | null = null;
  // A setter of the service that merely carries a hook-like name.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  UserDemographicsService.useSources({
    getUIDFromLinkage: async () => {
      // The file itself, not the index: a lazy index would pull the whole api layer into one chunk.
      // eslint-disable-next-line local/boundaries
      linkage ??= import("../../api/repositories/account-repositories.ts").then((m) => new m.LinkageRepository());
      return (await linkage).getUIDFromLinkage();
    },
    getRecommendationsDemographics: async (uid) => {
      // eslint-disable-next-line local/boundaries
      recommendations ??= import("../../api/repositories/recommendations-repository.ts").then(
        (m) => new m.RecommendationsRepository({ enableCache: true }),
      );
      return (await (await recommendations).getRecommendationsDemographics(uid)).result;
    },
  });
}
