// The console's configuration token, apart from its screens: a module that only configures the console takes none
// of their code.
export type { LuSystemConfig } from '../system-config';
export { LU_SYSTEM_CONFIG } from '../tokens';
