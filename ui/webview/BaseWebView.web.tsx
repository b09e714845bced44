import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isWebViewPage } from './webViewPage';

export type BaseWebViewProps = WebViewProps;

/** What a page inside the frame may post to report where it is (cross-origin pages only). */
interface LocationMessage {
  type: 'navigation';
  url: string;
}

const isLocationMessage = (data: unknown): data is LocationMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as LocationMessage).type === 'navigation' &&
  typeof (data as LocationMessage).url === 'string';

function navigationState(url: string, title = ''): WebViewNavigation {
  return {
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

// The web build has no native web view: an iframe stands in. Each page it reaches is reported
// through onNavigationStateChange as the native frame does; the address of a same-origin page
// is read directly, a cross-origin page can only report itself by posting a message.
export function BaseWebView({
  source,
  style,
  onNavigationStateChange,
  onLoadEnd,
}: BaseWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  // The frame cannot stop a page's own navigations here; it loads only web pages to begin with.
  const allowed = uri === undefined || isWebViewPage(uri);

  const onLoad = () => {
    let url = uri ?? '';
    let title = '';
    try {
      url = frame.current?.contentWindow?.location.href ?? url;
      title = frame.current?.contentDocument?.title ?? '';
    } catch {
      // Cross-origin: the page is not readable from here.
    }
    const state = navigationState(url, title);
    onNavigationStateChange?.(state);
    onLoadEnd?.({ nativeEvent: state } as Parameters<NonNullable<typeof onLoadEnd>>[0]);
  };

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (isLocationMessage(event.data)) {
        onNavigationStateChange?.(navigationState(event.data.url));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onNavigationStateChange]);

  if (!allowed) return <View style={[styles.container, style]} />;

  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        title="web-view"
        src={uri}
        srcDoc={html}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
