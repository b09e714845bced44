import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { readerParts } from '@/session/network/readerParts';
import { loadedReaderParts, readerPartsReady } from '@/session/network/readerPartsSource';

import { memberScreen } from './memberScreen.web';

// The web build's member area chunk, standing in for every screen; a load that throws is a
// chunk that did not arrive. jest cannot run `import()`: the loader is the app's own, around a
// stand-in for it.
const mockChunk = jest.fn();
jest.mock('./loadMemberArea', () => {
  const { loadOnce } = jest.requireActual('@/ui/chunks/loadOnce');
  const area = loadOnce(() => Promise.resolve().then(() => mockChunk()));
  return { loadMemberArea: area.load, loadedMemberArea: area.loaded };
});
// The tests run with the phone's module files; the screens take the web's reader source here.
jest.mock('@/session/network/readerPartsSource', () =>
  jest.requireActual('@/session/network/readerPartsSource.web'),
);

function Home() {
  return <Text>Home page</Text>;
}
const area = { screens: { HomePage: Home }, readerParts };

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

describe('the member area on the web', () => {
  // One flow, in order: which chunk has arrived is the page's own state.
  it('shows the spinner while the chunk loads and fails a showing it never reached; an answer then brings the chunk, readers and screens at once', async () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockChunk.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const HomeRoute = memberScreen('HomePage');
    render(
      <Boundary>
        <HomeRoute />
      </Boundary>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(() => loadedReaderParts()).toThrow();
    screen.unmount();
    failures.mockRestore();

    // An answer's check asks for the chunk again, and it arrives.
    mockChunk.mockReturnValue(area);
    await readerPartsReady();
    expect(loadedReaderParts()).toBe(readerParts);

    render(<HomeRoute />);
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    await readerPartsReady();
    expect(mockChunk).toHaveBeenCalledTimes(2);
  });
});
