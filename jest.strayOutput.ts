import { format } from 'node:util';

// Console output no test recorded is kept with the test that wrote it and reported after that test,
// one line per write, instead of being printed with a stack trace in the middle of the run.
// A test that expects output records it itself (src/test/consoleRecorder.ts, src/test/debugLines.ts).
const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
const stray: string[] = [];

for (const level of levels) {
  console[level] = (...parts: unknown[]) => {
    stray.push(`console.${level}: ${format(...parts).split('\n')[0]}`);
  };
}

function reportStrayOutput(where: string): void {
  if (stray.length === 0) return;
  process.stderr.write(`Stray console output in ${where}:\n${stray.map((line) => `  ${line}\n`).join('')}`);
  stray.length = 0;
}

afterEach(() => reportStrayOutput(`"${expect.getState().currentTestName}" (${expect.getState().testPath})`));
afterAll(() => reportStrayOutput(`the teardown of ${expect.getState().testPath}`));
