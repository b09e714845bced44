// The router's own entry component with the app's frame around the router. It stays apart from
// the entry's side effects (index.ts) so fast refresh can update it.
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import 'expo-router/build/fast-refresh';
import Head from 'expo-router/head';

import { AppFrame } from './AppFrame';

// Must be exported or fast refresh will not update the route context.
export function App() {
  return (
    <Head.Provider>
      <AppFrame>
        <ExpoRoot context={ctx} />
      </AppFrame>
    </Head.Provider>
  );
}
