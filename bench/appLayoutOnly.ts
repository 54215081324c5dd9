/**
 * What the style filters take from the app folder, for the plain-Node bundle: the layout units
 * and nothing that draws. bench/filters-node.mjs puts this module in place of the app index.
 */
export {
  fp,
  metricsVersion,
  setWindowMetrics,
  sv,
  windowWidth,
  type WindowMetrics,
} from '../src/core/layout';
