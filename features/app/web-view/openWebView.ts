import { router, type Href } from 'expo-router';

import type { WebViewParams } from './webViewRules';

export function openWebView(params: WebViewParams): void {
  router.push({ pathname: '/web-view', params } as Href);
}
