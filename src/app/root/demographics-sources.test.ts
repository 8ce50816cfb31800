/*
 * Checks that a failed load of a repository's code is not remembered: the next ask loads it again
 * and answers. Two module mocks throw once when their flag is set, and the sources are caught on
 * their way to the service. Each case sets one flag and asks the same source twice.
 */
import { afterEach, expect, it, vi } from "vitest";
import { UserDemographicsService, type DemographicsSources } from "../../shell/host-services/index.ts";
import { bindDemographicsSources } from "./demographics-sources.ts";

// Each repository's code is fetched on its first use; a test may have the next fetch dropped.
const drop = vi.hoisted(() => ({ linkage: false, recommendations: false }));
// The flag is cleared before the throw, so this factory fails once and succeeds when it is run
// again.
vi.mock("../../api/repositories/account-repositories.ts", () => {
  if (drop.linkage) {
    drop.linkage = false;
    throw new Error("chunk dropped");
  }
  return {
    LinkageRepository: class {
      getUIDFromLinkage = async () => "member-17";
    },
  };
});
vi.mock("../../api/repositories/recommendations-repository.ts", () => {
  if (drop.recommendations) {
    drop.recommendations = false;
    throw new Error("chunk dropped");
  }
  return {
    RecommendationsRepository: class {
      /**
       * Putting the uid into the gender shows that it was passed through. The `result` wrapper is
       * taken off by the source, so the expected answer has none.
       */
      getRecommendationsDemographics = async (uid: string) => ({ result: { gender: `of ${uid}`, state: null } });
    },
  };
});

// Puts the real setter back, so the next case's spy starts empty and its `calls[0]` is its own.
afterEach(() => vi.restoreAllMocks());

/** The sources the start installs on the demographics service. */
function boundSources(): DemographicsSources {
  const installed = vi.spyOn(UserDemographicsService, "useSources").mockImplementation(() => undefined);
  bindDemographicsSources();
  return installed.mock.calls[0]![0];
}

it.each([
  ["the linkage", "linkage", (s: DemographicsSources) => s.getUIDFromLinkage(), "member-17"],
  [
    "the recommendations",
    "recommendations",
    (s: DemographicsSources) => s.getRecommendationsDemographics("member-17"),
    { gender: "of member-17", state: null },
  ],
] as const)("%s repository's code is fetched again after its first fetch failed", async (_, which, ask, answer) => {
  drop[which] = true;
  const sources = boundSources();
  // Both asks go to the same `sources`, so the loader behind it has to recover; a newly bound one
  // would prove nothing.
  await expect(ask(sources)).rejects.toThrow();
  await expect(ask(sources)).resolves.toEqual(answer);
});
