export type { LuChipSelection, LuChipSize, LuChipsCompare } from './chip-config';
export { LU_CHIP_DARK_TEXT } from './chip-contrast';
export { LuChipComponent } from './chip.component';
export { LuChipsComponent } from './chips.component';
export { LuChipModule } from './chip.module';
export { LuChipGridInputRowComponent } from './chip-grid-input-row.component';
