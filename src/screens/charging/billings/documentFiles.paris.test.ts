/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { describeDocumentNames } from './documentFiles.zones';

describeDocumentNames('Europe/Paris', '2-1-2027');
