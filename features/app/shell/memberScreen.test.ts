import { join } from 'node:path';

import { filesUnder } from '@/test-utils/files';

const ROUTES_DIR = join(__dirname, '../../../routes');

describe('the phone build', () => {
  // The router reads the layouts' files at launch; the screens' modules wait for a showing.
  it('reads no screen module when a route file is read', () => {
    const read = jest.fn(() => ({}));
    jest.isolateModules(() => {
      jest.doMock('./memberScreens', read);
      require('@/test-utils/settings').setSettingsForTests({});
      for (const file of filesUnder(ROUTES_DIR)) require(file);
    });
    expect(read).not.toHaveBeenCalled();
  });
});
