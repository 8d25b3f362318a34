// Pictures of the sample feeds, painted on request: sky, sun, hills, sea, the town and its
// boats, sports grounds. Each name in `scenes` is one picture; the same name always gives
// the same bytes, so nothing binary needs to live in the repository.
import jpeg from 'jpeg-js';

/**
 * Scenes place shapes by absolute pixel numbers that assume this 800 by 450 size. The ten stripes
 * of `pitch`, for instance, end at 150 + 10 * 30 = 450, so another size means revisiting the
 * scenes too.
 */
const width = 800;
const height = 450;

/**
 * Blends channel by channel: t = 0 gives `a`, t = 1 gives `b`. `t` is not clamped, and results
 * keep their fractions.
 */
function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Needs '#' and six digits: '#f2d7a6' gives [242, 215, 166], but a short '#fff' would be read as
 * 0x000fff and give [0, 15, 255].
 */
function hex(color) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** A small deterministic random source, so a picture is the same on every request. */
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the product to 32 bits and `>>> 0` wraps the sum back to an unsigned
    // value. Dividing by 2^32 then gives 0 up to but not including 1, which keeps an index such as
    // `Math.floor(random() * palette.length)` inside its array.
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 0x100000000;
  };
}

/**
 * A picture in progress, where later shapes cover or tint earlier ones, so scenes paint from back
 * to front. The shape methods write through `set`, which does the clipping and blending.
 */
class Canvas {
  constructor() {
    // Three floats per pixel, row by row, starting black. Floats keep the fractions of repeated
    // blends and let `grain` go below 0 or above 255 until `toJpeg` clamps.
    this.pixels = new Float32Array(width * height * 3);
  }

  set(x, y, color, alpha = 1) {
    // Shapes may hang over the edge of the picture. Without this test, x = -1 would land on the
    // last pixel of the row above.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (Math.floor(y) * width + Math.floor(x)) * 3;
    // White at alpha 0.35 over a channel of 100 gives 100 * 0.65 + 255 * 0.35 = 154.25.
    for (let c = 0; c < 3; c++) this.pixels[i + c] = this.pixels[i + c] * (1 - alpha) + color[c] * alpha;
  }

  rect(x0, y0, x1, y1, color, alpha = 1) {
    // The start is rounded down and the end is exclusive, so rectangles that share a whole-number
    // edge neither overlap nor leave a gap.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, y1); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, x1); x++) this.set(x, y, color, alpha);
    }
  }

  disc(cx, cy, r, color, alpha = 1) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const d = Math.hypot(x - cx, y - cy);
        // Softens the rim: a pixel exactly at distance r gets half of `alpha`, and one at least
        // half a pixel further in gets all of it.
        if (d <= r) this.set(x, y, color, alpha * Math.min(1, r - d + 0.5));
      }
    }
  }

  /**
   * Scanline fill: for each row it finds where the outline crosses, then fills between the first
   * and second crossing, the third and fourth, and so on. The last point joins back to the first.
   */
  polygon(points, color, alpha = 1) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.max(0, Math.floor(Math.min(...ys))); y <= Math.min(height - 1, Math.max(...ys)); y++) {
      const crossings = [];
      for (let i = 0; i < points.length; i++) {
        const [xa, ya] = points[i];
        const [xb, yb] = points[(i + 1) % points.length];
        // Each edge includes its upper end but not its lower one, so a corner where the outline
        // passes through a row counts once and the crossings stay paired. Level edges match
        // neither case, which also avoids dividing by zero. An edge from (0, 0) to (10, 20)
        // crosses row 5 at x = 2.5, so filling starts at 3.
        if ((ya <= y && yb > y) || (yb <= y && ya > y)) crossings.push(xa + ((y - ya) / (yb - ya)) * (xb - xa));
      }
      // The comparator is needed because a plain `sort()` would order the numbers as text.
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        for (let x = Math.ceil(crossings[i]); x <= crossings[i + 1]; x++) this.set(x, y, color, alpha);
      }
    }
  }

  /** Everything under the curve y(x) down to `bottom`, shaded from `top` to `bottom` colour. */
  ridge(curve, topColor, bottomColor, bottom = height) {
    for (let x = 0; x < width; x++) {
      // The shading starts at each column's own height, so the top colour follows the outline of
      // the curve.
      const start = Math.max(0, Math.floor(curve(x)));
      for (let y = start; y < bottom; y++) this.set(x, y, mix(topColor, bottomColor, (y - start) / Math.max(1, bottom - start)));
    }
  }

  grain(random, amount) {
    for (let i = 0; i < this.pixels.length; i += 3) {
      // One offset for all three channels changes brightness rather than hue. An amount of 10
      // shifts a pixel by at most 5 either way.
      const n = (random() - 0.5) * amount;
      for (let c = 0; c < 3; c++) this.pixels[i + c] += n;
    }
  }

  toJpeg() {
    const data = Buffer.alloc(width * height * 4);
    // The encoder takes four bytes per pixel and the canvas holds three floats, hence the two step
    // sizes.
    for (let p = 0, q = 0; p < this.pixels.length; p += 3, q += 4) {
      // A Buffer stores numbers modulo 256, so without the clamp an overbright 258 would turn into
      // a nearly black 2.
      for (let c = 0; c < 3; c++) data[q + c] = Math.max(0, Math.min(255, Math.round(this.pixels[p + c])));
      data[q + 3] = 255;
    }
    return jpeg.encode({ data, width, height }, 82).data;
  }
}

