import { render, screen } from '@testing-library/react-native';

import { BaseWebView } from './BaseWebView';
import { BaseWebView as WebFrame } from './BaseWebView.web';

describe('BaseWebView', () => {
  it('loads the source with cache off and private mode, whatever the caller passes', () => {
    const onLoadEnd = jest.fn();
    render(
      <BaseWebView
        source={{ uri: 'https://portal.example/page' }}
        cacheEnabled
        incognito={false}
        cacheMode="LOAD_DEFAULT"
        onLoadEnd={onLoadEnd}
      />,
    );
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://portal.example/page' });
    expect(view.props.cacheEnabled).toBe(false);
    expect(view.props.incognito).toBe(true);
    expect(view.props.cacheMode).toBe('LOAD_NO_CACHE');
    expect(view.props.onLoadEnd).toBe(onLoadEnd);
  });
});

describe('BaseWebView on the web', () => {
  // The native test environment's window has no event target: stand one in for this file.
  const listeners = new Set<(event: Partial<MessageEvent>) => void>();
  Object.assign(window, {
    addEventListener: (_name: string, fn: (event: Partial<MessageEvent>) => void) =>
      listeners.add(fn),
    removeEventListener: (_name: string, fn: (event: Partial<MessageEvent>) => void) =>
      listeners.delete(fn),
  });

  const frameOf = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);

  it('reports each page the frame reaches', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebFrame
        source={{ uri: 'http://127.0.0.1:8787/portal/landing' }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(frameOf().props.src).toBe('http://127.0.0.1:8787/portal/landing');
    frameOf().props.onLoad();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://127.0.0.1:8787/portal/landing', loading: false }),
    );
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('takes page reports only from its own frame', () => {
    const onNavigationStateChange = jest.fn();
    const frameWindow = {};
    render(
      <WebFrame
        source={{ uri: 'about:blank' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The test renderer has no DOM: stand in a frame window the messages can come from.
    const ref = frameOf().props.ref as { current: unknown };
    ref.current = { contentWindow: frameWindow };
    const data = { type: 'navigation', url: 'http://127.0.0.1:8787/validate?x=1' };
    listeners.forEach((fn) => fn({ source: {} as Window, data }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    listeners.forEach((fn) => fn({ source: frameWindow as Window, data }));
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: data.url }),
    );
  });
});
