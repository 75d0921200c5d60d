/** The value of one named nav bar component. */
export class NavComponent {
  /** A text, or an image URL for image components. */
  value: any = null;

  /** When on, the value survives page changes. */
  permanent = false;

  /** Replaces the value. */
  updateValue(value: any): void {
    this.value = value;
  }

  /** Empties the value. */
  clear(): void {
    this.value = null;
  }
}
