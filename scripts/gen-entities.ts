// Writes src/entities/generated/ from the typed list in src/entities/schema/: one module per
// schema file (its request records in a second one), with a class per record holding its
// fields, a straight-line decoder, an ordered encoder and value equality where the list gives one.
// `--check` writes nothing and exits non-zero when what is committed differs.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { schemaFiles } from "../src/entities/schema/index.ts";
import type { DispatchSpec, FieldSpec, RecordSpec } from "../src/entities/schema/types.ts";

const OUT = join(import.meta.dirname, "..", "src", "entities", "generated");
const check = process.argv.includes("--check");

const PLAIN = new Set(["text", "integer", "number", "real", "boolean", "raw", "any"]);
// Keys every plain object inherits: read them as own properties only.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));
const RESERVED_MEMBERS = new Set(["toJson", "fromJson", "equals", "copyWith", "constructor"]);
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

class SchemaError extends Error {}

interface Entry {
  spec: RecordSpec;
  ts: string;
  module: string;
  /** The generated file (without ".ts") that holds the record. */
  out: string;
}

// Request records get a file of their own, so code that only builds a request does not pull the
// answers' decoders of its area into the same bundle chunk.
const REQUEST_FILE = /^bff_api_request\//;
const requestsOut = (module: string): string => `${module}-requests`;
const outOf = (module: string, spec: RecordSpec): string =>
  REQUEST_FILE.test(spec.file) ? requestsOut(module) : module;

type Kind =
  { t: "plain"; name: string } | { t: "record"; entry: Entry } | { t: "list"; of: Kind } | { t: "map"; of: Kind };

// ---- index of records ----

const entries = new Map<string, Entry>();
for (const [module, list] of Object.entries(schemaFiles)) {
  for (const spec of list) {
    const ts = spec.tsName ?? spec.name;
    const before = entries.get(ts);
    if (before)
      throw new SchemaError(
        `${ts} is defined in ${before.spec.file} and ${spec.file}; give them distinct tsName values`,
      );
    if (!IDENT.test(ts)) throw new SchemaError(`${ts} is not a TypeScript name`);
    entries.set(ts, { spec, ts, module, out: outOf(module, spec) });
  }
}
const byName = new Map<string, Entry[]>();
for (const e of entries.values()) byName.set(e.spec.name, [...(byName.get(e.spec.name) ?? []), e]);
for (const [name, list] of byName)
  if (list.length > 1 && list.some((e) => e.ts === name))
    throw new SchemaError(`${name} recurs in ${list.map((e) => e.spec.file).join(", ")}: name each by its file`);

function parseKind(s: string, where: string): Kind {
  const m = /^(list|map)<(.+)>$/.exec(s);
  if (m) {
    const of = parseKind(m[2] ?? "", where);
    if (of.t === "list" || of.t === "map") throw new SchemaError(`${where}: nested ${s} is not supported`);
    return { t: m[1] as "list" | "map", of };
  }
  if (PLAIN.has(s)) return { t: "plain", name: s };
  const entry = entries.get(s);
  if (!entry) throw new SchemaError(`${where}: unknown kind ${s}`);
  return { t: "record", entry };
}

// ---- code pieces ----

const q = (s: string): string => JSON.stringify(s);
const prop = (obj: string, key: string): string => (IDENT.test(key) ? `${obj}.${key}` : `${obj}[${q(key)}]`);
const member = (key: string): string => (IDENT.test(key) ? key : q(key));

function tsType(k: Kind): string {
  switch (k.t) {
    case "plain":
      return (
        { text: "string", integer: "number", number: "number", real: "number", boolean: "boolean" }[k.name as "text"] ??
        (k.name === "raw" ? "rt.JsonObject" : "rt.JsonValue")
      );
    case "record":
      return k.entry.ts;
    case "list":
      return `${tsType(k.of)}[]`;
    case "map":
      return `Map<string, ${tsType(k.of)}>`;
  }
}

