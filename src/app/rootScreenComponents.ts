import type { ComponentType } from 'react';
import {
  FeedbackDetail,
  FeedbackIndex,
  FeedbackRecord,
  FeedbackSubmit,
  Setting,
  SiteSwitch,
  UserAuth,
} from '../screens';
import type { StartParams } from './startParams';

/**
 * The screen of a secondary root, by root name; undefined for a root without one (it then
 * starts a placeholder). Read when the root draws, not when modules load, so the order in
 * which folders are first imported does not matter.
 */
export function rootScreenComponent(name: string): ComponentType<StartParams> | undefined {
  const table: Record<string, ComponentType<StartParams> | undefined> = {
    Setting,
    FeedbackIndex,
    FeedbackSubmit,
    FeedbackRecord,
    FeedbackDetail,
    SiteSwitch,
    UserAuth,
  };
  return table[name];
}
