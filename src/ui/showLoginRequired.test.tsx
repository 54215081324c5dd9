/*
 * Mounts a root dialog, answers the login question both ways, and checks the pushes recorded by
 * the test host after each answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { HAlertDialog } from './HAlertDialog';
import { showLoginRequired } from './showLoginRequired';

describe('showLoginRequired', () => {
  it('asks to log in; "确认" opens the host login page, "取消" only closes', async () => {
    const th = installTestHost();
    render(<HAlertDialog register="root" />);
    act(() => showLoginRequired());
    expect(screen.getByText('请先前往登录')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(th.pushes()).toEqual([]);
    // Cancelling closed the first dialog, so the question must be raised again.
    act(() => showLoginRequired());
    fireEvent.press(screen.getByText('确认'));
    await flush();
    // The jump value 'RN:Login' arrives as the bare name 'Login', with '{}' as params; exact
    // equality also rules out a second push.
    expect(th.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
  });
});
