import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openInSystem } from '@/ui/components/htmlLinks';

import { isWebViewPage } from './webViewPage';

export type BaseWebViewProps = WebViewProps;

/**
 * Web pages load here; anything else goes to the system opener's filter (phone, mail, web
 * pages outside the app) or stops. The library's own fallback would hand every other scheme to
 * the system and warn with the address.
 */
export function allowWebViewLoad({ url }: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  if (isWebViewPage(url, 'navigation')) return true;
  void openInSystem(url);
  return false;
}

// Every origin passes the library's list, so that the decision above is the only one.
const ALL_ORIGINS = ['*'];

/**
 * The app's web page frame. Cache off, private mode and the load rule are set after the
 * caller's props, so no caller can turn them back: a visit (such as a portal sign-in) never sees
 * an earlier visit's cookies or storage, and only web pages load.
 */
export function BaseWebView({ source, style, ...rest }: BaseWebViewProps) {
  const uri = source && 'uri' in source ? source.uri : undefined;
  if (uri !== undefined && !isWebViewPage(uri)) return <View style={styles.container} />;
  return (
    <View style={styles.container}>
      <WebView
        source={source}
        style={[styles.full, style]}
        {...rest}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={allowWebViewLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  full: { flex: 1, width: '100%', height: '100%' },
});
