import { SystemChrome, SystemUiOverlayStyles, type SystemUiOverlayStyle } from "../../platform/index.ts";

/** The status-bar style a page asks for: for a light or a dark page top, or its own. */
export const AppBackgroundMode = Object.freeze({
  light: "light",
  dark: "dark",
  flexible: "flexible",
} as const);
export type AppBackgroundMode = (typeof AppBackgroundMode)[keyof typeof AppBackgroundMode];

function styleOf(mode: AppBackgroundMode): SystemUiOverlayStyle | null {
  if (mode === AppBackgroundMode.light) return SystemUiOverlayStyles.dark;
  if (mode === AppBackgroundMode.dark) return SystemUiOverlayStyles.light;
  return null;
}

/** Applies status-bar styles, skipping one the system already shows. */
export class SystemUiManager {
  private static _instance: SystemUiManager | null = null;

  static get instance(): SystemUiManager {
    return (SystemUiManager._instance ??= new SystemUiManager());
  }

  static resetForTest(): SystemUiManager {
    SystemUiManager._instance = new SystemUiManager();
    return SystemUiManager._instance;
  }

  /** The last style the system confirmed; none at start. */
  lastStyle: SystemUiOverlayStyle | null = null;

  updateSystemUiStyle(mode: AppBackgroundMode, o: { readonly forceUpdate?: boolean } = {}): void {
    const style = styleOf(mode);
    if (!style) return;
    if (!o.forceUpdate && style === this.lastStyle) return;
    // Remembered only once applied, so a failed attempt is tried again next time.
    SystemChrome.setSystemUIOverlayStyle(style).then(
      () => {
        this.lastStyle = style;
      },
      () => {},
    );
  }
}
