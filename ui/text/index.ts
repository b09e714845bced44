export * from './dates';
export * from './html';
export * from './letterCase';
export * from './money';
export * from './validation';
