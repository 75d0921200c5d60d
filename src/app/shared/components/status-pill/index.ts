export * from './status-pill.component';
export * from './status-table-pill';
