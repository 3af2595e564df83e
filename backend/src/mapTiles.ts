// Stand-in for the web map's raster tile service: each tile is drawn from its own coordinates
// (land, sea south of the Helsinki shore, a grid of streets and the tile's place), so a local
// build and the browser tests show a ground under the zones without leaving the machine.
import { deflateSync } from "node:zlib";

export const mapTilesPath = "/tiles/";

const MAX_ZOOM = 20;
const SIZE = 256;
// Bumped whenever the drawing changes, so cached tiles are asked again.
const VERSION = "2";

const route = /^\/tiles\/(0|[1-9]\d?)\/(0|[1-9]\d{0,6})\/(0|[1-9]\d{0,6})\.png$/;

const colours = {
  land: "#EEF0F2",
  water: "#CFE0EA",
  street: "#FFFFFF",
  label: "#8A949C",
};

export interface TileCoordinates {
  z: number;
  x: number;
  y: number;
}

/** The tile a path names, or null when it is not three integers in range. */
export function parseTilePath(pathname: string): TileCoordinates | null {
  const match = route.exec(pathname);
  if (!match) return null;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > MAX_ZOOM) return null;
  const count = 2 ** z;
  if (x >= count || y >= count) return null;
  return { z, x, y };
}

const worldY = (latitude: number) => {
  const rad = (latitude * Math.PI) / 180;
  return (1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2;
};
const longitudeAt = (fraction: number) => fraction * 360 - 180;
const latitudeAt = (fraction: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - 2 * fraction))) * 180) / Math.PI;

// A wavy shore along the south of Helsinki; everything south of it is sea.
const shoreWest = 24.6;
const shoreEast = 25.3;
const shoreLatitude = (longitude: number) => 60.152 + 0.004 * Math.sin(longitude * 90);

// Tile pixel rows and columns are drawn into one RGB raster: a raster tile, as a tile provider
// serves, is decoded off the page's main thread and painted as one image; a drawing (SVG) is a
// document of its own to parse, lay out and paint again each time the map is painted.
type Colour = readonly [number, number, number];
const hex = (value: string): Colour => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];
const paint = {
  land: hex(colours.land),
  water: hex(colours.water),
  street: hex(colours.street),
  label: hex(colours.label),
};

class Raster {
  readonly pixels = new Uint8Array(SIZE * SIZE * 3);

  constructor(ground: Colour) {
    this.fill(0, 0, SIZE, SIZE, ground);
  }