const READ: Record<string, string> = {
  text: "text",
  integer: "int",
  number: "num",
  real: "num",
  boolean: "bool",
  raw: "raw",
};

function readExpr(k: Kind, value: string, optional: boolean, key: string): string {
  const o = optional ? "opt" : "";
  const cap = (s: string): string => (optional ? s[0]!.toUpperCase() + s.slice(1) : s);
  const args = `R, ${q(key)}`;
  switch (k.t) {
    case "plain":
      if (k.name === "any") return `rt.anyValue(${value})`;
      return `rt.${o}${cap(READ[k.name]!)}(${value}, ${args})`;
    case "record":
      return `rt.${o}${cap("rec")}(${value}, ${k.entry.ts}.fromJson, ${q(k.entry.ts)}, ${args})`;
    case "list":
    case "map": {
      const of = k.of;
      if (of.t === "record")
        return `rt.${o}${cap(k.t === "list" ? "recList" : "recMap")}(${value}, ${of.entry.ts}.fromJson, ${q(of.entry.ts)}, ${args})`;
      if (of.t !== "plain") throw new SchemaError("nested lists are not supported");
      const elem =
        of.name === "any"
          ? "rt.anyValue"
          : `rt.elementReaders.${of.name === "integer" ? "int" : of.name === "boolean" ? "bool" : of.name === "number" ? "num" : of.name}`;
      return `rt.${o}${cap(k.t)}(${value}, ${elem}, ${args})`;
    }
  }
}

function elementEncoder(k: Kind): string {
  if (k.t === "record") return "rt.encodeElement.rec";
  if (k.t === "plain" && k.name === "real") return "rt.encodeElement.real";
  return "rt.encodeElement.plain";
}

function encodeExpr(k: Kind, v: string, key: string): string {
  switch (k.t) {
    case "plain":
      if (k.name === "number") return `rt.encNum(this, ${q(key)}, ${v})`;
      if (k.name === "real") return `rt.encReal(${v})`;
      return v;
    case "record":
      return `rt.encRec(${v})`;
    case "list":
      return `rt.encList(${v}, ${elementEncoder(k.of)})`;
    case "map":
      return `rt.encMap(${v}, ${elementEncoder(k.of)})`;
  }
}

interface Field {
  key: string;
  /** The property that holds the key's value. */
  name: string;
  kind: Kind;
  optional: boolean;
  late: boolean;
  dropped: boolean;
  type: string;
}

function fieldsOf(e: Entry): Field[] {
  const seen = new Set<string>();
  const names = new Set<string>();
  return e.spec.fields.map(([key, kindText, presence, named]: FieldSpec) => {
    const where = `${e.ts}.${key}`;
    if (seen.has(key)) throw new SchemaError(`${where} is listed twice`);
    seen.add(key);
    const name = named ?? key;
    if (named !== undefined && !IDENT.test(named)) throw new SchemaError(`${where}: ${named} is not a TypeScript name`);
    const [p, mark] = presence.split(" ");
    // A dropped key is read and checked but held nowhere, so only kept ones need a name of their own.
    if (mark !== "dropped") {
      if (names.has(name)) throw new SchemaError(`${where}: another field is named ${name}`);
      names.add(name);
      if (RESERVED_MEMBERS.has(name)) throw new SchemaError(`${where} clashes with a generated member`);
    }
    const kind = parseKind(kindText, where);
    const optional = p === "optional" && !(kind.t === "plain" && kind.name === "any");
    const base = tsType(kind);
    return {
      key,
      name,
      kind,
      optional,
      late: mark === "late",
      dropped: mark === "dropped",
      type: optional ? `${base} | null` : base,
    };
  });
}

