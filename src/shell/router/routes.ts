/*
 * Turns a location into the chain of screens to show, following redirects on the way. `RouteTable`
 * compiles the declared routes once and indexes the screens by name; `namedLocation` writes a
 * location from a name, and `resolve` matches a location against the compiled tree. Each lookup
 * splits off the query, walks the tree depth first and ends in matches, a redirect or nothing.
 * Failures to match are returned as an "unmatched" resolution with a reason, while an unknown name
 * throws.
 */
import type { ReactNode } from "react";
import { readQuery, writeQuery } from "../../config/index.ts";
import { compilePath, matchPrefix, splitPath, type CompiledPath } from "./route-path.ts";

/** What a route's builder and a redirect see of the location being routed. */
export interface RouteState {
  /** The location as routed: path and query. */
  readonly location: string;
  /**
   * The location without its query and fragment.
   */
  readonly path: string;
  /** The part of the path this route matched, "/" followed by its segments. */
  readonly matchedLocation: string;
  /**
   * Null for a redirect and for a location that matched nothing.
   */
  readonly name: string | null;
  /**
   * Includes the parameters of the parent routes; on an equal name the nested route's value wins.
   */
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /**
   * Handed through untouched, also across redirects.
   */
  readonly extra: unknown;
}

export interface ScreenRoute {
  readonly kind: "screen";
  /** Absolute for a top-level route, relative to the parent for a nested one. */
  readonly path: string;
  readonly name: string;
  readonly build: (state: RouteState) => ReactNode;
  readonly routes?: readonly ScreenRoute[];
}

export interface RedirectRoute {
  readonly kind: "redirect";
  readonly path: string;
  /**
   * Gives the next location to resolve, query included; the old query is not carried over by
   * itself.
   */
  readonly redirect: (state: RouteState) => string;
}

export type AnyRoute = ScreenRoute | RedirectRoute;

export interface RouteMatch {
  readonly route: ScreenRoute;
  readonly matchedLocation: string;
  readonly state: RouteState;
}

/**
 * Matches run from the outermost route to the innermost. `location` is the one that matched in the
 * end, after any redirects.
 */
export type Resolution =
  | { readonly kind: "matched"; readonly matches: readonly RouteMatch[]; readonly location: string }
  | { readonly kind: "unmatched"; readonly state: RouteState; readonly reason: string };

interface CompiledRoute {
  readonly route: AnyRoute;
  readonly path: CompiledPath;
  readonly children: readonly CompiledRoute[];
}

/** Redirects that lead on to more redirects beyond this count are a routing failure. */
const REDIRECT_LIMIT = 5;

/**
 * The fragment is cut first, so a "?" inside it is not taken for the start of a query:
 * "/a?x=1#top?y" gives path "/a" and query "x=1".
 */
function splitLocation(location: string): { path: string; query: string } {
  const hash = location.indexOf("#");
  const noHash = hash < 0 ? location : location.slice(0, hash);
  const q = noHash.indexOf("?");
  return q < 0 ? { path: noHash, query: "" } : { path: noHash.slice(0, q), query: noHash.slice(q + 1) };
}

function compile(route: AnyRoute): CompiledRoute {
  const children = route.kind === "screen" ? (route.routes ?? []).map(compile) : [];
  return { route, path: compilePath(route.path), children };
}

/** Routes in declaration order; the first that matches the whole path wins. */
export class RouteTable {
  private readonly compiled: readonly CompiledRoute[];
  /**
   * Full declared path by screen name; redirects have no name and are left out.
   */
  private readonly byName = new Map<string, string>();

