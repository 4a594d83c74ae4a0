import { openUrl } from '../browser';
import type { NavigationApps } from './types';
import { createWebNavigationApps } from './webNavigationApps';

export type { Destination, NavigationAppKey, NavigationApps } from './types';

/** The apps' web pages, each in a new tab. */
export const navigationApps = createWebNavigationApps(openUrl) satisfies NavigationApps;
