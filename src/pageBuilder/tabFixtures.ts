import type { GatewayRequest, TestHost } from '../testing';
import type { PageComponentRecord } from './types';

/** A child list that fetches its items from `moduleId`. */
export const fetchedList = (moduleId: string): PageComponentRecord => ({
  componentType: 2000,
  componentStyleType: 2001,
  data: { dataSetting: { type: 2, moduleId }, showFields: ['name'] },
});

/** A child carousel with configured items that advances every 3 seconds. */
export const carouselChild = (componentStyleType = 2004): PageComponentRecord => ({
  componentType: 2000,
  componentStyleType,
  data: {
    dataSetting: {
      type: 1,
      tableData: [
        { name: '湿地探秘', img: '/demo/banner/wetland.svg' },
        { name: '星空课堂', img: '/demo/banner/stars.svg' },
      ],
    },
    delayTime: 3,
    showFields: ['img', 'name'],
  },
});

/** Answers every module data request with one item named after its moduleId. */
export function answerByModule(th: TestHost): TestHost {
  return th.answer('find-module-data', (request: GatewayRequest) => {
    const { moduleId } = JSON.parse(String(request.biz.dataJson)) as { moduleId?: string };
    return { code: 200, data: { data: [{ name: `${moduleId ?? '无'}的条目` }] } };
  });
}

/** The moduleIds of the module data requests so far, in order. */
export const fetchedModules = (th: TestHost): unknown[] =>
  th
    .requestsTo('find-module-data')
    .map((r) => (JSON.parse(String(r.biz.dataJson)) as { moduleId?: string }).moduleId);
