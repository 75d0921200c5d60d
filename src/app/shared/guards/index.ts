export * from './admin.guard';
export * from './backend.guard';
export * from './can-activate-without-connection.guard';
export * from './logged-in.guard';
export * from './logged-out.guard';
export * from './mobile-web.guard';
export * from './proceed-web';
