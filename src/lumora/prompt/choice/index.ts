export * from '../prompt-select.component';
export * from '../prompt-select.module';
export * from '../prompt-autocomplete-chips.component';
export * from '../prompt-autocomplete-chips.module';
export * from '../prompt-autocomplete.component';
export * from '../prompt-autocomplete.module';