/** The record an entry extends, checked: of the same file, listed earlier, holding no fields. */
function parentOf(e: Entry): Entry | null {
  const name = e.spec.extends;
  if (name === undefined) return null;
  const parent = entries.get(name);
  if (!parent) throw new SchemaError(`${e.ts} extends unknown record ${name}`);
  const list = schemaFiles[e.module]!;
  const at = (x: Entry): number => list.findIndex((s) => (s.tsName ?? s.name) === x.ts);
  if (parent.module !== e.module || at(parent) > at(e))
    throw new SchemaError(`${e.ts} extends ${name}, which must be listed earlier in the same file`);
  if (parent.out !== e.out)
    throw new SchemaError(`${e.ts} extends ${name}: a request and an answer cannot extend each other`);
  if (parent.spec.fields.length) throw new SchemaError(`${e.ts} extends ${name}, which holds fields`);
  return parent;
}

function ancestorsOf(e: Entry): Entry[] {
  const out: Entry[] = [];
  for (let p = parentOf(e); p; p = parentOf(p)) {
    if (p === e || out.includes(p)) throw new SchemaError(`${e.ts} extends itself`);
    out.push(p);
  }
  return out;
}

const hasDecoder = (x: Entry): boolean => (x.spec.codec ?? "both") !== "encode";
const hasEncoder = (x: Entry): boolean => (x.spec.codec ?? "both") !== "decode";

function checkDispatch(e: Entry, d: DispatchSpec): void {
  if (e.spec.fields.length) throw new SchemaError(`${e.ts} dispatches, so it holds no fields of its own`);
  if (!IDENT.test(d.field) || RESERVED_MEMBERS.has(d.field) || !IDENT.test(d.vocabulary))
    throw new SchemaError(`${e.ts}.dispatch: ${d.field} or ${d.vocabulary} cannot be a name`);
  const members = new Set<string>();
  for (const [member, record] of d.kinds) {
    if (!IDENT.test(member)) throw new SchemaError(`${e.ts}.dispatch: member ${member} is not a name`);
    if (members.has(member.toLowerCase())) throw new SchemaError(`${e.ts}.dispatch: ${member} is listed twice`);
    members.add(member.toLowerCase());
    const r = entries.get(record);
    if (!r || !ancestorsOf(r).includes(e) || !hasDecoder(r))
      throw new SchemaError(`${e.ts}.dispatch: ${record} is no decodable record that extends ${e.ts}`);
  }
}

