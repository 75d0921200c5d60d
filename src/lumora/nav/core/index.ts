// The nav services and their root providers alone, for start-up code: the bar's pieces load with the screens.
export * from '../nav-config';
export * from '../tokens';
export { provideLuNav } from '../nav-providers';
export * from '../nav-updates.service';
export * from '../nav-stack.service';
export * from '../nav.service';
export * from '../nav-title.service';
export * from '../nav-state';
