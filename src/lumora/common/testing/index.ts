export * from './fake-clock-harness-environment';
