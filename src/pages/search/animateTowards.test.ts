/*
 * Watches the calls to Animated.timing to check which animation is started, without waiting for
 * one to finish.
 */
import { Animated, Easing } from 'react-native';

import { animateTowards } from './animateTowards';

afterEach(() => jest.restoreAllMocks());

describe('animateTowards', () => {
  // The duration is the remaining distance times 400: from 0.25 it is 100 back to 0 and 300 on to
  // 1.
  it.each([
    ['from the start', 0, 1, 400],
    ['back from a quarter of the way', 0.25, 0, 100],
    ['on from a quarter of the way', 0.25, 1, 300],
  ] as const)('runs linearly %s for the part of the duration that is left', (_case, from, target, duration) => {
    const timing = jest.spyOn(Animated, 'timing');
    const progress = new Animated.Value(from);
    animateTowards(progress, target, 400);
    expect(timing).toHaveBeenCalledWith(progress, expect.objectContaining({ toValue: target, duration, easing: Easing.linear }));
    // Stops the animation just started, so that it does not run on after the test.
    progress.stopAnimation();
  });

  it('leaves a value that is already there', () => {
    const timing = jest.spyOn(Animated, 'timing');
    animateTowards(new Animated.Value(1), 1, 400);
    expect(timing).not.toHaveBeenCalled();
  });
});
