import { NavComponent } from './nav-component';
import { LuNavUpdatesService } from './nav-updates.service';

/** The named nav bar components of the app. */
export class LuNavComponents {
  /** Name to component; entries are never removed. */
  readonly map = new Map<string, NavComponent>();

  constructor(private readonly updates: LuNavUpdatesService) {}

  /** The entry of a name, when it exists. */
  get(name: string): NavComponent | undefined {
    return this.map.get(name);
  }

  /** Sets a component's value; `permanent`, when not null, sets its flag, which later calls keep. */
  setComponentValue(name: string, value: any, permanent: boolean | null = null): void {
    const entry = this.createComponentIfNotExists(name);
    entry.updateValue(value);
    if (permanent !== null && permanent !== undefined) {
      entry.permanent = permanent;
    }
    this.updates.updateComponent(name, entry);
  }

  /** Shows a component. */
  showComponent(name: string): void {
    this.updates.showComponent(name);
  }

  /** Hides a component. */
  hideComponent(name: string): void {
    this.updates.hideComponent(name);
  }

  /** Clears every component that is not permanent. */
  clear(): void {
    this.map.forEach((entry, name) => {
      if (!entry.permanent) {
        entry.clear();
        this.updates.clearComponent(name);
      }
    });
  }

  /** The entry of a name, created empty when absent. */
  createComponentIfNotExists(name: string): NavComponent {
    let entry = this.map.get(name);
    if (!entry) {
      entry = new NavComponent();
      this.map.set(name, entry);
    }
    return entry;
  }
}
