export * from './aging-methods';
export * from './base-characteristics';
export * from './tabs';
export * from './varieties';
