// Writes src/entities/generated/ from the typed list in src/entities/schema/: one module per
// schema file, with a class per record holding its fields, a straight-line decoder, an
// ordered encoder and value equality where the list gives one.
// `--check` writes nothing and exits non-zero when what is committed differs.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { schemaFiles } from "../src/entities/schema/index.ts";
import type { FieldSpec, RecordSpec } from "../src/entities/schema/types.ts";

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
}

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
    entries.set(ts, { spec, ts, module });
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
  kind: Kind;
  optional: boolean;
  late: boolean;
  dropped: boolean;
  type: string;
}

function fieldsOf(e: Entry): Field[] {
  const seen = new Set<string>();
  return e.spec.fields.map(([key, kindText, presence]: FieldSpec) => {
    const where = `${e.ts}.${key}`;
    if (seen.has(key)) throw new SchemaError(`${where} is listed twice`);
    seen.add(key);
    if (RESERVED_MEMBERS.has(key)) throw new SchemaError(`${where} clashes with a generated member`);
    const [p, mark] = presence.split(" ");
    const kind = parseKind(kindText, where);
    const optional = p === "optional" && !(kind.t === "plain" && kind.name === "any");
    const base = tsType(kind);
    return {
      key,
      kind,
      optional,
      late: mark === "late",
      dropped: mark === "dropped",
      type: optional ? `${base} | null` : base,
    };
  });
}

function genRecord(e: Entry): string {
  const s = e.spec;
  const codec = s.codec ?? "both";
  const fields = fieldsOf(e);
  const kept = fields.filter((f) => !f.dropped);
  const byKey = new Map(kept.map((f) => [f.key, f]));
  const known = (list: readonly string[] | undefined, what: string): void => {
    for (const k of list ?? []) if (!byKey.has(k)) throw new SchemaError(`${e.ts}.${what} names unknown key ${k}`);
  };
  known(s.encoderOrder, "encoderOrder");
  known(s.omitWhenNone, "omitWhenNone");
  known(s.encoderSkips, "encoderSkips");
  known(s.equality, "equality");
  for (const [name, keys] of Object.entries(s.comparisons ?? {})) {
    if (!IDENT.test(name) || RESERVED_MEMBERS.has(name) || byKey.has(name))
      throw new SchemaError(`${e.ts}.comparisons: ${name} cannot be a method name`);
    known(keys, `comparisons.${name}`);
  }
  if (s.encoderOrder && s.encoderOrder.length !== new Set(s.encoderOrder).size)
    throw new SchemaError(`${e.ts}.encoderOrder repeats a key`);

  const lines: string[] = [];
  const init = `${e.ts}Init`;
  lines.push(`export interface ${init} {`);
  for (const f of kept) {
    // Late fields have no default, so code that builds the record must give them.
    const omittable = f.optional && !f.late;
    lines.push(`  ${IDENT.test(f.key) ? f.key : q(f.key)}${omittable ? "?" : ""}: ${f.type};`);
  }
  lines.push("}", "");
  lines.push(`/** \`${s.name}\` of ${s.file}. */`);
  lines.push(`export class ${e.ts} {`);
  for (const f of kept) lines.push(`  ${IDENT.test(f.key) ? f.key : q(f.key)}: ${f.type};`);
  lines.push("");
  lines.push(`  constructor(${kept.length ? "init" : "_init"}: ${init}${kept.length ? "" : " = {}"}) {`);
  for (const f of kept)
    lines.push(`    ${prop("this", f.key)} = ${prop("init", f.key)}${f.optional && !f.late ? " ?? null" : ""};`);
  lines.push("  }");

  if (codec !== "encode") {
    lines.push("");
    lines.push(`  static fromJson(${fields.length ? "j" : "_j"}: rt.JsonObject): ${e.ts} {`);
    if (fields.length) lines.push(`    const R = ${q(e.ts)};`);
    const value = (f: Field): string => (INHERITED.has(f.key) ? `rt.own(j, ${q(f.key)})` : prop("j", f.key));
    fields.forEach((f, i) => {
      const expr = readExpr(f.kind, value(f), f.optional, f.key);
      lines.push(f.dropped ? `    ${expr};` : `    const f${i} = ${expr};`);
    });
    const args = fields
      .map((f, i) => [f, i] as const)
      .filter(([f]) => !f.dropped)
      .map(([f, i]) => `${IDENT.test(f.key) ? f.key : q(f.key)}: f${i}`);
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
        if ((r.spec.codec ?? "both") === "decode")
          throw new SchemaError(`${e.ts}.${f.key}: ${r.ts} has no encoder, so ${e.ts} cannot have one`);
    }
    const skips = new Set(s.encoderSkips ?? []);
    const order = (s.encoderOrder ?? kept.map((f) => f.key)).filter((k) => !skips.has(k));
    if (s.encoderOrder) {
      const missing = kept.filter((f) => !skips.has(f.key) && !s.encoderOrder!.includes(f.key));
      if (missing.length)
        throw new SchemaError(`${e.ts}.encoderOrder leaves out ${missing.map((f) => f.key).join(", ")}`);
    }
    const omit = new Set(s.omitWhenNone ?? []);
    lines.push("");
    lines.push("  toJson(): rt.JsonObject {");
    if (kept.some((f) => f.late)) lines.push(`    const R = ${q(e.ts)};`);
    lines.push("    const o: rt.JsonObject = {};");
    for (const key of order) {
      const f = byKey.get(key)!;
      const v = f.late ? `rt.late(${prop("this", key)}, R, ${q(key)})` : prop("this", key);
      const expr = encodeExpr(f.kind, v, key);
      if (omit.has(key)) lines.push(`    if (${prop("this", key)} !== null) o[${q(key)}] = ${expr};`);
      else lines.push(`    o[${q(key)}] = ${expr};`);
    }
    lines.push("    return o;");
    lines.push("  }");
  }

  if (s.equality) {
    lines.push("");
    lines.push("  equals(other: unknown): boolean {");
    const parts = s.equality.map((k) => `rt.valueEquals(${prop("this", k)}, ${prop("other", k)})`);
    lines.push(`    return other instanceof ${e.ts}${parts.map((p) => ` && ${p}`).join("")};`);
    lines.push("  }");
  }

  for (const [name, keys] of Object.entries(s.comparisons ?? {})) {
    lines.push("");
    lines.push(`  ${name}(other: ${e.ts}): boolean {`);
    lines.push(
      `    return ${keys.map((k) => `rt.valueEquals(${prop("this", k)}, ${prop("other", k)})`).join(" && ")};`,
    );
    lines.push("  }");
  }

  if (s.copyWith) {
    lines.push("");
    lines.push(`  copyWith(changes: Partial<${init}>): ${e.ts} {`);
    const args = kept.map((f) => `${IDENT.test(f.key) ? f.key : q(f.key)}: ${prop("this", f.key)}`);
    lines.push(`    const r = new ${e.ts}({ ${args.join(", ")}, ...changes });`);
    lines.push("    rt.copyRealFields(this, r);");
    lines.push("    return r;");
    lines.push("  }");
  }

  lines.push("}");
  return lines.join("\n");
}

