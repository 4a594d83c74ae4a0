export { type PushRegistrationDeps, registerForPush } from './registerForPush';