function genRecord(e: Entry): string {
  const s = e.spec;
  const codec = s.codec ?? "both";
  const fields = fieldsOf(e);
  const kept = fields.filter((f) => !f.dropped);
  const byKey = new Map(kept.map((f) => [f.key, f]));
  const nameOf = (key: string): string => byKey.get(key)!.name;
  const known = (list: readonly string[] | undefined, what: string): void => {
    for (const k of list ?? []) if (!byKey.has(k)) throw new SchemaError(`${e.ts}.${what} names unknown key ${k}`);
  };
  known(s.encoderOrder, "encoderOrder");
  known(s.omitWhenNone, "omitWhenNone");
  known(s.encoderSkips, "encoderSkips");
  known(s.equality, "equality");
  for (const [name, keys] of Object.entries(s.comparisons ?? {})) {
    if (!IDENT.test(name) || RESERVED_MEMBERS.has(name) || kept.some((f) => f.name === name))
      throw new SchemaError(`${e.ts}.comparisons: ${name} cannot be a method name`);
    known(keys, `comparisons.${name}`);
  }
  if (s.encoderOrder && s.encoderOrder.length !== new Set(s.encoderOrder).size)
    throw new SchemaError(`${e.ts}.encoderOrder repeats a key`);

  const parent = parentOf(e);
  const ancestors = ancestorsOf(e);
  if (s.dispatch) checkDispatch(e, s.dispatch);
  // Members an ancestor already declares: its dispatch field, its decoder and its encoder.
  const inherited = new Set(ancestors.flatMap((a) => (a.spec.dispatch ? [a.spec.dispatch.field] : [])));
  const overrides = (test: (x: Entry) => boolean): string => (ancestors.some(test) ? "override " : "");
  if (parent && (s.equality || s.copyWith))
    throw new SchemaError(`${e.ts}: equality and copyWith need a record of its own`);

  const lines: string[] = [];
  const init = `${e.ts}Init`;
  lines.push(`export interface ${init} {`);
  for (const f of kept) {
    // Late fields have no default, so code that builds the record must give them.
    const omittable = f.optional && !f.late;
    lines.push(`  ${member(f.name)}${omittable ? "?" : ""}: ${f.type};`);
  }
  lines.push("}", "");
  lines.push(`/** \`${s.name}\` of ${s.file}. */`);
  lines.push(`export class ${e.ts}${parent ? ` extends ${parent.ts}` : ""} {`);
  if (s.dispatch) {
    lines.push(`  /** The kind as the answer wrote it; none for a record of no known kind. */`);
    lines.push(`  ${s.dispatch.field}: string | null = null;`);
  }
  for (const f of kept) lines.push(`  ${inherited.has(f.name) ? "declare " : ""}${member(f.name)}: ${f.type};`);
  lines.push("");
  lines.push(`  constructor(${kept.length ? "init" : "_init"}: ${init}${kept.length ? "" : " = {}"}) {`);
  if (parent) lines.push("    super();");
  for (const f of kept)
    lines.push(`    ${prop("this", f.name)} = ${prop("init", f.name)}${f.optional && !f.late ? " ?? null" : ""};`);
  lines.push("  }");

  if (codec !== "encode" && s.dispatch) {
    const d = s.dispatch;
    lines.push("");
    lines.push(
      `  /** The record of the kind ${q(d.key)} names, letter case ignored; this record itself for no known kind. */`,
    );
    lines.push(`  static ${overrides(hasDecoder)}fromJson(j: rt.JsonObject): ${e.ts} {`);
    lines.push(
      `    const kind = rt.optText(${INHERITED.has(d.key) ? `rt.own(j, ${q(d.key)})` : prop("j", d.key)}, ${q(e.ts)}, ${q(d.key)});`,
    );
    lines.push(`    const decode = kind ? ${decoderTableName(e)}().get(kind.toLowerCase()) : undefined;`);
    lines.push(`    return decode ? decode(j) : new ${e.ts}();`);
    lines.push("  }");
  } else if (codec !== "encode") {
    lines.push("");
    lines.push(`  static ${overrides(hasDecoder)}fromJson(${fields.length ? "j" : "_j"}: rt.JsonObject): ${e.ts} {`);
    if (fields.length) lines.push(`    const R = ${q(e.ts)};`);
    const value = (f: Field): string => (INHERITED.has(f.key) ? `rt.own(j, ${q(f.key)})` : prop("j", f.key));
    fields.forEach((f, i) => {
      const expr = readExpr(f.kind, value(f), f.optional, f.key);
      lines.push(f.dropped ? `    ${expr};` : `    const f${i} = ${expr};`);
    });
    const args = fields
      .map((f, i) => [f, i] as const)
      .filter(([f]) => !f.dropped)
      .map(([f, i]) => `${member(f.name)}: f${i}`);
    const numbers = kept.filter((f) => f.kind.t === "plain" && f.kind.name === "number");
    const ctor = `new ${e.ts}({${args.length ? ` ${args.join(", ")} ` : ""}})`;
    if (numbers.length === 0) lines.push(`    return ${ctor};`);
    else {
      lines.push(`    const r = ${ctor};`);
      for (const f of numbers) lines.push(`    rt.markRealField(r, ${q(f.key)}, ${value(f)});`);
      lines.push("    return r;");
    }
    lines.push("  }");
  }

  if (codec !== "decode") {
    for (const f of kept) {
      const inner = new Set<Entry>();
      referenced(f.kind, inner);
      for (const r of inner)
        if (!hasEncoder(r))
          throw new SchemaError(`${e.ts}.${f.key}: ${r.ts} has no encoder, so ${e.ts} cannot have one`);
    }
    if (parent && !ancestors.every(hasEncoder))
      throw new SchemaError(`${e.ts}: ${parent.ts} has no encoder, so ${e.ts} cannot have one`);
    const skips = new Set(s.encoderSkips ?? []);
    const order = (s.encoderOrder ?? kept.map((f) => f.key)).filter((k) => !skips.has(k));
    if (s.encoderOrder) {
      const missing = kept.filter((f) => !skips.has(f.key) && !s.encoderOrder!.includes(f.key));
      if (missing.length)
        throw new SchemaError(`${e.ts}.encoderOrder leaves out ${missing.map((f) => f.key).join(", ")}`);
    }
    const omit = new Set(s.omitWhenNone ?? []);
    lines.push("");
    lines.push(`  ${overrides(hasEncoder)}toJson(): rt.JsonObject {`);
    if (kept.some((f) => f.late)) lines.push(`    const R = ${q(e.ts)};`);
    lines.push("    const o: rt.JsonObject = {};");
    for (const key of order) {
      const f = byKey.get(key)!;
      const v = f.late ? `rt.late(${prop("this", f.name)}, R, ${q(key)})` : `${prop("this", f.name)}`;
      const expr = encodeExpr(f.kind, v, key);
      if (omit.has(key)) lines.push(`    if (${prop("this", f.name)} !== null) o[${q(key)}] = ${expr};`);
      else lines.push(`    o[${q(key)}] = ${expr};`);
    }
    lines.push("    return o;");
    lines.push("  }");
  }

  if (s.equality) {
    lines.push("");
    lines.push("  equals(other: unknown): boolean {");
    const parts = s.equality.map((k) => `rt.valueEquals(${prop("this", nameOf(k))}, ${prop("other", nameOf(k))})`);
    lines.push(`    return other instanceof ${e.ts}${parts.map((p) => ` && ${p}`).join("")};`);
    lines.push("  }");
  }

  for (const [name, keys] of Object.entries(s.comparisons ?? {})) {
    lines.push("");
    lines.push(`  ${name}(other: ${e.ts}): boolean {`);
    lines.push(
      `    return ${keys.map((k) => `rt.valueEquals(${prop("this", nameOf(k))}, ${prop("other", nameOf(k))})`).join(" && ")};`,
    );
    lines.push("  }");
  }

  if (s.copyWith) {
    lines.push("");
    lines.push(`  copyWith(changes: Partial<${init}>): ${e.ts} {`);
    const args = kept.map((f) => `${member(f.name)}: ${prop("this", f.name)}`);
    lines.push(`    const r = new ${e.ts}({ ${args.join(", ")}, ...changes });`);
    lines.push("    rt.copyRealFields(this, r);");
    lines.push("    return r;");
    lines.push("  }");
  }

  lines.push("}");
  return lines.join("\n");
}

