/** One step of a wizard. */
export interface LuWizardStep<T = unknown> {
  /** Identifies the step; the control value selects the step whose value is strictly equal to it. */
  value: T;
  /** Shown under the step's number when non-empty. */
  label?: string;
}

/** The steps of a wizard, in display order. */
export interface LuWizardConfig<T = unknown> {
  /** The steps in display order. */
  steps: LuWizardStep<T>[];
}
