import { LinkageRepository, RecommendationsRepository } from "../../api/index.ts";
import { UserDemographicsService } from "../../config/preferences/host-services/index.ts";

/**
 * Gives the demographics service its backend: the user id of the login linkage and the
 * recommendation engine's demographics, through repositories of the service's own, made
 * when first asked (the recommendation answers are cached).
 */
export function bindDemographicsSources(): void {
  let linkage: LinkageRepository | null = null;
  let recommendations: RecommendationsRepository | null = null;
  // A setter of the service that merely carries a hook-like name.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  UserDemographicsService.useSources({
    getUIDFromLinkage: () => (linkage ??= new LinkageRepository()).getUIDFromLinkage(),
    getRecommendationsDemographics: async (uid) => {
      recommendations ??= new RecommendationsRepository({ enableCache: true });
      return (await recommendations.getRecommendationsDemographics(uid)).result;
    },
  });
}
