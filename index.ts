/*
 * Loads the random-values and URL polyfills before the app's modules, then registers the root
 * component.
 */
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
import { registerRootComponent } from 'expo';

import App from './src/core/App';

registerRootComponent(App);
