/*
 * Checks when a dashboard gets a native-ad slot and which ad unit the slot carries. Nothing is
 * rendered: the tests read the props of the returned React elements, and unitOf calls the slot's
 * buildAd to reach the ad element inside.
 */
import type { ReactElement } from 'react';

import { DashboardConfig } from '../../config/model/DashboardConfig';
import { NativeAdSettings } from '../../config/model/NativeAdSettings';
import { commonFields } from '../../test/pageConfigs';

import type { NativeAdSlotProps } from './native/NativeAdSlot';
import type { UnitNativeAdProps } from './native/UnitNativeAd';
import { NativeAdRegistry } from './NativeAdRegistry';
import { UnitNativeAdNetwork } from './NativeAdNetwork';

const firstUnit = 'ca-app-pub-3940256099942544/2247696110';
const secondUnit = 'ca-app-pub-3940256099942544/1044960115';

function dashboard(nativeAdSettings: NativeAdSettings | undefined): DashboardConfig {
  return new DashboardConfig({
    ...commonFields({ route: '/dashboard_1632572878_e51d46ff98', nativeAdSettings }),
    entries: [],
    columnCount: 4,
  });
}

/**
 * Makes its own registry instead of using the shared instance, so networks pushed for one case
 * cannot show up in another.
 */
function registry(...units: string[]): NativeAdRegistry {
  const created = new NativeAdRegistry();
  created.networks.push(...units.map((unit) => new UnitNativeAdNetwork(unit)));
  return created;
}

/** The unit of the ad the slot builds. */
function unitOf(slot: ReactElement | undefined): string {
  const { buildAd } = slot!.props as NativeAdSlotProps;
  return (
    buildAd(
      () => {},
      () => {},
    ).props as UnitNativeAdProps
  ).adUnitId;
}

describe('nativeAdSlotFor', () => {
  // The first three rows keep a unit configured, so only the settings can rule the slot out; the
  // last row allows native ads and leaves the registry empty.
  it.each<{ what: string; settings: NativeAdSettings | undefined; units: string[] }>([
    { what: 'a dashboard without native-ad settings', settings: undefined, units: [firstUnit] },
    { what: 'settings that list only "facebookNative"', settings: new NativeAdSettings(['facebookNative']), units: [firstUnit] },
    { what: 'settings that list nothing', settings: new NativeAdSettings([]), units: [firstUnit] },
    { what: 'no configured native network', settings: new NativeAdSettings(['adMobNative']), units: [] },
  ])('answers no slot for $what', ({ settings, units }) => {
    expect(registry(...units).nativeAdSlotFor(dashboard(settings), () => {})).toBeUndefined();
  });

  it('answers a slot for the configured unit, with the card\'s failure callback, when the settings list "adMobNative"', () => {
    const onFailed = () => {};
    const slot = registry(firstUnit).nativeAdSlotFor(dashboard(new NativeAdSettings(['adMobNative', 'facebookNative'])), onFailed);
    // Compares by identity: the card's own callback must arrive, not a wrapper around it.
    expect((slot!.props as NativeAdSlotProps).onFailed).toBe(onFailed);
    expect(unitOf(slot)).toBe(firstUnit);
  });

  it('picks one of several configured networks at random', () => {
    const twoUnits = registry(firstUnit, secondUnit);
    const settings = dashboard(new NativeAdSettings(['adMobNative']));
    // With a fair pick, 100 draws miss one of the two units with a chance of 2 × 0.5^100, so a
    // failure points to the choice and not to luck.
    const picked = new Set(Array.from({ length: 100 }, () => unitOf(twoUnits.nativeAdSlotFor(settings, () => {}))));
    // A set keeps the order of first picks, which is random, so both sides are sorted.
    expect([...picked].sort()).toEqual([firstUnit, secondUnit].sort());
  });
});
