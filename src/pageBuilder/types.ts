/**
 * The page component record as the back end delivers it. Every member may be missing, and
 * since editors type most of it by hand, any member may also arrive with another type:
 * readers test what they read and never trust these types blindly.
 */

/** One attribute of a style item: a style key such as "font-size" and its value text. */
export interface StyleAttr {
  attr?: string;
  value?: string;
}

/** One setting of a style group, such as "外边距", with its attributes. */
export interface StyleItem {
  name?: string;
  attrs?: StyleAttr[];
}

/** A named group of settings, such as "布局" or "文本样式". */
export interface StyleGroup {
  header?: string;
  body?: StyleItem[];
}

/** An item of a configurable component, configured or fetched. */
export interface ModuleItem {
  name?: string;
  memo?: string;
  ctime?: string | number;
  source?: string;
  author?: string;
  /** A link record or its JSON text, handed unchanged to the link dispatcher. */
  url?: unknown;
  icon?: string;
  cover?: string;
  img?: string;
  title?: string;
  [key: string]: unknown;
}

/** Where a component's items come from: `type` 1 (or "1") means `tableData`, anything else a fetch. */
export interface DataSetting {
  type?: number | string;
  tableData?: ModuleItem[];
  [key: string]: unknown;
}

/** Configuration and content of a page component. */
export interface ComponentData {
  dataSetting?: DataSetting;
  /** Passed unchanged to the server. */
  useDataSource?: unknown;
  showHeader?: boolean | string;
  showFields?: string[] | string;
  logo?: string;
  title?: string;
  subTitle?: string;
  more?: string;
  moreIcon?: string;
  /** A link record or its JSON text. */
  jumpUrl?: unknown;
  backIcon?: string;
  rows?: number;
  cols?: number;
  memoPos?: unknown;
  rightIcon?: string;
  delayTime?: number;
  dotPos?: string;
  showForm?: string;
}

/** One component of a page: what to draw, its look, its content. */
export interface PageComponentRecord {
  /** 2000 configurable components and navigation bars, 2001 portal modules. */
  componentType?: number;
  componentStyleType?: number;
  style?: StyleGroup[];
  data?: ComponentData;
  /** Passed unchanged to the server when the component fetches its items. */
  pageData?: unknown;
  /** Tab entries of a tab component, or the service records of the service hall. */
  list?: unknown[];
  /** Set by a column tab on each record it hosts: the column tab's own record. */
  _outWidth?: PageComponentRecord;
}
