import fs from 'node:fs';

/** The first `count` bytes of a file (fewer when it is shorter). */
export function firstBytes(file, count) {
  const start = Buffer.alloc(count);
  const handle = fs.openSync(file, 'r');
  try {
    return start.subarray(0, fs.readSync(handle, start, 0, count, 0));
  } finally {
    fs.closeSync(handle);
  }
}

const ascii = (text) => Buffer.from(text, 'latin1');
const imageSignatures = [
  ['jpeg', (start) => start.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['png', (start) => start.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['gif', (start) => start.subarray(0, 4).equals(ascii('GIF8'))],
  ['webp', (start) => start.subarray(0, 4).equals(ascii('RIFF')) && start.subarray(8, 12).equals(ascii('WEBP'))],
];

/** The kind of image a file holds by its first bytes, whatever its name says; undefined for others. */
export function imageKindOf(file) {
  const start = firstBytes(file, 12);
  return imageSignatures.find(([, matches]) => matches(start))?.[0];
}
