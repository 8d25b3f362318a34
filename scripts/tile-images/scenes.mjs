// The pictures of the dashboard tiles: flat illustrations of a harbour town, drawn from shapes.
import { circle, ellipse, line, linear, polygon, radial, rect, ring, roundedRect, solid, star, wave } from './canvas.mjs';

/**
 * Turns every point about (cx, cy) by an angle in radians. As y grows downwards, a positive angle
 * turns clockwise on the image: at a quarter turn, a point 10 to the right of the centre lands 10
 * below it. The input is left as it was, and the polygons keep their winding, so a hole stays a
 * hole.
 */
function rotated(polygons, cx, cy, angle) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return polygons.map((points) => points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]));
}

/**
 * Paints the whole canvas opaquely, so it must come before everything else in a scene.
 */
function sky(c, top, bottom) {
  c.fill(rect(0, 0, c.width, c.height), linear(0, 0, 0, c.height, [top, bottom]));
}

/**
 * (x, y) is the centre of the left puff, and the cloud reaches from x - size to x + 2.6 * size.
 * All four shapes go into one fill and wind the same way, so their overlaps are painted once;
 * separate fills would show denser patches where the 0.95 alpha adds up.
 */
function cloud(c, x, y, size) {
  c.fill(
    [
      ...circle(x, y, size),
      ...circle(x + size * 0.9, y - size * 0.45, size * 0.85),
      ...circle(x + size * 1.8, y, size * 0.8),
      ...roundedRect(x - size * 0.2, y - size * 0.2, size * 2.5, size * 1.0, size * 0.5),
    ],
    solid('#ffffff', 0.95),
  );
}

/**
 * (x, y) is the middle of the deck line: the hull hangs below it and the mast rises 1.9 * size
 * above it. The deck is twice `size` wide, so size 26 gives a deck of 52 pixels.
 */
function sailboat(c, x, y, size, sail, hull) {
  c.fill(polygon([x - size, y], [x + size, y], [x + size * 0.7, y + size * 0.4], [x - size * 0.7, y + size * 0.4]), solid(hull));
  c.fill(line(x, y, x, y - size * 1.9, size * 0.08), solid('#3d405b'));
  c.fill(polygon([x + size * 0.08, y - size * 1.8], [x + size * 0.08, y - size * 0.15], [x + size * 0.95, y - size * 0.15]), solid(sail));
  c.fill(
    polygon([x - size * 0.08, y - size * 1.5], [x - size * 0.08, y - size * 0.15], [x - size * 0.7, y - size * 0.15]),
    solid(sail, 0.8),
  );
}

/** The harbour at dusk with its lighthouse. */
export function harbourAtDusk(c) {
  const { width: w, height: h } = c;
  sky(c, '#283c6e', '#f4a261');
  // This warm band ends at 0.65 h, but the farthest wave starts near 0.6 h and is painted later,
  // so the band's lower edge never shows.
  c.fill(rect(0, h * 0.45, w, h * 0.2), linear(0, h * 0.45, 0, h * 0.65, ['#f4a261', '#f6c28b']));
  c.fill(circle(w * 0.66, h * 0.58, h * 0.42), radial(w * 0.66, h * 0.58, h * 0.42, ['#ffe8a3', '#f4a261']));
  c.fill(circle(w * 0.66, h * 0.58, h * 0.16), solid('#ffe29a'));
  // The waves run from far to near. Each one fills down to the bottom edge, so the next must be
  // painted over it to leave a strip of it visible; together they also hide the lower part of the
  // sun.
  c.fill(wave(w, h, h * 0.6, 4, 160, 1), solid('#5b6f9c'));
  c.fill(wave(w, h, h * 0.68, 6, 120, 2), solid('#3d5a80'));
  c.fill(wave(w, h, h * 0.78, 7, 90, 0.5), solid('#2b4468'));
  c.fill(wave(w, h, h * 0.88, 6, 70, 3), solid('#1f3352'));
  // Lighthouse on its rock.
  const x = w * 0.2;
  c.fill(ellipse(x, h * 0.66, w * 0.12, h * 0.07), solid('#2a2f45'));
  c.fill(polygon([x - 22, h * 0.64], [x + 22, h * 0.64], [x + 14, h * 0.22], [x - 14, h * 0.22]), solid('#fdf6ec'));
  for (const band of [0.5, 0.35]) {
    const y0 = h * band;
    const y1 = y0 + h * 0.07;
    // Half the tower's width at height y: 14 at its top (0.22 h) and 22 at its foot (0.64 h),
    // linear between. The band starting at 0.5 h is therefore about 19.3 to each side there.
    // Changing the tower's corners means changing these numbers too, or the bands no longer meet
    // its edges.
    const half = (y) => 14 + (8 * (y - h * 0.22)) / (h * 0.42);
    c.fill(polygon([x - half(y0), y0], [x + half(y0), y0], [x + half(y1), y1], [x - half(y1), y1]), solid('#d1495b'));
  }
  // The beam comes before the lamp room, which then covers the part of it that crosses the lamp.
  c.fill(polygon([x - 40, h * 0.19], [x + 40, h * 0.19], [x + 260, h * 0.05], [x + 260, h * 0.32]), solid('#ffe29a', 0.28));
  c.fill(rect(x - 16, h * 0.13, 32, h * 0.09), solid('#ffd166'));
  c.fill(polygon([x - 20, h * 0.13], [x + 20, h * 0.13], [x, h * 0.06]), solid('#d1495b'));
  sailboat(c, w * 0.86, h * 0.72, 26, '#fdf6ec', '#d1495b');
}

