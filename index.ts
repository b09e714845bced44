// The metro runtime must load first for fast refresh on the web.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from './features/app/shell/App';

renderRootComponent(App);
