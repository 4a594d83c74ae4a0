export * from './openingHours';
export * from './navigationApps';