const decoderTableName = (e: Entry): string => `${e.ts[0]!.toLowerCase()}${e.ts.slice(1)}Kinds`;

/** The vocabulary of a dispatching record and its table of decoders, built on first use. */
function genDispatch(e: Entry, d: DispatchSpec): string {
  const names = d.kinds.map(([member]) => q(member));
  const table = d.kinds.map(([member, record]) => `      [${q(member.toLowerCase())}, ${record}.fromJson],`);
  const cache = `${decoderTableName(e)}Table`;
  return [
    `/** The kinds \`${e.ts}.fromJson\` tells apart, in declaration order; each prints as "${d.vocabulary}." and its name. */`,
    `export const ${d.vocabulary} = /* @__PURE__ */ rt.vocabulary(${q(d.vocabulary)}, [`,
    ...chunkLine(names, "  "),
    "] as const);",
    `export type ${d.vocabulary} = (typeof ${d.vocabulary}.values)[number];`,
    "",
    `let ${cache}: ReadonlyMap<string, rt.Decoder<${e.ts}>> | undefined;`,
    "",
    `/** Decoders by member name in lower case. */`,
    `function ${decoderTableName(e)}(): ReadonlyMap<string, rt.Decoder<${e.ts}>> {`,
    `  ${cache} ??= new Map<string, rt.Decoder<${e.ts}>>([`,
    ...table,
    "    ]);",
    `  return ${cache};`,
    "}",
  ].join("\n");
}

