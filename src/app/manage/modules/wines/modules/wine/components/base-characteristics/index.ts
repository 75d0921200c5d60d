export { type DominantFlavour, WineBaseCharacteristicsComponent } from './wine-base-characteristics.component';
export {
  WINE_ACIDITY_SCALE,
  WINE_ALCOHOL_SCALE,
  WINE_DECIMAL_PATTERN,
  WINE_SWEETNESS_SCALE,
} from './wine-base-entries';
