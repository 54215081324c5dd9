import { getSettings } from './settings';

/**
 * Completes a picture path from the server: an empty or absent path gives "", a path holding
 * "http" anywhere is kept, anything else is appended to the image host's base address.
 */
export function imgTransfer(path: unknown): string {
  if (typeof path !== 'string' || path.length === 0) return '';
  if (path.includes('http')) return path;
  return getSettings().imageHost + path;
}
