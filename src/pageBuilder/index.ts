export type {
  PageComponentRecord,
  StyleGroup,
  StyleItem,
  StyleAttr,
  ComponentData,
  DataSetting,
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
  styleFilters,
  valueForms,
  formPatterns,
  type Filters,
  type ListFilterResult,
  type TabBoxStyle,
  type SelectCommonStyle,
  type NavFilterResult,
  type TopNavFilterResult,
  type ImgFilterResult,
  type ImgStyle,
  type LayoutFilterResult,
  type ShowFilterResult,
  type BackGroundFilterResult,
  type PageDotFilterResult,
  type TitleFilterResult,
  type TitleFontStyle,
  type ImgTitleFilterResult,
  type ImgTitleFontStyle,
  type GridFilterResult,
  type GridStyle,
  type MarginStyle,
  type PaddingStyle,
  type CornerRadiusStyle,
  type BorderStyle,
  type SeparatorStyle,
  type BackgroundColorStyle,
  type FontStyle,
  type TabTextStyle,
} from './filters';
export {
  moduleDataRequest,
  itemsFromAnswer,
  usesConfiguredItems,
  configuredItems,
  asItems,
  dataOf,
  dataSettingOf,
} from './moduleData';
export { showsField, showsHeader, hasLink } from './fieldRules';
export { openLink } from './openLink';
export { useModuleItems, type ModuleItems, type ModuleItemsOptions } from './useModuleItems';
export { useFirstShow } from './useFirstShow';
export {
  listBoxStyle,
  outerAllowance,
  widthTerms,
  boxWidth,
  innerWidth,
  type ListBox,
  type ListBoxStyle,
  type WidthTerms,
} from './listBox';
export { justifyOf } from './justifyOf';
export { pairKey, describePair, lookUp } from './pairKey';
export { dispatch, frameRecords, type DispatchProps, type RecordFrameProps } from './dispatch';
export type { PageComponentProps } from './pageComponentProps';
export { ComponentBoundary } from './ComponentBoundary';
export {
  BackgroundComponent,
  backgroundPicture,
  type BackgroundPicture,
} from './BackgroundComponent';
export { ComponentBox } from './ComponentBox';
export { ComHeader } from './ComHeader';
export { ContentList, itemDate, activeColor } from './ContentList';
export { RowList } from './RowList';
export { gridSize, rowGroups, widthJudge } from './rowGroups';
export { ImgList } from './ImgList';
export { TopNav } from './TopNav';
export { CurrNav, navBarBox } from './CurrNav';
export { NavComponents } from './NavComponents';
export { navComponents } from './navComponents';
export {
  NAV_BAR_PAIR,
  PORTAL_HOME_STYLE_TYPE,
  PORTAL_HOME_STYLE_TYPES,
  SERVICE_STYLE_TYPE,
  isNavBar,
} from './pageKinds';
export { contentComponents } from './contentComponents';
export { portalModules, type PortalModuleKey, type PortalModules } from './portalModules';
export { componentTable, providePortalModules } from './componentTable';
export { PageComponents } from './PageComponents';
export {
  carouselGeometry,
  nextPage,
  pageAt,
  pageOffset,
  advancePeriod,
  type CarouselKind,
  type CarouselGeometry,
} from './carouselGeometry';
export {
  useAutoAdvance,
  START_UP_CHECK_MS,
  type AutoAdvance,
  type AutoAdvanceOptions,
} from './useAutoAdvance';
export { Carousel, type CarouselProps } from './Carousel';
export { PageCarousel } from './PageCarousel';
export { SideslipCarousel } from './SideslipCarousel';
export { NameBar, nameBarStyles, type NameBarLook } from './NameBar';
export {
  colsOf,
  staticPicWidth,
  combinationSizes,
  combinationColumns,
  gridCellWidth,
  gridCellMargins,
  pictureBox,
  type CombinationSizes,
  type CombinationPlace,
  type CombinationColumns,
} from './picGeometry';
export { useCols } from './useCols';
export { StaticPic } from './StaticPic';
export { CombinationPic, NO_PICTURE } from './CombinationPic';
export { GridList } from './GridList';
export { tabsOf, paneChildren, hostedBy } from './tabPanes';
export { ConComponents } from './ConComponents';
export { TabPane, type TabPaneProps } from './TabPane';
export { RowTab } from './RowTab';
export { ColumnTab } from './ColumnTab';
export {
  componentRules,
  portalRules,
  portalHomeRules,
  type ComponentRule,
  type PortalRule,
  type ItemSource,
  type StyleFilterName,
} from './componentRules';
export {
  validatePage,
  validatePageText,
  formatProblem,
  summaryLine,
  recordPathOf,
  type PageProblem,
  type Severity,
  type ValidateOptions,
} from './validatePage';
export { jsonFault, type JsonFault } from './jsonFault';
export { pageSchema } from './pageSchema';
// @exports:components
