#!/usr/bin/env node
/* global __dirname */
/*
 * Draws the app's stand-in images (logo, tab bar and tile icons) as PNG files under assets/.
 * No dependencies: shapes are tested per sample (4x4 per pixel for smooth edges) and written
 * with Node's zlib. Run `node scripts/make-images.js`; the output is the same on every run.
 */
const { Buffer } = require('node:buffer');
/**
 * The data tables below describe each picture as ordered layers, and render turns one entry into
 * PNG bytes. Nothing touches the disk until main runs.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'assets');
const WHITE = [255, 255, 255];
const LIGHT_BLUE = [217, 246, 250];
const BIRD_BLUE = [25, 110, 207];

// Shapes live in a unit box (x right, y down); `w` is a stroke width in the same units.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The stroke is centred on radius r, half of w on each side: r 0.36 with w 0.08 fills the band
 * from 0.32 to 0.40.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * A rectangle with optional corner radius r. The point is measured against the core left after
 * shrinking each side by r, and holds when it lies within r of that core. For box(0.42, 0.6, 0.58,
 * 0.86, 0.03) the corner point (0.42, 0.6) gives dx = dy = 0.03, and 0.0018 exceeds 0.0009, so the
 * corner is cut off. With r = 0 only points in the rectangle itself, edges included, pass.
 */
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
/**
 * A stroke with round ends: t is the point's projection onto the line, clamped to 0..1, so beyond
 * an end the distance is taken to that end point. For (0.15, 0.5) to (0.85, 0.5) with w 0.11, the
 * point (0.9, 0.5) clamps to t = 1 and lies 0.05 away, within 0.055.
 */
const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  // The `|| 1` replaces a zero squared length when both ends coincide. Without it t would be NaN
  // and the shape would hold nowhere instead of drawing a dot.
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy || 1)));
  return (x - x0 - t * vx) ** 2 + (y - y0 - t * vy) ** 2 <= (w / 2) ** 2;
};
/**
 * An open path: n points give n - 1 segments, and the last point is not joined to the first. As
 * slice(1) shifts the list by one, points[i] is the start of the segment that ends at p. The
 * segments' round ends fill the joints.
 */
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(...points[i], ...p, w));
  return (x, y) => parts.some((inside) => inside(x, y));
};
/**
 * Even-odd test: each edge crossed to the right of the point flips `inside`, so an odd count means
 * inside. j trails i and starts at the last vertex, which closes the outline without repeating a
 * point.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of y. A vertex shared by two edges
    // is therefore not counted twice, and a horizontal edge is skipped before its zero height
    // could be a divisor.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Returns points for polyline, not a shape; steps + 1 of them, so both end angles are included.
 * With y pointing down, angles between 0 and PI lie below the centre: 0.2 PI to 0.8 PI gives the
 * smile of the face logo.
 */
const arc = (cx, cy, r, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
/**
 * The stroke lies wholly inside the given edges, unlike ring's. The inner radius shrinks with it
 * and stops at 0: r 0.05 with w 0.06 leaves square inner corners.
 */
const outlineBox = (x0, y0, x1, y1, r, w) => {
  const outer = box(x0, y0, x1, y1, r);
  const inner = box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(r - w, 0));
  return (x, y) => outer(x, y) && !inner(x, y);
};

// A layer paints `colour` where its shape holds; a layer without colour erases.
const paint = (shape, colour) => ({ shape, colour });
/**
 * null differs from a missing colour here: paint without a colour leaves it undefined, which
 * render fills with the image's own colour, while null clears the sample.
 */
const erase = (shape) => ({ shape, colour: null });

/**
 * Layers only, without size or colour, because every icon is written in two colours further down.
 * Leaving `colour` out of paint is what lets the same layers serve both.
 */
