export * from './alcohol-types';
export * from './body-types';
export * from './bottle-price-range';
export * from './sweetness-types';
export * from './steps-data';
