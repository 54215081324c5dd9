import { appJump } from '../bridge';
import { hasLink } from './fieldRules';

/** Hands a link to the link dispatcher; a missing link does nothing. */
export function openLink(url: unknown): void {
  if (hasLink(url)) appJump(url);
}
