/*
 * Prints each line with one call to the global `console.log`.
 */
import type { Console } from './types';

export const systemConsole: Console = {
  print(line) {
    console.log(line);
  },
};
