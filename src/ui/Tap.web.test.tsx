/*
 * Checks the browser's Tap in two ways. Static cases draw it to elements and read the tag,
 * attributes and style; interactive ones mount it in the test renderer and call its handlers with
 * hand-made events through `send`. Pointer holds show only after PRESS_DELAY_MS, so the suite runs
 * on fake timers and `hold` moves the clock past that delay. The pressed look is read back as an
 * opacity, and each step depends on the hold left by the events sent before it.
 */
import { Text } from 'react-native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { drawnElements } from '../testing';
import { PRESS_DELAY_MS, Tap, type TapProps } from './Tap.web';

/** The element the area draws in the browser: its tag and attributes. */
const drawn = (props: TapProps) => drawnElements(<Tap {...props} />)[0];

/**
 * The area drawn by the test renderer, with a way to send it what the browser would: an event
 * of the given type whose target is the area's element (its tag, its role, and whatever it holds).
 */
function rendered(props: TapProps): { view: RenderResult; send: Send } {
  const view = render(<Tap {...props} />);
  // Looked up again for every event, so that the handler called belongs to the latest drawing and
  // not to one from before a state change.
  const host = () => view.root as ReactTestInstance;
  const send: Send = (type, fields = {}) => {
    // Tap compares tagName with upper-case names such as BUTTON, so a drawn 'div' has to read as
    // DIV here.
    const element = {
      tagName: String(host().type).toUpperCase(),
      // A missing attribute gives null, as in the DOM; Tap reads the role this way to decide
      // whether Space presses.
      getAttribute: (name: string) => (host().props[name] as string | undefined) ?? null,
      // Any selection counts as lying inside the area, whatever its anchor node is.
      contains: () => true,
    };
    // target and currentTarget are the same object because a key going up presses only when the
    // event came from the area itself. The fields given are spread last, so a test can replace a
    // default, such as button: 2 for the main button's 0.
    const event = {
      type,
      target: element,
      currentTarget: element,
      altKey: false,
      button: 0,
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
      ...fields,
    };
    // The type is turned into the prop's name: 'pointerDown' reads onPointerDown. Where the
    // element has no such prop, nothing is called, so a misspelt type would go unnoticed in a test
    // that expects no press.
    const handler = host().props[`on${type[0].toUpperCase()}${type.slice(1)}`] as
      ((e: typeof event) => void) | undefined;
    // Inside act, state set by the handler is drawn before `send` returns, so the opacity can be
    // read on the next line.
    act(() => handler?.(event));
    return event;
  };
  return { view, send };
}
type Send = (
  type: string,
  fields?: Record<string, unknown>,
) => { preventDefault: jest.Mock; stopPropagation: jest.Mock };

/** The opacity the area is drawn with now (its style dims it while pressed). */
const opacity = (view: RenderResult) =>
  ((view.root as ReactTestInstance).props.style as { opacity?: number } | undefined)?.opacity;
/**
 * Being a function, this style makes Tap keep the pressed state and redraw; a plain style object
 * would leave the opacity unchanged by a press.
 */
const dims: TapProps['style'] = ({ pressed }) => ({ opacity: pressed ? 0.6 : 1 });

beforeEach(() => {
  jest.useFakeTimers();
});
// The selection test puts its own getSelection on window; left there, its open selection would
// turn clicks in later tests into no press.
afterEach(() => {
  jest.useRealTimers();
  delete (window as { getSelection?: unknown }).getSelection;
});

/** A link that dims while pressed, with its press in and out recorded. */
function dimmedLink() {
  const onPressIn = jest.fn();
  const onPressOut = jest.fn();
  return {
    ...rendered({ accessibilityRole: 'link', style: dims, onPressIn, onPressOut }),
    onPressIn,
    onPressOut,
  };
}

/** Holds the pointer down as long as the area takes to show it pressed. */
const hold = () => act(() => jest.advanceTimersByTime(PRESS_DELAY_MS));

