/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDocumentNames } from './documentFiles.zones';

describeDocumentNames('America/Los_Angeles', '1-1-2027');
