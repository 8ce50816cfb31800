/** How the status bar looks: its icons' brightness and its colour. */
export interface SystemUiOverlayStyle {
  readonly statusBarIconBrightness: "dark" | "light";
  /** ARGB colour. */
  readonly statusBarColor: number;
}

export const SystemUiOverlayStyles = Object.freeze({
  /** For light page tops: dark icons on white. */
  dark: Object.freeze({ statusBarIconBrightness: "dark", statusBarColor: 0xffffffff }),
  /** For dark page tops: light icons on black. */
  light: Object.freeze({ statusBarIconBrightness: "light", statusBarColor: 0xff000000 }),
} as const satisfies Record<string, SystemUiOverlayStyle>);

export type SystemChromeApplier = (style: SystemUiOverlayStyle) => Promise<void>;

function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** In a web view the status bar follows the page's theme colour. */
const themeColorApplier: SystemChromeApplier = (style) => {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = cssColor(style.statusBarColor);
  document.documentElement.dataset["statusBarIcons"] = style.statusBarIconBrightness;
  return Promise.resolve();
};

let applier: SystemChromeApplier = themeColorApplier;

export const SystemChrome = Object.freeze({
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): Promise<void> {
    return applier(style);
  },
  /** Replaces how styles reach the system (a host that draws the status bar, or a test). */
  setApplier(next: SystemChromeApplier | null): void {
    applier = next ?? themeColorApplier;
  },
});
