export * from './attribute-mode';
export * from './attribute-mapping';
export * from './attribute-config-item';
export * from './attribute-config';
export * from './attribute-item';
export * from './attributes-config.service';
export * from './tokens';
export * from './attribute.module';
