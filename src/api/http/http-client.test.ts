/*
 * Checks through the public fetch call how the content type and the requested response type decide
 * between decoded JSON and raw text. A canned connection returns the same JSON body each time, so
 * only those two inputs vary.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "./http-client.ts";
import type { ConnectionClient } from "./proxy/index.ts";
import { HttpRequest } from "./request.ts";

const BODY = '{"name":"Linen shirt"}';

/**
 * Answers any request with status 200 and the shared body; null leaves the content-type header out
 * altogether, which differs from an empty one.
 */
function answering(contentType: string | null): ConnectionClient {
  return {
    send: (request) =>
      Promise.resolve({
        status: 200,
        headers: contentType === null ? [] : [["content-type", contentType]],
        body: BODY,
        url: request.url,
      }),
  };
}

const get = (responseType: "json" | "plain" = "json") =>
  new HttpRequest({ method: "GET", baseUrl: "https://api.example.test", path: "items/1", responseType });

describe("which answers are read as JSON", () => {
  // Rows come in near pairs that differ by one sign: "json-seq" passes because "-" ends the word,
  // while "json5" fails because a digit continues it.
  it.each([
    ["application/json", true],
    ["Application/JSON; charset=utf-8", true],
    ["  application/json  ", true],
    ["application/problem+json", true],
    ["application/vnd.example.v2+json;q=1", true],
    ["application/a-b.c_d+e+json", true],
    // "json" must end as a word; what follows it may be any other sign.
    ["application/json-seq", true],
    ["application/jsonp", false],
    ["application/json5", false],
    ["application/vnd+jsonl", false],
    ["application/vnd+jsonl+json", true],
    ["application/x;a+json", false],
    ["application/jsonx+json", true],
    // A suffixed type needs a name before its "+".
    ["application/+json", false],
    ["application/a b+json", false],
    ["application/", false],
    ["text/json", false],
    ["text/plain", false],
    ["xapplication/json", false],
    [null, false],
  ])("%j: %s", async (contentType, json) => {
    const response = await new HttpClient(answering(contentType)).fetch(get());
    // An object proves decoding took place; the unchanged string proves it did not.
    expect(response.data).toEqual(json ? { name: "Linen shirt" } : BODY);
  });

  it("a plain-text request keeps a JSON answer as text", async () => {
    const response = await new HttpClient(answering("application/json")).fetch(get("plain"));
    expect(response.data).toBe(BODY);
  });
});
