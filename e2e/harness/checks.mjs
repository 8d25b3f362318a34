// Checks shared by the journeys.

export function assertEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}:\n  expected ${e}\n  got      ${a}`);
}

/** Reads a value until it is the expected one; fails with the last value read. */
export async function eventually(read, expected, what) {
  let actual;
  for (let attempt = 0; attempt < 50; attempt++) {
    actual = await read();
    if (JSON.stringify(actual) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assertEqual(actual, expected, what);
}
