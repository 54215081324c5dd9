import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { $loading, $toast, log, useAlive, type HToastHandle } from '../core';
import { showLoginRequired } from '../ui';

export interface ToggleOptions<T extends object> {
  /**
   * The list the buttons belong to, as the screen holds it. Keep its entries the same objects
   * from render to render (state, not made afresh in each render): confirmed states belong to
   * them.
   */
  items: readonly T[];
  /** The item's identity (an account id, a content id): at most one request per key is on its way. */
  keyOf: (item: T) => string;
  /** Whether the item is on (followed, liked) as it stands. */
  isOn: (item: T) => boolean;
  /**
   * The item as it shows with the state `on`, made from the item as the list holds it (so a
   * counter is counted from the server's figure, never twice).
   */
  setOn: (item: T, on: boolean) => T;
  /**
   * The signed-in user's token, or null when nobody is signed in (the login-required dialog
   * shows and nothing is sent). May ask the host.
   */
  session: () => string | null | Promise<string | null>;
  /** Sends the toggle request (the server toggles: one call both sets and clears). */
  request: (item: T, token: string) => Promise<unknown>;
  /** Whether an answer confirms the toggle. */
  isSuccess: (answer: unknown) => boolean;
  /**
   * Whether an answer that does not confirm is a refusal the user is told about with
   * `refusedText`; every other one is silent, as a failed request is. Every such answer is a
   * refusal when absent.
   */
  isRefusal?: (answer: unknown) => boolean;
  /** The message of a refusal; none when absent. */
  refusedText?: string;
  /** Where the refusal shows; the app-wide `$toast` when absent. */
  toast?: HToastHandle;
  /** Whether the app-wide loading overlay covers the screen while the request is on its way. */
  overlay?: boolean;
  /** Names the toggle in log lines. */
  label?: string;
}

export interface Toggle<T extends object> {
  /** A tap on the item's button. */
  toggle: (item: T) => void;
  /** `items` as they show: each with the state its last confirmed toggle set. */
  items: readonly T[];
  /** An item as it shows. */
  shown: (item: T) => T;
  /** Whether a toggle of the item is on its way (a further tap does nothing meanwhile). */
  isPending: (item: T) => boolean;
}

interface Box<T extends object> {
  /** The confirmed state of each list entry that was toggled, by the entry itself. */
  confirmed: WeakMap<T, boolean>;
  /** The shown copy of a toggled entry, and back from a copy to its entry. */
  copies: WeakMap<T, { on: boolean; copy: T }>;
  entries: WeakMap<T, T>;
  /** Keys whose request is on its way. */
  pending: Set<string>;
}

/** The list entry behind an item that may be a shown copy. */
function entryOf<T extends object>(box: Box<T>, item: T): T {
  return box.entries.get(item) ?? item;
}

/** An entry as it shows: itself, or one copy per confirmed state that differs from its own. */
function showEntry<T extends object>(
  box: Box<T>,
  entry: T,
  isOn: (item: T) => boolean,
  setOn: (item: T, on: boolean) => T,
): T {
  const on = box.confirmed.get(entry);
  if (on === undefined || on === isOn(entry)) return entry;
  const cached = box.copies.get(entry);
  if (cached && cached.on === on) return cached.copy;
  const copy = setOn(entry, on);
  box.copies.set(entry, { on, copy });
  box.entries.set(copy, entry);
  return copy;
}

/**
 * The one follow/like toggle. A tap asks who is signed in: nobody gets the login-required
 * dialog and nothing is sent; otherwise the request goes out, and the shown state changes only
 * when the server confirms. While an item's request is on its way, further taps on it send
 * nothing: the state they would ask for is the one already asked for. A confirmed answer sets
 * the state the tap asked for (not "the other one") on the entries of that key the list holds
 * when it comes, so two answers can never undo each other; entries read after it show the
 * server's own state. A refusal shows `refusedText`; a failure shows nothing and is logged.
 * Answers that come after the component has gone are dropped (the overlay is still hidden).
 *
 * @example
 * const follow = useToggle<AccountCard>({
 *   items: cards,
 *   keyOf: (card) => card.iid,
 *   isOn: (card) => card.isFollow,
 *   setOn: (card, on) => ({ ...card, isFollow: on }),
 *   session: () => (signedIn ? token : null),
 *   request: (card, token) =>
 *     callInterface(gatewayInterfaces.rukbsaveFans, { accountId: card.iid, token }),
 *   isSuccess: (answer) => isRecord(answer) && answer.code === '200' && answer.success === true,
 *   overlay: true,
 * });
 * {follow.items.map((card) => <Card card={card} onFollow={follow.toggle} />)}
 */
export function useToggle<T extends object>(options: ToggleOptions<T>): Toggle<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const alive = useAlive();
  // Bumped whenever a confirmed state or a pending key changes, so that the screen redraws.
  const [, setVersion] = useState(0);

  const [box] = useState<Box<T>>(() => ({
    confirmed: new WeakMap(),
    copies: new WeakMap(),
    entries: new WeakMap(),
    pending: new Set(),
  }));

  const bump = useCallback(() => setVersion((v) => v + 1), []);

  // Drawn afresh in each render (`version` makes one after every answer); an entry whose
  // state did not change stays the same object, so a memoised row does not redraw.
  const { items, isOn, setOn, keyOf } = options;
  const shownItems = items.map((entry) => showEntry(box, entry, isOn, setOn));
  const shown = (item: T) => showEntry(box, entryOf(box, item), isOn, setOn);
  const isPending = (item: T) => box.pending.has(keyOf(entryOf(box, item)));

  const toggle = useCallback(
    (item: T) => {
      const entry = entryOf(box, item);
      const opts = latest.current;
      const key = opts.keyOf(entry);
      if (box.pending.has(key)) return;
      // The state this tap asks for: the other one than the one shown now.
      const wanted = !opts.isOn(showEntry(box, entry, opts.isOn, opts.setOn));
      const label = opts.label ?? 'toggle';
      box.pending.add(key);
      bump();
      let overlay = false;
      const settle = () => {
        if (overlay) $loading.hide();
        box.pending.delete(key);
        if (alive()) bump();
      };
      Promise.resolve()
        .then(() => latest.current.session())
        .then((token) => {
          if (!alive()) return undefined;
          if (token === null) {
            showLoginRequired();
            return undefined;
          }
          if (latest.current.overlay) {
            overlay = true;
            $loading.show();
          }
          return latest.current.request(entry, token).then((answer) => {
            if (!alive()) return;
            const now = latest.current;
            if (now.isSuccess(answer)) {
              // The tapped entry, and any entry of the same key read meanwhile (its state may
              // predate this answer); entries read later show the server's own state.
              box.confirmed.set(entry, wanted);
              for (const other of now.items) {
                if (now.keyOf(other) === key) box.confirmed.set(other, wanted);
              }
            } else if (now.isRefusal?.(answer) ?? true) {
              if (now.refusedText) (now.toast ?? $toast).show({ text: now.refusedText });
              log.info(`${label}: refused`);
            } else {
              log.warn(`${label}: the answer was not read`);
            }
          });
        })
        .catch((failure: unknown) => log.warn(`${label}: the request failed`, failure))
        .finally(settle)
        .catch(() => undefined);
    },
    [alive, box, bump],
  );

  return { items: shownItems, toggle, shown, isPending };
}
