import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from "react";
import { markStart } from "../../../../platform/index.ts";
import { SharedStreamsService } from "../../../../shell/event-bus/index.ts";
// The folder's index would bring the header's taps (analytics, host calls) into the first screen.
// eslint-disable-next-line local/boundaries
import {
  headerButtonLook,
  headerButtons,
  isPresentedHeader,
  type HeaderButton,
} from "../../../../shell/navigation-header/header-buttons.ts";
// eslint-disable-next-line local/boundaries
import { ScreenHeaderType } from "../../../../shell/navigation-header/screen-header-type.ts";
import { safePop, useNavigationContext } from "../../../../shell/router/index.ts";
import {
  ImageWidthHint,
  KSHeading,
  KSImage,
  KSNavigationHeader,
  KSTemplatePdp,
  type NavigationHeaderOption,
} from "../../../../uikit/index.ts";
import { FirstPictureGate } from "../page/first-picture-gate.ts";
import { FirstViewCoverContext, type FirstViewCover } from "../page/first-view-cover.ts";
import type { ProductDetailAppProps } from "../page/product-detail-app.tsx";
import { routeTexts } from "../page/route-texts.ts";
import { ProductPrice } from "../sections/price-row.tsx";
import { startFirstRequest, type FirstRequest } from "./first-request.ts";
import { firstScreenOf, type FirstScreen } from "./first-screen.ts";
import pageStyles from "../page/product-detail-page.module.css";
import sectionStyles from "../sections/sections.module.css";
import styles from "./first-view.module.css";

type PageComponent = ComponentType<ProductDetailAppProps>;

/** The whole page's code, fetched once the first screen is drawn. */
export const loadProductDetailApp = (): Promise<PageComponent> =>
  import("../page/product-detail-app.tsx").then((m) => m.ProductDetailApp);

const inert = (): void => undefined;

/**
 * The page's header: the back (or, when presented, the close) button works from its first draw;
 * the others are drawn as the page draws them but wait, looking inactive, until the page is there.
 *
 * Built once the first frame is painted, in its place: that frame could draw none of it, since
 * the bar is clear and its glyphs' pictures are only asked for when the frame styles them, and
 * building, styling and laying it out was a good part of that frame's work.
 */
function FirstViewHeader() {
  const [painted, setPainted] = useState(false);
  // An effect runs once the frame is painted, which is the one moment this build waits for.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setPainted(true), []);
  return painted ? <DrawnHeader /> : <div className={styles.headerSpace} />;
}

function DrawnHeader() {
  const context = useNavigationContext();
  const state = SharedStreamsService.instance.navigationHeaderState;
  const leave = () => void safePop(context);
  const { left, right } = headerButtons(ScreenHeaderType.normal, isPresentedHeader(state));
  const option = (button: HeaderButton): NavigationHeaderOption => ({
    ...headerButtonLook(button, state, ""),
    onTap: button === "back" || button === "close" ? leave : inert,
  });
  return (
    <div className={styles.header}>
      <KSNavigationHeader
        type="ecRenewal"
        onboardingVariant="normal"
        semanticsLabel="KSNavigationHeader-ProductDetailPage"
        titleSemanticsLabel="KSNavigationHeader-ProductDetailPage-Display"
        leftOption={left === null ? undefined : option(left)}
        rightOptions={right.map(option)}
      />
    </div>
  );
}

/** What the page shows while the product is asked for. */
function LoadingScreen() {
  return (
    <div className={pageStyles.frame}>
      <div className={pageStyles.topBar}>
        <FirstViewHeader />
      </div>
      <div className={pageStyles.body}>
        <div className={pageStyles.loadingBar} data-pdp-loading="">
          <div className={styles.linearBar} role="progressbar" aria-label="loading" />
        </div>
      </div>
    </div>
  );
}

const skeleton = (className: string | undefined, key: string): ReactNode => (
  <div key={key} className={`${styles.skeleton} ${className ?? ""}`} aria-hidden />
);

/**
 * The loaded page's first screen in the page's own frame and boxes: the gallery's first picture,
 * the title, and the price as the purchase block draws it; what needs the rest of the product
 * shows as quiet skeletons. Drawn once: the page loading under it changes nothing here (the
 * view keeps its element).
 */
