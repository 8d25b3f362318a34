// Reads the outlines of a TrueType font (glyf flavour) so the tile images can set text in it.
import fs from 'node:fs';

/**
 * Each table record takes 16 bytes after a 12-byte header: the tag in its first four bytes and the
 * table's file offset at byte 8. The third record (i = 2) therefore starts at byte 44 and its
 * offset sits at byte 52. Tables used later without a check are verified here, so a missing one
 * stops the constructor by name.
 */
function tableDirectory(view) {
  const count = view.getUint16(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(view.getUint8(at), view.getUint8(at + 1), view.getUint8(at + 2), view.getUint8(at + 3));
    tables[tag] = view.getUint32(at + 8);
  }
  for (const tag of ['head', 'maxp', 'cmap', 'loca', 'glyf', 'hhea', 'hmtx']) {
    if (tables[tag] === undefined) throw new Error(`font has no ${tag} table`);
  }
  return tables;
}

/** Character code to glyph index, from the Unicode BMP subtable (format 4). */
function readCmap(view, at) {
  const count = view.getUint16(at + 2);
  for (let i = 0; i < count; i++) {
    const platform = view.getUint16(at + 4 + 8 * i);
    const encoding = view.getUint16(at + 6 + 8 * i);
    const sub = at + view.getUint32(at + 8 + 8 * i);
    // A subtable in another format, or for a platform and encoding that is not Unicode BMP, is
    // passed over; the first match wins.
    if (view.getUint16(sub) !== 4 || !((platform === 3 && encoding === 1) || platform === 0)) continue;
    // The file stores twice the segment count, hence the division. The four parallel arrays that
    // follow have two bytes per segment, with two padding bytes between the end codes and the
    // start codes.
    const segments = view.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one ending at or after the code is the
        // sole candidate. If it starts later, the code lies in a gap and maps to glyph 0, the
        // missing glyph.
        if (code > view.getUint16(ends + 2 * s)) continue;
        const start = view.getUint16(starts + 2 * s);
        if (code < start) return 0;
        const delta = view.getInt16(deltas + 2 * s);
        const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
        // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36, and a negative sum
        // comes back as a high index.
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        // A non-zero range offset counts bytes from its own position in the rangeOffsets array, so
        // that position is part of the address.
        const glyph = view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('font has no Unicode cmap of format 4');
}

/** The contours of a simple glyph as lists of { x, y, onCurve } points. */
function simpleGlyph(view, at, contourCount) {
  const endPoints = [];
  for (let i = 0; i < contourCount; i++) endPoints.push(view.getUint16(at + 10 + 2 * i));
  // End points are inclusive point indexes: ends of 3 and 7 mean two contours and eight points.
  const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
  let p = at + 10 + 2 * contourCount;
  p += 2 + view.getUint16(p); // instructions
  const flags = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(p++);
    flags.push(flag);
    // Bit 8 says the next byte counts further copies of this flag, so a repeat of 3 yields four
    // entries in all.
    if (flag & 8) {
      const repeat = view.getUint8(p++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Coordinates are stored as differences from the previous point. With shortBit set the
  // difference is one unsigned byte and sameBit gives its sign; without it, sameBit means
  // unchanged with no bytes stored, and otherwise a signed 16-bit difference follows.
  const coordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const delta = view.getUint8(p++);
        value += flag & sameBit ? delta : -delta;
      } else if (!(flag & sameBit)) {
        value += view.getInt16(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared position p, and the file holds every x before the first y, so
  // this order must stay.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i++) contour.push({ x: xs[i], y: ys[i], onCurve: (flags[i] & 1) === 1 });
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

export class TrueTypeFont {
  constructor(file) {
    const bytes = fs.readFileSync(file);
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const view = this.view;
    const tables = tableDirectory(view);
    this.tables = tables;
    this.unitsPerEm = view.getUint16(tables.head + 18);
    this.longLoca = view.getInt16(tables.head + 50) === 1;
    this.glyphCount = view.getUint16(tables.maxp + 4);
    this.metricCount = view.getUint16(tables.hhea + 34);
    this.ascender = view.getInt16(tables.hhea + 4);
    this.descender = view.getInt16(tables.hhea + 6);
    this.glyphIndex = readCmap(view, tables.cmap);
  }

  /**
   * Start and end of a glyph within glyf, the end being the next glyph's start. The short format
   * stores half the byte offset, so a stored 150 means byte 300.
   */
  glyphOffset(index) {
    const { view, tables } = this;
    if (this.longLoca) return [view.getUint32(tables.loca + 4 * index), view.getUint32(tables.loca + 4 * index + 4)];
    return [view.getUint16(tables.loca + 2 * index) * 2, view.getUint16(tables.loca + 2 * index + 2) * 2];
  }

  advanceWidth(index) {
    // Glyphs past the last full metric record share its advance, as in fonts whose trailing glyphs
    // have equal widths.
    const i = Math.min(index, this.metricCount - 1);
    return this.view.getUint16(this.tables.hmtx + 4 * i);
  }

  /** Contours of a glyph in font units, y up; composite glyphs are flattened with their offsets and scales. */
  contours(index) {
    const [start, end] = this.glyphOffset(index);
    // Equal offsets mean a glyph without an outline, such as a space; reading on would take the
    // next glyph's header for its own.
    if (start === end) return [];
    const view = this.view;
    const at = this.tables.glyf + start;
    const contourCount = view.getInt16(at);
    // A negative count marks a composite glyph, whose component records start after the same
    // 10-byte header.
    if (contourCount >= 0) return simpleGlyph(view, at, contourCount);
    const contours = [];
    let p = at + 10;
    for (;;) {
      const flags = view.getUint16(p);
      const component = view.getUint16(p + 2);
      p += 4;
      let dx;
      let dy;
      if (flags & 1) {
        dx = view.getInt16(p);
        dy = view.getInt16(p + 2);
        p += 4;
      } else {
        dx = view.getInt8(p);
        dy = view.getInt8(p + 1);
        p += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Scales are signed fixed-point numbers with 14 fraction bits: a stored 8192 is 0.5 and
      // 16384 is 1.
      const f2dot14 = (offset) => view.getInt16(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2dot14(p);
        d = f2dot14(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
        p += 8;
      }
      // The recursion lets a component be composite itself; its points arrive already flattened
      // and then get this record's transform.
      for (const contour of this.contours(component)) {
        contours.push(contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, onCurve: pt.onCurve })));
      }
      // Bit 0x20 announces another component record, which begins where p now stands.
      if (!(flags & 0x20)) break;
    }
    return contours;
  }

  /** Width of a text at a font size, in pixels. */
  measure(text, size) {
    let width = 0;
    for (const char of text) width += this.advanceWidth(this.glyphIndex(char.codePointAt(0)));
    return (width * size) / this.unitsPerEm;
  }

  /** Polygons of a text set from (x, baseline) at a font size, y down, curves flattened. */
  textPolygons(text, x, baseline, size) {
    const scale = size / this.unitsPerEm;
    const polygons = [];
    let penX = x;
    for (const char of text) {
      const index = this.glyphIndex(char.codePointAt(0));
      for (const contour of this.contours(index)) {
        // Subtracting from the baseline turns the font's upward y downward: at size 20 with 1000
        // units per em, a point 700 units up lands 14 pixels above the baseline.
        polygons.push(flattenContour(contour).map(([px, py]) => [penX + px * scale, baseline - py * scale]));
      }
      penX += this.advanceWidth(index) * scale;
    }
    return polygons;
  }
}

/** A closed quadratic contour as a polygon: implied on-curve points between two off-curve ones. */
function flattenContour(points) {
  const n = points.length;
  if (n === 0) return [];
  const mid = (p, q) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, onCurve: true });
  const firstOn = points.findIndex((pt) => pt.onCurve);
  // With no on-curve point at all, the outline starts at the implied point midway between the last
  // and first control points, and the loop then visits every point.
  const start = firstOn >= 0 ? points[firstOn] : mid(points[n - 1], points[0]);
  const rest = firstOn >= 0 ? [...points.slice(firstOn + 1), ...points.slice(0, firstOn)] : points;
  const out = [[start.x, start.y]];
  let current = start;
  let control;
  for (const pt of rest) {
    if (pt.onCurve) {
      if (control) quadratic(out, current, control, pt);
      else out.push([pt.x, pt.y]);
      current = pt;
      control = undefined;
    } else if (control) {
      // Two control points in a row imply an on-curve point halfway between them, which ends one
      // curve and begins the next.
      const between = mid(control, pt);
      quadratic(out, current, control, between);
      current = between;
      control = pt;
    } else {
      control = pt;
    }
  }
  // A control point left over bends the closing stretch back to the start. Otherwise the closing
  // edge is straight and is left implicit.
  if (control) quadratic(out, current, control, start);
  return out;
}

function quadratic(out, from, control, to) {
  const steps = 8;
  // Starts at 1 because the caller has already put the from point in out. From (0,0) through
  // control (4,8) to (8,0), step 4 gives (4,4).
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * from.x + 2 * u * t * control.x + t * t * to.x, u * u * from.y + 2 * u * t * control.y + t * t * to.y]);
  }
}