const icons = {
  home: [
    paint(
      polyline(
        [
          [0.12, 0.5],
          [0.5, 0.14],
          [0.88, 0.5],
        ],
        0.1,
      ),
    ),
    paint(
      polyline(
        [
          [0.24, 0.44],
          [0.24, 0.86],
          [0.76, 0.86],
          [0.76, 0.44],
        ],
        0.1,
      ),
    ),
    paint(box(0.42, 0.6, 0.58, 0.86, 0.03)),
  ],
  benefits: [
    paint(circle(0.33, 0.38, 0.19)),
    paint(circle(0.67, 0.38, 0.19)),
    paint(
      polygon([
        [0.15, 0.44],
        [0.85, 0.44],
        [0.5, 0.86],
      ]),
    ),
    erase(box(0.46, 0.3, 0.54, 0.62)),
    erase(box(0.34, 0.42, 0.66, 0.5)),
  ],
  'find-care': [
    paint(circle(0.5, 0.38, 0.27)),
    paint(
      polygon([
        [0.27, 0.52],
        [0.73, 0.52],
        [0.5, 0.92],
      ]),
    ),
    erase(circle(0.5, 0.38, 0.11)),
  ],
  menu: [0.25, 0.5, 0.75].map((y) => paint(segment(0.15, y, 0.85, y, 0.11))),
};

/**
 * Keys are paths under assets/ and sizes are in pixels. The loops below add further entries to
 * this same object, so they must run before main or an importer reads it. Shape coordinates are
 * fractions of the image's longer side, so in a non-square image the shorter axis ends before 1:
 * the 105 by 135 mark is centred at x = 0.389, half of 105/135.
 */
