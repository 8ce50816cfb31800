// The backend of the product-list benchmark: the played host's HTTP relay answered by the
// fixture backend in process, with one keyword ("bench") whose list holds TILES products.
import { deflateSync } from "node:zlib";
import { createApp } from "../dev/backend/app.ts";
import type { Handler } from "./harness.ts";

export const TILES = 1000;

const backend = createApp();
let origin = "";

/** Where the images of the answers point: the benchmark's own server. */
export function setOrigin(o: string): void {
  origin = o;
}

interface ListAnswer {
  readonly result: { readonly items: Record<string, unknown>[]; readonly aggregations: unknown };
}
let catalogue: Promise<ListAnswer> | null = null;

async function wholeCatalogue(): Promise<ListAnswer> {
  const r = await backend.fetch(new Request(`${origin}/jp/api/native-app/v5/ja/products?offset=0&limit=1000`));
  return (await r.json()) as ListAnswer;
}

/**
 * One page of a list of TILES products, made by repeating the fixture catalogue under new ids.
 * Each product's pictures are addressed under its new id, as a real list's are all its own: a
 * repeated address would often find its picture still held by the browser, so fewer pictures
 * would die on the way down than in a real list.
 */
async function benchPage(offset: number, limit: number): Promise<unknown> {
  catalogue ??= wholeCatalogue();
  const answer = await catalogue;
  const source = answer.result.items;
  const items = [];
  for (let i = offset; i < Math.min(TILES, offset + limit); i++) {
    const item = source[i % source.length] as Record<string, unknown>;
    const productId = `B${String(i).padStart(6, "0")}-000`;
    const own = JSON.stringify(item).replaceAll(
      `/images/products/${String(item.productId)}/`,
      `/images/products/${productId}/`,
    );
    items.push({ ...(JSON.parse(own) as Record<string, unknown>), productId, l1Id: `B${i}` });
  }
  return {
    status: "ok",
    result: {
      items,
      pagination: { total: TILES, offset, count: items.length },
      aggregations: answer.result.aggregations,
    },
  };
}

const json = (status: number, value: unknown) => ({ status, body: JSON.stringify(value), type: "application/json" });

/** The played host's HTTP relay and the product images, both answered by the fixture backend. */
export const handle: Handler = async (method, url, body) => {
  if (method === "POST" && url === "/__relay/http") {
    // The played host's "performHttpRequest" arguments; only the method and URL matter here.
    const request = JSON.parse(body) as { method: string; url: string };
    const target = new URL(request.url);
    const path = `${target.pathname}${target.search}`;
    let status = 200;
    let text: string;
    if (target.pathname.endsWith("/products") && target.searchParams.get("q") === "bench") {
      const n = (k: string) => Number(target.searchParams.get(k) ?? "0");
      text = JSON.stringify(await benchPage(n("offset"), n("limit")));
    } else {
      const answer = await backend.fetch(new Request(`${origin}${path}`, { method: request.method }));
      status = answer.status;
      text = await answer.text();
    }
    return json(200, { status, headers: [["content-type", "application/json"]], body: text, url: request.url });
  }
  // A phone's image server sends raster pictures, decoded off the main thread; the fixture's
  // drawings would be painted on it, each as a document of its own.
  if (url.startsWith("/images/")) return { status: 200, body: pictureFor(url), type: "image/png" };
  return null;
};

/** The fixture drawings' sizes: a swatch's, and every other product picture's. */
const CHIP_SIDE = 40;
const PICTURE = { width: 300, height: 400 } as const;
/** Past this a width asked for is not the image server's to honour. */
const MAX_WIDTH = 4000;

const pictures = new Map<string, Buffer>();

/**
 * The picture at an address: plain, in a colour of its own (every address a different picture,
 * as a catalogue's are), at the fixture drawing's size, or the width asked for at its shape.
 */
function pictureFor(url: string): Buffer {
  let png = pictures.get(url);
  if (png === undefined) {
    const target = new URL(url, "http://pictures");
    const own = /\/chip-[^/]*$/.test(target.pathname) ? { width: CHIP_SIDE, height: CHIP_SIDE } : PICTURE;
    const asked = Number(target.searchParams.get("width") ?? target.searchParams.get("imwidth") ?? Number.NaN);
    const width = Number.isInteger(asked) && asked > 0 && asked <= MAX_WIDTH ? asked : own.width;
    const shade = crc32(Buffer.from(url, "utf8"));
    png = plainPng(width, Math.max(1, Math.round((width * own.height) / own.width)), [
      (shade >>> 16) & 0xff,
      (shade >>> 8) & 0xff,
      shade & 0xff,
    ]);
    pictures.set(url, png);
  }
  return png;
}

function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A picture of one colour. */
function plainPng(w: number, h: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + w * 3);
  for (let x = 0; x < w; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: h }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk("IHDR", header),
    pngChunk("IDAT", deflateSync(pixels)),
    pngChunk("IEND", Buffer.alloc(0)),
  ]);
}
