// Draws the app's logo, assets/images/applogo.png: a white market bag on an
// orange rounded square. Only node's own modules are used, so it runs
// anywhere: `node scripts/make-logo.mjs`.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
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

/** What covers a point: 'bg' outside the tile, 'orange' for the tile, 'white' for the bag. */
function paint(x, y) {
  if (roundedRect(x, y, 256, 256, 256, 256, 112) > 0) return 'bg';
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
  return handle ? 'white' : 'orange';
}

const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let py = 0; py < SIZE; py++) {
  const row = py * (SIZE * 4 + 1);
  raw[row] = 0; // no filter
  for (let px = 0; px < SIZE; px++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const kind = paint(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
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

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
header[10] = 0;
header[11] = 0;
header[12] = 0;

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'applogo.png');
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
