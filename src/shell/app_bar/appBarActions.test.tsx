/*
 * Checks how a list of page actions is split between the toolbar and the overflow menu, and when a
 * theme overrides the app bar's elevation. The menu tests render numbered actions inside a theme,
 * then find them by test ID, role or label. Handlers of chosen items write to one array shared by
 * the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appTheme } from '../../config/generated/appTheme';
import type { PageAction } from '../../config/model/PageAction';
import type { AppTheme } from '../theme/AppTheme';
import { ThemeProvider } from '../theme/ThemeContext';

import { buildAppBarActions } from './appBarActions';
import { appBarElevationFor } from './appBarElevation';

/**
 * Shared by the whole module, so a test that reads it has to empty it first.
 */
const chosen: string[] = [];
/**
 * Numbers start at 1 while the index starts at 0: a count of 4 gives inline-1 to inline-4, paired
 * with item 1 to item 4.
 */
const actions = (count: number): PageAction[] =>
  Array.from({ length: count }, (_, i) => ({
    button: <Text testID={`inline-${i + 1}`}>{`button ${i + 1}`}</Text>,
    menuItem: { label: `item ${i + 1}`, onSelected: () => chosen.push(`item ${i + 1}`) },
  }));

async function renderActions(count: number) {
  await render(
    <ThemeProvider theme={appTheme()}>
      <View>{buildAppBarActions(actions(count))}</View>
    </ThemeProvider>,
  );
}

/**
 * The anchored pattern leaves out overflow-menu-button, so only the actions' own buttons are
 * listed, in rendered order.
 */
const inlineButtons = () => screen.queryAllByTestId(/^inline-/).map((node) => node.props.testID as string);

describe('buildAppBarActions', () => {
  it.each([
    [0, [], false],
    [3, ['inline-1', 'inline-2', 'inline-3'], false],
    [4, ['inline-1', 'inline-2'], true],
    [7, ['inline-1', 'inline-2'], true],
  ])('with %i actions shows %j inline, menu %s', async (count, inline, hasMenu) => {
    await renderActions(count);
    expect(inlineButtons()).toEqual(inline);
    expect(screen.queryByTestId('overflow-menu-button') !== null).toBe(hasMenu);
  });

  it.each([
    [4, ['item 3', 'item 4']],
    [7, ['item 3', 'item 4', 'item 5', 'item 6', 'item 7']],
  ])('puts the third and later of %i actions in the menu, in order', async (count, items) => {
    await renderActions(count);
    await fireEvent.press(screen.getByTestId('overflow-menu-button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(items.length);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    // The second action is inline, where only its button is drawn, so its menu label must not
    // appear.
    expect(screen.queryByText('item 2')).toBeNull();
  });

  it('runs the chosen menu item and closes the menu', async () => {
    chosen.length = 0;
    await renderActions(5);
    await fireEvent.press(screen.getByTestId('overflow-menu-button'));
    await fireEvent.press(screen.getByText('item 4'));
    expect(chosen).toEqual(['item 4']);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
  });
});

describe('appBarElevationFor', () => {
  const withPrimary = (primaryColor: number): AppTheme => ({ ...appTheme(), primaryColor });
  it.each([
    ['an opaque primary colour leaves the default', 0xff3250b9, undefined],
    ['alpha 254 gives 0', 0xfe3250b9, 0],
    ['a transparent primary colour gives 0', 0x003250b9, 0],
  ])('%s', (_case, primary, elevation) => {
    // toBe tells undefined from 0, which matters because undefined means the default elevation and
    // 0 means none.
    expect(appBarElevationFor(withPrimary(primary))).toBe(elevation);
  });
});
