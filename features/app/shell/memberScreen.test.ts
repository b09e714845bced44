import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROUTES_DIR = join(__dirname, '../../../routes');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? routeFiles(full) : [full];
  });
}

describe('the phone build', () => {
  // The router reads the layouts' files at launch; the screens' modules wait for a showing.
  it('reads no screen module when a route file is read', () => {
    const read = jest.fn(() => ({}));
    jest.isolateModules(() => {
      jest.doMock('./memberScreens', read);
      require('@/test-utils/settings').setSettingsForTests({});
      for (const file of routeFiles(ROUTES_DIR)) require(file);
    });
    expect(read).not.toHaveBeenCalled();
  });
});