const images = {
  'id-card-white.png': {
    size: [96, 96],
    colour: WHITE,
    layers: [
      paint(outlineBox(0.06, 0.18, 0.94, 0.82, 0.08, 0.07)),
      paint(circle(0.3, 0.42, 0.09)),
      paint(box(0.17, 0.56, 0.43, 0.68, 0.05)),
      paint(segment(0.54, 0.4, 0.82, 0.4, 0.07)),
      paint(segment(0.54, 0.6, 0.76, 0.6, 0.07)),
    ],
  },
  'create-account-white.png': {
    size: [96, 96],
    colour: WHITE,
    layers: [
      paint(circle(0.38, 0.3, 0.16)),
      paint(box(0.1, 0.55, 0.66, 0.9, 0.18)),
      paint(segment(0.82, 0.3, 0.82, 0.62, 0.08)),
      paint(segment(0.66, 0.46, 0.98, 0.46, 0.08)),
    ],
  },
  'face_id_logo.png': {
    size: [240, 240],
    colour: WHITE,
    layers: [
      ...[
        [
          [0.08, 0.3],
          [0.08, 0.08],
          [0.3, 0.08],
        ],
        [
          [0.7, 0.08],
          [0.92, 0.08],
          [0.92, 0.3],
        ],
        [
          [0.92, 0.7],
          [0.92, 0.92],
          [0.7, 0.92],
        ],
        [
          [0.3, 0.92],
          [0.08, 0.92],
          [0.08, 0.7],
        ],
      ].map((corner) => paint(polyline(corner, 0.06))),
      paint(segment(0.34, 0.34, 0.34, 0.42, 0.07)),
      paint(segment(0.66, 0.34, 0.66, 0.42, 0.07)),
      paint(
        polyline(
          [
            [0.5, 0.34],
            [0.5, 0.56],
            [0.44, 0.56],
          ],
          0.06,
        ),
      ),
      paint(polyline(arc(0.5, 0.5, 0.2, Math.PI * 0.2, Math.PI * 0.8), 0.06)),
    ],
  },
  'checkmark.png': {
    size: [60, 60],
    colour: BIRD_BLUE,
    layers: [
      paint(circle(0.5, 0.5, 0.48)),
      paint(
        polyline(
          [
            [0.27, 0.52],
            [0.43, 0.68],
            [0.74, 0.35],
          ],
          0.1,
        ),
        WHITE,
      ),
    ],
  },
  'copy.png': {
    size: [75, 75],
    colour: BIRD_BLUE,
    layers: [
      paint(outlineBox(0.1, 0.08, 0.62, 0.68, 0.08, 0.08)),
      erase(box(0.3, 0.28, 0.9, 0.92, 0.08)),
      paint(outlineBox(0.36, 0.32, 0.88, 0.92, 0.08, 0.08)),
    ],
  },
  // Home entries: a shield, a person, an envelope and a checklist, on the rows' light tiles.
  'my-coverage.png': {
    size: [90, 90],
    colour: BIRD_BLUE,
    layers: [
      paint(
        polygon([
          [0.5, 0.06],
          [0.86, 0.2],
          [0.8, 0.6],
          [0.5, 0.94],
          [0.2, 0.6],
          [0.14, 0.2],
        ]),
      ),
      erase(
        polyline(
          [
            [0.32, 0.5],
            [0.45, 0.63],
            [0.7, 0.36],
          ],
          0.09,
        ),
      ),
    ],
  },
  'my-profile.png': {
    size: [90, 90],
    colour: BIRD_BLUE,
    layers: [paint(circle(0.5, 0.32, 0.2)), paint(box(0.14, 0.6, 0.86, 0.94, 0.22))],
  },
  'messages.png': {
    size: [90, 90],
    colour: BIRD_BLUE,
    layers: [
      paint(box(0.06, 0.2, 0.94, 0.8, 0.06)),
      erase(
        polyline(
          [
            [0.1, 0.26],
            [0.5, 0.56],
            [0.9, 0.26],
          ],
          0.07,
        ),
      ),
    ],
  },
  'action-center.png': {
    size: [90, 90],
    colour: BIRD_BLUE,
    layers: [
      paint(outlineBox(0.14, 0.06, 0.86, 0.94, 0.08, 0.08)),
      ...[0.3, 0.5, 0.7].map((y) => paint(segment(0.44, y, 0.72, y, 0.07))),
      ...[0.3, 0.5, 0.7].map((y) => paint(circle(0.3, y, 0.05))),
    ],
  },
  // The logo's emblem alone, for the member cards tile (35 by 45 points).
  'logo-mark-white.png': {
    size: [105, 135],
    colour: WHITE,
    layers: [
      paint(ring(0.389, 0.5, 0.34, 0.07)),
      paint(
        polyline(
          [
            [0.21, 0.34],
            [0.389, 0.68],
            [0.57, 0.34],
          ],
          0.09,
        ),
      ),
    ],
  },
  'vyn-logo-white.png': {
    size: [900, 300],
    colour: WHITE,
    layers: [
      // Emblem on the left, then the letters V, Y and N as strokes (the box is 1 by 1/3).
      paint(ring(0.167, 0.167, 0.13, 0.025)),
      paint(
        polyline(
          [
            [0.1, 0.11],
            [0.167, 0.23],
            [0.234, 0.11],
          ],
          0.032,
        ),
      ),
      paint(
        polyline(
          [
            [0.38, 0.08],
            [0.44, 0.25],
            [0.5, 0.08],
          ],
          0.028,
        ),
      ),
      paint(
        polyline(
          [
            [0.57, 0.08],
            [0.63, 0.165],
            [0.69, 0.08],
          ],
          0.028,
        ),
      ),
      paint(segment(0.63, 0.165, 0.63, 0.25, 0.028)),
      paint(
        polyline(
          [
            [0.77, 0.25],
            [0.77, 0.08],
            [0.9, 0.25],
            [0.9, 0.08],
          ],
          0.028,
        ),
      ),
    ],
  },
};
// Header pictures of the benefit pages (white on the "pacific" header) and the care continuum
// steps (blue on a white card).
const DARK_BLUE = [0, 24, 77];
/**
 * Returns two bare shapes, not layers, so each caller maps them through paint with its own colour.
 * The round ends add w / 2 to each arm: r 0.13 with w 0.07 reaches 0.165 from the centre.
 */
const cross = (cx, cy, r, w) => [
  segment(cx - r, cy, cx + r, cy, w),
  segment(cx, cy - r, cx, cy + r, w),
];
/**
 * Shared by two pictures that render in different colours, so its layers carry none. Giving them a
 * colour here would fix it in both.
 */
