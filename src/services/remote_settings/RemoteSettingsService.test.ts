/*
 * Exercises RemoteSettingsService end to end against a local settings server, with the clock and
 * the platform faked. Creating an enabled service pings at once, so a test scripts the server's
 * replies first, creates the service, waits for the recorded pings to end and then checks what
 * changed: the ads switch, the interstitial manager's interval, the splash delays, the printed
 * lines and the requests that arrived. Time moves only when a test advances it, which makes the
 * 30-second timeout and the 30-minute re-ping exact to the millisecond. The server is shared by
 * all tests, while the service, manager, platform and ping list start anew for each.
 */
import { createHmac } from 'node:crypto';

import { AppState, type AppStateStatus } from 'react-native';

import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { remoteSettingsConfig } from '../ads/adTestSupport';
import { InterstitialManager } from '../ads/interstitials/InterstitialManager';

import { maxReplyBytes } from './httpGet';
import type { RemoteSettingsConfig } from './RemoteSettingsConfig';
import { RemoteSettingsService } from './RemoteSettingsService';
import { routeServiceRequestsTo, startSettingsServer, type ScriptedReply, type SettingsTestServer } from './settingsTestServer';

/**
 * The fake clock starts here, so the `_cb` of a ping at creation equals this number exactly.
 */
const now = 1_767_000_000_000;
const thirtyMinutes = 30 * 60 * 1000;
const appId = '0b7e4f36-5a1c-4d2e-9f80-1a2b3c4d5e6f';
const signingKey = '1f2e3d4c';

let platform: FakePlatform;
let server: SettingsTestServer;
let restoreFetch: () => void;
let manager: InterstitialManager;
/** Every ping the service starts, so a test can wait for it to end. */
let pings: Promise<void>[];

beforeAll(async () => {
  server = await startSettingsServer();
});

afterAll(() => server.close());

// The order matters: the clock is faked before a service can arm a timer, and `ping` is wrapped
// before a service can be created, since creation already pings.
beforeEach(() => {
  jest.useFakeTimers({ now });
  platform = installFakePlatform();
  RemoteSettingsService.resetInstance();
  // Emptied before each test, so request index 0 is that test's own first request, though the
  // server lives on.
  server.requests.length = 0;
  // An empty object carries no setting and so changes nothing. A script of one reply serves
  // repeated requests, which the timer and redirect tests depend on.
  server.replies = [{ body: '{}' }];
  restoreFetch = routeServiceRequestsTo(server);
  manager = new InterstitialManager();
  // The value to find whenever a reply set no interval. The replies here use other numbers, so
  // 120000 afterwards means that nothing was applied.
  manager.setDefaultMinInterval(120_000);
  pings = [];
  // The real method is taken before the spy replaces it; calling `this.ping()` inside the
  // replacement would recurse without end.
  const ping = RemoteSettingsService.prototype.ping;
  // A `function` and not an arrow, because the spy must pass on the service it was called on. The
  // promise is recorded in the same call, so `pings` already counts a ping right after the clock
  // is advanced.
  jest.spyOn(RemoteSettingsService.prototype, 'ping').mockImplementation(function (this: RemoteSettingsService) {
    const started = ping.call(this);
    pings.push(started);
    return started;
  });
});

// Pending fake timers, such as an armed re-ping, are dropped while the fake clock is still
// installed; after the switch to real timers they could no longer be cleared this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreFetch();
});

/**
 * The overrides come last, so a test can replace one field and keep the rest.
 */
function createService(overrides: Partial<RemoteSettingsConfig> = {}): RemoteSettingsService {
  return new RemoteSettingsService(manager, remoteSettingsConfig({ baseUrl: server.url, appId, signingKey, enabled: true, ...overrides }));
}

/** Waits for every ping started so far to end. */
async function pingsEnded(): Promise<void> {
  // Covers the pings recorded at the time of the call; one started later needs another call. With
  // none recorded it completes at once, and a ping that rejects fails the test.
  await Promise.all(pings);
}

/** The app-state listener the latest service installed. */
function changeAppState(state: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  // The latest registration belongs to the service created last. The listener is the second
  // argument, after the event name 'change'.
  const listener = calls.at(-1)?.[1] as ((next: AppStateStatus) => void) | undefined;
  if (listener === undefined) throw new Error('No app-state listener is installed');
  listener(state);
}

