import { InjectionToken } from '@angular/core';
import type { ComponentType } from '@angular/cdk/portal';

/** Loads the dialog that offers the taste test, opened with the data `{}`. */
export const TASTE_TEST_OFFER = new InjectionToken<() => Promise<ComponentType<unknown>>>('taste-test-offer');
