/*
 * Checks that a page loader shares one import between callers that overlap, starts anew after a
 * failure and keeps a success, by counting the calls of a mocked import.
 */
import { Text } from 'react-native';

import type { WebPageConfig } from '../config/model/WebPageConfig';

import { PageLoader, type PageBuilder } from './PageLoader';

const buildTitle: PageBuilder<WebPageConfig> = (config) => <Text testID="page-title">{config.title}</Text>;

describe('PageLoader', () => {
  it('imports once for every caller, and tries again after a failed import', async () => {
    const imports = [Promise.reject(new Error('chunk missing')), Promise.resolve(buildTitle)];
    const importBuilder = jest.fn(() => imports.shift()!);
    const loader = new PageLoader(importBuilder);
    // Both calls come before the first import settles, so they share its rejection. The next
    // `load` takes the second promise and the last one imports nothing, hence two imports.
    const [first, second] = [loader.load(), loader.load()];
    await expect(first).rejects.toThrow('chunk missing');
    await expect(second).rejects.toThrow('chunk missing');
    expect(loader.loaded).toBeUndefined();
    await expect(loader.load()).resolves.toBe(buildTitle);
    await loader.load();
    expect(loader.loaded).toBe(buildTitle);
    expect(importBuilder).toHaveBeenCalledTimes(2);
  });
});
