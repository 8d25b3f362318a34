import { useEffect, useImperativeHandle, type FunctionComponent, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

/**
 * Recording stand-ins for native SDK packages, for contract tests of the `*.native.*` adapters.
 *
 *   jest.mock('react-native-image-colors', () => require('../../test/packageDouble').packageDouble('react-native-image-colors'));
 *   const colors = doubleOf<typeof import('react-native-image-colors')>('react-native-image-colors');
 *   colors.define({ getColors: async () => ({ platform: 'android', ... }) });
 *   ... call the adapter ...
 *   expect(colors.calls).toEqual([['getColors', 'file:///a.jpg', { fallback: '#010203' }]]);
 *
 * `define` takes the package's own declared type, so a member the package does not declare does
 * not type-check; at run time, reading a member the test did not define throws, so an adapter that
 * calls something the package lacks fails its test. Every call of a defined function (and of the
 * methods of objects and instances it hands out, also through promises) is recorded as
 * [path, ...arguments], in order.
 * Views are defined with `view(name)`: they record their latest props instead of calls.
 *
 * Members an adapter reads while it loads (enums, objects made at module level) are needed before
 * any test runs: the `jest.mock` factory passes them as `constants`, which `reset` keeps.
 *
 * When other code under test loads the same package (many packages import from `expo`), the
 * factory hands the real package over as `actual`: members the test does not define are then
 * the real ones, unrecorded.
 *
 *   jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo', {}, jest.requireActual('expo')));
 */
export type Call = readonly [path: string, ...args: unknown[]];

export interface PackageDouble<T> {
  readonly calls: Call[];
  /** Adds or replaces members; later definitions win. */
  define(members: DeepPartial<T>): void;
  /** The latest props a view defined with `view(name)` was rendered with; undefined before its first render. */
  propsOf<P = Record<string, unknown>>(viewName: string): P | undefined;
  /** Whether the view is mounted now. */
  isMounted(viewName: string): boolean;
  /** Forgets the calls, the views' props and every definition but the constants. */
  reset(): void;
}

type AnyFunction = (...args: never[]) => unknown;
type AnyClass = abstract new (...args: never[]) => unknown;
/**
 * Member names are checked against the package's declarations; functions and classes may be any
 * stand-in (a class view, too, may stand as a function view).
 */
export type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends AnyFunction
    ? AnyFunction
    : T[K] extends AnyClass
      ? AnyClass | AnyFunction | DeepPartial<T[K]>
      : T[K] extends object
        ? DeepPartial<T[K]>
        : T[K];
};

const controlKey = Symbol('package double control');
const viewMarker = Symbol('package double view');

// Keys that module interop, promises, React and jest's matchers probe on any value.
const probedKeys = new Set<PropertyKey>([
  'then',
  'toJSON',
  '$$typeof',
  'asymmetricMatch',
  'nodeType',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
  'prototype',
  'constructor',
]);

interface ViewState {
  props?: Record<string, unknown>;
  mounted: boolean;
}

class Control<T> implements PackageDouble<T> {
  readonly calls: Call[] = [];
  private members: Record<PropertyKey, unknown>;
  private readonly views = new Map<string, ViewState>();

  constructor(
    readonly packageName: string,
    private readonly constants: Record<PropertyKey, unknown>,
    private readonly actual?: Record<PropertyKey, unknown>,
  ) {
    this.members = { ...constants };
  }

  define(members: DeepPartial<T>): void {
    this.members = { ...this.members, ...(members as Record<PropertyKey, unknown>) };
  }

  propsOf<P>(viewName: string): P | undefined {
    return this.views.get(viewName)?.props as P | undefined;
  }

  isMounted(viewName: string): boolean {
    return this.views.get(viewName)?.mounted ?? false;
  }

  reset(): void {
    this.calls.length = 0;
    this.members = { ...this.constants };
    this.views.clear();
  }

  has(key: PropertyKey): boolean {
    return key in this.members || (this.actual !== undefined && key in this.actual);
  }

  member(key: PropertyKey): unknown {
    if (!(key in this.members) && this.actual !== undefined) return this.actual[key];
    if (!(key in this.members))
      throw new Error(`${this.packageName}: the adapter reads "${String(key)}", which the test double does not define`);
    return this.wrap(this.members[key], String(key));
  }

  viewState(name: string): ViewState {
    let state = this.views.get(name);
    if (state === undefined) {
      state = { mounted: false };
      this.views.set(name, state);
    }
    return state;
  }

