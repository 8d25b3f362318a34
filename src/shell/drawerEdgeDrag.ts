import type { LayoutDirection } from './layoutDirection';

/** The toolkit's default drawer width. */
export const drawerWidth = 304;
/** Width of the strip along the start edge where a drag may open the drawer. */
export const edgeDragWidth = 20;
/** How far a touch moves before it counts as a drag, not a tap. */
export const dragSlop = 18;
/** A release faster than this (logical pixels per millisecond) settles the drawer the way it was flung. */
const flingVelocity = 0.365;

/** The movement of one touch so far: where it is now and how far it has come, in page coordinates. */
export interface DragMovement {
  readonly moveX: number;
  readonly dx: number;
  readonly dy: number;
}

/** Horizontal movement towards the open drawer: rightwards left-to-right, leftwards right-to-left. */
function openingDistance(dx: number, direction: LayoutDirection): number {
  return direction === 'ltr' ? dx : -dx;
}

/**
 * Whether a moving touch is an edge drag: it started on the start-edge strip and has moved past
 * the slop, mostly horizontally, towards the open drawer. Taps and other drags are left alone.
 */
export function isEdgeDrag(movement: DragMovement, direction: LayoutDirection, frameWidth: number): boolean {
  const startX = movement.moveX - movement.dx;
  const onStrip = direction === 'ltr' ? startX <= edgeDragWidth : startX >= frameWidth - edgeDragWidth;
  const opening = openingDistance(movement.dx, direction);
  return onStrip && opening > dragSlop && Math.abs(movement.dy) < opening;
}

/** How far open the drawer is while dragged by dx, from 0 (shut) to 1 (open). */
export function dragOpenFraction(dx: number, direction: LayoutDirection): number {
  return Math.min(1, Math.max(0, openingDistance(dx, direction) / drawerWidth));
}

/** Whether a drag released after dx at horizontal velocity vx leaves the drawer open. */
export function opensOnRelease(dx: number, vx: number, direction: LayoutDirection): boolean {
  const velocity = openingDistance(vx, direction);
  if (Math.abs(velocity) >= flingVelocity) return velocity > 0;
  return dragOpenFraction(dx, direction) >= 0.5;
}
