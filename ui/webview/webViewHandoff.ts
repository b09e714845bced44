import { router, type Href } from 'expo-router';
import { Platform } from 'react-native';

import { memberHandles } from '@/ui/navigation/memberHandles';

type Params = Readonly<Record<string, string | undefined>>;

/**
 * What the web build never writes into the page's address or history: a filled portal link
 * holds the member's token, a document the member's own data.
 */
const IN_MEMORY = new Set(['url', 'base64']);

/** The route parameter that names what was handed over in memory. */
const HANDLE_PARAM = 'handle';

// Kept for the page's life, so Back and Forward still find them; a reload empties it. A filled
// link carries the member's token and a document is the member's own: a logout or another
// member's sign-in forgets them, so a history entry of that session shows the empty screen.
const handed = memberHandles<Record<string, string>>();

/**
 * The parameters to push for the web view. The phone's router keeps them in memory already; on
 * the web the address and the document stay in this page's memory, named by a handle.
 */
function webViewRouteParams(params: Params): Record<string, string> {
  const route: Record<string, string> = {};
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Platform.OS === 'web' && IN_MEMORY.has(key)) kept[key] = value;
    else route[key] = value;
  }
  if (Object.keys(kept).length === 0) return route;
  const handle = handed.keep(kept);
  return { ...route, [HANDLE_PARAM]: handle };
}

/** Opens the web view: every way into it hands its address or document over as above. */
export function pushWebView(params: Params): void {
  router.push({ pathname: '/web-view', params: webViewRouteParams(params) } as Href);
}

/**
 * The web view's parameters as they were sent. On the web the address and document come from
 * the handle only: an address in the page's own address is not taken, and a handle from before a
 * reload names nothing, so the screen shows its empty state.
 */
export function webViewParamsOf<P extends Params>(route: P): P {
  if (Platform.OS !== 'web') return route;
  const own: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(route)) {
    if (key !== HANDLE_PARAM && !IN_MEMORY.has(key)) own[key] = value;
  }
  const handle = route[HANDLE_PARAM];
  return { ...own, ...(handle === undefined ? undefined : handed.get(handle)) } as P;
}
