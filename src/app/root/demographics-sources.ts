import { loadOnce } from "../../platform/index.ts";
import { UserDemographicsService } from "../../shell/host-services/index.ts";

/**
 * Gives the demographics service its backend: the user id of the login linkage and the
 * recommendation engine's demographics, through repositories of the service's own, made
 * when first asked (the recommendation answers are cached). They load on that first ask,
 * so their records stay out of the start bundle.
 */
export function bindDemographicsSources(): void {
  // The files themselves, not the index: a lazy index would pull the whole api layer into one chunk.
  const linkage = loadOnce(() =>
    // eslint-disable-next-line local/boundaries
    import("../../api/repositories/account-repositories.ts").then((m) => new m.LinkageRepository()),
  );
  const recommendations = loadOnce(() =>
    // eslint-disable-next-line local/boundaries
    import("../../api/repositories/recommendations-repository.ts").then(
      (m) => new m.RecommendationsRepository({ enableCache: true }),
    ),
  );
  // A setter of the service that merely carries a hook-like name.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  UserDemographicsService.useSources({
    getUIDFromLinkage: async () => (await linkage()).getUIDFromLinkage(),
    getRecommendationsDemographics: async (uid) =>
      (await (await recommendations()).getRecommendationsDemographics(uid)).result,
  });
}