const monitor = [
  paint(outlineBox(0.12, 0.18, 0.88, 0.7, 0.05, 0.06)),
  paint(segment(0.5, 0.7, 0.5, 0.82, 0.07)),
  paint(segment(0.32, 0.84, 0.68, 0.84, 0.07)),
];
const heart = [
  paint(circle(0.35, 0.38, 0.17)),
  paint(circle(0.65, 0.38, 0.17)),
  paint(
    polygon([
      [0.19, 0.44],
      [0.81, 0.44],
      [0.5, 0.84],
    ]),
  ),
];
/**
 * Only layers are listed; the loop below takes size and default colour from the folder in the
 * name. Details that must stand out against the default colour name their own.
 */
const pictures = {
  'my-benefits/virtual-visits.png': [
    ...monitor,
    ...cross(0.5, 0.44, 0.13, 0.07).map((shape) => paint(shape, DARK_BLUE)),
  ],
  'my-benefits/wallet.png': [
    paint(box(0.12, 0.28, 0.88, 0.8, 0.08)),
    erase(box(0.18, 0.34, 0.82, 0.74, 0.05)),
    paint(box(0.58, 0.46, 0.88, 0.62, 0.04)),
    paint(circle(0.66, 0.54, 0.035), DARK_BLUE),
    paint(segment(0.2, 0.22, 0.7, 0.16, 0.05)),
  ],
  'my-benefits/heart.png': heart,
  'my-benefits/wellness.png': [
    paint(circle(0.5, 0.5, 0.18)),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight rays 45 degrees apart, starting to the right. They run from radius 0.26 to 0.38, and
      // with the round ends a gap of 0.05 remains around the disc of radius 0.18.
      const a = (Math.PI * i) / 4;
      const [c, d] = [Math.cos(a), Math.sin(a)];
      return paint(segment(0.5 + 0.26 * c, 0.5 + 0.26 * d, 0.5 + 0.38 * c, 0.5 + 0.38 * d, 0.06));
    }),
  ],
  'my-benefits/prescription.png': [
    paint(box(0.3, 0.12, 0.7, 0.26, 0.03)),
    paint(box(0.26, 0.3, 0.74, 0.88, 0.06)),
    ...cross(0.5, 0.59, 0.12, 0.07).map((shape) => paint(shape, DARK_BLUE)),
  ],
  'my-benefits/mental-health.png': [
    paint(ring(0.5, 0.48, 0.3, 0.06)),
    paint(
      polyline(
        [
          [0.32, 0.5],
          [0.4, 0.38],
          [0.5, 0.56],
          [0.6, 0.38],
          [0.68, 0.5],
        ],
        0.06,
      ),
    ),
    paint(segment(0.5, 0.78, 0.5, 0.92, 0.07)),
  ],
  'care-continuum/student-health-center.png': [
    paint(
      polygon([
        [0.1, 0.4],
        [0.5, 0.1],
        [0.9, 0.4],
      ]),
    ),
    paint(box(0.18, 0.4, 0.82, 0.9)),
    ...cross(0.5, 0.62, 0.14, 0.09).map((shape) => paint(shape, WHITE)),
  ],
  'care-continuum/virtual-visit.png': [
    ...monitor,
    paint(circle(0.5, 0.38, 0.08)),
    paint(box(0.36, 0.5, 0.64, 0.62, 0.05)),
  ],
  'care-continuum/convenience-clinic.png': [
    paint(box(0.12, 0.42, 0.88, 0.9)),
    erase(box(0.4, 0.6, 0.6, 0.9)),
    ...[0.12, 0.31, 0.5, 0.69].map((x) => paint(box(x, 0.14, x + 0.19, 0.36, 0.04))),
  ],
  'care-continuum/urgent-care.png': [
    paint(ring(0.5, 0.5, 0.36, 0.08)),
    paint(segment(0.5, 0.5, 0.5, 0.26, 0.08)),
    paint(segment(0.5, 0.5, 0.68, 0.6, 0.08)),
  ],
  'care-continuum/emergency_room.png': [
    paint(circle(0.5, 0.5, 0.44)),
    ...cross(0.5, 0.5, 0.24, 0.14).map((shape) => paint(shape, WHITE)),
  ],
};
for (const [name, layers] of Object.entries(pictures)) {
  // The folder prefix alone decides: names under my-benefits/ become 300 pixel white pictures, any
  // other name a 120 pixel blue one.
  const onHeader = name.startsWith('my-benefits/');
  images[name] = onHeader
    ? { size: [300, 300], colour: WHITE, layers }
    : { size: [120, 120], colour: BIRD_BLUE, layers };
}

