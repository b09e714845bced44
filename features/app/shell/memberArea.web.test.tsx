import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { readerParts } from '@/session/network/readerParts';
import { loadedReaderParts, readerPartsReady } from '@/session/network/readerPartsSource';

import { memberScreen } from './memberScreen.web';

// The web build's loading of the member area, with the mockChunk's arrival in the test's hands.
const mockChunk = jest.fn();
// Like the real one: one load at a time, asked again after a failure.
jest.mock('./loadMemberArea', () => {
  let loading: Promise<unknown> | null = null;
  return {
    loadMemberArea: () =>
      (loading ??= (mockChunk() as Promise<unknown>).catch((failure: unknown) => {
        loading = null;
        throw failure;
      })),
  };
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

const deferred = () => {
  let settle!: { resolve: (value: unknown) => void; reject: (failure: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('the member area on the web', () => {
  // One flow, in order: which chunk has arrived is the page's own state.
  it('fails a showing whose chunk did not load, shows the spinner at the next until it is here, then the screen itself', async () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockChunk.mockRejectedValueOnce(new Error('offline'));
    const HomeRoute = memberScreen('HomePage');
    render(
      <Boundary>
        <HomeRoute />
      </Boundary>,
    );
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(() => loadedReaderParts()).toThrow();
    screen.unmount();
    failures.mockRestore();

    const arrival = deferred();
    mockChunk.mockReturnValue(arrival.promise);
    render(<HomeRoute />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => arrival.resolve(area));
    expect(await screen.findByText('Home page')).toBeTruthy();
    // The answer readers came with it.
    expect(loadedReaderParts()).toBe(readerParts);
    screen.unmount();

    mockChunk.mockClear();
    render(<HomeRoute />);
    expect(screen.getByText('Home page')).toBeTruthy();
    await readerPartsReady();
    expect(mockChunk).not.toHaveBeenCalled();
  });
});
