export {
  CELLARING_RANGE_MESSAGE,
  SOLD_OUT_BEFORE_RELEASE_MESSAGE,
  WINE_SAVED_MESSAGE,
  WineComponent,
  cellaringRangeValid,
} from './wine.component';
