import { spawn } from 'node:child_process';

const expoEnvironment = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command with its output kept back; answers whether it succeeded, its standard output and all it printed. */
export function runQuietly(command, args, { cwd }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...expoEnvironment }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      output += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ ok: false, stdout, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, stdout, output }));
  });
}

/** The failure lines of a command that failed: its last lines of output. */
export function commandFailure(what, output, lines = 30) {
  const tail = output.trimEnd().split('\n').slice(-lines);
  return [`${what} failed:`, ...tail.map((line) => `    ${line}`)];
}
