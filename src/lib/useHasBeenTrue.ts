import { useState } from 'react';

/**
 * Whether `condition` has held at any build of this view so far: parts of a screen it seldom
 * shows are built the first time they show, then kept.
 */
export function useHasBeenTrue(condition: boolean): boolean {
  const [held, setHeld] = useState(condition);
  if (condition && !held) setHeld(true);
  return held || condition;
}