/**
 * An object drops the guarantee of order and keeps one value per name, so `keys` exists beside it
 * for checks of the parameter order. A request that never came gives an empty result, and the
 * comparison fails instead of the lookup.
 */
const query = (index: number) => Object.fromEntries(server.requests[index]?.query ?? []);
const keys = (index: number) => (server.requests[index]?.query ?? []).map(([key]) => key);

/** A reply of the given JSON text, applied to a fresh service's first ping. */
async function serviceAfterReply(reply: ScriptedReply | string): Promise<RemoteSettingsService> {
  // Set before the service is created, as the first ping goes out during creation.
  server.replies = [typeof reply === 'string' ? { body: reply } : reply];
  const service = createService();
  await pingsEnded();
  return service;
}

describe('RemoteSettingsService instance', () => {
  it('is unset before the ads start-up creates it, and is the created service afterwards', () => {
    // The getter itself throws, so it is read inside a function that `toThrow` can call.
    expect(() => RemoteSettingsService.instance).toThrow(/not been created/);
    const service = createService({ enabled: false });
    expect(RemoteSettingsService.instance).toBe(service);
  });
});

describe('RemoteSettingsService switched off', () => {
  it('sends nothing at start, on resume or for impressions, and keeps ads on', async () => {
    const service = createService({ enabled: false });
    // The listener is installed even when the service is off, so the state changes below do reach
    // it and must have no effect there.
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    changeAppState('background');
    changeAppState('active');
    await service.reportEvent('admob');
    await pingsEnded();
    expect(pings).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(platform.console.lines).toEqual([]);
    expect(service.adsEnabled).toBe(true);
    // A switched-off service does not even note the return from the background.
    expect(service.resumedFlag).toBe(false);
  });
});

