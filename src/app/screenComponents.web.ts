import { lazy } from 'react';

// On the web the screens besides the main page and the secondary pages, and what only they
// use (SM2 and its curve arithmetic, their pictures), load when one of them first starts
// rather than with the first page. A root screen waits for them inside its Suspense boundary.
const screens = () => import('../screens');

export const Setting = lazy(() => screens().then((m) => ({ default: m.Setting })));
export const FeedbackIndex = lazy(() => screens().then((m) => ({ default: m.FeedbackIndex })));
export const FeedbackSubmit = lazy(() => screens().then((m) => ({ default: m.FeedbackSubmit })));
export const FeedbackRecord = lazy(() => screens().then((m) => ({ default: m.FeedbackRecord })));
export const FeedbackDetail = lazy(() => screens().then((m) => ({ default: m.FeedbackDetail })));
export const SiteSwitch = lazy(() => screens().then((m) => ({ default: m.SiteSwitch })));
export const UserAuth = lazy(() => screens().then((m) => ({ default: m.UserAuth })));
