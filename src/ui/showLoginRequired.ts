import { $alertDialog } from '../core';
import { appJump } from '../bridge';

/** The standard login-required question; "确认" opens the host's login page. */
export function showLoginRequired(): void {
  $alertDialog.show({
    title: '提示',
    text: '请先前往登录',
    cancelText: '取消',
    comfirmText: '确认',
    success: () => appJump({ type: 2, value: 'RN:Login' }),
  });
}
