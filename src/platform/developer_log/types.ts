/** The platform's developer log: one entry per call, level 0, no logger name. */
export interface DeveloperLog {
  log(message: string): void;
}
