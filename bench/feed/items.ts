/** The items of the feed benchmark: every layout of the feed in turn. */
import { withTimeDate, type ContentItem } from '../../src/portal';

/** [contentType, coverSetting, pictures] of each layout, in the order they repeat. */
const layouts: readonly [number, number, number][] = [
  [1, 1, 1],
  [1, 2, 3],
  [1, 3, 0],
  [2, 1, 1],
  [3, 1, 1],
  [4, 1, 3],
  [4, 1, 0],
];

const titles = [
  '夏季高温来袭，这份防暑降温指南请收好',
  '为什么雷雨天不能在大树下避雨？',
  '垃圾分类小课堂：厨余垃圾到底包括哪些',
  '一图读懂：家庭急救箱应该备些什么',
  '科学健身：每天走多少步最合适',
];

const DAY = 86_400_000;

/** Item `index` (0-based) of the benchmark feed. */
export function benchItem(index: number): ContentItem {
  const [contentType, coverSetting, pictures] = layouts[index % layouts.length];
  const title = `${titles[index % titles.length]}（${index + 1}）`;
  // Posts' addresses are drawn after the portal address and "/", the others' after it alone.
  const cover = Array.from({ length: pictures }, (_, i) =>
    contentType === 4 ? `img/cover${(index + i) % 9}.svg` : `/img/cover${(index + i) % 9}.svg`,
  ).join(',');
  return withTimeDate({
    contentId: `bench-${index + 1}`,
    contentType,
    coverSetting,
    title: contentType === 4 ? '' : title,
    content:
      contentType === 4
        ? `${title}。周末带孩子参观了省科技馆的机器人展区，互动体验特别有意思。`
        : '',
    coverPictureUrl: cover,
    accountName: '云溪科普',
    visitCount: 100 + index,
    showTime: 1_750_000_000_000 - index * DAY,
    lastModifyTime: 1_750_000_000_000 - index * DAY,
  });
}

export function benchItems(from: number, count: number): ContentItem[] {
  return Array.from({ length: count }, (_, i) => benchItem(from + i));
}