  wrap(value: unknown, path: string): unknown {
    if (typeof value === 'function') {
      if ((value as { [viewMarker]?: true })[viewMarker]) return value;
      return this.recordingFunction(value as (...args: unknown[]) => unknown, path);
    }
    // What a promise answers is handed out like any other answer; data lists stay plain.
    if (value instanceof Promise) return value.then((answer: unknown) => this.wrap(answer, path));
    if (typeof value === 'object' && value !== null && !('$$typeof' in value) && !Array.isArray(value))
      return this.recordingObject(value, path);
    return value;
  }

  /** `owner` is the object a method belongs to: it stays the method's `this`, and a method answering it answers its proxy. */
  private recordingFunction(target: (...args: unknown[]) => unknown, path: string, owner?: { object: object; proxy: object }): unknown {
    return new Proxy(target, {
      apply: (fn, thisArg: unknown, args: unknown[]) => {
        this.calls.push([path, ...args]);
        const self = owner !== undefined && thisArg === owner.proxy ? owner.object : thisArg;
        const answer: unknown = Reflect.apply(fn, self, args);
        return owner !== undefined && answer === owner.object ? owner.proxy : this.wrap(answer, `${path}()`);
      },
      construct: (fn, args: unknown[]) => {
        this.calls.push([`new ${path}`, ...args]);
        return this.recordingObject(Reflect.construct(fn, args) as object, path);
      },
      get: (fn, key) => {
        const member: unknown = Reflect.get(fn, key);
        return typeof key === 'symbol' || probedKeys.has(key) ? member : this.wrap(member, `${path}.${key}`);
      },
    });
  }

  private recordingObject(target: object, path: string): object {
    const proxy: object = new Proxy(target, {
      get: (object, key) => {
        if (typeof key === 'symbol' || probedKeys.has(key)) return Reflect.get(object, key);
        if (!(key in object))
          throw new Error(`${this.packageName}: the adapter reads "${path}.${key}", which the test double does not define`);
        const member: unknown = Reflect.get(object, key);
        if (typeof member !== 'function' || (member as { [viewMarker]?: true })[viewMarker]) return this.wrap(member, `${path}.${key}`);
        return this.recordingFunction(member as (...args: unknown[]) => unknown, `${path}.${key}`, { object, proxy });
      },
    });
    return proxy;
  }
}

/** The module a `jest.mock` factory answers for `packageName`; `actual` answers what the test does not define. */
export function packageDouble(packageName: string, constants: object = {}, actual?: object): object {
  const control = new Control<unknown>(
    packageName,
    constants as Record<PropertyKey, unknown>,
    actual as Record<PropertyKey, unknown> | undefined,
  );
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === controlKey) return control;
        if (key === '__esModule') return true;
        if (typeof key === 'symbol' || probedKeys.has(key)) return undefined;
        return control.member(key);
      },
      has(_target, key) {
        return key === '__esModule' || control.has(key);
      },
    },
  );
}

/** The control of the double that `jest.mock` installed for `packageName`. */
export function doubleOf<T>(packageName: string): PackageDouble<T> {
  const module = jest.requireMock<Record<PropertyKey, unknown>>(packageName);
  const control = module[controlKey];
  if (!(control instanceof Control)) throw new Error(`${packageName} is not mocked with packageDouble`);
  return control as PackageDouble<T>;
}

/**
 * A view for `define` that records the props of its latest render under `name` and renders its
 * children, so tests can fire the package's events through the props the adapter passed.
 * `methods` are what a ref to the view reaches; their calls are recorded as `name.method`.
 */
export function view(
  packageName: string,
  name: string,
  methods: Record<string, (...args: never[]) => unknown> = {},
): FunctionComponent<{ children?: ReactNode }> {
  function RecordingView(props: { children?: ReactNode; ref?: Ref<unknown> } & Record<string, unknown>) {
    const state = doubleOf(packageName) as unknown as Control<unknown>;
    state.viewState(name).props = props;
    useImperativeHandle(props.ref, () => state.wrap(methods, name), [state]);
    useEffect(() => {
      state.viewState(name).mounted = true;
      return () => {
        state.viewState(name).mounted = false;
      };
    }, [state]);
    return <View testID={name}>{props.children}</View>;
  }
  RecordingView.displayName = name;
  return Object.assign(RecordingView, { [viewMarker]: true as const });
}
