// The key token alone, for the application root: importing it leaves the loader and the widgets to their screens.
export { LU_MAP_GOOGLE_MAP_KEY } from '../tokens';
