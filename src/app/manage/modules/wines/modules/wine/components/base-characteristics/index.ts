export {
  type DominantFlavour,
  WINE_ACIDITY_SCALE,
  WINE_ALCOHOL_SCALE,
  WINE_DECIMAL_PATTERN,
  WINE_SWEETNESS_SCALE,
  WineBaseCharacteristicsComponent,
} from './wine-base-characteristics.component';
