// Draws the app's logo, assets/images/applogo.png: a white market bag on an
// orange rounded square; and the small icon of its notifications,
// assets/images/notification_icon.png: the bag alone, white on transparency
// (Android draws a notification's icon from its alpha only). Only node's own
// modules are used, so it runs anywhere: `node scripts/make-logo.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SAMPLES = 4; // per axis, for smooth edges
const ORANGE = [0xff, 0x8c, 0x00];
const WHITE = [0xff, 0xff, 0xff];

/** Signed distance to a rounded rectangle centred at (cx, cy). */
function roundedRect(x, y, cx, cy, halfW, halfH, r) {
  const qx = Math.abs(x - cx) - halfW + r;
  const qy = Math.abs(y - cy) - halfH + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** Signed distance to a ring of the given radius and half thickness. */
function ring(x, y, cx, cy, radius, halfThickness) {
  return Math.abs(Math.hypot(x - cx, y - cy) - radius) - halfThickness;
}

/** The bag on the 512-unit square: 'white' for the bag, 'orange' for its smile, else null. */
function bag(x, y) {
  // The bag's body, a little wider at the bottom.
  const taper = ((y - 210) / 200) * 14;
  const body = roundedRect(x, y, 256, 310, 118 + taper, 100, 28) <= 0;
  // The handle: the upper half of a ring above the body.
  const handle = y <= 212 && ring(x, y, 256, 212, 66, 14) <= 0;
  if (body) {
    // An orange smile on the bag, a ring's lower arc.
    const smile = y >= 300 && ring(x, y, 256, 290, 52, 11) <= 0;
    return smile ? 'orange' : 'white';
  }
  return handle ? 'white' : null;
}

/** The logo: 'bg' outside the tile, 'orange' for the tile, 'white' for the bag. */
function logo(x, y) {
  if (roundedRect(x, y, 256, 256, 256, 256, 112) > 0) return 'bg';
  return bag(x, y) ?? 'orange';
}

/** The notification icon: the bag alone, its smile cut out, filling the square. */
function notificationIcon(x, y) {
  // The bag spans 124..388 across and 132..410 down: centred at (256, 271), 278 high,
  // drawn with 40 units of margin on each side.
  const span = 278 + 80;
  const scale = span / 512;
  return bag(256 - span / 2 + x * scale, 271 - span / 2 + y * scale) === 'white' ? 'white' : 'bg';
}

/** RGBA rows of a `size`-pixel square; `paint` draws on a 512-unit square. */
function raster(size, paint) {
  const unit = 512 / size;
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let py = 0; py < size; py++) {
    const row = py * (size * 4 + 1);
    raw[row] = 0; // no filter
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const kind = paint((px + (sx + 0.5) / SAMPLES) * unit, (py + (sy + 0.5) / SAMPLES) * unit);
          if (kind === 'bg') continue;
          const color = kind === 'white' ? WHITE : ORANGE;
          r += color[0];
          g += color[1];
          b += color[2];
          a += 1;
        }
      }
      const o = row + 1 + px * 4;
      // Colours are averaged over the covered samples only, so the edge keeps its hue.
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return raw;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, paint) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raster(size, paint), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
for (const [name, size, paint] of [
  ['applogo.png', 512, logo],
  ['notification_icon.png', 96, notificationIcon],
]) {
  const out = join(images, name);
  const image = png(size, paint);
  writeFileSync(out, image);
  console.log(`wrote ${out} (${image.length} bytes)`);
}