function DrawnScreen({
  screen,
  gate,
  scrollRef,
  galleryWidth,
}: {
  readonly screen: FirstScreen;
  readonly gate: FirstPictureGate;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** The gallery's width when known before layout: the picture then needs no measuring draw. */
  readonly galleryWidth: number | null;
}) {
  // The start's last mark before the browser lays the screen out and paints it.
  useLayoutEffect(() => markStart("drawn"), []);
  // The rows stack in one of the template's section boxes: a box each would be five boxes more
  // to build and lay out, and plain boxes change nothing in how the rows stack.
  const rows = [
    <div key="title" className={sectionStyles.titleRow}>
      <div className={sectionStyles.titleText}>
        <KSHeading text={screen.title} variant="display5" />
      </div>
      {skeleton(styles.iconButton, "share")}
      {skeleton(styles.iconButton, "heart")}
    </div>,
    skeleton(styles.chipRow, "color"),
    skeleton(styles.chipRow, "size"),
    <div key="price" className={`${sectionStyles.priceRow} ${styles.priceRow}`}>
      <ProductPrice price={screen.price} />
    </div>,
    skeleton(styles.button, "cart"),
  ];
  return (
    <div className={pageStyles.frame} data-pdp-body="" data-pdp-first-view="">
      <KSTemplatePdp
        header={<FirstViewHeader />}
        gallery={
          <div className={styles.gallery} onLoadCapture={gate.pictureLoaded} onErrorCapture={gate.pictureLoaded}>
            <ImageWidthHint.Provider value={galleryWidth}>
              <KSImage url={screen.pictureUrl} ratio="ratio3x4" fit="contain" alignment="center" altText="" />
            </ImageWidthHint.Provider>
          </div>
        }
        sections={[rows]}
        scrollController={scrollRef}
      />
    </div>
  );
}

/**
 * The entry of "/pdp": asks for the product at once and draws the page's first screen from that
 * one answer, then loads the whole page under it with the same answer and gives way once the
 * page has drawn its own first picture. A failed answer goes to the page at once, which shows
 * its error as it always does.
 */
export function ProductDetailFirstView({
  queryParameters,
  start = startFirstRequest,
  loadPage = loadProductDetailApp,
}: ProductDetailAppProps & {
  readonly start?: (route: Readonly<Record<string, string>>) => FirstRequest;
  readonly loadPage?: () => Promise<PageComponent>;
}) {
  const [request] = useState(() => start(routeTexts(queryParameters)));
  const [gate] = useState(() => new FirstPictureGate());
  // A request the start sent may be answered already: then the first draw is the product.
  const [settledAtOpen] = useState(request.settled);
  const [screen, setScreen] = useState<FirstScreen | "failed" | null>(() =>
    settledAtOpen === null || settledAtOpen === "failed"
      ? settledAtOpen
      : firstScreenOf(settledAtOpen, request.colorDisplayCode),
  );
  const [page, setPage] = useState<{ readonly App: PageComponent } | null>(null);
  const [covered, setCovered] = useState(true);
  const [loadFailure, setLoadFailure] = useState<{ readonly error: unknown } | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept while the screen stays, so the page loading under it does not build it again; kept as
  // an element rather than behind a memo, which would be one more component in the first build.
  const drawn = useMemo(
    () =>
      screen === null || screen === "failed" ? (
        <LoadingScreen />
      ) : (
        <DrawnScreen screen={screen} gate={gate} scrollRef={scrollRef} galleryWidth={request.screenWidth} />
      ),
    [screen, gate, request.screenWidth],
  );
  const cover = useMemo<FirstViewCover>(
    () => ({ covered, scrollTop: () => scrollRef.current?.scrollTop ?? 0, uncover: () => setCovered(false) }),
    [covered],
  );

  // Heard from the first draw on: an effect would run only after a frame and the tasks queued
  // before it, and the answer would wait for them.
  useLayoutEffect(() => {
    if (settledAtOpen !== null) return;
    let live = true;
    request.answer.then(
      (answer) => live && setScreen(firstScreenOf(answer.result, request.colorDisplayCode)),
      () => live && setScreen("failed"),
    );
    return () => {
      live = false;
    };
  }, [request, settledAtOpen]);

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
    // A product without pictures has nothing to wait for.
    if (screen.pictureUrl === "") gate.open();
    const stopWaiting = gate.waitAtMost();
    gate.whenOpen(takeOver);
    return () => {
      live = false;
      stopWaiting();
    };
  }, [screen, gate, loadPage]);

  // Reaches the router's error handling, as a failed screen chunk would.
  if (loadFailure) throw loadFailure.error;
  const App = page?.App;
  return (
    <div className={styles.stack} {...(!covered && { "data-pdp-ready": "" })}>
      {App && (
        <FirstViewCoverContext.Provider value={cover}>
          <App queryParameters={queryParameters} firstDetail={request.handoff} />
        </FirstViewCoverContext.Provider>
      )}
      {covered && (
        // Once the page is there under it, the page is what assistive technology reads.
        <div className={`${pageStyles.page} ${styles.cover}`} data-pdp-page="" aria-hidden={App ? true : undefined}>
          {drawn}
        </div>
      )}
    </div>
  );
}
