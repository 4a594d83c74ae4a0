// Shared with the other screens that mark a profile (cards, badges).
export { ProfileChip } from './ProfileChip';