/** Items spread over lines of at most 110 characters. */
function chunkLine(items: readonly string[], indent: string): string[] {
  const out: string[] = [];
  let line = "";
  for (const item of items) {
    const next = line ? `${line} ${item},` : `${item},`;
    if (indent.length + next.length > 110 && line) {
      out.push(indent + line);
      line = `${item},`;
    } else line = next;
  }
  if (line) out.push(indent + line);
  return out;
}

function referenced(k: Kind, into: Set<Entry>): void {
  if (k.t === "record") into.add(k.entry);
  else if (k.t === "list" || k.t === "map") referenced(k.of, into);
}

/** The generated files of a schema file: its answers and records, then its requests, leaving out an empty one. */
function outputsOf(module: string): { out: string; own: Entry[] }[] {
  const all = schemaFiles[module]!.map((s) => entries.get(s.tsName ?? s.name)!);
  return [module, requestsOut(module)]
    .map((out) => ({ out, own: all.filter((e) => e.out === out) }))
    .filter((o) => o.own.length > 0);
}

function genModule(module: string, out: string, own: readonly Entry[]): string {
  const refs = new Set<Entry>();
  for (const e of own) for (const f of fieldsOf(e)) referenced(f.kind, refs);
  const imports = new Map<string, string[]>();
  for (const r of refs) if (r.out !== out) imports.set(r.out, [...(imports.get(r.out) ?? []), r.ts]);
  const head = [
    `// Generated by scripts/gen-entities.ts from src/entities/schema/${module}.ts. Do not edit.`,
    `import * as rt from "../runtime/index.ts";`,
    ...[...imports.keys()].sort().map((m) => `import { ${imports.get(m)!.sort().join(", ")} } from "./${m}.ts";`),
  ];
  const dispatches = own.flatMap((e) => (e.spec.dispatch ? [genDispatch(e, e.spec.dispatch)] : []));
  return [head.join("\n"), ...own.map(genRecord), ...dispatches].join("\n\n") + "\n";
}

// ---- write or check ----

const outputs = new Map<string, string>();
const modules = Object.keys(schemaFiles).sort();
const files = modules.flatMap((m) => outputsOf(m).map((o) => ({ module: m, ...o })));
for (const f of files) outputs.set(`${f.out}.ts`, genModule(f.module, f.out, f.own));
outputs.set(
  "index.ts",
  "// Generated by scripts/gen-entities.ts. Do not edit.\n" +
    files
      .map(({ out, own }) => {
        const names = own.map((e) => e.ts);
        const vocabularies = own.flatMap((e) => (e.spec.dispatch ? [e.spec.dispatch.vocabulary] : []));
        return `export { ${[...names, ...vocabularies].join(", ")} } from "./${out}.ts";\nexport type { ${names.map((n) => `${n}Init`).join(", ")} } from "./${out}.ts";`;
      })
      .join("\n") +
    "\n",
);

const stale: string[] = [];
const present = existsSync(OUT) ? readdirSync(OUT).filter((f) => f.endsWith(".ts")) : [];
for (const [file, text] of outputs) {
  const path = join(OUT, file);
  const now = existsSync(path) ? readFileSync(path, "utf8") : null;
  if (now === text) continue;
  stale.push(file);
  if (!check) {
    mkdirSync(OUT, { recursive: true });
    writeFileSync(path, text);
  }
}
for (const file of present)
  if (!outputs.has(file)) {
    stale.push(file);
    if (!check) rmSync(join(OUT, file));
  }

if (check && stale.length) {
  console.error(`entities: stale generated files: ${stale.join(", ")}`);
  process.exit(1);
}
console.log(check ? "entities: generated code is up to date" : `entities: ${stale.length} file(s) written`);