  fill(x0: number, y0: number, x1: number, y1: number, colour: Colour): void {
    const [left, top] = [Math.max(0, Math.round(x0)), Math.max(0, Math.round(y0))];
    const [right, bottom] = [Math.min(SIZE, Math.round(x1)), Math.min(SIZE, Math.round(y1))];
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) this.pixels.set(colour, (y * SIZE + x) * 3);
    }
  }

  png(): Buffer {
    const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
    for (let y = 0; y < SIZE; y += 1) {
      // Each row starts with its filter type, none.
      rows.set(this.pixels.subarray(y * SIZE * 3, (y + 1) * SIZE * 3), y * (SIZE * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(SIZE, 0);
    header.writeUInt32BE(SIZE, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits, truecolour
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk("IHDR", header),
      pngChunk("IDAT", deflateSync(rows)),
      pngChunk("IEND", Buffer.alloc(0)),
    ]);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const framed = Buffer.alloc(body.length + 8);
  framed.writeUInt32BE(data.length, 0);
  body.copy(framed, 4);
  framed.writeUInt32BE(crc32(body), body.length + 4);
  return framed;
}

function sea(raster: Raster, { z, x, y }: TileCoordinates): void {
  const count = 2 ** z;
  for (let column = 0; column < SIZE; column += 1) {
    const longitude = longitudeAt((x + (column + 0.5) / SIZE) / count);
    if (longitude < shoreWest || longitude > shoreEast) continue;
    const shore = (worldY(shoreLatitude(longitude)) * count - y) * SIZE;
    raster.fill(column, shore, column + 1, SIZE, paint.water);
  }
}

// Streets lie on a grid fixed to the world, so neighbouring tiles and zoom levels agree.
function streets(raster: Raster, { z, x, y }: TileCoordinates): void {
  for (const { level, minZoom, width } of [
    { level: 15, minZoom: 12, width: 2 + Math.max(0, z - 12) },
    { level: 17, minZoom: 15, width: 1 + Math.max(0, z - 15) },
    { level: 19, minZoom: 17, width: 1 + Math.max(0, z - 17) },
  ]) {
    if (z < minZoom) continue;
    const spacing = SIZE * 2 ** (z - level);
    // Tile pixel of the first grid line at or after the tile's edge.
    const first = (index: number) => (((-index * SIZE) % spacing) + spacing) % spacing;
    for (let at = first(x); at <= SIZE; at += spacing) {
      raster.fill(at - width / 2, 0, at + width / 2, SIZE, paint.street);
    }
    for (let at = first(y); at <= SIZE; at += spacing) {
      raster.fill(0, at - width / 2, SIZE, at + width / 2, paint.street);
    }
  }
}

// A 3×5 pixel font for the tile's name: its coordinates.
const glyphs: Record<string, string> = {
  "0": "111101101101111",
  "1": "010110010010111",
  "2": "111001111100111",
  "3": "111001111001111",
  "4": "101101111001001",
  "5": "111100111001111",
  "6": "111100111101111",
  "7": "111001001001001",
  "8": "111101111101111",
  "9": "111101111001111",
  "/": "001001010100100",
  ".": "000000000000010",
  ",": "000000000010100",
  "-": "000000111000000",
  " ": "000000000000000",
};
const DOT = 2;

function label(raster: Raster, text: string, left: number, top: number): void {
  [...text].forEach((char, index) => {
    const glyph = glyphs[char] ?? glyphs[" "] ?? "";
    [...glyph].forEach((bit, cell) => {
      if (bit !== "1") return;
      const gx = left + (index * 4 + (cell % 3)) * DOT;
      const gy = top + Math.floor(cell / 3) * DOT;
      raster.fill(gx, gy, gx + DOT, gy + DOT, paint.label);
    });
  });
}

/** The tile's name as drawn into it: its path and the coordinates of its centre. */
export function tileName(tile: TileCoordinates): string {
  const count = 2 ** tile.z;
  const latitude = latitudeAt((tile.y + 0.5) / count).toFixed(3);
  const longitude = longitudeAt((tile.x + 0.5) / count).toFixed(3);
  return `${tile.z}/${tile.x}/${tile.y} ${latitude},${longitude}`;
}

export function drawTile(tile: TileCoordinates): Buffer {
  const raster = new Raster(paint.land);
  sea(raster, tile);
  streets(raster, tile);
  label(raster, tileName(tile), 8, SIZE - 8 - 5 * DOT);
  return raster.png();
}

export function isMapTilePath(pathname: string): boolean {
  return pathname.startsWith(mapTilesPath);
}

/** `GET /tiles/{z}/{x}/{y}.png`: cached for a day and revalidated by its entity tag. */
export function serveMapTile(request: Request, pathname: string): Response {
  if (request.method !== "GET" && request.method !== "HEAD") {
    return new Response("Method not allowed", { status: 405, headers: { Allow: "GET, HEAD" } });
  }
  const tile = parseTilePath(pathname);
  if (!tile) return new Response("Not found", { status: 404 });
  const etag = `"tile-${VERSION}-${tile.z}-${tile.x}-${tile.y}"`;
  const headers = {
    "Cache-Control": "public, max-age=86400",
    ETag: etag,
  };
  const asked = request.headers.get("if-none-match");
  if (asked && asked.split(",").some((tag) => tag.trim() === etag || tag.trim() === "*")) {
    return new Response(null, { status: 304, headers });
  }
  return new Response(new Uint8Array(drawTile(tile)), {
    headers: { ...headers, "Content-Type": "image/png" },
  });
}
