/** Request headers: names compared without case, first-set order kept, one value per name. */
export class RequestHeaders {
  private readonly entries: [string, string][] = [];
  /** Each entry's name in lower case, kept beside it: every set looks through all of them. */
  private readonly lowerNames: string[] = [];

  constructor(init: Iterable<readonly [string, string]> = []) {
    for (const [n, v] of init) this.set(n, v);
  }

  private indexOf(name: string): number {
    return this.lowerNames.indexOf(name.toLowerCase());
  }

  get(name: string): string | null {
    return this.entries[this.indexOf(name)]?.[1] ?? null;
  }

  has(name: string): boolean {
    return this.indexOf(name) >= 0;
  }

  /** Replaces the value in place, so the header keeps its position. */
  set(name: string, value: string): void {
    const i = this.indexOf(name);
    if (i >= 0) this.entries[i] = [this.entries[i]?.[0] ?? name, value];
    else {
      this.entries.push([name, value]);
      this.lowerNames.push(name.toLowerCase());
    }
  }

  delete(name: string): void {
    const i = this.indexOf(name);
    if (i >= 0) {
      this.entries.splice(i, 1);
      this.lowerNames.splice(i, 1);
    }
  }

  pairs(): readonly (readonly [string, string])[] {
    return this.entries.map(([n, v]) => [n, v] as const);
  }
}

/** Answer headers: lower-cased names, every value kept (Set-Cookie repeats). */
export class ResponseHeaders {
  constructor(readonly list: readonly (readonly [string, string])[]) {}

  all(name: string): readonly string[] {
    const lower = name.toLowerCase();
    return this.list.filter(([n]) => n === lower).map(([, v]) => v);
  }

  value(name: string): string | null {
    return this.all(name)[0] ?? null;
  }

  without(names: readonly string[]): ResponseHeaders {
    const drop = new Set(names.map((n) => n.toLowerCase()));
    return new ResponseHeaders(this.list.filter(([n]) => !drop.has(n)));
  }
}
