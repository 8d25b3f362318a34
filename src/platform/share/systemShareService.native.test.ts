import type { Share } from 'react-native';

import { doubleOf } from '../../test/packageDouble';

import { systemShareService } from './systemShareService.native';

// Share's own module inside React Native: replacing all of React Native would replace it under the framework too.
jest.mock('react-native/Libraries/Share/Share', () =>
  require('../../test/packageDouble').packageDouble('react-native/Libraries/Share/Share'),
);

// The module's declarations name its export; its code exports it as the default.
const share = doubleOf<{ default: typeof Share }>('react-native/Libraries/Share/Share');

beforeEach(() => share.reset());

describe('sharing over React Native’s Share', () => {
  it('sends the subject as the title and the text as the message, and completes once the sheet is done', async () => {
    let close: () => void = () => undefined;
    share.define({ default: { share: () => new Promise((resolve) => (close = () => resolve({ action: 'sharedAction' }))) } });
    let done = false;
    const sharing = systemShareService.share('Quorvel', 'Read this: https://news.example/a').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await sharing;

    expect(share.calls).toEqual([['default.share', { title: 'Quorvel', message: 'Read this: https://news.example/a' }]]);
  });

  it('fails when the system cannot share', async () => {
    const refused = new Error('No activity to share with');
    share.define({ default: { share: () => Promise.reject(refused) } });
    await expect(systemShareService.share('Quorvel', 'text')).rejects.toBe(refused);
  });
});
