export * from './where-to-buy.service';
