/*
 * Mounts the search field under the theme and search-mode providers and drives it by test ID,
 * checking the texts it reports and its effect on the mode and the focus node. Each test opens the
 * search first and waits for the opened value, because the controller handles events in later
 * turns. The controller and the list of reported texts sit in module variables that the render
 * helper fills anew.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appTheme } from '../../config/generated/appTheme';
import { ThemeProvider } from '../../shell/theme/ThemeContext';

import { SearchField } from './SearchField';
import type { SearchModeController } from './SearchModeController';
import { openSearchEvent, SearchClosed, SearchOpened } from './SearchModeStatus';
import { SearchModeControllerProvider, useSearchModeController } from './searchScopes';

let searchMode: SearchModeController;
let reported: string[];

/**
 * Hands the provider's controller to the tests, since a hook can be called only while a component
 * renders.
 */
function Recorder() {
  searchMode = useSearchModeController();
  return null;
}

async function renderOpenField() {
  reported = [];
  await render(
    <ThemeProvider theme={appTheme()}>
      <SearchModeControllerProvider>
        <Recorder />
        <SearchField onSearch={(text) => reported.push(text)} />
      </SearchModeControllerProvider>
    </ThemeProvider>,
  );
  searchMode.add(openSearchEvent);
  await waitFor(() => expect(searchMode.value).toBeInstanceOf(SearchOpened));
}

const field = () => screen.getByTestId('search-field');

describe('SearchField', () => {
  it('reports every change of the text, under the hint "Search"', async () => {
    await renderOpenField();
    expect(field()).toHaveProp('placeholder', 'Search');
    await fireEvent.changeText(field(), 'h');
    await fireEvent.changeText(field(), 'ha');
    expect(reported).toEqual(['h', 'ha']);
    expect(field()).toHaveProp('value', 'ha');
  });

  // Either button leads to two reports: one from the press itself, one from the subscription that
  // runs when the closed value is emitted.
  it.each([
    ['the search button reports the text, then the cleared text on close', 'search-submit-button', ['tides', '']],
    ['the back arrow reports the cleared text, and again on close', 'search-back-button', ['', '']],
  ])('%s', async (_case, button, expected) => {
    await renderOpenField();
    await fireEvent.changeText(field(), 'tides');
    // Forgets the "tides" reported by typing, so that only the texts caused by the button are
    // compared.
    reported.length = 0;
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(searchMode.value).toBeInstanceOf(SearchClosed));
    expect(reported).toEqual(expected);
    expect(field()).toHaveProp('value', '');
  });

  it('follows the focus the user gives the field or takes from it', async () => {
    await renderOpenField();
    const { focusNode } = searchMode.value;
    await fireEvent(field(), 'blur');
    expect(focusNode.hasFocus).toBe(false);
    await fireEvent(field(), 'focus');
    expect(focusNode.hasFocus).toBe(true);
  });
});
