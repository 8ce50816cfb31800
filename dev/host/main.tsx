import { useEffect, useReducer, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { settings } from "../../src/config/index.ts";
import type { ChannelValue } from "../../src/platform/index.ts";
import { SHOWN_CODE_MESSAGE } from "../../src/platform/camera/index.ts";
import { defaultAnswerFrom, ownAnswer } from "./answers.ts";
import { AnswersPanel } from "./answers-panel.tsx";
import { CallLog } from "./call-log.tsx";
import { CameraPanel } from "./camera-panel.tsx";
import { DevHostSide, type Answer, type LoggedCall } from "./host-side.ts";
import { HostStatePanel } from "./host-state-panel.tsx";
import {
  applyStateQuery,
  CONSENTS_ACCEPTED,
  CONSENTS_REFUSED,
  entryOf,
  followModuleCall,
  followStartRegion,
  initialHostState,
  reportedStoreChange,
  stateParams,
  type DevHostState,
} from "./host-state.ts";
import { newRun, stepsAfter, type HostStep } from "./played-flows.ts";
import { PlayedWebViews } from "./played-web-view.ts";
import { SendForm } from "./send-form.tsx";
import { StartDetailsStrip, useStartDetails } from "./start-details-strip.tsx";
import { fromQuery, START_TEXT_NAMES, toArgs, toQuery, type StartTexts } from "./start-texts.ts";
import styles from "./dev-host.module.css";

const backendOrigin = settings.webHosts.vt?.test ?? "";
const hostState = initialHostState(backendOrigin);
/** What the page's own address set of the host state, and what it could not set. */
const addressProblems = applyStateQuery(hostState, window.location.search);
/**
 * With "nativeWebView" in the query the host plays the native web view, so the module takes
 * its production path; without it the module shows its pages in its own iframe.
 */
const playsWebView = new URLSearchParams(window.location.search).has("nativeWebView");
const moduleUrl = playsWebView ? "/index.html?nativeWebView" : "/index.html";
const webViewLayer: { current: HTMLDivElement | null } = { current: null };
const played: Record<string, Answer> = playsWebView
  ? new PlayedWebViews(
      () => webViewLayer.current,
      (m, a): Promise<unknown> => side.toModule(m, a),
    ).answers()
  : {};
const defaults = defaultAnswerFrom(hostState);
const side: DevHostSide = new DevHostSide(
  (m) => ownAnswer(played, m) ?? withPlayedSteps(m, withStoreReport(m, defaults(m))),
  window.location.origin,
);

/** What the played phone shows besides the module: its closed view, its consent banner. */
const phone = { closed: null as string | null, banner: false };
let run = newRun(fromQuery(window.location.search).route);

function take(step: HostStep): void {
  if (step.kind === "toModule") {
    void side.toModule(step.method, step.args).catch(() => undefined);
  } else if (step.kind === "closeView") {
    phone.closed = step.reason;
    phone.banner = false;
  } else {
    phone.banner = true;
    // The banner is up as soon as it is drawn; the shopper's choice closes it.
    void side.toModule("openedOTBanner").catch(() => undefined);
  }
  side.notify();
}

/**
 * A default answer is followed by what a phone's host does next (its login report, closing the
 * module's view, its banner, its token report). A scripted answer replaces all of it.
 */
function withPlayedSteps(method: string, answer: Answer): Answer {
  if (answer.kind !== "reply") return answer;
  const reply = answer.value;
  return {
    kind: "reply",
    value: async (args) => {
      const result = typeof reply === "function" ? await reply(args) : reply;
      const steps = stepsAfter(method, hostState, run);
      // After the reply, as the host's own calls would come.
      if (steps.length > 0) setTimeout(() => steps.forEach(take), 0);
      return result;
    },
  };
}

function closeBanner(consents: string): void {
  hostState.consents = consents;
  phone.banner = false;
  side.notify();
  void side.toModule("closedOTBanner").catch(() => undefined);
}

/** Saving the shopper's store is followed by the host's report of the changed store. */
function withStoreReport(method: string, answer: Answer): Answer {
  if (method !== "saveStore" || answer.kind !== "reply" || typeof answer.value !== "function") return answer;
  const save = answer.value;
  return {
    kind: "reply",
    value: async (args) => {
      const before = hostState.selectedStore;
      const result = await save(args);
      const report = reportedStoreChange(before, hostState.selectedStore);
      // After the reply, as a host's own call would come.
      if (report) setTimeout(() => void side.toModule("selectedStoreDidChange", report), 0);
      return result;
    },
  };
}

/**
 * The host's current country follows the start texts, as a phone started in that country
 * would answer, until it is changed by hand or by a country switch.
 */
let followedCountry = JSON.stringify(initialHostState(backendOrigin).country);
let followedRegion = "jp";
function followStartCountry(texts: StartTexts): void {
  followStartRegion(hostState, followedRegion, texts.region);
  followedRegion = texts.region;
  if (JSON.stringify(hostState.country) !== followedCountry) return;
  hostState.country = { country: texts.region, language: texts.locale, history: texts.region };
  followedCountry = JSON.stringify(hostState.country);
}

function setHostState<K extends keyof DevHostState>(key: K, value: DevHostState[K]): void {
  hostState[key] = value;
  side.notify();
}

/** Sends a call to the module; what the host tells it about its own state changes that state. */
function toModule(method: string, args: ChannelValue): Promise<unknown> {
  followModuleCall(hostState, method, args);
  return side.toModule(method, args);
}

/** The last route the module handed to the host, since the module started. */
function handedOverRoute(calls: readonly LoggedCall[]): LoggedCall | undefined {
  return calls.findLast((c) => c.direction === "toHost" && c.method === "openRoute");
}

function routeOf(call: LoggedCall): string {
  const url = entryOf(call.args, "url");
  return typeof url === "string" ? url : JSON.stringify(call.args);
}

/** The scripting surface for browser tests. */
export interface DevHostApi {
  calls: DevHostSide["calls"];
  crashes: DevHostSide["crashes"];
  on(method: string, answer: Answer | null): void;
  release(method: string, answer: Exclude<Answer, { kind: "hold" }>): number;
  toModule(method: string, args?: ChannelValue): Promise<unknown>;
  requests(): Promise<unknown>;
  clearRequests(): Promise<void>;
  start(texts?: Partial<StartTexts>, route?: string): Promise<void>;
  /** Holds a code up to the module's camera (format 7 for EAN-13, 11 for a QR code). */
  showCode(code: string, format: number): void;
  /** What the default answers read and change; edit it to script the host. */
  state: DevHostState;
  /** Why the host closed the module's view, while it is closed; a start opens it again. */
  closedView: string | null;
  ready: boolean;
}

declare global {
  interface Window {
    __devHost?: DevHostApi;
  }
}

function DevHost() {
  const initial = fromQuery(window.location.search);
  const [texts, setTexts] = useState<StartTexts>(initial.texts);
  const [route, setRoute] = useState(initial.route);
  const [runKey, setRunKey] = useState(0);
  const [, refresh] = useReducer((n: number, _: void) => n + 1, 0);
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useRef<() => void>(() => undefined);
  const [dismissed, setDismissed] = useState<LoggedCall | null>(null);
  const [moduleWindow, setModuleWindow] = useState<Window | null>(null);
  const [loads, setLoads] = useState(0);
  const details = useStartDetails(moduleWindow, loads);

  useEffect(() => side.onChange(refresh), []);

  // A restart loads the module page again in the same frame. Replacing the frame would
  // discard its document while the module's last writes (made as it hides) are still on
  // their way to storage, which then refuses them.
  const shownRun = useRef(runKey);
  useEffect(() => {
    if (shownRun.current === runKey) return;
    shownRun.current = runKey;
    frame.current?.contentWindow?.location.replace(moduleUrl);
  }, [runKey]);

  const showCode = (code: string, format: number): void => {
    frame.current?.contentWindow?.postMessage({ type: SHOWN_CODE_MESSAGE, code, format }, window.location.origin);
  };

  const onLoad = (): void => {
    run = newRun(route);
    phone.closed = null;
    phone.banner = false;
    const win = frame.current?.contentWindow ?? null;
    side.attach(win);
    setModuleWindow(win);
    setLoads((n) => n + 1);
    followStartCountry(texts);
    win?.velmora?.main(toArgs(texts), route);
    window.history.replaceState(
      null,
      "",
      toQuery(texts, route) + stateParams(window.location.search) + (playsWebView ? "&nativeWebView" : ""),
    );
    started.current();
  };

  useEffect(() => {
    window.__devHost = {
      calls: side.calls,
      crashes: side.crashes,
      on: (m, a) => side.on(m, a),
      release: (m, a) => side.release(m, a),
      toModule: (m, a) => toModule(m, a ?? null),
      requests: () => fetch(`${backendOrigin}/__requests`).then((r) => r.json()),
      clearRequests: () => fetch(`${backendOrigin}/__requests`, { method: "DELETE" }).then(() => undefined),
      start: (t, r) =>
        new Promise<void>((resolve) => {
          started.current = resolve;
          side.reset();
          if (t) setTexts((old) => ({ ...old, ...t }));
          if (r !== undefined) setRoute(r);
          setRunKey((k) => k + 1);
        }),
      showCode,
      state: hostState,
      get closedView() {
        return phone.closed;
      },
      ready: true,
    };
  });

  const handedOver = handedOverRoute(side.calls);
  const notice = handedOver && handedOver !== dismissed ? handedOver : null;

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1>Development host</h1>
        <a href="/dev/kit/index.html" target="_blank" rel="noreferrer">
          Kit catalogue
        </a>
      </header>
      <div className={styles.layout}>
        <div className={styles.column}>
          <form
            className={styles.section}
            aria-label="Start texts"
            onSubmit={(e) => {
              e.preventDefault();
              side.reset();
              setRunKey((k) => k + 1);
            }}
          >
            <h3>Start texts</h3>
            {START_TEXT_NAMES.map((name) => (
              <label key={name}>
                {name}
                <input
                  name={name}
                  value={texts[name]}
                  onChange={(e) => setTexts({ ...texts, [name]: e.currentTarget.value })}
                />
              </label>
            ))}
            <label>
              initial route
              <input name="route" value={route} onChange={(e) => setRoute(e.currentTarget.value)} />
            </label>
            <button type="submit">Start module</button>
          </form>
          <SendForm send={(m, a) => void toModule(m, a).catch(() => undefined)} />
          <CameraPanel brand={texts.brand} show={showCode} />
          <AnswersPanel side={side} />
        </div>
        <div className={styles.column}>
          <div className={styles.phone}>
            <iframe ref={frame} title="module" src={moduleUrl} onLoad={onLoad} />
            {playsWebView && <div ref={(el) => void (webViewLayer.current = el)} className={styles.webViews} />}
            {phone.banner && (
              <div className={styles.banner} role="dialog" aria-label="Consent banner" data-testid="consent-banner">
                <h4>Your privacy choices</h4>
                <p>
                  The app uses cookies and similar data to run the shop and, if you agree, to measure and personalise
                  it.
                </p>
                <div className={styles.row}>
                  <button type="button" onClick={() => closeBanner(CONSENTS_ACCEPTED)}>
                    Accept all
                  </button>
                  <button type="button" onClick={() => closeBanner(CONSENTS_REFUSED)}>
                    Reject all
                  </button>
                </div>
              </div>
            )}
            {phone.closed !== null && (
              <div className={styles.closedView} role="status" data-testid="closed-view">
                <h4>Module view closed</h4>
                <p>{phone.closed}</p>
                <button
                  type="button"
                  onClick={() => {
                    side.reset();
                    setRunKey((k) => k + 1);
                  }}
                >
                  Open again
                </button>
              </div>
            )}
          </div>
          {/* Beside the frame, not over it: the screen's lower part stays in view and takes taps. */}
          {notice && (
            <div className={styles.notice} role="status" data-testid="route-notice">
              <p>The module handed this route to the host, which would open it itself:</p>
              <code>{routeOf(notice)}</code>
              <button type="button" onClick={() => setDismissed(notice)}>
                Dismiss
              </button>
            </div>
          )}
          {/* Below the phone: its values change as the module runs, and the frame stays put. */}
          <StartDetailsStrip rows={details} calls={side.calls} cartCount={hostState.cartCount} />
        </div>
        <div className={styles.column}>
          <CallLog side={side} />
          <HostStatePanel state={hostState} set={setHostState} addressProblems={addressProblems} />
        </div>
      </div>
    </div>
  );
}

const container = document.getElementById("dev-host");
if (container) createRoot(container).render(<DevHost />);
