import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Where `expo export` writes the web preview and where the server reads it from. */
export const distDir = path.join(projectRoot, 'dist');
