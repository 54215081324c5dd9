/** The module-data service: the items of configurable components. */
import { moduleItems } from '../fixtures/moduleData';
import { fields, ok, refuse, text, type Handler } from './envelope';

export const findModuleData: Handler = (biz, { now }) => {
  const f = fields(biz);
  let setting: Record<string, unknown> = {};
  if (f.dataJson !== undefined) {
    try {
      setting = fields(JSON.parse(text(f.dataJson)));
    } catch {
      return refuse(400, 'dataJson 不是有效的 JSON');
    }
  }
  const source = setting.moduleId ?? setting.dataSource;
  // A data source that fails on purpose: the gateway answers HTTP 500 and the host fails the call.
  if (source === 'fail') throw new Error('演示数据源 fail 取数失败');
  let items = moduleItems(source, now);
  const limit = Number(setting.pageSize ?? setting.limit);
  if (Number.isFinite(limit) && limit > 0) items = items.slice(0, limit);
  return ok({ data: items, total: items.length });
};
