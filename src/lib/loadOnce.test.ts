/*
 * Checks that callers share one load and that a failure does not stick.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const loads = [Promise.reject(new Error('chunk missing')), Promise.resolve('module')];
    const load = jest.fn(() => loads.shift()!);
    const module = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the rejection is handled, so they share the first load and its error.
    const [first, second] = [module(), module()];
    await expect(first).rejects.toThrow('chunk missing');
    await expect(second).rejects.toThrow('chunk missing');
    await expect(module()).resolves.toBe('module');
    await expect(module()).resolves.toBe('module');
    // The third call started the second load, and the fourth reused it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
