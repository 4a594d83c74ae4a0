// The card-list rule, shared with every card picker (profiles, invoices, badges, subscriptions).
export { isOnlyCardOfType, type ProfileCards, profileCards } from './cardList';
// The card choice of a payment (badges, subscriptions, invoices).
export { CardChoiceFooter } from './CardChoiceFooter';
export { CardChoiceList } from './CardChoiceList';
// The card registration, opened only with the driver's request handed over.
export { openCardRegistration } from './cardRegistration';
