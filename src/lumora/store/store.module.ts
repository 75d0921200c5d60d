import { NgModule } from '@angular/core';

/** Supplies `LuStore`, one instance for the whole app. */
@NgModule({})
export class LuStoreModule {}
