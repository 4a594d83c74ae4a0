export { SessionProgressCard } from './SessionProgressCard';