describe('Tap in the browser', () => {
  it.each([
    {
      role: 'button',
      tag: 'button',
      attrs: { role: 'button', type: 'button', tabindex: '0', 'aria-label': '分享' },
    },
    { role: 'link', tag: 'div', attrs: { role: 'link', tabindex: '0', 'aria-label': '分享' } },
    {
      role: 'tab',
      tag: 'div',
      attrs: { role: 'tab', tabindex: '0', 'aria-label': '分享', 'aria-selected': 'true' },
    },
  ] as const)('role $role: a focusable <$tag> with its label and state', ({ role, tag, attrs }) => {
    const element = drawn({
      accessibilityRole: role,
      accessibilityLabel: '分享',
      accessibilityState: role === 'tab' ? { selected: true } : undefined,
      testID: 'share',
      style: { width: 20 },
    });
    // Tap asks for a 'div' whatever the role; the toolkit's createElement turns the button role
    // into a real <button>, which is why the tag differs between rows.
    expect(element.tag).toBe(tag);
    expect(element.attrs).toMatchObject({ ...attrs, 'data-testid': 'share' });
    expect(element.style).toMatchObject({
      width: '20px',
      display: 'flex',
      cursor: 'pointer',
      'touch-action': 'manipulation',
    });
  });

  it('disabled: marked so, out of the tab order, and neither click, key nor pointer presses it', () => {
    expect(drawn({ accessibilityRole: 'button', disabled: true }).attrs).toMatchObject({
      'aria-disabled': 'true',
      disabled: '',
      tabindex: '-1',
    });
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const { view, send } = rendered({
      accessibilityRole: 'link',
      disabled: true,
      onPress,
      onPressIn,
      style: dims,
    });
    // Disabled, the key down starts no hold, so the key up after it finds nothing to end and
    // presses nothing.
    send('click');
    send('keyDown', { key: 'Enter' });
    send('keyUp', { key: 'Enter' });
    send('pointerDown');
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(opacity(view)).toBe(1);
  });

  it.each([
    { given: 'a click', fields: {}, presses: true },
    { given: 'an Alt-click', fields: { altKey: true }, presses: false },
  ])(
    '$given on it: presses $presses, and the areas around it take no click',
    ({ fields, presses }) => {
      const onPress = jest.fn();
      const { send } = rendered({ accessibilityRole: 'link', onPress });
      const click = send('click', fields);
      expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
      // The click is stopped before the Alt key is looked at, so even a click that presses nothing
      // here does not reach an area around this one.
      expect(click.stopPropagation).toHaveBeenCalled();
    },
  );

  it('a click that ends a text selection inside it is no press', () => {
    // isCollapsed: false stands for text being selected; together with the element's `contains` it
    // makes the click return before onPress.
    window.getSelection = () => ({ isCollapsed: false, anchorNode: {} }) as Selection;
    const onPress = jest.fn();
    rendered({ accessibilityRole: 'link', onPress }).send('click');
    expect(onPress).not.toHaveBeenCalled();
  });

  // A <button> is clicked by the browser itself from Enter and Space (that click presses it);
  // other roles are pressed as the key goes up.
  it.each([
    { role: 'link', key: 'Enter', pressesOnKeyUp: true, keepsSpace: false },
    { role: 'link', key: ' ', pressesOnKeyUp: false, keepsSpace: false },
    { role: 'tab', key: ' ', pressesOnKeyUp: true, keepsSpace: true },
    { role: 'tab', key: 'Enter', pressesOnKeyUp: true, keepsSpace: false },
    { role: 'button', key: 'Enter', pressesOnKeyUp: false, keepsSpace: false },
    { role: 'button', key: ' ', pressesOnKeyUp: false, keepsSpace: false },
    { role: 'link', key: 'a', pressesOnKeyUp: false, keepsSpace: false },
  ] as const)(
    'role $role, key "$key": pressed on key up $pressesOnKeyUp',
    ({ role, key, pressesOnKeyUp, keepsSpace }) => {
      const onPress = jest.fn();
      const { send } = rendered({ accessibilityRole: role, onPress });
      // The key down starts the hold and the key up ends it and presses. Space on a link is
      // refused at both ends, so neither count moves; on a tab it is accepted, giving one
      // preventDefault going down and one onPress going up. The button rows stay at 0 because no
      // browser is here to send the click that follows.
      const down = send('keyDown', { key });
      send('keyUp', { key });
      expect(onPress).toHaveBeenCalledTimes(pressesOnKeyUp ? 1 : 0);
      // Space that presses a non-button keeps the page from scrolling.
      expect(down.preventDefault).toHaveBeenCalledTimes(keepsSpace ? 1 : 0);
    },
  );

  // This happens when focus moves onto the area while a key is already held: without the check for
  // a hold, letting go would press the wrong thing.
  it('a key that goes up without having gone down on it does not press it', () => {
    const onPress = jest.fn();
    rendered({ accessibilityRole: 'link', onPress }).send('keyUp', { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { end: 'pointerUp', why: 'the pointer goes up' },
    { end: 'pointerCancel', why: 'a scroll takes the touch' },
    { end: 'pointerLeave', why: 'the pointer leaves it' },
    { end: 'blur', why: 'it loses focus' },
  ])('shows pressed while held, until $why', ({ end }) => {
    const { view, send, onPressIn, onPressOut } = dimmedLink();
    expect(opacity(view)).toBe(1);
    send('pointerDown');
    hold();
    expect(opacity(view)).toBe(0.6);
    send(end);
    expect(opacity(view)).toBe(1);
    // The hold is already over, so this second end must change nothing: the counts stay at one in
    // and one out. A real pointer can leave after going up, which would otherwise report the end
    // twice.
    send('pointerLeave');
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
  });

  it('children drawn from the pressed state follow it; a button other than the main one presses nothing', () => {
    const { view, send } = rendered({
      accessibilityRole: 'button',
      children: ({ pressed }) => <Text>{pressed ? '按下' : '松开'}</Text>,
    });
    send('pointerDown', { button: 2 });
    expect(view.getByText('松开')).toBeTruthy();
    send('pointerDown');
    hold();
    expect(view.getByText('按下')).toBeTruthy();
    // The pointer already holds the area, so this key starts no second hold, and the single
    // pointerUp after it is enough to release it.
    send('keyDown', { key: 'Enter' });
    send('pointerUp');
    expect(view.getByText('松开')).toBeTruthy();
  });

  it('a quick tap draws no pressed look, still tells its press in and out, and leaves no timer', () => {
    const { view, send, onPressIn, onPressOut } = dimmedLink();
    send('pointerDown');
    // One millisecond short of the delay, 49 of 50, so the timer is still waiting when the pointer
    // goes up.
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS - 1));
    expect(opacity(view)).toBe(1);
    send('pointerUp');
    // The hold never showed, so pressOut itself calls onPressIn just before onPressOut.
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
    // Goes past the moment the timer would have fired. Had the end of the hold not cancelled it,
    // the area would now dim and onPressIn would be called a second time.
    hold();
    expect(opacity(view)).toBe(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);

    // Taken away while held, the area leaves nothing to run.
    send('pointerDown');
    // The pointer is still down here, so a timer is pending; the effect's cleanup has to clear it.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a key shows the press at once', () => {
    const { view, send } = rendered({ accessibilityRole: 'button', style: dims });
    // No time is advanced after this: a key's hold shows within the handler, without the delay.
    send('keyDown', { key: 'Enter' });
    expect(opacity(view)).toBe(0.6);
    send('keyUp', { key: 'Enter' });
    expect(opacity(view)).toBe(1);
  });
});
