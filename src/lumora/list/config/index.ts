// The list's root configuration alone, for start-up code: the list's views load with the screens that show them.
export type { LuListRootConfig } from '../list-config';
export { provideLuListConfig } from '../list-providers';
