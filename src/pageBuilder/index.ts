export type {
  PageComponentRecord,
  StyleGroup,
  StyleItem,
  ComponentData,
  ModuleItem,
} from './types';
export {
  filters,
  listFilter,
  navFilter,
  topNavFilter,
  imgFilter,
  layoutFilter,
  showFilter,
  backGroundFilter,
  pageDotFilter,
  titleFilter,
  imgTitleFilter,
  gridFilter,
  pxFilter,
} from './filters';
export { configuredItems, dataOf } from './moduleData';
export { openLink } from './openLink';
export { useFirstShow } from './useFirstShow';
export { listBoxStyle, innerWidth } from './listBox';
export { pairKey, lookUp } from './pairKey';
export { frameRecords, type RecordFrameProps } from './dispatch';
export type { PageComponentProps } from './pageComponentProps';
export { BackgroundComponent } from './BackgroundComponent';
export { ComHeader } from './ComHeader';
export { ContentList } from './ContentList';
export { RowList } from './RowList';
export { ImgList } from './ImgList';
export { TopNav } from './TopNav';
export { CurrNav } from './CurrNav';
export { NavComponents } from './NavComponents';
export {
  PORTAL_HOME_STYLE_TYPE,
  PORTAL_HOME_STYLE_TYPES,
  SERVICE_STYLE_TYPE,
  isNavBar,
} from './pageKinds';
export { contentComponents } from './contentComponents';
export { type PortalModules } from './portalModules';
export { componentTable, providePortalModules } from './componentTable';
export { PageComponents } from './PageComponents';
export { Carousel } from './Carousel';
export { PageCarousel } from './PageCarousel';
export { SideslipCarousel } from './SideslipCarousel';
export { NameBar } from './NameBar';
export { StaticPic } from './StaticPic';
export { CombinationPic } from './CombinationPic';
export { GridList } from './GridList';
export { ConComponents } from './ConComponents';
export { TabPane } from './TabPane';
export { RowTab } from './RowTab';
export { ColumnTab } from './ColumnTab';
export {
  validatePage,
  validatePageText,
  formatProblem,
  summaryLine,
  recordPathOf,
  type PageProblem,
} from './validatePage';
export { pageSchema } from './pageSchema';
// @exports:components
