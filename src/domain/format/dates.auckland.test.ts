/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { describeZoneCases } from './testing/describeZoneCases';

describeZoneCases('Pacific/Auckland');
