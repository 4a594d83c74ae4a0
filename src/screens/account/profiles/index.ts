// Shared with the other screens that mark a profile (cards, badges).
export { type ProfileCards, profileCards } from './profileCards';
export { ProfileChip } from './ProfileChip';
