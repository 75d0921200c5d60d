export * from './percent-match';
export * from './percent-match-flag.component';
export * from './percent-match-flag.module';
export * from './tokens';
