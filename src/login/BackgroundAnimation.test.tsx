/*
 * Checks the slide's arithmetic on its own, then what the component does with it. The component's
 * tests replace Animated.loop, so nothing moves by itself: they read the animation configs it
 * builds, set the shared offset by hand and look at the style that results.
 */
import React from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BackgroundAnimation from './BackgroundAnimation';
import { PICTURE_RATIO, SLIDE_DURATION_MS, slideFor } from './backgroundMotion';

describe('slideFor', () => {
  // For the upright phone, 844 × 2000 / 1331 is about 1268.2, which leaves about 878.2 to travel
  // past a width of 390. In the second case 1000.2 gives about 1502.9, just under 1503, so the
  // stretched branch answers with a travel of exactly 0.
  it.each<[string, number, number, { pictureWidth: number; travel: number }]>([
    [
      'a phone held upright',
      390,
      844,
      { pictureWidth: 844 * PICTURE_RATIO, travel: 844 * PICTURE_RATIO - 390 },
    ],
    [
      'a window exactly as wide as the picture',
      1503,
      1000.2,
      { pictureWidth: 1503, travel: 0 },
    ],
    // Wider than the picture: it is stretched to the window and stands still.
    ['a tablet held sideways', 2400, 1000, { pictureWidth: 2400, travel: 0 }],
  ])('%s', (_case, width, height, expected) => {
    const slide = slideFor(width, height);
    expect(slide.pictureHeight).toBe(height);
    expect(slide.pictureWidth).toBeCloseTo(expected.pictureWidth, 6);
    expect(slide.travel).toBeCloseTo(expected.travel, 6);
  });
});

describe('BackgroundAnimation', () => {
  const { width, height } = Dimensions.get('window');
  const travel = slideFor(width, height).travel;

  // The motion runs in the platform's animation engine, so the test looks at
  // what is handed to it and plays the engine's part on the shared value.
  function watchMotion() {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const started = jest.fn();
    const stopped = jest.fn();
    loop.mockImplementation(animation => ({
      ...animation,
      start: started,
      stop: stopped,
      reset: () => {},
    }));
    return { timing, loop, started, stopped };
  }

  const offset = () => {
    const style = StyleSheet.flatten(
      screen.getByTestId('sliding-picture').props.style,
    );
    const [move] = style.transform ?? [];
    // NaN stands for a missing transform, so a picture without one fails the check for 0 instead
    // of passing it.
    return move && 'translateX' in move ? Number(move.translateX) : NaN;
  };

  it('hands the engine one endless linear slide, 30 s each way', async () => {
    // With no travel the component builds no animation at all, and the expectations below would
    // have nothing to look at.
    expect(travel).toBeGreaterThan(0);
    const { timing, loop, started } = watchMotion();
    await render(<BackgroundAnimation />);
    const shape = {
      duration: SLIDE_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    };
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: -travel, ...shape },
      { toValue: 0, ...shape },
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    // Without a config, Animated.loop repeats without end.
    expect(loop.mock.calls[0]?.[1]).toBeUndefined();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('stops and stands at its start position once inactive', async () => {
    const { timing, started, stopped } = watchMotion();
    const view = await render(<BackgroundAnimation />);
    // The first argument of Animated.timing is the component's own offset, which gives the test a
    // hold on it.
    const value = timing.mock.calls[0]?.[0];
    if (!(value instanceof Animated.Value)) {
      throw new Error('no animated offset');
    }
    await act(async () => value.setValue(-travel / 3));
    expect(offset()).toBeCloseTo(-travel / 3);
    await view.rerender(<BackgroundAnimation isAnimationActive={false} />);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0);
    // Still one start: going inactive must not set off a new slide.
    expect(started).toHaveBeenCalledTimes(1);
  });
});
