// Draws the app's own flat pictures into the PNG files that the image tables require.
// Run after changing a drawing: npx tsx src/Images/drawPictures.ts
// Only node's zlib is used, so the pictures can be redrawn on any machine without image tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each held as 0..255, so alpha has to be divided by 255 before it can
 * be used for blending.
 */
type Rgba = [number, number, number, number];
/** Whether a point of the unit square (0..1 on both axes, y downwards) lies inside a shape. */
type Inside = (x: number, y: number) => boolean;
/**
 * One colour filled wherever `inside` answers true.
 */
type Layer = { inside: Inside; color: Rgba };
/**
 * `file` is a path relative to this script's folder, and `layers` run from the bottom up: a later
 * layer paints over the earlier ones. Shapes use the unit square whatever the pixel size, so a
 * picture that is not square stretches them.
 */
type Picture = { file: string; width: number; height: number; layers: Layer[] };

/**
 * Splits a six-digit colour by shifting: '#17BEBB' becomes 23, 190, 187, and an alpha of 0.55
 * becomes 140. The three-digit short form does not work here, as '#FFF' would be read as 0x000FFF
 * and give 0, 15, 255.
 */
function hex(text: string, alpha = 1): Rgba {
  const n = parseInt(text.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(alpha * 255)];
}

const WHITE = hex('#FFFFFF');
const INK = hex('#303E52');
const SKIN = hex('#F6C9A0');

const circle = (cx: number, cy: number, r: number): Inside => (x, y) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Separate radii make up for the stretching in wide pictures: on a 480 x 320 canvas, rx 0.24 and
 * ry 0.36 both come to 115.2 pixels and so look round.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number): Inside => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * `r` is the outer edge and the band grows inwards from it: r 0.32 with width 0.03 covers
 * distances from 0.29 to 0.32.
 */
const ring = (cx: number, cy: number, r: number, width: number): Inside => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
/**
 * Keep `radius` at or below half the shorter side, otherwise the clamping limits below cross over.
 * At exactly half, as with 0.1 wide and radius 0.05, the short ends become half circles.
 */
const rect = (x0: number, y0: number, w: number, h: number, radius = 0): Inside => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  // (nx, ny) is the closest point of the rectangle shrunk by `radius` on each side. Only near a
  // corner do both axes differ from the point, which is what rounds it. With radius 0 the closest
  // point is the point itself, and the test reduces to 0 <= 0.
  const nx = Math.max(x0 + radius, Math.min(x, x0 + w - radius));
  const ny = Math.max(y0 + radius, Math.min(y, y0 + h - radius));
  return (x - nx) ** 2 + (y - ny) ** 2 <= radius * radius;
};
const line = (x0: number, y0: number, x1: number, y1: number, width: number): Inside => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // `t` is how far along the segment the closest point lies. Clamping it to 0..1 measures from the
  // end points beyond the ends, which gives round caps. Two equal end points make this 0 / 0, and
  // the NaN then fails the comparison, so nothing is drawn.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2;
};
/**
 * Even-odd test: counts how many edges a ray going right from the point crosses, and an odd count
 * means inside. The outline closes itself, because `j` starts at the last point, so the first
 * point must not be repeated.
 */
const polygon = (points: [number, number][]): Inside => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first half is true only if the edge's ends lie on different sides of y. That skips
    // horizontal edges, so yj - yi is not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const both = (a: Inside, b: Inside): Inside => (x, y) => a(x, y) && b(x, y);
/**
 * Cuts `b` out of `a`, leaving those points transparent unless another layer covers them.
 */
const minus = (a: Inside, b: Inside): Inside => (x, y) => a(x, y) && !b(x, y);
const either = (...shapes: Inside[]): Inside => (x, y) => shapes.some((s) => s(x, y));
/**
 * Keeps the upper part, since y grows downwards. Clipping a ring centred at y 0.82 to y <= 0.68
 * leaves only its top arc, which reads as a turned-down mouth.
 */
const above = (limit: number): Inside => (_x, y) => y <= limit;

