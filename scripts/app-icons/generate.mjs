// Draws the launcher icon, the adaptive icon's foreground and the splash picture in the app's
// theme colours, and writes the background colour the app config gives Android beside them:
// `node scripts/app-icons/generate.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { Canvas, polygon, rect, solid, wave } from '../tile-images/canvas.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const outputFolder = path.join(root, 'app-icons');
const schemeFile = path.join(root, 'src/config/generated/colorScheme.ts');

/** The generated colour scheme's colours as "#rrggbb", by name. */
function schemeColours() {
  const source = fs.readFileSync(schemeFile, 'utf8');
  const colours = new Map([...source.matchAll(/(\w+): 0xff([0-9a-f]{6}),/g)].map(([, name, hex]) => [name, `#${hex}`]));
  for (const name of ['primary', 'primaryContainer', 'onPrimary', 'secondary']) {
    if (!colours.has(name)) throw new Error(`${path.relative(root, schemeFile)} has no opaque colour ${name}`);
  }
  return colours;
}

/** A lighthouse with its beam over the sea, drawn inside the square (x, y, size). */
function lighthouse(c, colours, x, y, size) {
  const at = (u, v) => [x + u * size, y + v * size];
  const light = colours.get('onPrimary');
  c.fill(polygon(at(0.5, 0.2), at(1, 0.05), at(1, 0.38)), solid(light, 0.3));
  c.fill(polygon(at(0.5, 0.2), at(0, 0.05), at(0, 0.38)), solid(light, 0.3));
  c.fill(polygon(at(0.4, 0.82), at(0.6, 0.82), at(0.56, 0.3), at(0.44, 0.3)), solid(light));
  for (const band of [0.46, 0.64]) {
    const half = (v) => 0.06 + (0.04 * (v - 0.3)) / 0.52;
    const v1 = band + 0.08;
    c.fill(
      polygon(at(0.5 - half(band), band), at(0.5 + half(band), band), at(0.5 + half(v1), v1), at(0.5 - half(v1), v1)),
      solid(colours.get('secondary')),
    );
  }
  c.fill(rect(...at(0.445, 0.16), 0.11 * size, 0.14 * size), solid('#ffd166'));
  c.fill(polygon(at(0.42, 0.16), at(0.58, 0.16), at(0.5, 0.08)), solid(colours.get('secondary')));
  c.fill(wave(c.width, c.height, y + 0.8 * size, 0.015 * size, 0.25 * size), solid(colours.get('primaryContainer')));
}

/** The picture on a full square of the primary colour, the lighthouse filling `share` of it. */
function picture(colours, size, share) {
  const c = new Canvas(size, size, 2);
  c.fill(rect(0, 0, size, size), solid(colours.get('primary')));
  const inner = size * share;
  lighthouse(c, colours, (size - inner) / 2, (size - inner) / 2, inner);
  return c;
}

function writePng(name, canvas) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.pixels().copy(png.data);
  const file = path.join(outputFolder, name);
  fs.writeFileSync(file, PNG.sync.write(png, { colorType: 2 }));
  console.log(`${path.relative(root, file)} ${(fs.statSync(file).size / 1024).toFixed(1)} KiB`);
}

const colours = schemeColours();
fs.mkdirSync(outputFolder, { recursive: true });
writePng('icon.png', picture(colours, 1024, 0.8));
// Launchers mask the adaptive foreground to the inner two thirds or less.
writePng('adaptive-icon.png', picture(colours, 1024, 0.55));
writePng('splash-icon.png', picture(colours, 512, 0.7));
const coloursFile = path.join(outputFolder, 'colours.json');
fs.writeFileSync(coloursFile, `${JSON.stringify({ background: colours.get('primary') }, null, 2)}\n`);
console.log(`${path.relative(root, coloursFile)}`);
