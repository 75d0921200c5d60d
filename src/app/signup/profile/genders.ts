export { GENDERS, type GenderOption } from '@app/core/consts/genders';