// A 5x7 pixel font for the few letters the pictures carry.
const GLYPHS: Record<string, string[]> = {
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '?': ['01110', '10001', '00001', '00110', '00100', '00000', '00100'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  s: ['00000', '00000', '01111', '10000', '01110', '00001', '11110'],
};

/** Text in the pixel font, its left top corner at (x0, y0), each font pixel `cell` wide. */
function text(word: string, x0: number, y0: number, cell: number): Inside {
  return (x, y) => {
    const row = Math.floor((y - y0) / cell);
    // Needed before the glyph lookup: a row outside 0..6 has no string, and indexing into it would
    // throw.
    if (row < 0 || row > 6) return false;
    const column = Math.floor((x - x0) / cell);
    // Each letter takes six columns, five drawn and one blank. In 'Rs', column 6 is the first
    // column of 's', while column 5 reads past the end of the row string of 'R' and so stays
    // empty. A character without an entry in GLYPHS draws nothing but still takes up its space.
    const letter = word[Math.floor(column / 6)];
    const glyph = letter === undefined || column < 0 ? undefined : GLYPHS[letter];
    return glyph?.[row][column % 6] === '1';
  };
}

/**
 * Leaves out the gap after the last letter so that the drawn part is centred. 'PDF' with cell 0.03
 * is 17 cells or 0.51 wide and starts at x 0.245; with cy 0.62 its top is at 0.515, half of the
 * seven rows higher.
 */
function centredText(word: string, cy: number, cell: number): Inside {
  const width = (word.length * 6 - 1) * cell;
  return text(word, 0.5 - width / 2, cy - 3.5 * cell, cell);
}

const layer = (inside: Inside, color: Rgba): Layer => ({ inside, color });

/**
 * The disc comes first so that the features land on top of it; outside the disc the picture stays
 * transparent.
 */
function face(color: string, features: Layer[]): Layer[] {
  return [layer(circle(0.5, 0.5, 0.46), hex(color)), ...features];
}

const eyes = [layer(circle(0.35, 0.4, 0.055), INK), layer(circle(0.65, 0.4, 0.055), INK)];

/**
 * The order matters: hair goes under the head, so only what sticks out around the skin circle is
 * seen. The clothes are clipped to the background disc to keep the corners transparent, but `hair`
 * is not clipped, so callers must keep it within the disc themselves.
 */
function person(background: string, clothes: string, hair: Layer[]): Layer[] {
  return [
    layer(circle(0.5, 0.5, 0.5), hex(background)),
    ...hair,
    layer(both(circle(0.5, 0.5, 0.5), ellipse(0.5, 1.0, 0.36, 0.3)), hex(clothes)),
    layer(circle(0.5, 0.42, 0.2), SKIN),
  ];
}

/**
 * The top right corner is cut off between (0.62, 0.08) and (0.8, 0.26); `page` folds its flap
 * along that same edge, so change both together.
 */
const pageShape = polygon([[0.2, 0.08], [0.62, 0.08], [0.8, 0.26], [0.8, 0.92], [0.2, 0.92]]);

/** A page with a folded corner, the body of the file-type and report pictures. */
function page(color: Rgba): Layer[] {
  // The flap is partly transparent white over the page colour, so it shows as a lighter tint of
  // whatever `color` is. It has to follow the page layer to do so.
  return [
    layer(pageShape, color),
    layer(polygon([[0.62, 0.08], [0.8, 0.26], [0.62, 0.26]]), hex('#FFFFFF', 0.55)),
  ];
}

const glyph = (shape: Inside): Layer[] => [layer(shape, INK)];

/**
 * Four columns by three rows: i = 7 is column 3, row 1, at x 0.66 and y 0.59. The same shape is
 * painted in ink on one calendar and cut out of another.
 */
const calendarDays = either(
  ...Array.from({ length: 12 }, (_, i) => rect(0.27 + (i % 4) * 0.13, 0.47 + Math.floor(i / 4) * 0.12, 0.07, 0.07)),
);

/**
 * The band reuses the sheet's left, top, width and radius so that their upper corners coincide.
 * The two binding rings start above the sheet and overlap the band.
 */
function calendarGlyph(band: Rgba): Layer[] {
  return [
    layer(rect(0.2, 0.22, 0.6, 0.6, 0.06), WHITE),
    layer(rect(0.2, 0.22, 0.6, 0.16, 0.06), band),
    layer(either(rect(0.32, 0.15, 0.05, 0.13, 0.02), rect(0.63, 0.15, 0.05, 0.13, 0.02)), INK),
    layer(calendarDays, INK),
  ];
}

/**
 * (x, y) is the left tip, not the centre. With x 0.32, y 0.58 and size 0.36 the stroke goes down
 * to (0.446, 0.706) and then up to (0.68, 0.436).
 */
const check = (x: number, y: number, size: number, width: number): Inside =>
  either(line(x, y, x + size * 0.35, y + size * 0.35, width), line(x + size * 0.35, y + size * 0.35, x + size, y - size * 0.4, width));
/**
 * `size` is half the extent: 0.18 around 0.5 reaches from 0.32 to 0.68, plus the round caps.
 */
const cross = (cx: number, cy: number, size: number, width: number): Inside =>
  either(line(cx - size, cy - size, cx + size, cy + size, width), line(cx - size, cy + size, cx + size, cy - size, width));
/**
 * The bars stand on `bottom` and grow upwards, with a gap of 0.6 of a bar between them. Four bars
 * of width 0.11 from x 0.18 start at 0.18, 0.356, 0.532 and 0.708.
 */
const bars = (heights: number[], x0: number, bottom: number, width: number): Inside =>
  either(...heights.map((h, i) => rect(x0 + i * width * 1.6, bottom - h, width, h, 0.02)));
const play = polygon([[0.4, 0.3], [0.72, 0.5], [0.4, 0.7]]);
/**
 * The tail begins at y 0.66, inside the box that ends at 0.7, so the two join without a seam.
 */
const bubble = either(rect(0.14, 0.16, 0.72, 0.54, 0.14), polygon([[0.28, 0.66], [0.46, 0.66], [0.26, 0.86]]));
const star = polygon(
  Array.from({ length: 10 }, (_, i): [number, number] => {
    // Even points are the tips and odd ones the notches between them. Starting at -90 degrees puts
    // the first tip straight up, at (0.5, 0.12), and each step turns by 36 degrees.
    const r = i % 2 === 0 ? 0.4 : 0.17;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [0.5 + r * Math.cos(a), 0.52 + r * Math.sin(a)];
  }),
);
const docLines = either(rect(0.3, 0.4, 0.4, 0.05), rect(0.3, 0.52, 0.4, 0.05), rect(0.3, 0.64, 0.26, 0.05));

const square = (file: string, layers: Layer[], size = 128): Picture => ({ file, width: size, height: size, layers });

/**
 * The paths here must match the `require` calls in index.ts. Renaming an entry writes a new file
 * but leaves the old one on disk.
 */
const PICTURES: Picture[] = [
  square('files/avatar_boy.png', person('#5BC0EB', '#406A8C', [layer(both(circle(0.5, 0.38, 0.22), above(0.36)), hex('#3B2A20'))])),
  square('files/avatar_girl.png', person('#F4A6C1', '#C2417A', [layer(either(circle(0.5, 0.42, 0.26), rect(0.24, 0.42, 0.52, 0.24)), hex('#4A2B1C'))])),
  {
    file: 'files/dashboard/bgnew.png',
    width: 720,
    height: 320,
    layers: [
      layer(rect(0, 0, 1, 1), hex('#17BEBB')),
      layer(ellipse(0.85, 0.1, 0.3, 0.6), hex('#FFFFFF', 0.12)),
      layer(ellipse(0.1, 1.0, 0.35, 0.55), hex('#FFFFFF', 0.1)),
      layer(ellipse(0.55, 1.1, 0.2, 0.35), hex('#02D7FF', 0.25)),
    ],
  },
  square('files/sad.png', face('#E0BD5C', [...eyes, layer(both(ring(0.5, 0.82, 0.26, 0.06), above(0.68)), INK)])),
  square('files/exclamation.png', face('#FB9F4C', [layer(rect(0.45, 0.2, 0.1, 0.4, 0.05), WHITE), layer(circle(0.5, 0.74, 0.06), WHITE)])),
  square('files/padlock.png', [
    layer(both(ring(0.5, 0.42, 0.22, 0.07), above(0.46)), hex('#6C7A89')),
    layer(rect(0.22, 0.44, 0.56, 0.46, 0.08), hex('#D7263D')),
    layer(either(circle(0.5, 0.61, 0.06), rect(0.475, 0.62, 0.05, 0.14)), WHITE),
  ]),
  square('files/sleep.png', face('#5BC0EB', [
    layer(either(rect(0.27, 0.42, 0.16, 0.045, 0.02), rect(0.57, 0.42, 0.16, 0.045, 0.02)), INK),
    layer(ellipse(0.5, 0.68, 0.08, 0.05), INK),
    layer(text('Z', 0.7, 0.04, 0.028), INK),
  ])),
  square('files/error.png', face('#D7263D', [layer(cross(0.5, 0.5, 0.18, 0.1), WHITE)])),
  square('files/empty.png', [
    layer(polygon([[0.12, 0.55], [0.3, 0.3], [0.7, 0.3], [0.88, 0.55], [0.88, 0.85], [0.12, 0.85]]), hex('#B8C4CE')),
    layer(polygon([[0.2, 0.55], [0.34, 0.36], [0.66, 0.36], [0.8, 0.55], [0.62, 0.55], [0.58, 0.64], [0.42, 0.64], [0.38, 0.55]]), hex('#E6EBEF')),
  ]),
  square('view.png', [
    layer(ellipse(0.5, 0.5, 0.44, 0.26), hex('#17BEBB')),
    layer(circle(0.5, 0.5, 0.16), WHITE),
    layer(circle(0.5, 0.5, 0.08), INK),
  ]),
  square('calendar.png', calendarGlyph(hex('#D7263D'))),
  square('result.png', [...page(hex('#40C9A2')), layer(check(0.32, 0.58, 0.36, 0.07), WHITE)]),
  // The dashboard tiles tint their picture white, so these are one-colour glyphs whose details are cut out.
  square('files/dashboard/exam.png', glyph(minus(pageShape, docLines))),
  square('files/dashboard/attendance.png', glyph(minus(circle(0.5, 0.5, 0.4), check(0.32, 0.52, 0.38, 0.09)))),
  square('files/dashboard/fees.png', glyph(minus(circle(0.5, 0.5, 0.4), either(ring(0.5, 0.5, 0.32, 0.03), centredText('Rs', 0.5, 0.032))))),
  square('files/dashboard/calendar.png', glyph(either(minus(rect(0.16, 0.22, 0.68, 0.62, 0.08), calendarDays), rect(0.3, 0.12, 0.07, 0.16, 0.03), rect(0.63, 0.12, 0.07, 0.16, 0.03)))),
  square('files/dashboard/diary.png', glyph(minus(rect(0.22, 0.14, 0.56, 0.72, 0.06), either(rect(0.31, 0.14, 0.04, 0.72), rect(0.42, 0.32, 0.26, 0.05), rect(0.42, 0.44, 0.26, 0.05))))),
  square('files/dashboard/application.png', glyph(minus(rect(0.14, 0.26, 0.72, 0.5, 0.06), either(line(0.18, 0.3, 0.5, 0.56, 0.06), line(0.82, 0.3, 0.5, 0.56, 0.06))))),
  square('files/dashboard/lmsreport.png', glyph(bars([0.26, 0.44, 0.34, 0.56], 0.18, 0.82, 0.11))),
  square('files/dashboard/testreport.png', glyph(minus(pageShape, bars([0.14, 0.26, 0.2], 0.32, 0.8, 0.08)))),
  square('files/dashboard/testSchedule.png', glyph(minus(circle(0.5, 0.5, 0.4), either(line(0.5, 0.5, 0.5, 0.24, 0.07), line(0.5, 0.5, 0.68, 0.6, 0.07))))),
  square('files/filetypes/pdf.png', [...page(hex('#D7263D')), layer(centredText('PDF', 0.62, 0.03), WHITE)]),
  square('files/filetypes/doc.png', [...page(hex('#4B9EE7')), layer(centredText('DOC', 0.62, 0.03), WHITE)]),
  square('files/filetypes/file.png', [...page(hex('#8A99A8')), layer(docLines, WHITE)]),
  square('lmsreport/total.png', [layer(circle(0.5, 0.5, 0.46), hex('#E0F0FF')), layer(bars([0.2, 0.34, 0.26, 0.42], 0.23, 0.74, 0.09), hex('#4B9EE7'))]),
  square('lmsreport/doubtanswered.png', [layer(bubble, hex('#50AE7B')), layer(check(0.34, 0.44, 0.34, 0.07), WHITE)]),
  square('lmsreport/doutpending.png', [layer(bubble, hex('#FB9F4C')), layer(text('?', 0.395, 0.23, 0.045), WHITE)]),
  square('lmsreport/lecAttend.png', [layer(circle(0.5, 0.5, 0.46), hex('#30C1C4')), layer(play, WHITE)]),
  square('lmsreport/notsubmit.png', [...page(hex('#ED5456')), layer(cross(0.5, 0.56, 0.12, 0.07), WHITE)]),
  square('lmsreport/score.png', [layer(circle(0.5, 0.5, 0.48), hex('#FFF8CF')), layer(star, hex('#C89933'))]),
  square('lmsreport/lecturemissed.png', [
    layer(circle(0.5, 0.5, 0.46), hex('#E0425C')),
    layer(play, WHITE),
    layer(line(0.22, 0.22, 0.78, 0.78, 0.08), hex('#FFD8DE')),
  ]),
  // The drawer's stand-in for a guardian without a picture; one colour, since the drawer tints it.
  square('user.png', [layer(either(circle(0.5, 0.34, 0.2), both(ellipse(0.5, 0.92, 0.36, 0.34), above(0.9))), INK)]),
  {
    file: 'comingsoon3.png',
    width: 480,
    height: 320,
    layers: [
      layer(rect(0.04, 0.06, 0.92, 0.88, 0.06), hex('#EDEAEA')),
      layer(ellipse(0.5, 0.5, 0.24, 0.36), hex('#17BEBB')),
      layer(ellipse(0.5, 0.5, 0.19, 0.285), WHITE),
      layer(either(line(0.5, 0.5, 0.5, 0.28, 0.02), line(0.5, 0.5, 0.6, 0.6, 0.02)), INK),
    ],
  },
];

/**
 * Gives 16 points per pixel, which smooths the edges. The work grows with the square of this
 * number: a 128 x 128 picture already tests 262,144 points against its layers.
 */
const SAMPLES = 4;

/** Paints the layers over a transparent canvas, averaging SAMPLES x SAMPLES points per pixel. */
function render({ width, height, layers }: Picture): Buffer {
  // PNG puts one filter byte before the pixels of each row, so a row 128 pixels wide takes 513
  // bytes.
  const rowBytes = width * 4 + 1;
  const raw = Buffer.alloc(rowBytes * height);
  for (let py = 0; py < height; py += 1) {
    // Filter type 0 means the row holds plain, unfiltered values.
    raw[py * rowBytes] = 0;
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // The half step puts the samples at the centres of a 4 x 4 grid inside the pixel, at
          // 0.125, 0.375, 0.625 and 0.875 of its width.
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          let [cr, cg, cb, ca] = [0, 0, 0, 0];
          for (const { inside, color } of layers) {
            if (!inside(x, y)) continue;
            const alpha = color[3] / 255;
            // Usual "over" blending with colours not multiplied by alpha, hence the division by
            // `out`. White with alpha 31/255 over an opaque red value of 23 gives about 51. A
            // layer with alpha 0 on a still empty point would divide 0 by 0, so layers need some
            // opacity.
            const out = alpha + ca * (1 - alpha);
            cr = (color[0] * alpha + cr * ca * (1 - alpha)) / out;
            cg = (color[1] * alpha + cg * ca * (1 - alpha)) / out;
            cb = (color[2] * alpha + cb * ca * (1 - alpha)) / out;
            ca = out;
          }
          // Colours are weighted by alpha so that empty points, which count as black, do not
          // darken the edges.
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const offset = py * rowBytes + 1 + px * 4;
      // Dividing by the summed alpha undoes the weighting, while the alpha below is averaged over
      // all samples. If an opaque white shape covers 8 of the 16 points, the colour stays 255 and
      // alpha becomes 128. A pixel nothing touched has a = 0 and is written as zeros instead of
      // NaN.
      raw[offset] = a ? Math.round(r / a) : 0;
      raw[offset + 1] = a ? Math.round(g / a) : 0;
      raw[offset + 2] = a ? Math.round(b / a) : 0;
      raw[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return raw;
}

/**
 * Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
 * whereas the checksum covers the type as well, so the two are taken from different buffers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function encodePng(picture: Picture): Buffer {
  // The last three bytes stay 0, which selects deflate compression, the standard filter method and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // The order is fixed by the format: signature, IHDR first, IEND last. This puts width and height
  // at bytes 16 and 20 of the file, where index.test.ts reads them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(render(picture), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Runs as soon as the module is loaded and overwrites existing pictures, so importing it has side
// effects. An error stops the loop with the earlier pictures already replaced.
for (const picture of PICTURES) {
  const target = join(__dirname, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(picture));
}
