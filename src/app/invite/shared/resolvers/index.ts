export * from './invite.resolve';
