// The password field's add-on alone, for screens that draw no new-password block and open no password dialog.
export { LuPasswordComponent } from '../password.component';
