/*
 * Renders the catalogue with its backend check mocked, then redraws it to prove that the check
 * runs a single time and that entries keep their order.
 */
import { act } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { stubObservers } from "../../../uikit/testing/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import { FavoriteCubit } from "../../favorites/index.ts";
import { inCmsScope, renderCms, setUpCmsRun } from "../../cms/testing/old-family.tsx";
import { CatalogDebugView } from "./catalog-debug-view.tsx";

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be hoisted too.
 */
const exercise = vi.hoisted(() => vi.fn(async () => []));
vi.mock("./catalog-backend-exercise.ts", () => ({ runCatalogBackendExercise: exercise }));

beforeEach(async () => {
  await setUpCmsRun();
  // Forgets earlier calls but keeps the empty-list implementation, so the count below belongs to
  // this test alone.
  exercise.mockClear();
});

// Its recommendation rows page with the kit's carousel, which reads the screen's media queries.
beforeAll(stubObservers);

describe("the catalogue", () => {
  it("runs its backend check once however often it is drawn again", async () => {
    const favorites = new FavoriteCubit({ getFavoriteStatus: async () => new Map() });
    const ui = (
      <BlocProvider value={favorites}>
        <CatalogDebugView />
      </BlocProvider>
    );
    const { rerender, container } = renderCms(ui);
    // The async `act` lets effects and promises started by the redraws settle before calls are
    // counted.
    await act(async () => {
      rerender(inCmsScope(ui));
      rerender(inCmsScope(ui));
    });
    expect(exercise).toHaveBeenCalledTimes(1);
    const titles = [...container.querySelectorAll("[data-catalog-entry]")].map((e) =>
      e.getAttribute("data-catalog-entry"),
    );
    // Compares positions 6 to 10; "ticker" occurs three times, so titles are not unique keys.
    expect(titles.slice(6, 11)).toEqual(["QRCode", "ticker", "ticker", "ticker", "MediaBanner Catalog"]);
  });
});