describe('RemoteSettingsService ping', () => {
  it('pings at creation with the parameters in order, and prints the address and the reply', async () => {
    server.replies = [{ body: '{"isEnabled":true}' }];
    createService();
    await pingsEnded();
    expect(server.requests[0]?.path).toBe('/v3/ping/');
    // The raw query is compared, since the order of the parameters is part of what is checked.
    expect(server.requests[0]?.rawQuery).toBe(`_v=3&a=${appId}&l=1&f=0&_cb=${now}`);
    expect(platform.console.lines).toEqual([
      `Ping url -> https://127.0.0.1/v3/ping/?_v=3&a=${appId}&l=1&f=0&_cb=${now}`,
      '{"isEnabled":true}',
    ]);
  });

  it('sends the launch flag once, and the resumed flag once after each pause', async () => {
    createService();
    await pingsEnded();
    changeAppState('background');
    changeAppState('active');
    await pingsEnded();
    // The previous ping has ended by now, and its end armed the timer that this advance fires.
    jest.advanceTimersByTime(thirtyMinutes);
    await pingsEnded();
    // One row for each ping, as launch and resumed flags: creation sends 1 and 0, the return from
    // the background 0 and 1, and the timer's ping 0 and 0, as both flags are used up.
    expect(server.requests.map((_, index) => [query(index).l, query(index).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('uses only the host of the configured address', async () => {
    // The user name, port, path and query must all vanish from the address that is printed.
    createService({ baseUrl: 'https://user@127.0.0.1:8443/some/path?x=1' });
    await pingsEnded();
    expect(platform.console.lines[0]).toMatch(/^Ping url -> https:\/\/127\.0\.0\.1\/v3\/ping\/\?_v=3&/);
    expect(server.requests).toHaveLength(1);
  });

  it('consumes the flags even when the ping fails', async () => {
    server.replies = ['hang'];
    const service = createService();
    // Relies on the 30-second timeout being armed by the time creation returns. Were it armed
    // later, the wait below would never end, because the clock stands still.
    jest.advanceTimersByTime(30_000);
    await pingsEnded();
    expect(service.launchFlag).toBe(false);
    expect(platform.console.lines.at(-1)).toMatch(/^HttpTimeout: No reply within 30000 ms/);
  });
});

describe('RemoteSettingsService replies', () => {
  it('switches ads off with "isEnabled": false, and a later reply without it leaves them off', async () => {
    const service = await serviceAfterReply('{"isEnabled":false}');
    expect(service.adsEnabled).toBe(false);
    server.replies = [{ body: '{"interstitialDelay":90000}' }];
    await service.ping();
    expect(service.adsEnabled).toBe(false);
    expect(manager.minInterval).toBe(90_000);
  });

  // Zero is a real interval and is applied, while null counts the same as a missing key and leaves
  // 120000 in place.
  it.each([
    { reply: '{"interstitialDelay":60000}', interval: 60_000 },
    { reply: '{"interstitialDelay":0}', interval: 0 },
    { reply: '{"interstitialDelay":null}', interval: 120_000 },
    { reply: '{"other":60000}', interval: 120_000 },
  ])('after $reply the interval is $interval', async ({ reply, interval }) => {
    await serviceAfterReply(reply);
    expect(manager.minInterval).toBe(interval);
  });

  it('applies the earlier values of a reply and stops at a wrong one', async () => {
    // Values are applied one after another: ads go off first, then 60000.5 throws, so the interval
    // stays 120000 and the valid splash range behind it is never reached.
    const service = await serviceAfterReply('{"isEnabled":false,"interstitialDelay":60000.5,"splashDelayMin":1000,"splashDelayMax":1000}');
    expect(service.adsEnabled).toBe(false);
    expect(manager.minInterval).toBe(120_000);
    expect(platform.console.lines.at(-1)).toBe('TypeError: "interstitialDelay" is not a whole number: 60000.5');
    const delays: number[] = [];
    // The stream holds delays until someone listens and then hands them over at once, so listening
    // after the reply still shows everything that was added.
    service.splashDelays.listen((delay) => delays.push(delay));
    expect(delays).toEqual([]);
  });

  // The check goes by the digits as written, not by the parsed value: 60000.0 and 6e4 would both
  // parse to the whole number 60000. 9007199254740993 is 2^53 + 1, which a JavaScript number
  // cannot hold and would round to 9007199254740992.
  it.each([{ text: '60000.0' }, { text: '6e4' }, { text: '6E+4' }, { text: '-0.0' }, { text: '1e400' }, { text: '9007199254740993' }])(
    'reads $text as no whole number, and prints it as the reply wrote it',
    async ({ text }) => {
      // The spaces around the names and the colon are there to show that printing drops them but
      // keeps number texts such as 1.50 and 2e-3.
      const service = await serviceAfterReply(`{"isEnabled":false, "note":[1.50, {"a":2e-3}], "interstitialDelay" : ${text}}`);
      expect(service.adsEnabled).toBe(false);
      expect(manager.minInterval).toBe(120_000);
      // The first printed line is the ping address, which is skipped here.
      expect(platform.console.lines.slice(1)).toEqual([
        `{"isEnabled":false,"note":[1.50,{"a":2e-3}],"interstitialDelay":${text}}`,
        `TypeError: "interstitialDelay" is not a whole number: ${text}`,
      ]);
    },
  );

  // The accepted edges. `toBe` tells 0 from -0, so "-0" must come out as plain 0; 9007199254740991
  // is 2^53 - 1, the largest integer that is held exactly.
  it.each([
    { text: '-0', interval: 0 },
    { text: '9007199254740991', interval: 9_007_199_254_740_991 },
  ])('reads $text as a whole number', async ({ text, interval }) => {
    await serviceAfterReply(`{"interstitialDelay":${text}}`);
    expect(manager.minInterval).toBe(interval);
  });

  it('reads the splash range from the numbers as written', async () => {
    const service = await serviceAfterReply('{"splashDelayMin":1000,"splashDelayMax":1e3}');
    const received: number[] = [];
    service.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual([]);
    expect(platform.console.lines.at(-1)).toBe('TypeError: "splashDelayMax" is not a whole number: 1e3');
  });

  it('prints a reply with repeated keys, strings and nesting as JSON, the last repeat winning', async () => {
    const service = await serviceAfterReply(
      '{ "isEnabled": true, "motd": "caf\\u00e9 \\"open\\"", "isEnabled": false, "list": [ ], "deep": {"x": [null, true]} }',
    );
    expect(service.adsEnabled).toBe(false);
    // The repeated key keeps its first position but takes its last value, so `isEnabled` is
    // printed first and as false. The escape for é is printed as the character itself.
    expect(platform.console.lines[1]).toBe('{"isEnabled":false,"motd":"café \\"open\\"","list":[],"deep":{"x":[null,true]}}');
  });

  // In the first row the wrong `isEnabled` stops the reply before its valid 5000 is reached. The
  // HTML row matches only the error's name, as the rest of the message is the JavaScript engine's
  // wording.
  it.each([
    { reply: '{"isEnabled":"false","interstitialDelay":5000}', error: 'TypeError: "isEnabled" is not a truth value: "false"' },
    { reply: '{"interstitialDelay":"5000"}', error: 'TypeError: "interstitialDelay" is not a whole number: "5000"' },
    { reply: '[]', error: 'TypeError: The ping reply is not a JSON object: []' },
    { reply: 'null', error: 'TypeError: The ping reply is not a JSON object: null' },
    { reply: '<html>busy</html>', error: /^SyntaxError: / },
  ])('changes nothing after $reply, prints why, and pings again 30 minutes later', async ({ reply, error }) => {
    const service = await serviceAfterReply(reply);
    expect(service.adsEnabled).toBe(true);
    expect(manager.minInterval).toBe(120_000);
    expect(platform.console.lines.at(-1)).toEqual(typeof error === 'string' ? error : expect.stringMatching(error));
    // The timer must still be waiting after 1799999 ms and fire on the next one, which shows that
    // a rejected reply does not end the cycle.
    jest.advanceTimersByTime(thirtyMinutes - 1);
    expect(pings).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(pings).toHaveLength(2);
    await pingsEnded();
  });

  it('applies a reply of an error status like a success', async () => {
    const service = await serviceAfterReply({ status: 500, body: '{"isEnabled":false,"interstitialDelay":30000}' });
    expect(service.adsEnabled).toBe(false);
    expect(manager.minInterval).toBe(30_000);
  });

  it('follows a redirect within the service’s https origin', async () => {
    // The relative target is resolved against the service's address, and its query is sent as it
    // stands, without the ping's own parameters.
    server.replies = [{ status: 301, headers: { Location: '/v3/ping/?moved=1' }, body: '' }, { body: '{"isEnabled":false}' }];
    const service = createService();
    await pingsEnded();
    expect(server.requests.map(({ path, rawQuery }) => `${path}?${rawQuery}`)).toEqual([
      expect.stringMatching(/^\/v3\/ping\/\?_v=3&/),
      '/v3/ping/?moved=1',
    ]);
    expect(service.adsEnabled).toBe(false);
  });

  // The targets are functions because this table is built while the tests are being collected,
  // before `beforeAll` has set `server`. The port row shows that the same host is not enough: the
  // whole origin must match.
  it.each([
    ['plain http', () => `${server.url}v3/ping/`],
    ['another host', () => 'https://settings.other.example/v3/ping/'],
    ['another port', () => 'https://127.0.0.1:8443/v3/ping/'],
    ['a local file', () => 'http://filesystem.local/data/data/com.quorvel/files/SQLite/box_store.db'],
  ])('fails the ping at a redirect to %s: nothing goes there and nothing is applied', async (_, target) => {
    // The second reply would switch ads off if the redirect were followed, so ads still being on
    // confirms that it was not.
    server.replies = [{ status: 302, headers: { Location: target() }, body: '' }, { body: '{"isEnabled":false}' }];
    const service = createService();
    await pingsEnded();
    expect(server.requests).toHaveLength(1);
    expect(service.adsEnabled).toBe(true);
    expect(platform.console.lines.at(-1)).toMatch(/^RedirectRefused: /);
  });

  it('fails the ping after too many redirects within the service', async () => {
    server.replies = [{ status: 307, headers: { Location: '/v3/ping/' }, body: '' }];
    createService();
    await pingsEnded();
    // The first request and five followed redirects make six; the sixth reply asks for one more
    // and is refused.
    expect(server.requests).toHaveLength(6);
    expect(platform.console.lines.at(-1)).toMatch(/^RedirectRefused: More than 5 redirects/);
  });

  it('fails the ping for a reply past its cap and applies none of it', async () => {
    // The filler alone is as long as the cap, and the 29 characters of JSON around it push the
    // body over. The switch at the front would be readable before the cap is hit, yet must not be
    // applied.
    const service = await serviceAfterReply(`{"isEnabled":false,"note":"${'x'.repeat(maxReplyBytes)}"}`);
    expect(service.adsEnabled).toBe(true);
    expect(platform.console.lines.at(-1)).toMatch(/^BodyTooLargeError: /);
  });

  it('decodes the body by the charset its content type names', async () => {
    // Characters become their codes, and the number 0xe9 goes in as a raw byte. That byte is é in
    // ISO-8859-1 but malformed as UTF-8 here, so reading it correctly depends on the charset.
    const body = Uint8Array.from(
      [...'{"note":"caf', 0xe9, ...'","interstitialDelay":45000}'].map((c) => (typeof c === 'number' ? c : c.charCodeAt(0))),
    );
    await serviceAfterReply({ contentType: 'application/json; charset=ISO-8859-1', body });
    expect(platform.console.lines[1]).toBe('{"note":"café","interstitialDelay":45000}');
    expect(manager.minInterval).toBe(45_000);
  });

  // Equal limits leave a single possible delay, so the first row needs no control over the random
  // draw. A reversed range or a missing limit adds nothing.
  it.each([
    { reply: '{"splashDelayMin":1000,"splashDelayMax":1000}', delays: [1000] },
    { reply: '{"splashDelayMin":3000,"splashDelayMax":1000}', delays: [] },
    { reply: '{"splashDelayMin":1000}', delays: [] },
    { reply: '{"splashDelayMin":1000,"splashDelayMax":null}', delays: [] },
  ])('after $reply the splash-delay stream holds $delays', async ({ reply, delays }) => {
    const service = await serviceAfterReply(reply);
    const received: number[] = [];
    service.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual(delays);
  });

  it('prints a range error for a splash range with max below min', async () => {
    await serviceAfterReply('{"splashDelayMin":3000,"splashDelayMax":1000}');
    expect(platform.console.lines.at(-1)).toMatch(/^RangeError: /);
  });

  it('draws a splash delay within the range, both ends included', async () => {
    const random = jest.spyOn(Math, 'random');
    // Queued before creation, because the first ping draws the first value. A draw of 0 gives
    // 1000, and one just under 1 must give 3000; truncating over a width of 2000 instead of 2001
    // would stop at 2999.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999_999_999);
    const service = await serviceAfterReply('{"splashDelayMin":1000,"splashDelayMax":3000}');
    await service.ping();
    const received: number[] = [];
    service.splashDelays.listen((delay) => received.push(delay));
    expect(received).toEqual([1000, 3000]);
  });

  it('once the splash delays are closed, prints the refusal of a new delay', async () => {
    const service = await serviceAfterReply('{"splashDelayMin":1000,"splashDelayMax":1000}');
    service.closeSplashDelays();
    expect(service.splashDelays.isClosed).toBe(true);
    await service.ping();
    expect(platform.console.lines.at(-1)).toBe('Error: Cannot add a splash delay after the stream was closed');
  });
});

describe('RemoteSettingsService timers', () => {
  it('pings 30 minutes after each ping', async () => {
    createService();
    await pingsEnded();
    // Counting starts at 2, as the ping at creation was the first request.
    for (let round = 2; round <= 3; round += 1) {
      jest.advanceTimersByTime(thirtyMinutes);
      await pingsEnded();
      expect(server.requests).toHaveLength(round);
    }
  });

  it('cancels the timer on a pause and pings on the return', async () => {
    const service = createService();
    await pingsEnded();
    changeAppState('background');
    expect(service.repingTimer).toBeUndefined();
    // An hour passes in the background, time for two pings had the timer survived the pause.
    jest.advanceTimersByTime(2 * thirtyMinutes);
    expect(pings).toHaveLength(1);
    changeAppState('active');
    await pingsEnded();
    expect(server.requests).toHaveLength(2);
    jest.advanceTimersByTime(thirtyMinutes);
    await pingsEnded();
    expect(server.requests).toHaveLength(3);
  });

  it.each(['inactive', 'unknown'] as const)('does nothing when the app becomes %s', async (state) => {
    const service = createService();
    await pingsEnded();
    changeAppState(state);
    expect(pings).toHaveLength(1);
    expect(service.repingTimer).toBeDefined();
  });

  it('keeps one re-ping timer when the app returns without a pause', async () => {
    createService();
    await pingsEnded();
    changeAppState('inactive');
    changeAppState('active');
    await pingsEnded();
    // The return pings even without a pause, and the timer of the first ping must give way to the
    // new one. If both stayed armed, the next half hour would bring two requests and a total of 4
    // instead of 3.
    expect(server.requests).toHaveLength(2);
    jest.advanceTimersByTime(thirtyMinutes);
    await pingsEnded();
    expect(server.requests).toHaveLength(3);
    jest.advanceTimersByTime(thirtyMinutes);
    await pingsEnded();
    expect(server.requests).toHaveLength(4);
  });

  it('gives up a ping after 30 s without a reply and still arms the next one', async () => {
    server.replies = ['hang', { body: '{"interstitialDelay":1000}' }];
    createService();
    await server.received(1);
    jest.advanceTimersByTime(29_999);
    // At 29999 ms only the address has been printed; the next millisecond brings the timeout.
    expect(platform.console.lines).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await pingsEnded();
    expect(platform.console.lines.at(-1)).toMatch(/^HttpTimeout: /);
    jest.advanceTimersByTime(thirtyMinutes);
    await pingsEnded();
    expect(manager.minInterval).toBe(1000);
  });

  it('arms a timer after a ping that was still out when the app was paused', async () => {
    server.replies = ['hang', { body: '{}' }];
    const service = createService();
    await server.received(1);
    changeAppState('background');
    jest.advanceTimersByTime(30_000);
    await pingsEnded();
    // The pause came while the ping was still out. Timers are armed when a ping ends, so this one
    // is set after the pause.
    expect(service.repingTimer).toBeDefined();
  });
});

describe('RemoteSettingsService.reportEvent', () => {
  /** The signature computed independently with Node's crypto. */
  function nodeSignature(key: string, text: string): string {
    // The key is the text of the hex digits, not the bytes they spell. A SHA-1 digest has 160
    // bits, which at 6 bits a character makes 27 characters without padding.
    const base64 = createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(text, 'utf8')).digest('base64url');
    return base64.toLowerCase();
  }

  it.each(['admob', 'applovin', 'unity'])('sends a signed %s impression with the parameters in order', async (network) => {
    const service = createService();
    await pingsEnded();
    // Moves the clock without firing timers, so `t` must be read when the event is reported and
    // not when the service was created.
    jest.setSystemTime(now + 5000);
    await service.reportEvent(network);
    const index = server.requests.length - 1;
    expect(server.requests[index]?.path).toBe('/v3/event/');
    expect(keys(index)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const sent = query(index);
    expect(sent).toMatchObject({ _v: '3', a: appId, n: network, e: 'i', t: String(now + 5000) });
    expect(sent._s).toMatch(/^[a-z0-9_-]{27}$/);
    expect(sent._s).toBe(nodeSignature(signingKey, `${appId}:${now + 5000}:${network}:i`));
    expect(platform.console.lines.at(-1)).toBe(`Report url -> https://127.0.0.1/v3/event/?${server.requests[index]?.rawQuery}`);
  });

  it('prints a failed report and completes normally', async () => {
    const service = createService({ baseUrl: 'not an address' });
    await pingsEnded();
    await expect(service.reportEvent('admob')).resolves.toBeUndefined();
    expect(platform.console.lines.at(-1)).toBe('TypeError: The address has no host: not an address');
  });

  it('gives up a report after 30 s without a reply', async () => {
    const service = createService();
    await pingsEnded();
    // Set only after the ping at creation has had its normal reply, so the report is the request
    // that hangs. It is the server's second, hence the wait for two.
    server.replies = ['hang'];
    const report = service.reportEvent('unity');
    await server.received(2);
    jest.advanceTimersByTime(30_000);
    await report;
    expect(platform.console.lines.at(-1)).toMatch(/^HttpTimeout: No reply within 30000 ms from https:\/\/127\.0\.0\.1\/v3\/event\//);
  });
});

describe('RemoteSettingsService.signRequest', () => {
  // The rows include text whose characters take several bytes in UTF-8, and 1000 characters, which
  // span many of SHA-1's 64-byte blocks.
  it.each([
    { key: signingKey, text: `${appId}:1767000000000:admob:i` },
    { key: '00000000', text: '' },
    { key: 'abcdef01', text: 'ünïcødé:✓:i' },
    { key: 'ffffffff', text: 'x'.repeat(1000) },
  ])('matches HMAC-SHA1 of Node crypto for key $key', async ({ key, text }) => {
    // Signing works while the service is off, and that keeps pings out of this test.
    const service = createService({ enabled: false, signingKey: key });
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();
    await expect(service.signRequest(text)).resolves.toBe(expected);
    expect(expected).toHaveLength(27);
  });
});
