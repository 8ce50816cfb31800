// Writes the call tables of docs/host-protocol.md from the two protocol tables, each between
// its markers; the rest of the document is written by hand. With --check it only compares.
import { readFileSync, writeFileSync } from "node:fs";
import { format, resolveConfig } from "prettier";
import { MODULE_PROTOCOL, moduleArgumentText, type ModuleMethodDoc } from "../src/host/module-protocol.ts";
import { HOST_PROTOCOL, HostFamily, type HostMethodDoc } from "../src/host/protocol.ts";
import { remoteConfigKinds } from "../src/host/remote-config-keys.ts";

const FILE = "docs/host-protocol.md";
const END = "<!-- end of generated part -->";

const cell = (text: string): string => text.replaceAll("|", "\\|");

function family(name: HostFamily, rows: Array<[string, HostMethodDoc]>): string {
  const lines = [`### ${name}`, "", "| method | argument | answer | on failure |", "|---|---|---|---|"];
  for (const [method, doc] of rows) {
    const marks = [
      doc.withoutWaiting ? "sent without waiting" : "",
      doc.switchedByMigration ? "before the settings import only" : "",
    ]
      .filter(Boolean)
      .join("; ");
    const name = marks ? `"${method}" (${marks})` : `"${method}"`;
    lines.push(`| ${cell(name)} | ${cell(doc.argument)} | ${cell(doc.answer)} | ${cell(doc.onFailure)} |`);
  }
  return lines.join("\n");
}

function hostToModule(): string {
  const all = Object.entries(MODULE_PROTOCOL) as Array<[string, ModuleMethodDoc]>;
  const lines = [
    `### The ${all.length} methods`,
    "",
    "| method | argument | what the module does | answer | handled by |",
    "|---|---|---|---|---|",
    ...all.map(
      ([method, doc]) =>
        `| "${method}" | ${cell(moduleArgumentText(doc.argument))} | ${cell(doc.effect)} | ${cell(doc.answer)} | ${cell(doc.handler)} |`,
    ),
  ];
  return lines.join("\n");
}

function moduleToHost(): string {
  const all = Object.entries(HOST_PROTOCOL) as Array<[string, HostMethodDoc]>;
  const parts = [
    `The ${all.length} methods, by family:`,
    "",
    ...Object.values(HostFamily).flatMap((f) => [
      family(
        f,
        all.filter(([, d]) => d.family === f),
      ),
      "",
    ]),
    "## Remote-config keys",
    "",
    "\"getRemoteConfig\" carries the key's name as a bare text. The host answers the key's value:",
    "",
    "| key | value |",
    "|---|---|",
    ...Object.entries(remoteConfigKinds).map(
      ([key, kind]) => `| "${key}" | ${kind === "list" ? "list of texts" : kind} |`,
    ),
  ];
  return parts.join("\n");
}

const BLOCKS: ReadonlyArray<readonly [begin: string, content: () => string]> = [
  ["<!-- generated from the host→module table: do not edit by hand -->", hostToModule],
  ["<!-- generated from the host protocol table: do not edit by hand -->", moduleToHost],
];

const current = readFileSync(FILE, "utf8");
let text = current;
for (const [marker, content] of BLOCKS) {
  const begin = text.indexOf(marker);
  const end = text.indexOf(END, begin);
  if (begin < 0 || end < begin) throw new Error(`${FILE} lacks the markers of "${marker}"`);
  text = `${text.slice(0, begin + marker.length)}\n\n${content()}\n\n${text.slice(end)}`;
}
// Written as the formatter would write it, so formatting the document keeps it fresh.
const next = await format(text, { ...(await resolveConfig(FILE)), filepath: FILE });

if (process.argv.includes("--check")) {
  if (next !== current) {
    console.error(`${FILE} is out of date`);
    process.exit(1);
  }
} else if (next !== current) {
  writeFileSync(FILE, next);
  console.log(`wrote ${FILE}`);
}
