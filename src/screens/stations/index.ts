export * from './openingHours';
export * from './navigationApps';
export * from './station';
