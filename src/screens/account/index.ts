// What the account screens share with the other subsystems (badges, subscriptions).
export { CardChoiceFooter, CardChoiceList, openCardRegistration, type ProfileCards, profileCards } from './cards';
export { ProfileChip, ProfileChoiceSheet } from './profiles';
