/*
 * Pins the values of the app theme and the relation between it and the themes of the pages. The
 * expected colours and sizes are written out here and not read from the theme code, so a change
 * there has to be repeated here on purpose.
 */
import { valuesEqual } from '../../lib/valueEquality';
import { textThemeRoles } from '../../shell/theme/AppTheme';

import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';
import { pageList } from './pageList';

/**
 * Thirteen of the fifteen text roles. Headline large and label medium are left out because they
 * keep the toolkit defaults, and they have a test of their own.
 */
const configuredSizes = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
} as const;

describe('app theme', () => {
  it('takes its colours from the light scheme', () => {
    expect(colorScheme().brightness).toBe('light');
    expect(appTheme()).toMatchObject({
      brightness: 'light',
      colorScheme: colorScheme(),
      primaryColor: 0xff3250b9,
      scaffoldBackgroundColor: 0xff9ddcb8,
      canvasColor: 0xff9ddcb8,
      cardColor: 0xffead8dc,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
  });

  // Each entry becomes a test of its own, with the role and its size as arguments.
  it.each(Object.entries(configuredSizes))('sets %s in Roboto 300 at size %i in both text themes', (role, size) => {
    const key = role as keyof typeof configuredSizes;
    const style = { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize: size, inherit: true };
    // The two text themes differ in colour alone: black for text on the background, white for text
    // on the primary colour.
    expect(appTheme().textTheme[key]).toEqual({ ...style, color: 0xff000000 });
    expect(appTheme().primaryTextTheme[key]).toEqual({ ...style, color: 0xffffffff });
  });

  it('leaves headline large and label medium at the toolkit defaults', () => {
    for (const role of ['headlineLarge', 'labelMedium'] as const) {
      expect(appTheme().textTheme[role].fontWeight).not.toBe(300);
      expect(appTheme().textTheme[role].color).toBe(0xff000000);
      expect(appTheme().primaryTextTheme[role].color).toBe(0xffffffff);
    }
    expect(appTheme().textTheme.headlineLarge.fontSize).toBe(40);
    expect(appTheme().textTheme.labelMedium.fontSize).toBe(12);
  });

  it('draws icons at size 20 and cards with a thin dark-green outline', () => {
    expect(appTheme().iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
    expect(appTheme().primaryIconTheme).toEqual({ size: 20, color: 0xffffffff, opacity: 1 });
    expect(appTheme().cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, side: { width: 1, color: 0xff15473a, style: 'solid' }, strokeAlign: 'inside' },
    });
  });

  it('is built once', () => {
    // toBe compares identity, so a theme that is rebuilt with equal values on each call would
    // fail.
    expect(appTheme()).toBe(appTheme());
    expect(colorScheme()).toBe(colorScheme());
  });
});

describe('page themes', () => {
  // A function, so the page list is built when a test runs. Pages without a theme, such as the
  // about page, are dropped and do not count towards the 27.
  const pageThemes = () => pageList().flatMap((entry) => (entry.config.theme ? [entry.config.theme] : []));

  it('each equal the app theme in value without being the app theme', () => {
    expect(pageThemes()).toHaveLength(27);
    for (const theme of pageThemes()) {
      // Each page theme must be an object apart from the app theme, while valuesEqual compares the
      // contents.
      expect(theme).not.toBe(appTheme());
      expect(valuesEqual(theme, appTheme())).toBe(true);
    }
  });

  it('give every page the primary, scaffold and title-large of the app theme', () => {
    for (const theme of pageThemes()) {
      expect(theme.primaryColor).toBe(0xff3250b9);
      expect(theme.scaffoldBackgroundColor).toBe(0xff9ddcb8);
      expect(theme.textTheme.titleLarge.fontSize).toBe(20);
    }
  });

  it('keep all fifteen text roles', () => {
    // Sorting both sides makes the key order irrelevant. The role list is spread into a new array
    // first because sort works in place and would reorder the shared one.
    for (const theme of pageThemes()) expect(Object.keys(theme.textTheme).sort()).toEqual([...textThemeRoles].sort());
  });
});
