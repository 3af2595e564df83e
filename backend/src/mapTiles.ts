// Stand-in for the web map's raster tile service: each tile is drawn from its own coordinates
// (land, sea south of the Helsinki shore, a grid of streets and the tile's place), so a local
// build and the browser tests show a ground under the zones without leaving the machine.
export const mapTilesPath = "/tiles/";

const MAX_ZOOM = 20;
const SIZE = 256;
// Bumped whenever the drawing changes, so cached tiles are asked again.
const VERSION = "1";

const route = /^\/tiles\/(0|[1-9]\d?)\/(0|[1-9]\d{0,6})\/(0|[1-9]\d{0,6})\.svg$/;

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

const worldX = (longitude: number) => (longitude + 180) / 360;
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

const round = (value: number) => Math.round(value * 10) / 10;

function sea({ z, x, y }: TileCoordinates): string {
  const count = 2 ** z;
  const west = longitudeAt(x / count);
  const east = longitudeAt((x + 1) / count);
  const from = Math.max(west, shoreWest);
  const to = Math.min(east, shoreEast);
  if (from >= to) return "";
  const px = (longitude: number) => (worldX(longitude) * count - x) * SIZE;
  const py = (latitude: number) => (worldY(latitude) * count - y) * SIZE;
  const steps = 24;
  const shore: string[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const longitude = from + ((to - from) * step) / steps;
    shore.push(`${round(px(longitude))},${round(py(shoreLatitude(longitude)))}`);
  }
  // A shore wholly below the tile leaves it all land.
  if (shore.every((point) => Number(point.split(",")[1]) >= SIZE)) return "";
  const bottom = SIZE;
  const points = [...shore, `${round(px(to))},${bottom}`, `${round(px(from))},${bottom}`];
  return `<polygon points="${points.join(" ")}" fill="${colours.water}"/>`;
}

// Streets lie on a grid fixed to the world, so neighbouring tiles and zoom levels agree.
function streets({ z, x, y }: TileCoordinates): string {
  const groups: string[] = [];
  for (const { level, minZoom, width } of [
    { level: 15, minZoom: 12, width: 2 + Math.max(0, z - 12) },
    { level: 17, minZoom: 15, width: 1 + Math.max(0, z - 15) },
    { level: 19, minZoom: 17, width: 1 + Math.max(0, z - 17) },
  ]) {
    if (z < minZoom) continue;
    const spacing = SIZE * 2 ** (z - level);
    // Tile pixel of the first grid line at or after the tile's edge.
    const first = (index: number) => (((-index * SIZE) % spacing) + spacing) % spacing;
    const lines: string[] = [];
    for (let at = first(x); at <= SIZE; at += spacing) {
      lines.push(`<line x1="${round(at)}" y1="0" x2="${round(at)}" y2="${SIZE}"/>`);
    }
    for (let at = first(y); at <= SIZE; at += spacing) {
      lines.push(`<line x1="0" y1="${round(at)}" x2="${SIZE}" y2="${round(at)}"/>`);
    }
    if (lines.length > 0) {
      groups.push(`<g stroke="${colours.street}" stroke-width="${width}">${lines.join("")}</g>`);
    }
  }
  return groups.join("");
}

export function drawTile(tile: TileCoordinates): string {
  const count = 2 ** tile.z;
  const latitude = latitudeAt((tile.y + 0.5) / count).toFixed(3);
  const longitude = longitudeAt((tile.x + 0.5) / count).toFixed(3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${colours.land}"/>` +
    sea(tile) +
    streets(tile) +
    `<text x="8" y="${SIZE - 10}" font-family="sans-serif" font-size="10" fill="${colours.label}">` +
    `${tile.z}/${tile.x}/${tile.y} · ${latitude}, ${longitude}</text>` +
    `</svg>`
  );
}

export function isMapTilePath(pathname: string): boolean {
  return pathname.startsWith(mapTilesPath);
}

/** `GET /tiles/{z}/{x}/{y}.svg`: cached for a day and revalidated by its entity tag. */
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
  return new Response(drawTile(tile), {
    headers: { ...headers, "Content-Type": "image/svg+xml" },
  });
}
