import type { ComponentType } from 'react';

export interface AppStackProps {
  /** The route the stack starts with. */
  readonly initialRouteName: string;
  /** Route name to the screen it shows, in declaration order. */
  readonly screens: ReadonlyMap<string, ComponentType>;
}
