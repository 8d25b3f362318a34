/*
 * Renders the whole app from its generated config and checks what a screen reader meets in the
 * side drawer, shut and open. Each test starts from a fresh app and opens the drawer with the menu
 * button. Queries skip hidden elements unless asked to include them, so a plain query stands for
 * what assistive technology can reach.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { buildAppConfig } from '../../config/generated';
import { freshApp } from '../../test/freshApp';

const latestNews = '/rss_1632582854_40ca59c521';

beforeEach(() => {
  freshApp();
});

async function renderHome() {
  await render(<AppRoot config={buildAppConfig()} />);
  // The tests press this button straight away, so the helper returns only once the home page has
  // shown it.
  await waitFor(() => expect(screen.getByTestId('drawer-button')).toBeTruthy());
}

const titleAlign = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style).textAlign;

describe('the drawer for screen readers', () => {
  it('offers no scrim while shut; open, it hides the page behind it until the scrim shuts it', async () => {
    await renderHome();
    // Hidden elements are included so that this proves the scrim is not mounted at all, rather
    // than merely hidden.
    expect(screen.queryByTestId('drawer-scrim', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByTestId('drawer-button'));
    expect(screen.getByTestId('drawer-scrim')).toHaveAccessibleName('Dismiss');
    // The button is still mounted; the query misses it because the scaffold hides the whole page
    // while the drawer is open.
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.getByTestId(`drawer-item-${latestNews}`)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('drawer-scrim'));
    await waitFor(() => expect(screen.queryByTestId('drawer-scrim', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('drawer-button')).toBeTruthy();
    // The row stays mounted after closing, since the scaffold keeps drawer content once built; it
    // is the shut panel that hides it.
    expect(screen.queryByTestId(`drawer-item-${latestNews}`)).toBeNull();
  });

  it('names each row by its page title alone; icon glyphs are hidden, texts align to the layout start', async () => {
    await renderHome();
    const menu = screen.getByTestId('drawer-button');
    expect(menu).toHaveAccessibleName('Open navigation menu');
    expect(within(menu).queryByText(/./)).toBeNull();
    await fireEvent.press(menu);

    const row = screen.getByTestId(`drawer-item-${latestNews}`);
    expect(row).toHaveAccessibleName('Latest News');
    expect(within(row).queryByText(/[\uE000-\uF8FF]/u)).toBeNull();
    // Finding the glyph among hidden elements shows that the check above did not pass merely
    // because the row has no icon.
    expect(within(row).getByText(/[\uE000-\uF8FF]/u, { includeHiddenElements: true })).toBeTruthy();
    expect(titleAlign(within(row).getByText('Latest News'))).toBe('auto');
    expect(titleAlign(screen.getByTestId('drawer-title'))).toBe('auto');
  });
});
