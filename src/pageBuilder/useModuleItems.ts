import { useState } from 'react';
import { useLoadOnce } from '../core';
import { findModuleData } from '../bridge';
import {
  configuredItems,
  itemsFromAnswer,
  moduleDataRequest,
  usesConfiguredItems,
} from './moduleData';
import type { ModuleItem, PageComponentRecord } from './types';

export interface ModuleItemsOptions {
  /** Called once when the module data request fails (not after the component is gone). */
  onError?: (error: unknown) => void;
  /** Turns the configured items into the shown ones (fetched items are taken whole). */
  pick?: (configured: ModuleItem[]) => ModuleItem[];
}

export interface ModuleItems {
  /** The items to draw; empty until fetched items arrive, and after a failure. */
  items: ModuleItem[];
  /** True once the items are set: at first show for configured ones, on the answer for fetched ones. */
  loaded: boolean;
  /** True when the module data request failed. */
  failed: boolean;
}

const PENDING: ModuleItems = { items: [], loaded: false, failed: false };

/**
 * Chooses a component's items once, when it first shows: the configured items when
 * `dataSetting.type` is 1 (or "1"), otherwise one module data request whose answer's
 * `data.data` array becomes the items. Later changes of the record are not followed; an
 * answer that arrives after the component is gone is dropped.
 */
export function useModuleItems(
  record: PageComponentRecord | unknown,
  options: ModuleItemsOptions = {},
): ModuleItems {
  const [state, setState] = useState<ModuleItems>(() => {
    if (!usesConfiguredItems(record)) return PENDING;
    const configured = configuredItems(record);
    return {
      items: options.pick ? options.pick(configured) : configured,
      loaded: true,
      failed: false,
    };
  });
  // What the first show saw: the request goes out once with the record and options of then.
  useLoadOnce((isAlive) => {
    if (state.loaded) return;
    const { onError } = options;
    findModuleData(moduleDataRequest(record))
      .then((answer) => {
        if (isAlive()) setState({ items: itemsFromAnswer(answer), loaded: true, failed: false });
      })
      .catch((error: unknown) => {
        if (!isAlive()) return;
        setState({ items: [], loaded: false, failed: true });
        onError?.(error);
      });
  });

  return state;
}