/**
 * The page is laid out upright and each part is then turned about the page's centre by the same
 * angle, which keeps the parts aligned. The shadow is shifted by (6, 8) before turning, so its
 * offset turns with the page.
 */
function newspaper(c, x, y, w, h, angle) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  c.fill(rotated(roundedRect(x + 6, y + 8, w, h, 8), cx, cy, angle), solid('#0b2f3a', 0.35));
  c.fill(rotated(roundedRect(x, y, w, h, 8), cx, cy, angle), solid('#fbf7ee'));
  // The order matters below: entry 0 is the headline, entry 1 the picture, and the rest are text
  // lines that share one colour. On a page 300 wide the picture spans 20 to 155 and the column
  // beside it 165 to 280, leaving a margin of 20 on both sides.
  const shapes = [rect(x + 20, y + 18, w - 40, 22), rect(x + 20, y + 50, w * 0.45, 80)];
  for (let i = 0; i < 6; i++) shapes.push(rect(x + w * 0.55, y + 52 + i * 14, w * 0.45 - 20, 6));
  for (let i = 0; i < 4; i++) shapes.push(rect(x + 20, y + 142 + i * 14, w - 40, 6));
  c.fill(rotated(shapes[0], cx, cy, angle), solid('#264653'));
  c.fill(rotated(shapes[1], cx, cy, angle), solid('#e9c46a'));
  c.fill(rotated(shapes.slice(2).flat(), cx, cy, angle), solid('#9aa5a8'));
}

/** Fresh newspapers on a teal desk. */
export function latestNews(c) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, ['#1b998b', '#0f4c5c']));
  for (let i = 0; i < 7; i++) c.fill(ring(w * 0.85, h * 0.2, 60 + i * 40, 52 + i * 40), solid('#ffffff', 0.05));
  newspaper(c, w * 0.14, h * 0.12, 300, 230, -0.12);
  newspaper(c, w * 0.44, h * 0.08, 300, 230, 0.08);
}

/**
 * `x` is the left wall and `base` the ground line; height counts the wall only, and the roof adds
 * 0.45 * width above it. The roof also overhangs each wall by 6 pixels.
 */
function house(c, x, base, width, height, wall, roof) {
  c.fill(rect(x, base - height, width, height), solid(wall));
  c.fill(polygon([x - 6, base - height], [x + width + 6, base - height], [x + width / 2, base - height - width * 0.45]), solid(roof));
  const windows = [];
  for (const wx of [0.2, 0.6]) windows.push(...rect(x + width * wx, base - height * 0.8, width * 0.2, height * 0.22));
  c.fill(windows, solid('#fff3c4'));
  c.fill(roundedRect(x + width * 0.38, base - height * 0.42, width * 0.24, height * 0.42, 6), solid('#3d405b'));
}

