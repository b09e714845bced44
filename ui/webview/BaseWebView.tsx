import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

export type BaseWebViewProps = WebViewProps;

/**
 * The app's web page frame. Cache off and private mode are set after the caller's props, so no
 * caller can turn them back on: a visit (such as a portal sign-in) never sees an earlier
 * visit's cookies or storage.
 */
export function BaseWebView({ source, style, ...rest }: BaseWebViewProps) {
  return (
    <View style={styles.container}>
      <WebView
        source={source}
        style={[styles.full, style]}
        {...rest}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  full: { flex: 1, width: '100%', height: '100%' },
});
