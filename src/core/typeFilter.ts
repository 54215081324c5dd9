import type { ImageSourcePropType } from 'react-native';
import kpman from '../assets/images/img-PopScience/kpman.png';
import kphao from '../assets/images/img-PopScience/kphao.png';
import rmhao from '../assets/images/img-PopScience/rmhao.png';

const badges: Record<string, ImageSourcePropType> = { '1': kpman, '2': kphao, '3': rmhao };

/** The account badge for an account type (number or its text): 1, 2, 3 a picture, 0 "". */
export function typeFilter(type: unknown): ImageSourcePropType | '' | undefined {
  const key = typeof type === 'number' || typeof type === 'string' ? String(type) : '';
  if (key === '0') return '';
  return Object.prototype.hasOwnProperty.call(badges, key) ? badges[key] : undefined;
}
