export * from './dates';
export * from './letterCase';
export * from './money';
export * from './validation';
