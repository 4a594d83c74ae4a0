export * from './dates';
export * from './distance';
export * from './language';
export * from './platform';
export * from './plural';
export * from './power';
export * from './price';
export * from './status';
