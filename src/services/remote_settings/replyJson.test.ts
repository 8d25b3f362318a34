/*
 * Checks that the JSON reader copes with very large replies and keeps numbers as text, by passing
 * texts through readJson and looking at the resulting map or at what jsonText writes back.
 */
import { JsonNumber, jsonText, readJson, type JsonObject } from './replyJson';

const tenMegabytes = 10 * 1024 * 1024;

describe('readJson', () => {
  it.each([
    ['a plain string', 'x'.repeat(tenMegabytes)],
    ['a string full of escapes', '\\"\\\\\\n\\u00e9'.repeat(tenMegabytes / 16)],
  ])('reads a reply holding %s of 10 MB and the values beside it', (_, written) => {
    const reply = readJson(`{"note":"${written}","isEnabled":false,"interstitialDelay":60000}`) as JsonObject;
    expect((reply.get('note') as string).length).toBe((JSON.parse(`"${written}"`) as string).length);
    expect(reply.get('isEnabled')).toBe(false);
    expect(reply.get('interstitialDelay')).toEqual(new JsonNumber('60000'));
  });

  it('reads long runs of white space and long numbers', () => {
    const digits = '1'.repeat(1_000_000);
    const space = ' \t\r\n'.repeat(1_000_000);
    const reply = readJson(`${space}{${space}"n"${space}:${space}-${digits}.5e+3${space}}${space}`) as JsonObject;
    // Compared as text because a million digits would overflow to Infinity as a number.
    expect(reply.get('n')).toEqual(new JsonNumber(`-${digits}.5e+3`));
  });

  it('keeps each number as written and strings with their escapes decoded', () => {
    // Going through plain numbers would turn 1.50 into 1.5, -0 into 0 and 2E-3 into 0.002 when
    // written back.
    const text = '{"a":[1.50,-0,2E-3,true,null],"b":"q\\"\\\\\\u0041","c":{}}';
    expect(jsonText(readJson(text))).toBe('{"a":[1.50,-0,2E-3,true,null],"b":"q\\"\\\\A","c":{}}');
  });
});
