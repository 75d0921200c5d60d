export { GENDERS, type GenderOption } from '../../shared/consts/genders';
