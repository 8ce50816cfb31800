import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type MouseEvent,
  type ReactNode,
} from "react";
import { markStart } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
// The folder's index would bring the header's taps (analytics, host calls) into the first screen.
// eslint-disable-next-line local/boundaries
import {
  headerButtonLook,
  headerButtons,
  isPresentedHeader,
} from "../../../../shell/navigation-header/header-buttons.ts";
// eslint-disable-next-line local/boundaries
import { ScreenHeaderType } from "../../../../shell/navigation-header/screen-header-type.ts";
import { KSNavigationHeader, moveVerticalScrollTo } from "../../../../uikit/index.ts";
// eslint-disable-next-line local/boundaries
import { firstScreenOfFeed } from "../../../cms/ks-mapper/first-screen-mapper.tsx";
// eslint-disable-next-line local/boundaries
import { getKSCmsPromotionBanner } from "../../../cms/ks-mapper/promotion-banner-builder.tsx";
import type { HomeAppProps } from "../../home-app.tsx";
import { HomeLoading, HomeScreen } from "../home-screen.tsx";
import { startHomeFirstRequest, type HomeFirstRequest } from "./first-request.ts";
import { homeFirstScreenOf, type HomeFirstScreen } from "./first-screen.ts";
import homeStyles from "../home-view.module.css";
import styles from "./first-view.module.css";

type PageComponent = ComponentType<HomeAppProps>;

/** How long a pager may still glide after the finger lifts, before it rests on a page. */
const GLIDE_MS = 800;
/** How far a finger moves before its gesture is a drag rather than a tap. */
const DRAG_PX = 10;

/** The open tab's vertical feed, on the cover as on the page. */
const OPEN_FEED = "[data-ks-infinite-pages] [aria-hidden='false'] [data-ks-vertical-scroll]";

/** A first screen with its feed built, ready to draw. */
interface DrawableScreen extends HomeFirstScreen {
  readonly feed: ReactNode;
}

/**
 * The feed of the first screen: built with the few builders its first page needs, or, when it
 * holds other kinds, with the full renderer, fetched for it.
 */
async function drawable(screen: HomeFirstScreen | null): Promise<DrawableScreen | "failed"> {
  if (screen === null) return "failed";
  const feed = firstScreenOfFeed(screen.group, inert);
  if (feed !== null) return { ...screen, feed };
  // eslint-disable-next-line local/boundaries -- the full renderer, only for a first page it is needed for
  const { KSCmsComponentsMapper } = await import("../../../cms/ks-mapper/ks-cms-components-mapper.tsx");
  return { ...screen, feed: KSCmsComponentsMapper.plain.getKSVerticalScrollGroup(screen.group, inert) };
}

/** At once when the feed needs no more code. */
function drawableAtOnce(screen: HomeFirstScreen | null): DrawableScreen | "failed" | null {
  if (screen === null) return "failed";
  const feed = firstScreenOfFeed(screen.group, inert);
  return feed === null ? null : { ...screen, feed };
}

/** The whole page's code, fetched once the first screen is drawn. */
export const loadHomeApp = (): Promise<PageComponent> => import("../../home-app.tsx").then((m) => m.HomeApp);

/** The page gives way to nothing for longer than this: past it the page shows as it stands. */
const TAKE_OVER_WAIT_MS = 3000;

const inert = (): void => undefined;

/** The host's event the page shows its in-store sheet for. */
const HELD_EVENT = "showStoreModePromotionModal";

/** The page's header as it first draws: its buttons wait, drawn alike, until the page is there. */
function FirstViewHeader() {
  const state = SharedStreamsService.instance.navigationHeaderState;
  const { right } = headerButtons(ScreenHeaderType.pushWithoutBack, isPresentedHeader(state));
  return (
    <KSNavigationHeader
      semanticsLabel="KSNavigationHeader-HomePage"
      type="ecRenewal"
      variant="white"
      onboardingVariant="normal"
      rightOptions={right.map((button) => ({ ...headerButtonLook(button, state, ""), onTap: inert }))}
    />
  );
}

