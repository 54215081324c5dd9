import { fp, sv } from '../core';
import { BRAND } from './ScreenFrame';

/** The full-width rounded blue button of the screens' bottom bars (an HButton style). */
export function primaryButtonStyle() {
  return {
    width: '100%' as const,
    height: sv(88),
    borderRadius: sv(44),
    backgroundColor: BRAND,
    color: '#FFFFFF',
    fontSize: fp(32),
    fontWeight: '500' as const,
    lineHeight: sv(88),
  };
}

/** The blue button of the screens' own centred panels (questions, success). */
export function dialogButtonStyle() {
  return {
    width: sv(500),
    height: sv(84),
    borderRadius: sv(42),
    backgroundColor: BRAND,
    color: '#FFFFFF',
    fontSize: fp(30),
    fontWeight: '500' as const,
    lineHeight: sv(84),
  };
}

/** The dimmed backdrop of the screens' own centred panels, holding the panel in its middle. */
export function dialogShadeStyle() {
  return {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  };
}
