import { render, screen } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { setSettingsForTests } from '@/test-utils/settings';
import { Logger } from '@/session/logger';

import { allowWebViewLoad, BaseWebView } from './BaseWebView';
import { BaseWebView as WebFrame } from './BaseWebView.web';

describe('BaseWebView', () => {
  // The caller passes the opposite of each fixed setting, so this fails if `{...rest}` is moved
  // below them in `BaseWebView`. `onLoadEnd` is not fixed there and must still arrive.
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

describe('what the web view loads', () => {
  let open: jest.SpyInstance;
  let lines: string[];
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock with its earlier calls, so the count is brought to zero for
    // each row.
    open.mockClear();
    lines = [];
    Logger.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    Logger.setSink(() => undefined);
    jest.restoreAllMocks();
  });

  // The caller's empty list would make the library settle addresses before asking the load rule,
  // so it must be replaced.
  it('decides every navigation itself: no origin is left to the library opener', () => {
    render(<BaseWebView source={{ uri: 'https://portal.example/page' }} originWhitelist={[]} />);
    const view = screen.getByTestId('webview');
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest).toBe(allowWebViewLoad);
  });

  // Columns are the address, the rule's answer and whether the opener is called. `tel:+15550100`
  // is no web page, so the answer is false and `openURL` runs once; `data:` is also false, but
  // with no call.
  it.each([
    ['https://portal.example/validate?authCode=c', true, false],
    ['about:blank', true, false],
    ['tel:+15550100', false, true],
    ['mailto:help@example.test', false, true],
    ['http://portal.example/', false, true],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://pay#Intent;scheme=bank;end', false, false],
    ['sms:+15550100?body=code', false, false],
    ['otherapp://login?token=t', false, false],
  ])('%s: loads %s, handed to the system opener %s', async (url, loads, opened) => {
    expect(allowWebViewLoad({ url })).toBe(loads);
    // `allowWebViewLoad` does not wait for `openInSystem`. Pending promise steps run before this
    // timer fires; without it, a late `openURL` call would slip past the rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(url);
    // A stopped navigation is noted by its scheme, never with its address.
    expect(lines.join('\n')).not.toMatch(/portal|help@|\+1555|<script|alert|bank|token/);
  });

  // The source is refused during render, by `isWebViewPage` alone, so the opener is not tried as
  // it would be for a navigation.
  it('does not load a source that is not a web page', () => {
    render(<BaseWebView source={{ uri: 'data:text/html,<script>alert(1)</script>' }} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('BaseWebView on the web', () => {
  // The sandbox build: its pages are http on loopback.
  beforeEach(() => setSettingsForTests({ allowLoopbackHttp: true }));
  afterEach(() => setSettingsForTests({}));

  // The native test environment's window has no event target: stand one in for this file.
  const listeners = new Set<(event: Partial<MessageEvent>) => void>();
  // Runs while the tests are being collected, so both functions exist before a frame mounts. The
  // event name is ignored.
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
    // No frame window is attached here, so `onLoad` falls back to the source address for its
    // report.
    frameOf().props.onLoad();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://127.0.0.1:8787/portal/landing', loading: false }),
    );
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each(['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)'])(
    'draws no frame for %s',
    (uri) => {
      render(<WebFrame source={{ uri }} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toEqual([]);
    },
  );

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
    // The handler reads the ref when a message arrives, so setting it after the render is enough.
    ref.current = { contentWindow: frameWindow };
    const data = { type: 'navigation', url: 'http://127.0.0.1:8787/validate?x=1' };
    // The data is well formed and is sent again unchanged below, so only the sender's identity can
    // explain the refusal.
    listeners.forEach((fn) => fn({ source: {} as Window, data }));
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    listeners.forEach((fn) => fn({ source: frameWindow as Window, data }));
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: data.url }),
    );
  });
});
