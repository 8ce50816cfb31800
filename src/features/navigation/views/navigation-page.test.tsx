/*
 * Runs the navigation page with a real NavigationCubit and a repository whose answers the test
 * releases by hand, so that each stage of a load can be looked at. The error dialog is replaced by
 * a mock, and its recorded calls give the tests both the error shown and the retry action. Each
 * test renders through open, waits until a request is pending, and then answers or fails it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { configureForTest } from "../../../config/testing/index.ts";
import { CommonResponse, DocumentComponentsResponse, parseJson, type JsonObject } from "../../../entities/index.ts";
import { BlocProvider } from "../../../platform/index.ts";
import type { CommonMethods } from "../../../shell/views/index.ts";
import { LocalizationScope, S } from "../../../l10n/index.ts";
import { AppConfig, AppConfigProvider, Brand, Locale } from "../../../uikit/index.ts";
import { NavigationCubit } from "../state/navigation-cubit.ts";
import { NavigationView } from "./navigation-page.tsx";

/**
 * Vitest moves vi.mock above the other statements, so the mock its factory uses must be hoisted
 * too, or it would not be initialised in time.
 */
const showEndpointErrorDialog = vi.hoisted(() =>
  vi.fn(async (_error: unknown, _options?: { retryAction?: () => void }) => undefined),
);
vi.mock("../../../shell/views/index.ts", async (original) => {
  // The real module is loaded and spread, so only the dialog is replaced and the views keep the
  // other exports they need.
  const real = await original<{ CommonMethods: typeof CommonMethods }>();
  return { ...real, CommonMethods: { ...real.CommonMethods, showEndpointErrorDialog } };
});

/**
 * One link per gender, under the three genders that qz shows in jp, so each text identifies the
 * tab it came from.
 */
const document = DocumentComponentsResponse.fromJson(
  parseJson(
    JSON.stringify({
      body: [
        {
          _type: "cmsGenderCollection",
          women: [{ _type: "linkText", children: "Women's coats", href: "https://x.example/w", iconPosition: "end" }],
          men: [{ _type: "linkText", children: "Men's coats", href: "https://x.example/m", iconPosition: "end" }],
          kidsBaby: [{ _type: "linkText", children: "Kids' coats", href: "https://x.example/k", iconPosition: "end" }],
        },
      ],
    }),
  ) as JsonObject,
);

/** Lets the holder finish what the answer starts, and the views draw it. */
const settle = (start: () => void) =>
  act(async () => {
    start();
    // A zero timeout fires after the promise callbacks already queued, so the chain behind an
    // answer has run before act returns.
    await new Promise((r) => setTimeout(r, 0));
  });

/** A "/navigation" load the test answers or fails when it chooses. */
function heldRepository() {
  // Requests wait in order of arrival and are removed when settled, so the length is the number of
  // loads still open.
  const pending: { resolve: (v: CommonResponse<DocumentComponentsResponse>) => void; reject: (e: unknown) => void }[] =
    [];
  return {
    pending,
    getCMSDocumentComponents: () =>
      new Promise<CommonResponse<DocumentComponentsResponse>>((resolve, reject) => pending.push({ resolve, reject })),
    // Settles the oldest request; calling it with none pending throws, which is why the tests wait
    // for a length of 1 first.
    answer: () => settle(() => pending.shift()!.resolve(new CommonResponse({ result: document }))),
    fail: (e: unknown) => settle(() => pending.shift()!.reject(e)),
  };
}

/**
 * The default key "men" selects index 1, which differs from the fallback 0, so the tests can tell
 * a restored tab from a default one.
 */
async function open(repo: ReturnType<typeof heldRepository>, genderKey = "men") {
  const cubit = new NavigationCubit(repo, {
    getPreferredGenderKey: async () => genderKey,
    savePreferredGenderKey: async () => undefined,
    shouldPlayVideo: async () => true,
    openRoute: async () => undefined,
    analytics: {
      sendClickCmsContent: vi.fn(),
      sendClickVideoInlineButton: vi.fn(),
      sendNavigationClickGenderEvent: vi.fn(),
    },
  });
  render(
    <AppConfigProvider config={new AppConfig(Brand.qz, Locale.enUS)}>
      <LocalizationScope accessor={S.current}>
        <BlocProvider value={cubit}>
          <NavigationView />
        </BlocProvider>
      </LocalizationScope>
    </AppConfigProvider>,
  );
}