function DrawnScreen({ screen }: { readonly screen: DrawableScreen }) {
  // The start's last mark before the browser lays the screen out and paints it.
  useLayoutEffect(() => markStart("drawn"), []);
  return (
    <div className={homeStyles.column} data-home="">
      <div className={homeStyles.fill}>
        <HomeScreen
          gender={screen.gender}
          banner={screen.banner && getKSCmsPromotionBanner(screen.banner)}
          header={<FirstViewHeader />}
          feed={screen.feed}
        />
      </div>
    </div>
  );
}

function LoadingScreen() {
  return (
    <div className={homeStyles.column} data-home="">
      <div className={homeStyles.fill}>
        <HomeLoading />
      </div>
    </div>
  );
}

const pictures = (root: Element): HTMLImageElement[] => [...root.querySelectorAll("img")];

/**
 * Whether the page under the cover draws what the cover shows: its feed with the same banner
 * state, every picture the cover has loaded in and loaded.
 */
export function drawnAlike(cover: Element, page: Element): boolean {
  const mine = cover.querySelector("[data-home-page]");
  const theirs = page.querySelector("[data-home-page]");
  if (!mine || !theirs) return false;
  if (mine.getAttribute("data-with-banner") !== theirs.getAttribute("data-with-banner")) return false;
  const loaded = new Set(pictures(theirs).flatMap((p) => (p.complete && p.naturalWidth > 0 ? [p.src] : [])));
  return pictures(mine).every((p) => !(p.complete && p.naturalWidth > 0) || loaded.has(p.src));
}

/**
 * The entry of "/home": draws the page's first screen from the start's answers, then loads the
 * whole page under it with the same answers, and gives way once the page draws alike.
 */
