// First, so that Expo's start-up effects run before the app's modules.
import { registerRootComponent } from './app/shell/expoLaunch';
import { AppRegistry } from 'react-native';

import { App } from './app/shell/App';

// Expo's runtime looks for "main"; the native projects register the app as "Tobrelle".
registerRootComponent(App);
AppRegistry.registerComponent('Tobrelle', () => App);
