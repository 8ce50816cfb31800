import type { ResponseHeaders } from "./headers.ts";
import type { HttpRequest } from "./request.ts";

export class HttpResponse {
  constructor(
    readonly request: HttpRequest,
    readonly status: number | null,
    readonly headers: ResponseHeaders,
    /** The decoded body: a JSON value for JSON answers, else the text ("" for none). */
    public data: unknown,
    /** The URL that answered. */
    readonly url: string,
  ) {}

  /** Where a redirect answer points, when it is one. */
  get redirectTarget(): string | null {
    return this.status !== null && this.status >= 300 && this.status < 400 ? this.headers.value("location") : null;
  }
}
