export { AttributeEditFlavourProfileDescriptionComponent } from './attribute-edit-flavour-profile-description.component';
