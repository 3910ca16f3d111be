// A small RGBA canvas with anti-aliased shapes, saved as PNG files beside this script.
/* eslint-disable no-bitwise */
import {Buffer} from 'node:buffer';
import {writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {deflateSync} from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

// ---- PNG bytes ------------------------------------------------------------------

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  // Works out the CRC of the single byte n, one bit at a time, so that crc32 can take whole bytes.
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG asks. The last shift makes the result
 * unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND therefore
 * takes 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The header's last three bytes stay 0: deflate, the standard filter method and no interlacing.
 */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants a filter byte before each row, here 0 for unfiltered, so a 48 pixel row takes 193
  // bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- a small canvas with anti-aliased shapes ------------------------------------

const SAMPLES = 4;

/**
 * Pixels lie row by row, four bytes each, with colour not multiplied by alpha. `background` needs
 * all four values. Fills blend onto what is already there, so their order matters.
 */
export function canvas(width, height, background = [0, 0, 0, 0]) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    pixels.set(background, i * 4);
  }
  return {
    width,
    height,
    /** Paints `colour` wherever `inside(x, y)` holds, blending partly covered pixels. */
    fill(inside, [r, g, b, a = 255], [x0, y0, x1, y1] = [0, 0, width, height]) {
      for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
        for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              // Tests 16 points per pixel, at offsets .125, .375, .625 and .875 each way.
              if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
                hits++;
              }
            }
          }
          if (hits === 0) {
            continue;
          }
          const alpha = ((a / 255) * hits) / (SAMPLES * SAMPLES);
          const i = (y * width + x) * 4;
          const below = pixels[i + 3] / 255;
          const out = alpha + below * (1 - alpha);
          // Weighs both colours by their alpha and divides by the combined alpha. White covering
          // half of a transparent pixel gives 255 * 0.5 / 0.5 = 255 with alpha 128, so edges do
          // not darken.
          const mix = (top, under) => Math.round((top * alpha + under * below * (1 - alpha)) / out);
          pixels[i] = mix(r, pixels[i]);
          pixels[i + 1] = mix(g, pixels[i + 1]);
          pixels[i + 2] = mix(b, pixels[i + 2]);
          pixels[i + 3] = Math.round(out * 255);
        }
      }
    },
    save(name) {
      writeFileSync(join(here, name), encodePng(width, height, pixels));
    },
  };
}

/**
 * A shape is a function that tells whether a point lies inside it, which lets `either` and `minus`
 * combine any of them.
 */
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, inner, outer) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= outer * outer && d >= inner * inner;
};
export const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Moves the point to the nearest spot of the inner rectangle spanned by the corner centres and
 * measures the distance. `r` must not exceed half the shorter side.
 */
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) {
    return false;
  }
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * `t` is the nearest place along the line, held within 0 to 1, which rounds both ends. Equal end
 * points give NaN and draw nothing.
 */
export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (width / 2) ** 2;
};
/**
 * Counts the edges to the right of the point; an odd count is inside. A horizontal edge fails the
 * first test, so the division never meets zero.
 */
export const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
};
/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `[bx, by]`. The round
 * segment ends fill the joints.
 */
export const polyline = (points, width) => (x, y) =>
  points.slice(1).some(([bx, by], i) => segment(points[i][0], points[i][1], bx, by, width)(x, y));
export const either =
  (...shapes) =>
  (x, y) =>
    shapes.some(shape => shape(x, y));
export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
