/*
 * Shows one web page or PDF chosen by the route's parameters, with an optional share button in the
 * header. Load failures from both kinds of content meet in one handler, which stores the text and
 * raises an alert whose button leaves the screen. Sharing runs beside this with its own state and
 * does not touch the content.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewErrorEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { useRawRouteParams } from '@/features/app/routeParams';
import { AlertService } from '@/session/device/AlertService';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseWebView } from '@/ui/webview/BaseWebView';
import { webViewParamsOf } from '@/ui/webview/webViewHandoff';

import { PdfViewer } from './PdfViewer';
import { currentLoadErrorText, shareDocument } from './shareDocument';
import {
  NAVIGATION_STATE_EVENT,
  addressFromParam,
  isPdfMode,
  isSharable,
  pdfSource,
  type LoadFailure,
  type WebViewParams,
} from './webViewRules';
import { useInFront } from '@/ui/navigation/useInFront';

// Inside the development client the native PDF viewer is missing: PDFs open as pages.
const inDevelopmentClient = (): boolean =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** Every web page and document the app shows opens here. */
export function WebView() {
  const router = useRouter();
  const params = webViewParamsOf(useRawRouteParams<keyof WebViewParams>());
  const url = addressFromParam(params.url);
  const { base64, type, headerBackTitle } = params;
  const pdf = isPdfMode(type, inDevelopmentClient());
  const sharable = isSharable(params.isSharable);
  const [errorText, setErrorText] = useState<string | null>(null);

  // One share at a time: while its download and share sheet run, further presses start nothing.
  const [sharing, setSharing] = useState(false);
  // A ref changes at once, while `sharing` changes only with the next render, so two quick presses
  // could both pass a check on the state. The state is there for the icon's loading look.
  const shareRunning = useRef(false);
  const share = useCallback(() => {
    if (shareRunning.current) return;
    shareRunning.current = true;
    setSharing(true);
    // `shareDocument` turns failures of its download, save and share steps into alerts, so nothing
    // is caught here. `finally` frees the button after success and failure alike.
    void shareDocument({ url, base64 }).finally(() => {
      shareRunning.current = false;
      setSharing(false);
    });
  }, [url, base64]);

  const inFront = useInFront();
  // Opened with no screen below it, there is nothing to go back to: the sign-in page it is.
  const leave = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace('/')),
    [router],
  );

  // In page mode the stored text takes the place of the web view, and nothing here sets it back to
  // null, so the page is not tried again on this screen. In PDF mode the viewer stays, because
  // `pdf` is tested before `errorText`, and the alert alone carries the message.
  const onLoadError = useCallback(
    (failure: LoadFailure) => {
      const text = currentLoadErrorText(failure);
      setErrorText(text);
      AlertService.show('Error loading', text, [{ text: 'OK', onPress: () => inFront(leave) }], {
        cancelable: false,
      });
    },
    [leave, inFront],
  );

  // The options are rebuilt only when an input changes. `sharing` has to be among the inputs, or
  // the icon would keep its old loading state. When a part does not apply its key is left out, not
  // set to undefined, so it does not override the stack's own option.
  const headerOptions = useMemo(
    () => ({
      ...(DeviceUtilities.getPlatform() === 'ios' && headerBackTitle ? { headerBackTitle } : {}),
      ...(sharable
        ? {
            headerRight: () => (
              <BaseIcon
                iconName="share-alt"
                iconColor="white"
                accessibilityLabel="Share"
                testID="web-view-share"
                loading={sharing}
                onPress={share}
              />
            ),
          }
        : {}),
    }),
    [headerBackTitle, sharable, sharing, share],
  );

  return (
    <View style={styles.container}>
      <Stack.Screen options={headerOptions} />
      {pdf ? (
        <PdfContent url={url} base64={base64} onError={onLoadError} />
      ) : errorText !== null ? (
        <BaseErrorView message={errorText} />
      ) : url ? (
        <BaseWebView
          source={{ uri: url }}
          onNavigationStateChange={(state: WebViewNavigation) =>
            DeviceEvents.emit(NAVIGATION_STATE_EVENT, state)
          }
          onError={(event: WebViewErrorEvent) => onLoadError(event.nativeEvent)}
        />
      ) : null}
    </View>
  );
}

function PdfContent({
  url,
  base64,
  onError,
}: {
  url?: string;
  base64?: string;
  onError: (failure: LoadFailure) => void;
}) {
  // Keeps the same source object over redraws, such as the one that follows a stored error text. A
  // null source, from neither base64 text nor an accepted address, draws nothing.
  const source = useMemo(() => pdfSource({ url, base64 }), [url, base64]);
  return source ? <PdfViewer source={source} onError={onError} /> : null;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