export function HomeFirstView({
  start = startHomeFirstRequest,
  loadPage = loadHomeApp,
}: {
  readonly start?: () => HomeFirstRequest;
  readonly loadPage?: () => Promise<PageComponent>;
}) {
  const [request] = useState(start);
  // Answers the start already has make the first draw the page's first screen.
  const [settledAtOpen] = useState(request.settled);
  const [screen, setScreen] = useState<DrawableScreen | "failed" | null>(() =>
    settledAtOpen === null || settledAtOpen === "failed"
      ? settledAtOpen
      : drawableAtOnce(homeFirstScreenOf(settledAtOpen)),
  );
  const [page, setPage] = useState<{ readonly App: PageComponent } | null>(null);
  const [covered, setCovered] = useState(true);
  const [loadFailure, setLoadFailure] = useState<{ readonly error: unknown } | null>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  const pendingTap = useRef<{ readonly x: number; readonly y: number } | null>(null);
  const coverRef = useRef<HTMLDivElement>(null);
  const fingersDown = useRef(new Map<number, { readonly x: number; readonly y: number }>());
  const lastLift = useRef(Number.NEGATIVE_INFINITY);
  // Counted on the whole window: a finger that lands on the cover may lift anywhere.
  useEffect(() => {
    const down = (event: PointerEvent) => {
      if (coverRef.current?.contains(event.target as Node))
        fingersDown.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    };
    const up = (event: PointerEvent) => {
      const from = fingersDown.current.get(event.pointerId);
      fingersDown.current.delete(event.pointerId);
      // Only a drag leaves a pager gliding; a tap is handed to the page at once.
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > DRAG_PX)
        lastLift.current = performance.now();
    };
    window.addEventListener("pointerdown", down, true);
    window.addEventListener("pointerup", up, true);
    window.addEventListener("pointercancel", up, true);
    return () => {
      window.removeEventListener("pointerdown", down, true);
      window.removeEventListener("pointerup", up, true);
      window.removeEventListener("pointercancel", up, true);
    };
  }, []);

  // Heard from the first draw on: an effect would run only after a frame.
  useLayoutEffect(() => {
    if (screen !== null) return;
    let live = true;
    request.answers
      .then((answers) => drawable(homeFirstScreenOf(answers)))
      .then(
        (drawn) => live && setScreen(drawn),
        () => live && setScreen("failed"),
      );
    return () => {
      live = false;
    };
    // Asked once: a screen set here ends the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  // The page's code comes once the first screen is painted (at once when there is none to draw).
  useEffect(() => {
    if (screen === null) return;
    let live = true;
    const takeOver = () =>
      void loadPage().then(
        (App) => live && setPage({ App }),
        (error: unknown) => live && setLoadFailure({ error }),
      );
    if (screen === "failed") {
      takeOver();
      return () => {
        live = false;
      };
    }
    const frame = requestAnimationFrame(() => setTimeout(takeOver, 0));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [screen, loadPage]);

  // The host's in-store event the page acts on may come before the page listens: held until it
  // is there, then posted again for it.
  useEffect(() => {
    if (page) return;
    const bus = SharedStreamsService.instance;
    const held: Readonly<Record<string, unknown>>[] = [];
    const subscription = bus.subscribe(HELD_EVENT, (data) => void held.push(data));
    return () => {
      void subscription.cancel();
      // After the page's own listeners, which start in this same round of effects.
      if (held.length > 0) setTimeout(() => held.forEach((data) => bus.post(HELD_EVENT, data)), 0);
    };
  }, [page]);

  // Checked each frame once the page is under the cover. The cover never gives way under a
  // finger, whose gesture would be lost with it; the feed's page the shopper turned to on the
  // cover is where the page's feed stands when it shows.
  useEffect(() => {
    if (!page || !covered) return;
    if (screen === "failed") return;
    let frame = 0;
    let waited = false;
    const giveWay = () => {
      const cover = coverRef.current;
      const pageRoot = stackRef.current?.firstElementChild;
      const gliding = performance.now() - lastLift.current < GLIDE_MS;
      if (fingersDown.current.size > 0 || gliding || !cover || !pageRoot || pageRoot === cover) return false;
      if (!waited && !drawnAlike(cover, pageRoot)) return false;
      const turned = Number(cover.querySelector<HTMLElement>(OPEN_FEED)?.dataset["current"] ?? 0);
      const feed = pageRoot.querySelector(OPEN_FEED);
      // The page's pager takes the page once it is set up.
      if (turned > 0 && !feed?.hasAttribute("data-ready")) return false;
      if (turned > 0 && feed) moveVerticalScrollTo(feed, turned);
      setCovered(false);
      return true;
    };
    const timer = setTimeout(() => (waited = true), TAKE_OVER_WAIT_MS);
    const check = () => {
      if (!giveWay()) frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [page, covered, screen]);

  const App = page?.App;
  // A failure is the page's to show, as it shows it.
  const coverShown = covered && !(App && screen === "failed");

  // A tap on the first screen is the page's: held until the page is there, then given to it
  // where it landed.
  useLayoutEffect(() => {
    const tap = pendingTap.current;
    if (coverShown || tap === null) return;
    pendingTap.current = null;
    const target = document.elementFromPoint(tap.x, tap.y);
    target?.dispatchEvent(
      new MouseEvent("click", { bubbles: true, cancelable: true, view: window, clientX: tap.x, clientY: tap.y }),
    );
  }, [coverShown]);
  const holdTap = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    event.preventDefault();
    pendingTap.current = { x: event.clientX, y: event.clientY };
  };

  // Reaches the router's error handling, as a failed screen chunk would.
  if (loadFailure) throw loadFailure.error;
  return (
    <div ref={stackRef} className={styles.stack} {...(!coverShown && { "data-home-ready": "" })}>
      {App && <App firstRequest={request} />}
      {coverShown && (
        // Once the page is there under it, the page is what assistive technology reads.
        <div ref={coverRef} className={styles.cover} aria-hidden={App ? true : undefined} onClickCapture={holdTap}>
          {screen === null || screen === "failed" ? <LoadingScreen /> : <DrawnScreen screen={screen} />}
        </div>
      )}
    </div>
  );
}
