/*
 * Checks the crash-report adapter against a double of the Sentry package, which records each call
 * under its path, such as `getCurrentScope().setUser`. No Sentry pipeline runs here: `init` merely
 * keeps its options, and a test that needs the before-send callback takes it from there and calls
 * it by hand. The double is reset and defined again before each test.
 */
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { doubleOf } from '../../test/packageDouble';

import { sentryCrashReports } from './sentryCrashReports.native';
import type { CaptureHint, CrashReportEvent } from './types';

// Jest hoists this call above the imports, so the factory has to `require` the helper itself.
jest.mock('@sentry/react-native', () => require('../../test/packageDouble').packageDouble('@sentry/react-native'));

const sentry = doubleOf<typeof import('@sentry/react-native')>('@sentry/react-native');

/** The options the adapter started Sentry with. */
let started: ReactNativeOptions | undefined;
/** What the app's start and Sentry's start did, in order. */
let order: string[];

beforeEach(() => {
  sentry.reset();
  started = undefined;
  order = [];
  // The setters answer the scope itself, so calls on it can be chained.
  const scope = { setUser: () => scope, setTag: () => scope };
  sentry.define({
    init: (options: ReactNativeOptions) => {
      order.push('init');
      started = options;
    },
    getCurrentScope: () => scope,
    captureException: () => 'event-1',
    addBreadcrumb: () => undefined,
  });
});

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/**
 * Sentry's error events have an undefined `type`; the cast spares the tests the other fields.
 */
const errorEvent = (tags: Record<string, string>) => ({ type: undefined, tags }) as ErrorEvent;

describe('crash reports over @sentry/react-native', () => {
  it('starts Sentry with the options the app set, then runs the app under it', async () => {
    await sentryCrashReports.start(
      (options) => {
        options.dsn = 'https://key@sentry.example/1';
        options.release = 'quorvel@4.239';
        options.sampleRate = 0.5;
      },
      () => order.push('app'),
    );
    // The app must come second, or errors during its start would happen before Sentry is set up.
    expect(order).toEqual(['init', 'app']);
    // `toEqual` treats an undefined property like an absent one, so this also passes if
    // `beforeSend` is left out.
    expect(started).toEqual({ dsn: 'https://key@sentry.example/1', release: 'quorvel@4.239', sampleRate: 0.5, beforeSend: undefined });
  });

  it('hands the app’s capture hint to its filter, and sends what the filter answers', async () => {
    const filtered: unknown[][] = [];
    await sentryCrashReports.start(
      (options) => {
        options.beforeSend = (event: CrashReportEvent, hint: CaptureHint | undefined) => {
          filtered.push([event.tags, hint]);
          return event.tags?.drop === 'yes' ? null : { tags: { ...event.tags, checked: 'yes' } };
        };
      },
      () => undefined,
    );
    const hint = { 'Exception in ads initialization: ': 'Error: boom' };
    await sentryCrashReports.captureException(new Error('boom'), hint);
    // The hint as Sentry received it, wrapped by the adapter; passing it to `beforeSend` below
    // completes the round trip that Sentry makes in the app.
    const [, error, captureHint] = sentry.calls.find(([path]) => path === 'captureException')!;
    const beforeSend = started!.beforeSend!;

    expect(error).toEqual(new Error('boom'));
    expect(beforeSend(errorEvent({ page: 'home' }), captureHint as EventHint)).toEqual({ tags: { page: 'home', checked: 'yes' } });
    // An empty hint has no `data`, as with an event that did not come through `captureException`;
    // the filter must then get undefined.
    expect(beforeSend(errorEvent({ drop: 'yes' }), {})).toBeNull();
    expect(filtered).toEqual([
      [{ page: 'home' }, hint],
      [{ drop: 'yes' }, undefined],
    ]);
  });

  it('sets the user and the tags on the current scope', async () => {
    await sentryCrashReports.configureScope((scope) => {
      scope.setUser({ id: 'app-1' });
      scope.setTag('flavor', 'news');
    });
    expect(sentry.calls).toEqual([
      ['getCurrentScope'],
      ['getCurrentScope().setUser', { id: 'app-1' }],
      ['getCurrentScope().setTag', 'flavor', 'news'],
    ]);
  });

  it('leaves a navigation breadcrumb for each push and pop, from the route left to the route shown', () => {
    const observer = sentryCrashReports.navigatorObserver();
    observer.didPush({ key: 'b-1', name: 'Feed page' }, { key: 'a-1', name: 'Dashboard page' });
    // The arguments match those of the push, but the direction turns round: the popped route is
    // the one left, and the previous route is the one shown.
    observer.didPop({ key: 'b-1', name: 'Feed page' }, { key: 'a-1', name: 'Dashboard page' });
    // A route with no name and none before it still leaves a breadcrumb, with both ends undefined.
    observer.didPush({ key: 'c-1' }, undefined);

    const crumb = (state: string, to: string | undefined, from: string | undefined) => [
      'addBreadcrumb',
      { category: 'navigation', type: 'navigation', data: { state, to, from } },
    ];
    expect(sentry.calls).toEqual([
      crumb('didPush', 'Feed page', 'Dashboard page'),
      crumb('didPop', 'Dashboard page', 'Feed page'),
      crumb('didPush', undefined, undefined),
    ]);
  });
});
