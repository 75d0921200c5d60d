export { NO_RATINGS_TEXT, RatingColumnComponent } from './rating-column.component';
export { RatingColumnModule } from './rating-column.module';
export { RatingListColumnComponent } from './rating-list-column.component';