function referenced(k: Kind, into: Set<Entry>): void {
  if (k.t === "record") into.add(k.entry);
  else if (k.t === "list" || k.t === "map") referenced(k.of, into);
}

function genModule(module: string, list: readonly RecordSpec[]): string {
  const own = list.map((s) => entries.get(s.tsName ?? s.name)!);
  const refs = new Set<Entry>();
  for (const e of own) for (const f of fieldsOf(e)) referenced(f.kind, refs);
  const imports = new Map<string, string[]>();
  for (const r of refs) if (r.module !== module) imports.set(r.module, [...(imports.get(r.module) ?? []), r.ts]);
  const head = [
    `// Generated by scripts/gen-entities.ts from src/entities/schema/${module}.ts. Do not edit.`,
    `import * as rt from "../runtime/index.ts";`,
    ...[...imports.keys()].sort().map((m) => `import { ${imports.get(m)!.sort().join(", ")} } from "./${m}.ts";`),
  ];
  return [head.join("\n"), ...own.map(genRecord)].join("\n\n") + "\n";
}

// ---- write or check ----

const outputs = new Map<string, string>();
const modules = Object.keys(schemaFiles).sort();
for (const m of modules) outputs.set(`${m}.ts`, genModule(m, schemaFiles[m]!));
outputs.set(
  "index.ts",
  "// Generated by scripts/gen-entities.ts. Do not edit.\n" +
    modules
      .map((m) => {
        const names = schemaFiles[m]!.map((s) => s.tsName ?? s.name);
        return `export { ${names.join(", ")} } from "./${m}.ts";\nexport type { ${names.map((n) => `${n}Init`).join(", ")} } from "./${m}.ts";`;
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
