export { ImportMode } from './import-config';
export type {
  ImportConfig,
  ImportConfigFunction,
  ImportField,
  ImportResult,
  ImportResultGroup,
  ImportResultRow,
  ImportValidationEntry,
  ImportValidationPair,
} from './import-config';
export { IMPORT_FAILED, IMPORT_VALIDATION_TEXTS, importBanners, importFailureMessage } from './import-texts';
export { LuImportService } from './import.service';
export { KeysPipe } from './keys.pipe';
export { LuImportConfigFooterDirective, LuImportResultFooterDirective } from './import-footer.directives';
export { LuImportComponent } from './import.component';
export { LuImportModule } from './import.module';
