/*
 * Checks that the pull-to-refresh indicator follows the promise returned by `onRefresh`, whether
 * it resolves or rejects. It looks at the props of RefreshControl, so it exercises the variant of
 * the list that draws that control. A rejection must end in one logged line and leave the rows in
 * place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureDebugLines } from '../../../test/debugLines';

import { RefreshableList } from './RefreshableList';

/** The props of the pull-to-refresh control, which the preset's mock keeps from its last mount. */
function refreshControl(): { refreshing: boolean; onRefresh: () => void } {
  return jest.requireMock('react-native/Libraries/Components/RefreshControl/RefreshControl').default.latestRef.props;
}

describe('RefreshableList', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), []],
    ['fails', () => Promise.reject(new Error('offline')), ['Refreshing the list failed: Error: offline']],
  ])('shows the indicator while a refresh runs and hides it when the refresh %s', async (_, onRefresh, expectedLines) => {
    const lines = captureDebugLines();
    let settle: () => void = () => {};
    // Holds the refresh open until `settle` is called, so the running state can be observed first;
    // only then does the case's own `onRefresh` decide the outcome.
    const running = new Promise<void>((resolve) => (settle = resolve));
    await render(
      <RefreshableList
        testID="list"
        data={['a']}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        onRefresh={() => running.then(onRefresh)}
      />,
    );

    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => settle());

    expect(refreshControl().refreshing).toBe(false);
    expect(lines).toEqual(expectedLines);
    expect(screen.getByText('a')).toBeTruthy();
  });
});
