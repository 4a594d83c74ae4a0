// No screens here: they register in screens.ts and load on demand on the web, and a re-export would
// put them into every bundle that imports this file (on the web, into the one loaded at start).
export { PASSWORD_CRITERIA } from './password/passwordCriteria';
