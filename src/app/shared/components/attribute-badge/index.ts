export { AttributeBadgeComponent } from './attribute-badge.component';