/** A row of painted houses along the quay. */
export function community(c) {
  const { width: w, height: h } = c;
  sky(c, '#a8dadc', '#f1faee');
  cloud(c, w * 0.12, h * 0.2, 22);
  cloud(c, w * 0.7, h * 0.14, 18);
  // A hill wider than the canvas whose top is at 0.55 h. The houses and the quay are painted over
  // it.
  c.fill(ellipse(w * 0.5, h * 1.05, w * 0.8, h * 0.5), solid('#b7e4c7'));
  const colours = [
    ['#e76f51', '#6d2e46'],
    ['#f4d35e', '#3d405b'],
    ['#8ecae6', '#264653'],
    ['#f7b2bd', '#6d2e46'],
    ['#90be6d', '#3d405b'],
    ['#ffffff', '#e76f51'],
  ];
  const base = h * 0.72;
  // Houses start 112 apart and are 100 wide, so the gap of 12 is exactly two roof overhangs of 6
  // and neighbouring roofs meet without overlapping. Wall heights repeat as 120, 138, 156.
  colours.forEach(([wall, roof], i) => house(c, 30 + i * 112, base, 100, 120 + (i % 3) * 18, wall, roof));
  c.fill(rect(0, base, w, h - base), solid('#52796f'));
  c.fill(rect(0, base, w, 8), solid('#354f52'));
}

/** Sun and cloud over the bay. */
export function tidesAndWeather(c) {
  const { width: w, height: h } = c;
  sky(c, '#4ea8de', '#bde0fe');
  c.fill(circle(w * 0.33, h * 0.26, 82), solid('#ffd166', 0.35));
  c.fill(circle(w * 0.33, h * 0.26, 58), solid('#ffd166'));
  cloud(c, w * 0.42, h * 0.33, 40);
  c.fill(wave(w, h, h * 0.62, 8, 90), solid('#48cae4'));
  c.fill(wave(w, h, h * 0.72, 8, 70, 2), solid('#0096c7'));
  c.fill(wave(w, h, h * 0.84, 7, 60, 4), solid('#023e8a'));
}

/** Boats in the harbour, seen through a camera's viewfinder. */
export function harbourCam(c) {
  const { width: w, height: h } = c;
  sky(c, '#ffcad4', '#f4acb7');
  c.fill(wave(w, h, h * 0.45, 5, 100), solid('#7bdff2'));
  c.fill(wave(w, h, h * 0.6, 6, 80, 1.5), solid('#48bfe3'));
  sailboat(c, w * 0.32, h * 0.46, 40, '#ffffff', '#5e60ce');
  sailboat(c, w * 0.7, h * 0.4, 30, '#fff3b0', '#e63946');
  const corners = [];
  const m = 30;
  const len = 50;
  const t = 8;
  // dx and dy point from each corner towards the middle of the image. `rect` grows right and down,
  // so Math.min picks the left or top end of each bar: with w = 360 the top right corner has x =
  // 330, dx = -1, and its long bar covers 280 to 330.
  for (const [x, y, dx, dy] of [
    [m, m, 1, 1],
    [w - m, m, -1, 1],
    [m, h - m, 1, -1],
    [w - m, h - m, -1, -1],
  ]) {
    corners.push(...rect(Math.min(x, x + dx * len), Math.min(y, y + dy * t), len, t));
    corners.push(...rect(Math.min(x, x + dx * t), Math.min(y, y + dy * len), t, len));
  }
  // The two bars of a bracket overlap in its corner; one fill for all of them paints that square
  // only once at 0.9 alpha.
  c.fill(corners, solid('#ffffff', 0.9));
  c.fill(circle(w - 62, 62, 10), solid('#e63946'));
}