/**
 * Opaque over the whole canvas, so it has to come before anything else in a scene.
 */
function sky(canvas, top, horizon, horizonY) {
  for (let y = 0; y < horizonY; y++) canvas.rect(0, y, width, y + 1, mix(hex(top), hex(horizon), y / horizonY));
  canvas.rect(0, horizonY, width, height, hex(horizon));
}

function sun(canvas, x, y, r, color) {
  // The halo discs run from the largest inward and overlap, so the glow builds up towards the sun.
  // A radius of 30 gives halos of 102, 84, 66 and 48.
  for (let g = 4; g >= 1; g--) canvas.disc(x, y, r * (1 + g * 0.6), hex(color), 0.08);
  canvas.disc(x, y, r, hex(color));
}

/**
 * Each cloud takes 20 numbers from `random`: two for its centre and three for each of six puffs.
 * Changing `count` therefore also changes whatever the scene draws from `random` afterwards.
 */
function clouds(canvas, random, count, y0, y1) {
  for (let i = 0; i < count; i++) {
    const cx = random() * width;
    const cy = y0 + random() * (y1 - y0);
    for (let j = 0; j < 6; j++)
      canvas.disc(cx + (random() - 0.5) * 120, cy + (random() - 0.5) * 18, 18 + random() * 22, [255, 255, 255], 0.35);
  }
}

/**
 * The slow wave lifts the crest by 0.2 to 1 times `amplitude` and the ripple adds up to 12 either
 * way. The slope runs 40 rows below `baseY`, so the ground painted next must cover its foot.
 */
function hills(canvas, random, baseY, amplitude, top, bottom) {
  const phase = random() * 10;
  const frequency = 0.004 + random() * 0.006;
  canvas.ridge(
    (x) => baseY - amplitude * (0.6 + 0.4 * Math.sin(x * frequency + phase)) - 12 * Math.sin(x * 0.03 + phase),
    hex(top),
    hex(bottom),
    baseY + 40,
  );
}

function sea(canvas, random, horizonY, top, bottom, glint) {
  for (let y = horizonY; y < height; y++) canvas.rect(0, y, width, y + 1, mix(hex(top), hex(bottom), (y - horizonY) / (height - horizonY)));
  for (let i = 0; i < 260; i++) {
    // The power crowds glints towards the horizon: a draw of 0.5 becomes about 0.33. Lengths grow
    // from about 10 there to about 70 at the bottom edge, which gives depth.
    const y = horizonY + 4 + Math.pow(random(), 1.6) * (height - horizonY);
    const x = random() * width;
    const length = 10 + ((y - horizonY) / (height - horizonY)) * 60;
    canvas.rect(x, y, x + length, y + 1.5, hex(glint), 0.35);
  }
}

