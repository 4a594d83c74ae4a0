export * from './access';
export * from './navigationApps';
export * from './openingHours';
export * from './station';
export * from './tariff';
