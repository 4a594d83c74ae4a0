export { registerForPush, type PushRegistrationDeps } from './registerForPush';