beforeEach(async () => {
  // This brand and region give three tabs: women, men and the joined one.
  configureForTest({ brand: "qz", region: "jp", locale: "en" });
  await S.load({ languageCode: "en" });
  // The mock is shared by all tests here, so its calls are cleared or the counts would carry over.
  showEndpointErrorDialog.mockClear();
});

describe("the navigation page", () => {
  it("is white until a tab is chosen, shows skeletons while loading, then each tab's content", async () => {
    const repo = heldRepository();
    await open(repo);
    // The load is still waiting for the saved key, so the index is -1 and the page draws its blank
    // element.
    expect(screen.queryByRole("tablist")).toBeNull();
    await waitFor(() => expect(repo.pending).toHaveLength(1));

    const tabs = screen.getByRole("tablist");
    expect(
      within(tabs)
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["WOMEN", "MEN", "KIDS・BABY"]);
    expect(within(tabs).getByRole("tab", { selected: true }).textContent).toBe("MEN");
    // Three, not one, because the pages of unselected tabs are mounted as well.
    expect(screen.getAllByTestId("navigation-skeleton")).toHaveLength(3);

    await repo.answer();
    await waitFor(() => expect(screen.queryAllByTestId("navigation-skeleton")).toHaveLength(0));
    // All three texts are present though only MEN is selected, which shows that each holder
    // received its own gender's children.
    for (const text of ["Women's coats", "Men's coats", "Kids' coats"]) expect(screen.getByText(text)).toBeTruthy();
  });

  it("an unknown brand shows the header over an empty tab group", async () => {
    // Overrides the brand set before each test with one that has no gender tabs.
    configureForTest({ brand: "zz", region: "jp", locale: "en" });
    const repo = heldRepository();
    await open(repo);
    await waitFor(() => expect(repo.pending).toHaveLength(1));
    await repo.answer();
    expect(screen.getByLabelText("KSNavigationHeader-navigation")).toBeTruthy();
    // The tab list itself exists, because the index falls back to 0 and only a negative one keeps
    // the page blank.
    expect(within(screen.getByRole("tablist")).queryAllByRole("tab")).toHaveLength(0);
  });

  it("shows the error dialog for each failed load and for a tab tap while failed; its retry loads again", async () => {
    const repo = heldRepository();
    const boom = new Error("down");
    await open(repo);
    await waitFor(() => expect(repo.pending).toHaveLength(1));
    await repo.fail(boom);
    await waitFor(() => expect(showEndpointErrorDialog).toHaveBeenCalledTimes(1));
    expect(showEndpointErrorDialog.mock.calls[0]![0]).toBe(boom);
    // The tabs stay, still loading, under the dialog.
    expect(screen.getAllByTestId("navigation-skeleton")).toHaveLength(3);

    // The tap emits a new state that still has the error status, and the listener answers with a
    // second dialog.
    fireEvent.click(within(screen.getByRole("tablist")).getByRole("tab", { name: "women" }));
    await waitFor(() => expect(showEndpointErrorDialog).toHaveBeenCalledTimes(2));

    // Call 1 is the dialog opened by the tap, so this shows that its retry works like that of a
    // failed load.
    act(() => showEndpointErrorDialog.mock.calls[1]![1]!.retryAction!());
    // The failed request has left the queue, so a length of 1 means that the retry asked again.
    await waitFor(() => expect(repo.pending).toHaveLength(1));
    await repo.fail(new Error("still down"));
    await waitFor(() => expect(showEndpointErrorDialog).toHaveBeenCalledTimes(3));

    act(() => showEndpointErrorDialog.mock.calls[2]![1]!.retryAction!());
    await waitFor(() => expect(repo.pending).toHaveLength(1));
    await repo.answer();
    await waitFor(() => expect(screen.getByText("Women's coats")).toBeTruthy());
    // The count is unchanged after the successful retry: loading and loaded states open no dialog.
    expect(showEndpointErrorDialog).toHaveBeenCalledTimes(3);
  });
});
