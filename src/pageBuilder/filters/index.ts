import { backGroundFilter } from './backGroundFilter';
import { gridFilter } from './gridFilter';
import { imgFilter } from './imgFilter';
import { imgTitleFilter } from './imgTitleFilter';
import { layoutFilter } from './layoutFilter';
import { listFilter } from './listFilter';
import { navFilter } from './navFilter';
import { pageDotFilter } from './pageDotFilter';
import { pxFilter } from './pxFilter';
import { showFilter } from './showFilter';
import { titleFilter } from './titleFilter';
import { topNavFilter } from './topNavFilter';

/**
 * The style filters, each a function of a component's `style` array that returns a fresh
 * result, and each carrying `groups`: the style group headers it reads, each with its table of
 * setting name → converter (the value form the setting accepts, its keywords, and `accepts` to
 * check a value text).
 */
export const styleFilters = {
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
};

/** The style filters and `pxFilter`, their shared length reader. */
export const filters = { ...styleFilters, pxFilter };

export type Filters = typeof filters;

export {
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
};
export type { ListFilterResult, TabBoxStyle, SelectCommonStyle } from './listFilter';
export type { NavFilterResult } from './navFilter';
export type { TopNavFilterResult } from './topNavFilter';
export type { ImgFilterResult, ImgStyle } from './imgFilter';
export type { LayoutFilterResult } from './layoutFilter';
export type { ShowFilterResult } from './showFilter';
export type { BackGroundFilterResult } from './backGroundFilter';
export type { PageDotFilterResult } from './pageDotFilter';
export type { TitleFilterResult, TitleFontStyle } from './titleFilter';
export type { ImgTitleFilterResult, ImgTitleFontStyle } from './imgTitleFilter';
export type { GridFilterResult, GridStyle } from './gridFilter';
export type {
  MarginStyle,
  PaddingStyle,
  CornerRadiusStyle,
  BorderStyle,
  SeparatorStyle,
  BackgroundColorStyle,
  FontStyle,
  TabTextStyle,
} from './styleTypes';
export type {
  AttrTable,
  Converter,
  FilterGroups,
  SettingTable,
  StyleFilter,
  TextConverter,
  ValueConverter,
} from './readGroup';
export { valueForms, formPatterns, LINE_STYLES, type ValueForm } from './valueForms';
export { pictureOf, type Picture } from './converters';
