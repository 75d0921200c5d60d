export {
  LuMaskCurrencyDirective,
  LuMaskDirective,
  LuMaskNumberDirective,
  LuMaskRexExpDirective,
} from './mask.directive';
export { parseMaskRegExp } from './mask-regexp';
export { LuMaskModule } from './mask.module';
