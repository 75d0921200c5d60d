import { Provider, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** Lets the controls of a component's own template join the form the component stands in. */
export const PARENT_FORM: Provider = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true, optional: true }),
};
