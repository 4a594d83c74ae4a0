// Shared with the other screens that mark or choose a profile (cards, badges).
export { ProfileChip } from './ProfileChip';
export { ProfileChoiceSheet } from './ProfileChoiceSheet';