/** Bunting and confetti for the events page. */
export function whatsOn(c) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, ['#7209b7', '#f72585']));
  const colours = ['#ffd60a', '#4cc9f0', '#ffffff', '#80ffdb'];
  for (let row = 0; row < 2; row++) {
    const y0 = 30 + row * 70;
    const sag = 30;
    const flags = 7;
    c.fill(line(0, y0, w / 2, y0 + sag, 3), solid('#ffffff', 0.8));
    c.fill(line(w / 2, y0 + sag, w, y0, 3), solid('#ffffff', 0.8));
    for (let i = 0; i < flags; i++) {
      const x = (w / flags) * (i + 0.5);
      // Follows the two straight string halves drawn above: y0 at the edges and y0 + sag in the
      // middle. With w = 360 the first flag hangs at x = 25.7, about 4.3 below y0, and the fourth
      // at x = 180, the full 30 below.
      const y = y0 + sag * (1 - Math.abs(x - w / 2) / (w / 2));
      c.fill(polygon([x - 20, y], [x + 20, y], [x, y + 42]), solid(colours[(i + row) % colours.length]));
    }
  }
  // The positions come from remainders, not random numbers, so every run draws the same picture.
  // For a 360 square, i = 4 gives x = 388 % 360 = 28 and y = 170 + 212 % 190 = 192. The height
  // must be more than 170.
  for (let i = 0; i < 40; i++) {
    const x = (i * 97) % w;
    const y = 170 + ((i * 53) % (h - 170));
    c.fill(circle(x, y, 4 + (i % 3) * 2), solid(colours[i % colours.length], 0.8));
  }
  c.fill(star(w * 0.78, h * 0.62, 46, 20), solid('#ffd60a'));
}

/** A price tag on a sunny yellow. */
export function classifieds(c) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, 0, h, ['#ffd166', '#f8961e']));
  for (let i = 0; i < 6; i++) c.fill(line(-40 + i * 90, h, 120 + i * 90, 0, 22), solid('#ffffff', 0.12));
  // The tag is laid out in fixed pixels for a 360 square. Its bounding box is centred on (205,
  // 115), and every part below turns about that same point by the same angle; a part with another
  // pivot would drift off the tag.
  const tag = rotated(polygon([110, 60], [260, 60], [300, 115], [260, 170], [110, 170]), 205, 115, -0.35);
  c.fill(rotated(polygon([116, 68], [266, 68], [306, 123], [266, 178], [116, 178]), 205, 115, -0.35), solid('#9c4a00', 0.3));
  c.fill(tag, solid('#fffdf6'));
  // The hole is paint on top of the tag, not a gap in it, so its colour has to suit the
  // background. The string starts at the hole's centre and is painted last.
  c.fill(rotated(circle(258, 115, 12), 205, 115, -0.35), solid('#f8961e'));
  c.fill(rotated([...rect(130, 88, 90, 14), ...rect(130, 116, 60, 10), ...rect(130, 136, 75, 10)], 205, 115, -0.35), solid('#3d405b'));
  c.fill(rotated(line(258, 115, 330, 40, 4), 205, 115, -0.35), solid('#3d405b'));
}

/** A football on a striped pitch. */
export function sport(c) {
  const { width: w, height: h } = c;
  // Each stripe runs one pixel into the next, which is then painted over it.
  for (let i = 0; i < 8; i++) c.fill(rect(0, (i * h) / 8, w, h / 8 + 1), solid(i % 2 === 0 ? '#2d6a4f' : '#40916c'));
  c.fill(ring(w / 2, h * 1.0, 130, 122), solid('#ffffff', 0.8));
  c.fill(rect(0, h * 0.55, w, 6), solid('#ffffff', 0.8));
  const cx = w * 0.5;
  const cy = h * 0.3;
  const r = 70;
  c.fill(ellipse(cx + 10, cy + r + 8, r * 0.9, 12), solid('#081c15', 0.35));
  c.fill(circle(cx, cy, r), solid('#ffffff'));
  // Answers one polygon as a bare list of points, unlike the imported shapes, which answer lists
  // of polygons; that is why `patches` collects the results without spreading them.
  const patch = (px, py, size, angle) => {
    const pts = [];
    for (let i = 0; i < 5; i++) {
      const a = angle + (i * Math.PI * 2) / 5;
      pts.push([px + size * Math.cos(a), py + size * Math.sin(a)]);
    }
    return pts;
  };
  const patches = [patch(cx, cy, 22, -Math.PI / 2)];
  for (let i = 0; i < 5; i++) {
    // The outer patches sit a tenth of a turn off the corners of the central one, so each faces
    // one of its edges. Passing `a` on as the angle points one corner of each patch outwards.
    const a = -Math.PI / 2 + Math.PI / 5 + (i * Math.PI * 2) / 5;
    patches.push(patch(cx + 56 * Math.cos(a), cy + 56 * Math.sin(a), 16, a));
  }
  c.fill(patches, solid('#1b1b1e'));
  c.fill(ring(cx, cy, r, r - 3), solid('#1b1b1e'));
}

