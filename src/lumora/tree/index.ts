export * from './tree-config';
export * from './item-node';
export * from './flat-item-node';
export * from './logger.service';
export * from './tree-kit';
export * from './tree-action';
export * from './tree-database.service';
export * from './tree.service';
