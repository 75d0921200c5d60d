export {
  LU_TRUNCATE_CONTENT_DEBOUNCE,
  LU_TRUNCATE_RESIZE_DEBOUNCE,
  LuTruncateComponent,
  overflows,
} from './truncate.component';
export { LuTruncateModule } from './truncate.module';
