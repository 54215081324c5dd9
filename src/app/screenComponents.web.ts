import { lazyExport } from '../core';

// On the web the screens besides the main page and the secondary pages, and what only they
// use (SM2 and its curve arithmetic, their pictures), load when one of them first starts
// rather than with the first page. A root screen waits for them inside its Suspense boundary.
const screens = () => import('../screens');

export const Setting = lazyExport(screens, 'Setting');
export const FeedbackIndex = lazyExport(screens, 'FeedbackIndex');
export const FeedbackSubmit = lazyExport(screens, 'FeedbackSubmit');
export const FeedbackRecord = lazyExport(screens, 'FeedbackRecord');
export const FeedbackDetail = lazyExport(screens, 'FeedbackDetail');
export const SiteSwitch = lazyExport(screens, 'SiteSwitch');
export const UserAuth = lazyExport(screens, 'UserAuth');
