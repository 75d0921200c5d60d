export * from './signin-security-config';
export { LU_SIGNIN_SECURITY_CONFIG } from './tokens';
export { LU_GENERATED_PASSWORD_ALPHABET, generatePassword } from './password-generator';
export type { LuRandomFill } from './password-generator';
export { LuSigninSecurityResetComponent } from './signin-security-reset.component';
export {
  LU_SIGNIN_SECURITY_CHANGE_MESSAGE,
  LU_SIGNIN_SECURITY_RESET_MESSAGE,
  LuSigninSecurityComponent,
} from './signin-security.component';
export { LuSigninSecurityModule } from './signin-security.module';
