import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

/** One mount of a fake SDK view: the props of its latest render, and whether it has gone away. */
export class MountedAdView<P> {
  unmounted = false;

  constructor(public props: P) {}
}

/**
 * A stand-in for an SDK's ad view: each mount is appended to `mounts`, so a test can read what
 * the app asked for and fire the view's callbacks through its latest props.
 */
export function recordingAdView<P extends object>(testID: string, mounts: MountedAdView<P>[]): ComponentType<P> {
  return function RecordingAdView(props: P) {
    const [mount] = useState(() => {
      const created = new MountedAdView(props);
      mounts.push(created);
      return created;
    });
    mount.props = props;
    useEffect(
      () => () => {
        mount.unmounted = true;
      },
      [mount],
    );
    return createElement(View, { testID });
  };
}

/** The only mount so far; a test that expects one view fails clearly on none or several. */
export function onlyMount<P>(mounts: readonly MountedAdView<P>[]): MountedAdView<P> {
  if (mounts.length !== 1) throw new Error(`Expected one mounted ad view, found ${mounts.length}`);
  return mounts[0]!;
}
