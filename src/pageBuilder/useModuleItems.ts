import { useEffect, useRef, useState } from 'react';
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
  const first = useRef({ record, onError: options.onError, fetches: !state.loaded });
  const started = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (first.current.fetches && !started.current) {
      started.current = true;
      findModuleData(moduleDataRequest(first.current.record))
        .then((answer) => {
          if (alive.current)
            setState({ items: itemsFromAnswer(answer), loaded: true, failed: false });
        })
        .catch((error: unknown) => {
          if (!alive.current) return;
          setState({ items: [], loaded: false, failed: true });
          first.current.onError?.(error);
        });
    }
    return () => {
      alive.current = false;
    };
  }, []);

  return state;
}
