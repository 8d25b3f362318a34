/** The console: plain printed lines. */
export interface Console {
  print(line: string): void;
}