  constructor(readonly routes: readonly AnyRoute[]) {
    this.compiled = routes.map(compile);
    const index = (list: readonly AnyRoute[], parent: string): void => {
      for (const r of list) {
        if (r.kind !== "screen") continue;
        // A top parent "/" adds nothing, which avoids a double slash: "item" becomes "/item" below
        // "/" and "/shop/item" below "/shop".
        const full = r.path.startsWith("/") ? r.path : `${parent === "/" ? "" : parent}/${r.path}`;
        // The first declaration of a name is kept, and later ones with the same name are ignored
        // here.
        if (!this.byName.has(r.name)) this.byName.set(r.name, full);
        index(r.routes ?? [], full);
      }
    };
    index(routes, "/");
  }

  /** The full path of a named route, parents included, with the query written after it. */
  namedLocation(name: string, queryParameters: Readonly<Record<string, string | null | undefined>> = {}): string {
    const path = this.byName.get(name);
    if (path === undefined) throw new Error(`no route named "${name}"`);
    const query = writeQuery(queryParameters);
    return query === "" ? path : `${path}?${query}`;
  }

  hasName(name: string): boolean {
    return this.byName.has(name);
  }

  resolve(location: string, extra?: unknown): Resolution {
    let current = location;
    // Runs at most six lookups, hops 0 to 5: five redirects are followed, and a sixth ends the
    // loop. This also stops redirects that lead round in a circle.
    for (let hops = 0; hops <= REDIRECT_LIMIT; hops++) {
      const step = this.matchOnce(current, extra);
      if (step.kind !== "redirect") return step;
      current = step.to;
    }
    // Reports the location first asked for, not the last redirect target.
    return { kind: "unmatched", state: this.bareState(location, extra), reason: "too many redirects" };
  }

  private bareState(location: string, extra: unknown): RouteState {
    const { path, query } = splitLocation(location);
    return {
      location,
      path,
      matchedLocation: path,
      name: null,
      pathParameters: {},
      queryParameters: readQuery(query),
      extra,
    };
  }

  private matchOnce(location: string, extra: unknown): Resolution | { kind: "redirect"; to: string } {
    const { path, query } = splitLocation(location);
    const raw = splitPath(path);
    const queryParameters = readQuery(query);
    const stateFor = (
      matchedLocation: string,
      name: string | null,
      pathParameters: Readonly<Record<string, string>>,
    ): RouteState => ({ location, path, matchedLocation, name, pathParameters, queryParameters, extra });

    // Matches `list` against the segments from `from` on. Null means that no route here uses up
    // the whole path, so the caller tries its next sibling.
    const walk = (
      list: readonly CompiledRoute[],
      from: number,
      params: Readonly<Record<string, string>>,
    ): RouteMatch[] | { redirect: string } | null => {
      for (const c of list) {
        const m = matchPrefix(c.path, raw, from);
        if (!m) continue;
        const at = from + m.consumed;
        const all = { ...params, ...m.params };
        // Built from the raw segments used so far: with ["shop", "12", "reviews"] and `at` 2 it is
        // "/shop/12", and with `at` 0 it is "/".
        const matchedLocation = `/${raw.slice(0, at).join("/")}`;
        if (c.route.kind === "redirect") {
          // A redirect counts only when it matches the whole path; one that matches just the
          // beginning is passed over.
          if (at === raw.length) return { redirect: c.route.redirect(stateFor(matchedLocation, null, all)) };
          continue;
        }
        const self: RouteMatch = {
          route: c.route,
          matchedLocation,
          state: stateFor(matchedLocation, c.route.name, all),
        };
        if (at === raw.length) return [self];
        const below = walk(c.children, at, all);
        // A matching beginning is not enough: when no child completes the path, the search goes on
        // with the next sibling.
        if (below === null) continue;
        if (!Array.isArray(below)) return below;
        // Puts the parent in front of its children, which gives the outermost-first order.
        return [self, ...below];
      }
      return null;
    };

    const found = walk(this.compiled, 0, {});
    if (found === null)
      return { kind: "unmatched", state: this.bareState(location, extra), reason: "no route matches" };
    if (!Array.isArray(found)) return { kind: "redirect", to: found.redirect };
    return { kind: "matched", matches: found, location };
  }
}
