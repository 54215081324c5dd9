import type { styleFilters } from './filters';

/**
 * What each component reads of its record beyond the dispatcher's pair: the style filters it
 * runs on its own style groups, the item fields it draws, and the members of `data` that decide
 * whether it draws at all. The page checker (validatePage) reads the setting names and value
 * forms from the filters themselves; this table only says which filters each component runs,
 * and tests check it against what the components run when they draw.
 */

export type StyleFilterName = keyof typeof styleFilters;

/** Where a component's items come from. */
export type ItemSource =
  /** `dataSetting.type` 1 (or "1"): `tableData`; anything else: fetched from the module-data service. */
  | 'module'
  /** Always `tableData` (buttons of the top bar and the navigation bar). */
  | 'table'
  /** `tableData` holds the tabs (each with `title`); `list` holds the panes of child records. */
  | 'tabs';

export interface ComponentRule {
  /** The component's name, as log lines and the checker's messages call it. */
  name: string;
  /** The style filters the component runs on its own `style`. */
  filters: readonly StyleFilterName[];
  items: ItemSource;
  /** Item members the component draws as text or picture, or opens (`url`). */
  itemFields: readonly string[];
  /** The item member without which an item draws nothing (the top bar's `icon`). */
  itemNeeds?: string;
  /** The item member that holds the item's picture (checked when shown). */
  itemPicture?: string;
  /** The names `data.showFields` may list for this component; none when it does not read it. */
  showFields?: readonly string[];
  /** Fields drawn whether or not `showFields` lists them (listing them does no harm). */
  alwaysShows?: readonly string[];
  /** Whether `data.showHeader` draws the component header above its items. */
  header: boolean;
  /** Members of `data` that must be whole numbers of at least 1 for anything to draw. */
  counts?: readonly ('rows' | 'cols')[];
  /** Whether `data.delayTime` sets how often it advances by itself. */
  advances?: boolean;
  /** Text members of `data` it draws (pictures included). */
  dataTexts?: readonly string[];
}

/** The box every listed component draws in: margins, paddings, corners, border, background. */
const BOX: readonly StyleFilterName[] = ['layoutFilter', 'showFilter', 'backGroundFilter'];

const carousel = (name: string): ComponentRule => ({
  name,
  filters: [...BOX, 'imgFilter', 'pageDotFilter', 'titleFilter'],
  items: 'module',
  itemFields: ['img', 'name', 'url'],
  itemPicture: 'img',
  showFields: ['img', 'name'],
  header: true,
  advances: true,
});

/** The configurable components and navigation bars, by "componentType/componentStyleType". */
export const componentRules: Readonly<Record<string, ComponentRule>> = {
  '2000/2008': {
    name: 'CurrNav',
    filters: [...BOX, 'navFilter'],
    items: 'table',
    itemFields: ['img', 'url'],
    header: false,
    dataTexts: ['title', 'backIcon'],
  },
  '2000/2009': {
    name: 'TopNav',
    filters: [...BOX, 'topNavFilter'],
    items: 'table',
    itemFields: ['icon', 'url'],
    itemNeeds: 'icon',
    header: false,
    dataTexts: ['logo'],
  },
  '2000/2001': {
    name: 'ContentList',
    filters: [...BOX, 'listFilter'],
    items: 'module',
    itemFields: ['name', 'memo', 'ctime', 'source', 'author', 'url'],
    showFields: ['name', 'memo', 'ctime', 'source', 'author'],
    header: true,
  },
  '2000/2002': {
    name: 'RowList',
    filters: [...BOX, 'listFilter', 'imgFilter'],
    items: 'module',
    itemFields: ['icon', 'name', 'memo', 'url'],
    itemPicture: 'icon',
    showFields: ['icon', 'name', 'memo'],
    header: true,
    counts: ['rows', 'cols'],
    dataTexts: ['rightIcon'],
  },
  '2000/2003': {
    name: 'ImgList',
    filters: [...BOX, 'listFilter', 'imgFilter'],
    items: 'module',
    itemFields: ['cover', 'name', 'memo', 'url'],
    itemPicture: 'cover',
    showFields: ['memo'],
    alwaysShows: ['name', 'cover'],
    header: true,
  },
  '2000/2004': carousel('PageCarousel'),
  '2000/2005': carousel('SideslipCarousel'),
  '2000/2006': {
    name: 'StaticPic',
    filters: [...BOX, 'imgFilter', 'imgTitleFilter'],
    items: 'module',
    itemFields: ['img', 'name', 'url'],
    itemPicture: 'img',
    showFields: ['img', 'name'],
    header: true,
    counts: ['cols'],
  },
  '2000/2007': {
    name: 'CombinationPic',
    filters: [...BOX, 'imgFilter', 'imgTitleFilter'],
    items: 'module',
    itemFields: ['img', 'name', 'url'],
    itemPicture: 'img',
    showFields: ['name'],
    alwaysShows: ['img'],
    header: true,
  },
  '2000/2012': {
    name: 'GridList',
    filters: [...BOX, 'gridFilter', 'imgFilter', 'listFilter'],
    items: 'module',
    itemFields: ['img', 'name', 'url'],
    header: true,
    counts: ['cols'],
  },
  '2000/2010': {
    name: 'RowTab',
    filters: [...BOX, 'listFilter'],
    items: 'tabs',
    itemFields: ['title'],
    header: false,
  },
  '2000/2011': {
    name: 'ColumnTab',
    filters: [...BOX, 'listFilter'],
    items: 'tabs',
    itemFields: ['title'],
    header: false,
  },
};

// ---------------------------------------------------------------------------------------------
// PORTAL MODULES (family 2001, and the main page's portal-home blocks). The modules themselves
// live in src/portal and are handed to the dispatcher at start; this table says what each needs
// from its record, for the checker. Keep it in step with the modules as they change.
// ---------------------------------------------------------------------------------------------

/** What a portal module or portal-home block reads of its record. */
export interface PortalRule {
  name: string;
  /** Rows of `data.dataSetting.tableData` it reads (any `dataSetting.type`); none when it reads none. */
  rows?: {
    fields: readonly string[];
    /** How many rows it uses, from the first; more are ignored. */
    most?: number;
    /** How many rows it needs to show what it is meant to. */
    least?: number;
    /** How `url` is read: a link for the link dispatcher, or the JSON text of a link record
     * whose `value` the module reads itself (a channel id or a web address). */
    url: 'link' | 'linkText';
    /** The first row only names the group (service-hall groups). */
    titleRow?: boolean;
  };
}

/** The portal modules, by pair. They draw their own look: none reads style groups. */
export const portalRules: Readonly<Record<string, PortalRule>> = {
  '2001/11': {
    name: 'Service',
    rows: { fields: ['name', 'img', 'url'], url: 'link', titleRow: true, least: 2 },
  },
  '2001/7': {
    name: 'the activity module',
    rows: { fields: ['name', 'url', 'img'], url: 'linkText', most: 4, least: 4 },
  },
  '2001/6': { name: 'PopScience' },
  '2001/4': { name: 'Media', rows: { fields: ['img', 'name', 'url'], url: 'link' } },
};

/** The portal-home blocks of the main page, by style type; the last record of each type counts. */
export const portalHomeRules: Readonly<Record<number, PortalRule>> = {
  8: { name: 'the portal home (banners)', rows: { fields: ['img', 'url'], url: 'link' } },
  9: { name: 'the portal home (entries)', rows: { fields: ['img', 'name', 'url'], url: 'link' } },
  10: { name: 'the portal home (strip)', rows: { fields: ['title', 'img', 'url'], url: 'link' } },
};
