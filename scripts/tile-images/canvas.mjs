// A small supersampled canvas: filled polygons (non-zero winding) with flat or gradient paint.

/** "#rrggbb" as [r, g, b] in 0..1. */
export function rgb(hex) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A paint: a colour with an alpha, or a function of the position giving a colour. */
export function solid(hex, alpha = 1) {
  const colour = rgb(hex);
  return { at: () => colour, alpha };
}

/** A linear gradient from (x0, y0) to (x1, y1) through evenly spaced colours. */
export function linear(x0, y0, x1, y1, hexes, alpha = 1) {
  const stops = hexes.map(rgb);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return {
    alpha,
    at(x, y) {
      const t = Math.min(Math.max(((x - x0) * dx + (y - y0) * dy) / length2, 0), 1) * (stops.length - 1);
      const i = Math.min(Math.floor(t), stops.length - 2);
      return mix(stops[i], stops[i + 1], t - i);
    },
  };
}

/** A radial gradient around (cx, cy) out to radius r. */
export function radial(cx, cy, r, hexes, alpha = 1) {
  const stops = hexes.map(rgb);
  return {
    alpha,
    at(x, y) {
      const t = Math.min(Math.hypot(x - cx, y - cy) / r, 1) * (stops.length - 1);
      const i = Math.min(Math.floor(t), stops.length - 2);
      return mix(stops[i], stops[i + 1], t - i);
    },
  };
}

export class Canvas {
  constructor(width, height, supersampling = 3) {
    this.width = width;
    this.height = height;
    this.ss = supersampling;
    this.w = width * supersampling;
    this.h = height * supersampling;
    this.data = new Float32Array(this.w * this.h * 3);
  }

  /** Fills polygons given in image pixels; overlapping polygons of one call add up by winding. */
  fill(polygons, paint) {
    const { ss, w, h, data } = this;
    const edges = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i++) {
        const [x0, y0] = polygon[i];
        const [x1, y1] = polygon[(i + 1) % polygon.length];
        if (y0 === y1) continue;
        edges.push({ x0: x0 * ss, y0: y0 * ss, x1: x1 * ss, y1: y1 * ss, dir: y1 > y0 ? 1 : -1 });
        top = Math.min(top, y0 * ss, y1 * ss);
        bottom = Math.max(bottom, y0 * ss, y1 * ss);
      }
    }
    const firstRow = Math.max(0, Math.floor(top));
    const lastRow = Math.min(h - 1, Math.ceil(bottom));
    const alpha = paint.alpha;
    for (let row = firstRow; row <= lastRow; row++) {
      const y = row + 0.5;
      const crossings = [];
      for (const e of edges) {
        const low = Math.min(e.y0, e.y1);
        const high = Math.max(e.y0, e.y1);
        if (y < low || y >= high) continue;
        crossings.push({ x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      for (let k = 0; k < crossings.length - 1; k++) {
        winding += crossings[k].dir;
        if (winding === 0) continue;
        const from = Math.max(0, Math.ceil(crossings[k].x - 0.5));
        const to = Math.min(w - 1, Math.ceil(crossings[k + 1].x - 0.5) - 1);
        for (let col = from; col <= to; col++) {
          const colour = paint.at((col + 0.5) / ss, y / ss);
          const p = (row * w + col) * 3;
          data[p] += (colour[0] - data[p]) * alpha;
          data[p + 1] += (colour[1] - data[p + 1]) * alpha;
          data[p + 2] += (colour[2] - data[p + 2]) * alpha;
        }
      }
    }
  }

  /** The image at its own size, each pixel the average of its samples, as 8-bit RGBA. */
  pixels() {
    const { ss, w, width, height, data } = this;
    const out = Buffer.alloc(width * height * 4);
    const samples = ss * ss;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            const p = ((y * ss + sy) * w + x * ss + sx) * 3;
            r += data[p];
            g += data[p + 1];
            b += data[p + 2];
          }
        }
        const o = (y * width + x) * 4;
        out[o] = Math.round((r / samples) * 255);
        out[o + 1] = Math.round((g / samples) * 255);
        out[o + 2] = Math.round((b / samples) * 255);
        out[o + 3] = 255;
      }
    }
    return out;
  }
}

// Shapes, as lists of polygons in image pixels.

export function rect(x, y, width, height) {
  return [
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
  ];
}

export function ellipse(cx, cy, rx, ry = rx, steps = 120) {
  const points = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return [points];
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

/** A ring: the outer circle clockwise, the inner one the other way round. */
export function ring(cx, cy, outer, inner) {
  return [circle(cx, cy, outer)[0], circle(cx, cy, inner)[0].reverse()];
}

export function roundedRect(x, y, width, height, r) {
  const points = [];
  const corner = (cx, cy, from) => {
    for (let i = 0; i <= 12; i++) {
      const a = from + (i / 12) * (Math.PI / 2);
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  };
  corner(x + width - r, y + r, -Math.PI / 2);
  corner(x + width - r, y + height - r, 0);
  corner(x + r, y + height - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return [points];
}

export function polygon(...points) {
  return [points];
}

/** Everything below a sine line across the width. */
export function wave(width, bottom, base, amplitude, wavelength, phase = 0) {
  const points = [];
  for (let x = 0; x <= width; x += 2) points.push([x, base + amplitude * Math.sin((x / wavelength) * Math.PI * 2 + phase)]);
  points.push([width, bottom], [0, bottom]);
  return [points];
}

export function star(cx, cy, outer, inner, tips = 5) {
  const points = [];
  for (let i = 0; i < tips * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return [points];
}

/** A thick line from one point to another. */
export function line(x0, y0, x1, y1, thickness) {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (thickness / 2);
  const ny = ((x1 - x0) / length) * (thickness / 2);
  return [
    [
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ],
  ];
}
