// The card-list rule, shared with every card picker (profiles, invoices, badges, subscriptions).
export { isOnlyCardOfType, type ProfileCards, profileCards } from './cardList';
