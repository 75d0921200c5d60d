// The shapes of a filter set alone, for services that build the sets: the filter bar loads with the screens that show it.
export type { LuFilterItemConfig, LuFilterOption } from '../filter-item-config';
export { ItemType } from '../item-type';
