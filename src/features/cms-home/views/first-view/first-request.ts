import { CMSRepository } from "../../../../api/repositories/index.ts";
import type {
  CommonResponse,
  DocumentComponentsResponse,
  GlobalTemplateComponentResponse,
} from "../../../../entities/index.ts";
import { homeHost, type HomeHost } from "../../state/home-host.ts";

type Answer<T> = Promise<CommonResponse<T>>;

/** What the home page's first screen is drawn from, all asked at once. */
export interface HomeFirstAnswers {
  readonly document: DocumentComponentsResponse;
  /** The live-commerce layout; null when it failed, as the page then shows no banner. */
  readonly layout: GlobalTemplateComponentResponse | null;
  readonly genderKey: string;
  readonly tickerClosedAt: string | null;
  readonly autoplay: boolean;
}

/** The first view's requests, sent once, and their hand-over to the page. */
export interface HomeFirstRequest {
  /** The "/home" document, as the page's first load asks for it. */
  readonly document: Answer<DocumentComponentsResponse>;
  /** The live-commerce layout the page's banner asks for. */
  readonly layout: Answer<GlobalTemplateComponentResponse>;
  /** Everything the first screen needs; fails when the document does. */
  readonly answers: Promise<HomeFirstAnswers>;
  /** The answers once in, so a view that opens after them draws them at once. */
  readonly settled: () => HomeFirstAnswers | "failed" | null;
}

type Sources = {
  readonly repository: Pick<CMSRepository, "getCMSDocumentComponents" | "getCmsLayout">;
  readonly host: Pick<HomeHost, "getPreferredGenderKey" | "getFloatingTickerUpdatedTime" | "shouldPlayVideo">;
};

const quietly = <T>(answer: Promise<T>): Promise<T> => {
  // A failure is the page's to show once it takes the answer over; until then it is not unhandled.
  answer.catch(() => undefined);
  return answer;
};

/** Sends the page's first requests and asks the host what the first screen needs, side by side. */
export function sendHomeFirstRequest({ repository, host }: Sources): HomeFirstRequest {
  const document = quietly(repository.getCMSDocumentComponents("/home"));
  const layout = quietly(repository.getCmsLayout());
  const answers = quietly(
    Promise.all([
      document,
      layout.then(
        (a) => a.result,
        () => null,
      ),
      host.getPreferredGenderKey(),
      host.getFloatingTickerUpdatedTime(),
      host.shouldPlayVideo(),
    ]).then(([doc, layoutResult, genderKey, tickerClosedAt, autoplay]) => ({
      document: doc.result,
      layout: layoutResult,
      genderKey,
      tickerClosedAt,
      autoplay,
    })),
  );
  let settled: HomeFirstAnswers | "failed" | null = null;
  answers.then(
    (a) => (settled = a),
    () => (settled = "failed"),
  );
  return { document, layout, answers, settled: () => settled };
}

/**
 * An answer handed over once: the first call takes the first view's, every later one asks anew
 * (a page shown again asks for a fresh document).
 */
export function takenOnce<T>(first: T | null, ask: () => T): () => T {
  let early = first;
  return () => {
    const answer = early ?? ask();
    early = null;
    return answer;
  };
}

/**
 * The start's requests, sent ahead of the first view and handed to it. Only the first view to
 * open may take them, so a later page never gets old answers.
 */
export class HomeFirstRequests {
  private warmed: HomeFirstRequest | null = null;
  private viewAsked = false;

  constructor(private readonly sources: () => Sources = () => ({ repository: new CMSRepository(), host: homeHost })) {}

  /** The first view's requests: the start's, else new ones. */
  start(): HomeFirstRequest {
    const early = this.warmed;
    this.warmed = null;
    this.viewAsked = true;
    return early ?? sendHomeFirstRequest(this.sources());
  }

  /** Sends them during the start; resolves once the answers are in, or one failed. */
  warmUp(): Promise<void> {
    if (this.viewAsked) return Promise.resolve();
    const request = sendHomeFirstRequest(this.sources());
    this.warmed = request;
    return request.answers.then(
      () => undefined,
      () => undefined,
    );
  }
}

const firstRequests = new HomeFirstRequests();
export const startHomeFirstRequest = (): HomeFirstRequest => firstRequests.start();
export const warmUpHome = (): Promise<void> => firstRequests.warmUp();
