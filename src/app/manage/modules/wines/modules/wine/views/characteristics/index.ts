export { WineCharacteristicsComponent } from './wine-characteristics.component';