function houses(canvas, random, baseY, palette) {
  // Starts left of the picture so that the row of houses runs off both edges.
  let x = -10;
  while (x < width) {
    const w = 34 + random() * 40;
    const h = 30 + random() * 45;
    const color = hex(palette[Math.floor(random() * palette.length)]);
    canvas.rect(x, baseY - h, x + w, baseY, color);
    canvas.polygon(
      [
        [x - 3, baseY - h],
        [x + w / 2, baseY - h - 18 - random() * 10],
        [x + w + 3, baseY - h],
      ],
      hex('#7a4a3a'),
    );
    // Windows stop short of the ground and the right wall. A house 60 high and 60 wide gets three
    // rows of four.
    for (let wy = baseY - h + 10; wy < baseY - 12; wy += 16) {
      for (let wx = x + 7; wx < x + w - 10; wx += 14) canvas.rect(wx, wy, wx + 7, wy + 8, hex('#f6e7b8'), 0.9);
    }
    x += w + 2;
  }
}

/**
 * `x`, `y` is the middle of the deck and `size` half its length. Without a `sail` the mast stays
 * bare.
 */
function boat(canvas, x, y, size, hull, sail) {
  canvas.polygon(
    [
      [x - size, y],
      [x + size, y],
      [x + size * 0.7, y + size * 0.35],
      [x - size * 0.7, y + size * 0.35],
    ],
    hex(hull),
  );
  canvas.rect(x - 1.5, y - size * 1.6, x + 1.5, y, hex('#3b2f2a'));
  if (sail !== undefined)
    canvas.polygon(
      [
        [x + 3, y - size * 1.5],
        [x + 3, y - 4],
        [x + size * 0.9, y - 4],
      ],
      hex(sail),
    );
}

function lighthouse(canvas, x, baseY) {
  canvas.polygon(
    [
      [x - 16, baseY],
      [x + 16, baseY],
      [x + 9, baseY - 120],
      [x - 9, baseY - 120],
    ],
    hex('#f4f1ea'),
  );
  // Three red bands, narrowing with the tower.
  for (let band = 0; band < 3; band++) {
    const inset = band * 2.2;
    const bottom = baseY - 20 - band * 38;
    const top = bottom - 14;
    canvas.polygon(
      [
        [x - 14 + inset, bottom],
        [x + 14 - inset, bottom],
        [x + 13 - inset, top],
        [x - 13 + inset, top],
      ],
      hex('#c8372d'),
    );
  }
  canvas.rect(x - 11, baseY - 136, x + 11, baseY - 120, hex('#2f3b45'));
  canvas.disc(x, baseY - 128, 6, hex('#ffe9a3'));
}

function pitch(canvas, random) {
  sky(canvas, '#6fb7ef', '#d8eefb', 150);
  clouds(canvas, random, 4, 30, 110);
  canvas.rect(0, 120, width, 150, hex('#8a9aa8'));
  // Forty blocks 20 apart span the 800 columns; `i % 3` picks both height and colour.
  for (let i = 0; i < 40; i++) canvas.rect(i * 20, 124 + (i % 3) * 6, i * 20 + 12, 150, hex(['#c83d3d', '#3d6fc8', '#e8c547'][i % 3]), 0.7);
  for (let s = 0; s < 10; s++) {
    const y0 = 150 + s * 30;
    canvas.rect(0, y0, width, y0 + 30, hex(s % 2 === 0 ? '#4fa34a' : '#5cb356'));
  }
  canvas.rect(0, 300, width, 303, [255, 255, 255]);
  canvas.rect(398, 150, 402, height, [255, 255, 255]);
  canvas.rect(40, 170, 44, 280, [255, 255, 255]);
  canvas.rect(40, 170, 110, 174, [255, 255, 255]);
  canvas.rect(40, 276, 110, 280, [255, 255, 255]);
  canvas.rect(106, 170, 110, 280, [255, 255, 255]);
  canvas.disc(520, 360, 11, [255, 255, 255]);
  canvas.disc(520, 360, 5, hex('#222222'));
}

