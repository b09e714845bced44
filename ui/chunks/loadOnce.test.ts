/*
 * Takes one loader through a failed import and then a good one, with two overlapping calls each
 * time.
 */
import { loadOnce } from './loadOnce';

describe('a split-off chunk', () => {
  it('loads once for every caller, keeps what arrived, and asks again after a failure', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const chunk = loadOnce(importer);

    await expect(Promise.all([chunk.load(), chunk.load()])).rejects.toThrow('offline');
    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.loaded()).toBeNull();

    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(['chunk', 'chunk']);
    await chunk.load();
    // One failed import and one good one; the extra load() after success reused the settled
    // promise.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(chunk.loaded()).toBe('chunk');
  });
});
