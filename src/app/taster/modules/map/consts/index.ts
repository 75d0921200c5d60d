export * from './mode';
export * from './user-marker-icon';
