import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost, runApp } from './runApp';

// The root view is process-wide, so the steps share one test, in the order a run goes through them.
test('the host shows the root view from the run on, also when mounted again later', async () => {
  const first = await render(<AppHost />);
  expect(first.toJSON()).toBeNull();

  await act(() => runApp(<Text>first root</Text>));
  expect(screen.getByText('first root')).toBeTruthy();
  await first.unmount();

  // A recreated activity mounts the host once more, after the app ran.
  await render(<AppHost />);
  expect(screen.getByText('first root')).toBeTruthy();

  await act(() => runApp(<Text>second root</Text>));
  expect(screen.queryByText('first root')).toBeNull();
  expect(screen.getByText('second root')).toBeTruthy();
});
