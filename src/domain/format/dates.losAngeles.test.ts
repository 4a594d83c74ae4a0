/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeZoneCases } from './testing/describeZoneCases';

describeZoneCases('America/Los_Angeles');