// Each icon yields two files from the same layers, for example tabBar/home-white.png and
// tabBar/home-active.png.
for (const [name, layers] of Object.entries(icons)) {
  images[`tabBar/${name}-white.png`] = { size: [66, 66], colour: WHITE, layers };
  images[`tabBar/${name}-active.png`] = { size: [66, 66], colour: LIGHT_BLUE, layers };
}

/**
 * Per axis, so 16 samples a pixel and 17 possible alpha steps. Rendering time grows with its
 * square.
 */
const SAMPLES = 4;

/**
 * Returns the PNG bytes of one image entry without writing them. Each sample point is run through
 * all layers, then a pixel's samples are merged into one RGBA value.
 */
function render({ size: [width, height], colour, layers }) {
  const pixels = Buffer.alloc(width * height * 4);
  // Both axes are divided by the longer side, which keeps circles round. At 900 by 300, x runs to
  // 1 and y only to 1/3.
  const unit = Math.max(width, height);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of the 4 by 4 cells, at 0.125, 0.375, 0.625 and 0.875 of
          // the pixel.
          const x = (px + (sx + 0.5) / SAMPLES) / unit;
          const y = (py + (sy + 0.5) / SAMPLES) / unit;
          let sample = null;
          for (const layer of layers) {
            // No early exit: the last layer that holds decides, so order matters. In copy.png a
            // sample at (0.58, 0.5) is painted by the back sheet and then cleared by the erasing
            // box; the front sheet is hollow there, so it stays clear.
            if (layer.shape(x, y)) sample = layer.colour === null ? null : (layer.colour ?? colour);
          }
          if (sample) {
            r += sample[0];
            g += sample[1];
            b += sample[2];
            a += 1;
          }
        }
      }
      const i = (py * width + px) * 4;
      // Colour is averaged over the covered samples only and coverage goes into alpha, so edges do
      // not darken. A white pixel with 4 of 16 samples covered becomes 255, 255, 255 with alpha
      // 64. Uncovered pixels keep the zeros of Buffer.alloc, and the check avoids dividing by 0.
      if (a > 0) {
        pixels[i] = Math.round(r / a);
        pixels[i + 1] = Math.round(g / a);
        pixels[i + 2] = Math.round(b / a);
        pixels[i + 3] = Math.round((255 * a) / SAMPLES ** 2);
      }
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Lookup table for the CRC-32 that PNG chunks carry: entry n is the result of shifting byte n
 * through eight bit steps. The final >>> 0 makes the signed result of the XOR unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The inverted start and end values are part of CRC-32. The >>> 0 is needed as well, because
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * One PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data; an empty chunk such as IEND is thus 12 bytes long.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function encodePng(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  // PNG puts a filter byte before each row. The extra byte per row stays 0, meaning unfiltered,
  // and the copy starts one byte later: a 66 pixel row takes 265 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The signature and IHDR must come first and IEND last. IDAT needs a zlib stream with its
  // header, which deflateSync gives and a raw deflate would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  for (const [name, image] of Object.entries(images)) {
    const file = path.join(ASSETS, name);
    // Names may contain folders such as tabBar/, so the parent is created first; writeFileSync
    // would fail without it. Existing files are overwritten.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, render(image));
    console.log(`wrote assets/${name}`);
  }
}

module.exports = { images, render };

// Draws only when run as a command. Requiring the module gives the filled table and render without
// writing files.
if (require.main === module) main();
