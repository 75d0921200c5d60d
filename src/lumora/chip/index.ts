export type { LuChipSelection, LuChipSize, LuChipsCompare } from './chip-config';
export { LuChipComponent } from './chip.component';
export { LuChipsComponent } from './chips.component';
export { LuChipModule } from './chip.module';
