export const ScreenOrientations = /*#__PURE__*/ Object.freeze({
  portraitUp: "portraitUp",
  landscapeRight: "landscapeRight",
  landscapeLeft: "landscapeLeft",
} as const);
export type ScreenOrientation = keyof typeof ScreenOrientations;

/** Immersive sticky: the bars hide and come back on a swipe; manual: the listed bars show. */
export const SystemUiModes = /*#__PURE__*/ Object.freeze({
  immersiveSticky: "immersiveSticky",
  manual: "manual",
} as const);
export type SystemUiMode = keyof typeof SystemUiModes;

/** Carries the requests to whatever draws the screen: the host in the app, nothing in a plain page. */
export interface SystemControlsSink {
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
  setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly ("top" | "bottom")[]): Promise<void>;
}

// A plain page can neither turn the screen nor hide the bars; it only notes what was asked.
const pageSink: SystemControlsSink = {
  setPreferredOrientations: async (orientations) => {
    document.documentElement.dataset["preferredOrientations"] = orientations.join(" ");
  },
  setEnabledSystemUIMode: async (mode, overlays) => {
    document.documentElement.dataset["systemUiMode"] = [mode, ...overlays].join(" ");
  },
};

let sink: SystemControlsSink = pageSink;

/** The screen's preferred orientations and the system bars, as the full-screen player sets them. */
export const SystemControls = /*#__PURE__*/ Object.freeze({
  setPreferredOrientations(orientations: readonly ScreenOrientation[]): Promise<void> {
    return sink.setPreferredOrientations(orientations);
  },
  setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly ("top" | "bottom")[] = []): Promise<void> {
    return sink.setEnabledSystemUIMode(mode, overlays);
  },
  /** Routes the requests elsewhere (the host bridge, a test); null restores the page's own. */
  setSink(next: SystemControlsSink | null): void {
    sink = next ?? pageSink;
  },
});