function speechBubble(c, x, y, w, h, colour, tailLeft) {
  const tail = tailLeft
    ? polygon([x + 30, y + h - 2], [x + 70, y + h - 2], [x + 20, y + h + 34])
    : polygon([x + w - 70, y + h - 2], [x + w - 30, y + h - 2], [x + w - 20, y + h + 34]);
  // The tail starts 2 pixels inside the body and winds the same way, so one fill joins them
  // without a seam.
  c.fill([...roundedRect(x, y, w, h, 26), ...tail], solid(colour));
  const lines = [];
  for (let i = 0; i < 3; i++) lines.push(...roundedRect(x + 24, y + 24 + i * 22, (w - 48) * (i === 2 ? 0.6 : 1), 10, 5));
  c.fill(lines, solid('#6d2e46', 0.55));
}

/** Two speech bubbles in conversation. */
export function opinion(c) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, ['#f3722c', '#f9c74f']));
  speechBubble(c, 30, 30, 210, 104, '#fff8f0', true);
  speechBubble(c, 130, 170, 200, 104, '#ffd6e0', false);
}

/** A folded town map with a path to a pin. */
export function townGuide(c) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, ['#cdb4db', '#a2d2ff']));
  const panels = 4;
  const left = w * 0.12;
  const panelWidth = (w * 0.76) / panels;
  for (let i = 0; i < panels; i++) {
    const x = left + i * panelWidth;
    // Alternating 0 and 18 makes the folds meet: panel 0 has its right top corner at 40 + 18 = 58,
    // and panel 1 starts at 40 + 18 = 58 on its left. The bottom corners match likewise, at h - 40
    // for this fold.
    const lift = i % 2 === 0 ? 0 : 18;
    c.fill(
      polygon([x, 40 + lift], [x + panelWidth, 40 + (18 - lift)], [x + panelWidth, h - 40 + (18 - lift) - 18], [x, h - 40 + lift - 18]),
      solid(i % 2 === 0 ? '#fefae0' : '#f1ead0'),
    );
  }
  c.fill(circle(left + 90, 130, 50), solid('#95d5b2', 0.9));
  c.fill(circle(left + 420, 230, 60), solid('#95d5b2', 0.9));
  const river = [];
  for (let x = left; x <= left + panelWidth * panels; x += 4) river.push([x, 210 + 30 * Math.sin((x - left) / 60)]);
  // Closes the river into a band: the upper bank from left to right, then the same points 20 lower
  // from right to left. Without the reversal the outline would cross itself.
  const riverShape = [
    ...river,
    ...river
      .slice()
      .reverse()
      .map(([x, y]) => [x, y + 20]),
  ];
  c.fill([riverShape], solid('#48cae4'));
  const dots = [];
  for (let i = 0; i <= 14; i++) {
    const t = i / 14;
    dots.push(...circle(left + 60 + t * 380, 290 - 200 * t + 60 * Math.sin(t * Math.PI * 2), 5));
  }
  c.fill(dots, solid('#e63946'));
  const px = left + 470;
  const py = 95;
  c.fill(ellipse(px, py + 62, 18, 6), solid('#3d405b', 0.3));
  // At 14 below its centre the circle is about 26.5 wide to each side, so the triangle's corners
  // at 26 lie just inside it and the head runs smoothly into the point.
  c.fill([...circle(px, py, 30), ...polygon([px - 26, py + 14], [px + 26, py + 14], [px, py + 62])], solid('#e63946'));
  c.fill(circle(px, py, 12), solid('#ffffff'));
}

/** The rate card: the call to rate the app, set in the title font, under five stars. */
export function rateUs(c, font, { question, call }) {
  const { width: w, height: h } = c;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, ['#3a0ca3', '#4361ee']));
  for (let i = 0; i < 6; i++) c.fill(ring(w * 0.92, h * 0.1, 70 + i * 46, 62 + i * 46), solid('#ffffff', 0.06));
  const size = 46;
  for (let i = 0; i < 5; i++) c.fill(star(w / 2 + (i - 2) * 96, h * 0.3, size, size * 0.45), solid('#ffd60a'));
  centredText(c, font, question, h * 0.62, 34, '#e0e7ff');
  centredText(c, font, call, h * 0.82, 44, '#ffffff');
}

