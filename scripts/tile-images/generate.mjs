// Draws the dashboard tile images into downloaded_assets/ and writes the app's index of them:
// `node scripts/tile-images/generate.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { Canvas } from './canvas.mjs';
import * as scenes from './scenes.mjs';
import { TrueTypeFont } from './truetype.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const titleFont = new TrueTypeFont(path.join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'));
const indexFile = path.join(root, 'src/config/generated/tileImageModules.ts');

// Sizes by the tile's shape in the grid, about twice its width on a phone.
const wide = [720, 360];
const square = [360, 360];
const banner = [900, 180];

const guidePages = [
  ['custompage_1637228514_5493a38421', 'file_1666940178493.jpg', 'Ferry Timetable'],
  ['custompage_1637271344_14d83e48da', 'file_1666940178858.jpg', 'Tide Tables'],
  ['custompage_1637271743_ecfa98946b', 'file_1666940179087.jpg', 'Lifeboat Station'],
  ['custompage_1637272543_cc1775de19', 'file_1666940179308.jpg', 'Beaches & Bathing'],
  ['custompage_1637272780_a5afb585cf', 'file_1666940179606.jpg', 'Coastal Walks'],
  ['custompage_1637321125_806f7f378d', 'file_1666940179973.jpg', 'Harbour History'],
  ['custompage_1637321379_f5ef1419fe', 'file_1666940180237.jpg', 'The Fishing Fleet'],
  ['custompage_1637321585_306bf1bc1d', 'file_1666940180519.jpg', 'Local Services'],
  ['custompage_1637321805_ecdb69e0b4', 'file_1666940180773.jpg', 'Town Council'],
  ['custompage_1637322007_050488c16e', 'file_1666940181037.jpg', 'Schools'],
  ['custompage_1637322448_2d76878f37', 'file_1666940181307.jpg', 'Clubs & Societies'],
  ['custompage_1637322853_56902b6e33', 'file_1666940181634.jpg', 'Volunteering'],
  ['custompage_1637323095_38635b1a09', 'file_1666940181855.jpg', 'Emergency Numbers'],
  ['custompage_1637323355_b537325682', 'file_1666940182075.jpg', 'Visitor Guide'],
  ['custompage_1637323569_c1c36415e9', 'file_1666940182387.jpg', 'Markets & Shops'],
  ['custompage_1637323820_543fdb72b6', 'file_1666940182674.jpg', 'Contact the Newsroom'],
];

/** Every tile image: owner id, file name, size and how to draw it. */
const images = [
  ['website_1632573354_8161f1c749', 'file_1666940175553.jfif', wide, scenes.harbourAtDusk],
  ['rss_1632582854_40ca59c521', 'file_1666940175334.jfif', wide, scenes.latestNews],
  ['rss_1632574797_3900c20be2', 'file_1666941606419.jpg', wide, scenes.community],
  ['website_1632573981_30d87ea8ba', 'file_1666940175828.jpg', square, scenes.tidesAndWeather],
  ['website_1632574233_0d73c5e9a5', 'file_1666940176174.jpg', square, scenes.harbourCam],
  ['website_1632583219_905965aae3', 'file_1666940176749.jpg', square, scenes.whatsOn],
  ['website_1632583064_c50a46aa8e', 'file_1666940177587.jpg', square, scenes.classifieds],
  ['rss_1632582847_7848d1ecf3', 'file_1666940177017.jfif', square, scenes.sport],
  ['rss_1632582857_ff31e78ec8', 'file_1666940177355.jpg', square, scenes.opinion],
  ...guidePages.map(([owner, file, title], index) => [owner, file, banner, (c) => scenes.guideBanner(c, titleFont, title, index)]),
  ['dashboardbutton_1637230389_43c02aa2fa', 'file_1666940176537.jpg', wide, scenes.townGuide],
  [
    'linkcard_1632613840_28458a2103',
    'file_1666940178173.png',
    wide,
    (c) => scenes.rateUs(c, titleFont, { question: 'Enjoying Harbourlight News?', call: 'Rate us in the store' }),
  ],
];

function encode(file, width, height, pixels) {
  if (file.endsWith('.png')) {
    const png = new PNG({ width, height });
    pixels.copy(png.data);
    return PNG.sync.write(png, { colorType: 2 });
  }
  return jpeg.encode({ data: pixels, width, height }, 84).data;
}

// React Native's Android image loader knows only some extensions (jpg, png, ...); a JPEG the
// configuration names .jfif ships as .jpg and keeps its configured name as its key.
function shippedFileName(file) {
  return file.replace(/\.jfif$/, '.jpg');
}

function indexSource(images) {
  const lines = images.map(({ assetPath, shippedPath }) => `  ['${assetPath}', require('../../../${shippedPath}')],`);
  return [
    '// Written by scripts/tile-images/generate.mjs together with the images; do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** The shipped module of every tile image, by its asset path. */',
    'export const tileImageModules: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([',
    ...lines,
    ']);',
    '',
  ].join('\n');
}

const written = [];
for (const [owner, file, [width, height], draw] of images) {
  const canvas = new Canvas(width, height);
  draw(canvas);
  const shippedPath = `downloaded_assets/${owner}/${shippedFileName(file)}`;
  const target = path.join(root, shippedPath);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, encode(shippedPath, width, height, canvas.pixels()));
  written.push({ assetPath: `downloaded_assets/${owner}/${file}`, shippedPath });
  console.log(`${shippedPath} ${(fs.statSync(target).size / 1024).toFixed(1)} KiB`);
}
fs.writeFileSync(indexFile, indexSource(written));
console.log(`${path.relative(root, indexFile)} lists ${written.length} images`);
