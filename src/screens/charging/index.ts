export { SessionProgressCard } from './SessionProgressCard';
// The payment steps of other flows (badge orders, subscriptions) end the same way when they cannot go on.
export { backendMessageOr } from './payment/backendMessage';
export { FlowFailure } from './payment/FlowFailure';