/**
 * Measures and draws at the same size, as centring depends on both agreeing. Text wider than the
 * canvas gets a negative x and is cut off equally at both ends.
 */
function centredText(c, font, text, baseline, size, colour) {
  const x = (c.width - font.measure(text, size)) / 2;
  c.fill(font.textPolygons(text, x + 2, baseline + 3, size), solid('#000000', 0.25));
  c.fill(font.textPolygons(text, x, baseline, size), solid(colour));
}

/**
 * Takes the hue in degrees and s and l in 0..1, and answers "#rrggbb" because the paints parse
 * hex. Values outside that range would break the two digits per channel. hsl(200, 0.5, 0.36) gives
 * channels 0.18, 0.42 and 0.54, so "#2e6b8a".
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * `guideBanner` picks one by the page index modulo the length, so adding or reordering entries
 * changes the pattern of existing banners.
 */
const bannerMotifs = [
  (c, light) => {
    c.fill(wave(c.width, c.height, c.height * 0.62, 10, 140), solid(light, 0.25));
    c.fill(wave(c.width, c.height, c.height * 0.78, 8, 100, 2), solid(light, 0.25));
  },
  (c, light) => {
    for (let i = 0; i < 9; i++) c.fill(circle(c.width * 0.55 + i * 48, 30 + ((i * 61) % 140), 14 + (i % 4) * 9), solid(light, 0.22));
  },
  (c, light) => {
    // The slanted lines run 10 pixels past the top and bottom, so the canvas edge cuts off their
    // square ends.
    for (let i = 0; i < 12; i++)
      c.fill(line(c.width * 0.45 + i * 44, c.height + 10, c.width * 0.45 + i * 44 + 90, -10, 14), solid(light, 0.18));
  },
  (c, light) => {
    for (let i = 0; i < 5; i++) c.fill(ring(c.width * 0.86, c.height * 0.5, 40 + i * 34, 30 + i * 34), solid(light, 0.2));
  },
];

/** A banner of the town guide: the page's name on its own colour, with a pattern and an arrow. */
export function guideBanner(c, font, title, index) {
  const { width: w, height: h } = c;
  // Steps the hue by 137.5 degrees a page, which keeps neighbouring pages clearly apart: 200,
  // 337.5, then 475 - 360 = 115.
  const hue = (200 + index * 137.5) % 360;
  c.fill(rect(0, 0, w, h), linear(0, 0, w, h, [hsl(hue, 0.5, 0.36), hsl((hue + 30) % 360, 0.52, 0.5)]));
  bannerMotifs[index % bannerMotifs.length](c, '#ffffff');
  c.fill(circle(92, h / 2, 52), solid('#ffffff', 0.22));
  c.fill(
    font.textPolygons(String(index + 1).padStart(2, '0'), 92 - font.measure(String(index + 1).padStart(2, '0'), 44) / 2, h / 2 + 16, 44),
    solid('#ffffff'),
  );
  const size = 54;
  // Glyphs rise from the baseline, so it lies below the middle to make the title look centred: 90
  // + 19.44 for a banner 180 high.
  const baseline = h / 2 + size * 0.36;
  // The title starts right of the number's disc, which ends at x = 144, and is neither measured
  // nor shrunk. On a banner 900 wide, one longer than about 650 pixels would reach the arrow.
  c.fill(font.textPolygons(title, 172 + 3, baseline + 3, size), solid('#000000', 0.22));
  c.fill(font.textPolygons(title, 172, baseline, size), solid('#ffffff'));
  // Both strokes come from `line` and so wind the same way, which keeps their overlap at the tip
  // filled. `line` winds opposite to `rect` and `circle`; mixed into one fill with those, the
  // overlap would cancel to a hole.
  c.fill([...line(w - 70, h / 2 - 26, w - 44, h / 2, 10), ...line(w - 44, h / 2, w - 70, h / 2 + 26, 10)], solid('#ffffff', 0.9));
}
