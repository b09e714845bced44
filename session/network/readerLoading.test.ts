import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFilesUnder } from '@/test-utils/files';

const root = join(__dirname, '../..');

// Every module that declares an answer reader, wherever it lives.
const readerModules = ['session', 'features', 'ui']
  .flatMap((dir) => sourceFilesUnder(join(root, dir)))
  .filter((file) => readFileSync(file, 'utf8').includes('answerShape<'));

describe('the answer readers', () => {
  // On the web zod arrives after the first page: a reader built while its module loads would
  // stop the app there, or pull zod onto that page.
  it('build nothing while their modules load, and import no zod themselves', () => {
    expect(readerModules.length).toBeGreaterThan(10);
    // Loaded anew, with no building blocks: a reader that builds while its module loads throws.
    jest.isolateModules(() => {
      jest.doMock('./readerPartsSource', () => ({
        loadedReaderParts: () => {
          throw new Error('read while loading');
        },
        readerPartsReady: () => Promise.resolve(),
      }));
      require('@/test-utils/settings').setSettingsForTests({});
      for (const file of readerModules) expect(() => require(file)).not.toThrow();
    });
    const importingZod = readerModules.filter((file) =>
      /^import \{[^}]*\} from 'zod'/m.test(readFileSync(file, 'utf8')),
    );
    expect(importingZod.map((file) => relative(root, file))).toEqual([]);
  });
});
