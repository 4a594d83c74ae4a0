// The backend operations' code as a bundle of its own on the web (`backendOperations-<hash>.js`), loaded
// by the app's catalogue once the first screen is drawn and fetched beside the shared bundle.
export { createApi } from './operations';
