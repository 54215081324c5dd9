// Leaf modules first: other folders use them at first show.
export { sv, fp, setWindowMetrics, windowWidth, type WindowMetrics } from './layout';
export { log, setLogSink, type LogLevel, type LogSink } from './log';
export {
  configureSettings,
  getSettings,
  resetSettings,
  SettingsError,
  type Settings,
} from './settings';
// @exports:utilities
// @exports:app