function track(canvas, random) {
  sky(canvas, '#f7b267', '#fde2b6', 170);
  sun(canvas, 620, 120, 34, '#fff3c4');
  hills(canvas, random, 190, 40, '#7d9a6a', '#5c7a4d');
  // 260 is the 450 rows of the picture less the 190 above the track.
  for (let y = 190; y < height; y++) canvas.rect(0, y, width, y + 1, mix(hex('#c0533a'), hex('#a6412b'), (y - 190) / 260));
  for (let lane = 0; lane < 7; lane++) canvas.rect(0, 205 + lane * 36, width, 207 + lane * 36 + lane * 0.6, [255, 255, 255], 0.85);
  for (const [x, lane] of [
    [230, 2],
    [300, 4],
    [380, 3],
  ]) {
    const y = 200 + lane * 36;
    canvas.disc(x, y - 34, 7, hex('#4a3426'));
    canvas.rect(x - 5, y - 27, x + 5, y - 8, hex(lane === 3 ? '#2b59c3' : '#e0e0e0'));
    canvas.polygon(
      [
        [x - 4, y - 8],
        [x + 1, y - 8],
        [x - 9, y + 8],
        [x - 13, y + 6],
      ],
      hex('#4a3426'),
    );
    canvas.polygon(
      [
        [x, y - 8],
        [x + 5, y - 8],
        [x + 12, y + 7],
        [x + 8, y + 8],
      ],
      hex('#4a3426'),
    );
  }
}

/**
 * Paints from back to front. The sea starts 6 rows below the horizon, where the houses stand, and
 * hides the foot of the hills; the lighthouse and boats come after it so that the water does not
 * cover them.
 */
function harbour(canvas, random, options) {
  const horizonY = options.horizon ?? 230;
  sky(canvas, options.skyTop, options.skyHorizon, horizonY);
  if (options.sun !== undefined) sun(canvas, options.sun[0], options.sun[1], options.sun[2], options.sunColor ?? '#fff1c1');
  clouds(canvas, random, options.clouds ?? 3, 20, horizonY - 80);
  // Hills appear unless switched off, while houses appear only when asked for.
  if (options.hills !== false)
    hills(canvas, random, horizonY, options.hillHeight ?? 60, options.hillTop ?? '#7fa07a', options.hillBottom ?? '#5d7f5a');
  if (options.houses === true)
    houses(canvas, random, horizonY + 6, options.housePalette ?? ['#f2d7a6', '#e8a87c', '#c9dfe8', '#f7f3ea', '#b8d8b0']);
  sea(canvas, random, horizonY + 6, options.seaTop ?? '#4f8fb8', options.seaBottom ?? '#21557a', options.glint ?? '#d9f0ff');
  if (options.lighthouse !== undefined) lighthouse(canvas, options.lighthouse, horizonY + 10);
  for (const [x, y, size, hull, sail] of options.boats ?? []) boat(canvas, x, y, size, hull, sail);
}

/**
 * A key is both the name in the picture's address and the seed of its random numbers, so renaming
 * a scene also changes its details. `sun` is [x, y, radius]; a boat is [x, y, size, hull, sail].
 */
