// On a device the manual button draws with the feed.
export { FloatingTooltip as ManualButton } from './FloatingTooltip';
