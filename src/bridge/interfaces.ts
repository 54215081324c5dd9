/** Service ids of the portal's back end, as the gateway spells them. */
export const services = {
  /** portal service */
  portal: 'lornquorvane',
  /** module-data service */
  moduleData: 'tuvk',
  /** subscription account (media) service */
  media: 'omtavrilqend',
  /** channel service */
  channel: 'pdgl',
  /** weather service */
  weather: 'yhkj',
  /** identity service */
  identity: 'pelnzjk',
} as const;

/**
 * The union of the literal ids in the table above, for example 'tuvk' or 'pdgl'. It depends on the
 * table's const assertion; without that, each value would widen to string and any text would be
 * accepted as a service id.
 */
export type ServiceId = (typeof services)[keyof typeof services];

/**
 * The pair that callInterface turns into app_id and interface_id. The service must be one of the
 * listed ids, while the interface id may be any text, so a misspelt one is not caught by the
 * compiler.
 */
export interface GatewayInterface {
  readonly appId: ServiceId;
  readonly interfaceId: string;
}

/**
 * The two type parameters keep the exact literals of each entry, so findModuleData has the types
 * 'tuvk' and 'find-module-data' rather than plain string.
 */
function def<S extends ServiceId, I extends string>(appId: S, interfaceId: I) {
  // Freezing protects the entry at run time, since callers share the same object; the readonly
  // types only guard at compile time.
  return Object.freeze({ appId, interfaceId }) as { readonly appId: S; readonly interfaceId: I };
}

/** Every gateway interface the screens call. */
export const gatewayInterfaces = {
  showcomponent: def(services.portal, 'showcomponent'),
  findAllSiteByMobileId: def(services.portal, 'findAllSiteByMobileId'),
  findAllQuestionType: def(services.portal, 'findAllQuestionType'),
  uploadfeed: def(services.portal, 'uploadfeed'),
  feedbacklist: def(services.portal, 'feedbacklist'),
  feedReply: def(services.portal, 'feedReply'),
  versionupdate: def(services.portal, 'versionupdate'),
  findModuleData: def(services.moduleData, 'find-module-data'),
  rukbGetAccountState: def(services.media, 'rukbGetAccountState'),
  rukbjujiaocontentList: def(services.media, 'rukbjujiaocontentList'),
  rukbgetcontentlistbytoken: def(services.media, 'rukbgetcontentlistbytoken'),
  rukbvideolist: def(services.media, 'rukbvideolist'),
  rukbgetlistbychannelId: def(services.media, 'rukbgetlistbychannelId'),
  rukbsaveFans: def(services.media, 'rukbsaveFans'),
  rukbrecommenddyhlist: def(services.media, 'rukbrecommenddyhlist'),
  rukbrecommend: def(services.media, 'rukbrecommend'),
  rukbfindChannelListByClassId: def(services.media, 'rukbfindChannelListByClassId'),
  addArticleLike: def(services.media, 'addArticleLike'),
  rukbrmjzlist: def(services.media, 'rukbrmjzlist'),
  groupTreeList: def(services.media, 'groupTreeList'),
  findChildColumn: def(services.channel, 'findChildColumn'),
  findUserChannel: def(services.channel, 'findUserChannel'),
  findHotListByBuriedType: def(services.channel, 'findHotListByBuriedType'),
  findChannel: def(services.channel, 'findChannel'),
  userchannelmangeMove: def(services.channel, 'userchannelmangeMove'),
  userchannelmangeAdd: def(services.channel, 'userchannelmangeAdd'),
  yhkjgdtqcx: def(services.weather, 'yhkjgdtqcx'),
  qrCodeLogin: def(services.identity, 'qrCodeLogin'),
} as const;

/**
 * These are the table's keys, which can differ from the ids sent: the key findModuleData stands
 * for 'find-module-data'.
 */
export type GatewayInterfaceName = keyof typeof gatewayInterfaces;
