export {
  AttributeEditFlavourProfileImageComponent,
  SMALL_IMAGE_CONFIG,
  SMALL_IMAGE_HINT,
} from './attribute-edit-flavour-profile-image.component';
