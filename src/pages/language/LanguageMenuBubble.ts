export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline: a straight line or a quadratic curve to a point. */
export type OutlineStep =
  { readonly kind: 'line'; readonly to: Point } | { readonly kind: 'curve'; readonly control: Point; readonly to: Point };

/** A closed outline: a start point and the steps from it; the last step leads back to the start. */
export interface Outline {
  readonly start: Point;
  readonly steps: readonly OutlineStep[];
}

const line = (x: number, y: number): OutlineStep => ({ kind: 'line', to: { x, y } });
const curve = (cx: number, cy: number, x: number, y: number): OutlineStep => ({
  kind: 'curve',
  control: { x: cx, y: cy },
  to: { x, y },
});

/**
 * The outline of the language popup for one opening: a tab around the language button standing
 * on a panel that runs from the side insets across and down to the bottom limit.
 */
export class LanguageMenuBubble {
  static readonly margin = 8;
  static readonly bottomLimit = 320;
  static readonly cornerRadius = 2;
  static readonly sideInset = 32;

  /** `anchor` is the button's bottom-left corner in the popup's area. */
  constructor(
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  outline(area: Size): Outline {
    const { margin: m, bottomLimit, cornerRadius: r, sideInset: side } = LanguageMenuBubble;
    const left = this.anchor.x;
    const bottom = this.anchor.y;
    const top = bottom - this.buttonSize.height;
    const right = left + this.buttonSize.width;
    const panelBottom = Math.min(area.height, bottomLimit);
    const panelRight = area.width - side;
    const steps: OutlineStep[] = [
      line(left - m, bottom + m),
      line(left - m, top - m + r),
      curve(left - m, top - m, left - m + r, top - m),
      line(right + m - r, top - m),
      curve(right + m, top - m, right + m, top - m + r),
      line(right + m, bottom + m),
    ];
    // A tab reaching the panel's right edge leaves the panel without its top-right corner.
    if (right + m < panelRight) {
      steps.push(line(panelRight - r, bottom + m), curve(panelRight, bottom + m, panelRight, bottom + m + r));
    }
    steps.push(
      line(panelRight, panelBottom - r),
      curve(panelRight, panelBottom, panelRight - r, panelBottom),
      line(side + r, panelBottom),
      curve(side, panelBottom, side, panelBottom - r),
      line(side, bottom + m + r),
      curve(side, bottom + m, side + r, bottom + m),
    );
    return { start: { x: r, y: bottom + m }, steps };
  }
}

/** The outline as SVG path data. */
export function outlinePathData(outline: Outline): string {
  const commands = outline.steps.map((step) =>
    step.kind === 'line' ? `L ${step.to.x} ${step.to.y}` : `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`,
  );
  return [`M ${outline.start.x} ${outline.start.y}`, ...commands, 'Z'].join(' ');
}

const curveSegments = 8;

/** The outline as a polygon, each curve drawn as short straight segments. */
function polygonOf(outline: Outline): Point[] {
  const points: Point[] = [outline.start];
  let from = outline.start;
  for (const step of outline.steps) {
    if (step.kind === 'curve') {
      for (let i = 1; i < curveSegments; i++) {
        const t = i / curveSegments;
        const a = (1 - t) * (1 - t);
        const b = 2 * (1 - t) * t;
        const c = t * t;
        points.push({
          x: a * from.x + b * step.control.x + c * step.to.x,
          y: a * from.y + b * step.control.y + c * step.to.y,
        });
      }
    }
    points.push(step.to);
    from = step.to;
  }
  return points;
}

/** Whether a point lies inside the outline (even-odd rule). */
export function outlineContains(outline: Outline, point: Point): boolean {
  const polygon = polygonOf(outline);
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > point.y !== b.y > point.y && point.x < ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}
