export { SessionProgressCard } from './SessionProgressCard';
// The payment steps of other flows (badge orders, subscriptions) show the backend's words the same way.
export { backendMessageOr } from './payment/backendMessage';
