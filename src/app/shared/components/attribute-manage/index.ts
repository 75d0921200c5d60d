export {
  ATTRIBUTE_MANAGE_DIALOG_SIZE,
  AttributeManageComponent,
  type AttributeManageData,
} from './attribute-manage.component';
