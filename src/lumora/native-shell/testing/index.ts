export * from './fake-native-bridge';
