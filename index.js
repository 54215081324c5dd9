/**
 * Device entry: the host starts the root screens registered here by name.
 * Hermes has no crypto.getRandomValues; the polyfill (linked by the host) supplies it for SM2.
 */
import 'react-native-get-random-values';
import { registerRootScreens } from './src/app';
import { configureSettings } from './src/core';
import settings from './settings.json';

configureSettings(settings);
registerRootScreens();