const scenes = {
  'harbour-dawn': (c, r) =>
    harbour(c, r, {
      skyTop: '#f6a9a0',
      skyHorizon: '#ffe3b3',
      sun: [560, 200, 30],
      houses: true,
      boats: [
        [200, 330, 38, '#2d4d6b', '#f5efe4'],
        [470, 380, 30, '#a33b32', undefined],
      ],
    }),
  'lifeboat-launch': (c, r) =>
    harbour(c, r, {
      skyTop: '#8ec5f0',
      skyHorizon: '#e6f4fc',
      hills: false,
      lighthouse: 640,
      clouds: 5,
      boats: [[330, 340, 46, '#f07a1a', undefined]],
    }),
  'fishing-fleet': (c, r) =>
    harbour(c, r, {
      skyTop: '#9fc9e8',
      skyHorizon: '#eef6f8',
      sun: [150, 90, 26],
      houses: true,
      housePalette: ['#e9e4d8', '#c7d9e6', '#e8c9a0'],
      boats: [
        [160, 320, 30, '#1f6f5c', undefined],
        [330, 350, 36, '#2c3e75', undefined],
        [560, 330, 32, '#8e2f2f', undefined],
      ],
    }),
  'council-chamber': (c, r) =>
    harbour(c, r, {
      skyTop: '#b9d7ef',
      skyHorizon: '#f3f7f9',
      horizon: 300,
      houses: true,
      housePalette: ['#efe6d2', '#d8c3a5', '#f4eee2'],
      hillHeight: 30,
    }),
  'winter-market': (c, r) =>
    harbour(c, r, {
      skyTop: '#c9d6e3',
      skyHorizon: '#f2f0ea',
      horizon: 280,
      houses: true,
      housePalette: ['#f3c7a8', '#e9e1d0', '#c6dccf', '#f1dca7'],
      clouds: 6,
      hills: false,
    }),
  'coastal-path': (c, r) =>
    harbour(c, r, {
      skyTop: '#76b3e6',
      skyHorizon: '#dff0fb',
      sun: [660, 80, 28],
      hillHeight: 140,
      hillTop: '#94b86a',
      hillBottom: '#6f9450',
      horizon: 260,
    }),
  'school-garden': (c, r) =>
    harbour(c, r, {
      skyTop: '#86c0ef',
      skyHorizon: '#eaf6fd',
      horizon: 320,
      hillHeight: 90,
      hillTop: '#a6cc70',
      hillBottom: '#7ea852',
      houses: true,
      housePalette: ['#f5d6a0', '#f2f2f2'],
    }),
  'storm-front': (c, r) =>
    harbour(c, r, {
      skyTop: '#8a98a8',
      skyHorizon: '#d3dae0',
      clouds: 9,
      seaTop: '#5a7d8c',
      seaBottom: '#2f4a57',
      lighthouse: 160,
      boats: [[520, 360, 34, '#23313d', '#dcdcdc']],
    }),
  'regatta-day': (c, r) =>
    harbour(c, r, {
      skyTop: '#7dc3f2',
      skyHorizon: '#e4f5fe',
      sun: [120, 100, 30],
      hills: true,
      hillHeight: 40,
      boats: [
        [180, 330, 36, '#ffffff', '#f2c14e'],
        [360, 360, 40, '#ffffff', '#e4572e'],
        [560, 320, 32, '#ffffff', '#3f88c5'],
        [700, 370, 36, '#ffffff', '#2ca58d'],
      ],
    }),
  'harbour-lights': (c, r) =>
    harbour(c, r, {
      skyTop: '#f29e7e',
      skyHorizon: '#ffd9a8',
      sun: [400, 215, 44, '#ffe7a6'],
      sunColor: '#ffe2a0',
      hills: false,
      houses: true,
      housePalette: ['#e8c0a0', '#f0d7b7', '#d7b899'],
      seaTop: '#d98b6a',
      seaBottom: '#7a5a6e',
      glint: '#ffe4b8',
    }),
  'football-final': (c, r) => pitch(c, r),
  'track-meet': (c, r) => track(c, r),
};

/**
 * Kept until the process ends, so an edited scene shows only after a restart. Callers receive the
 * same stored bytes and must not change them.
 */
const painted = new Map();

/** The JPEG bytes of a sample picture by its name, or undefined for a name without scene. */
export function samplePicture(name) {
  const scene = scenes[name];
  if (scene === undefined) return undefined;
  let bytes = painted.get(name);
  if (bytes === undefined) {
    const canvas = new Canvas();
    const random = randomFrom([...name].reduce((hash, character) => Math.imul(hash ^ character.charCodeAt(0), 16777619), 2166136261));
    scene(canvas, random);
    // Grain comes last, since opaque shapes painted later would wipe it out.
    canvas.grain(random, 10);
    bytes = canvas.toJpeg();
    painted.set(name, bytes);
  }
  return bytes;
}
