import { BehaviorSubject, Observable } from 'rxjs';

import { BaseRow } from './base-row';
import { RowType } from './row-type';

/** A member or the footer of a group, as its group row sees it. */
export interface GroupMemberRow {
  /** The member's record. */
  data: any;
  /** Position among the group's members. */
  index: number;
  /** Shown while its group is expanded. */
  visible: boolean;
}

/** The heading row of a group, holding its members. */
export class GroupRow extends BaseRow {
  /** The members in order, the footer row last when there is one. */
  children: GroupMemberRow[] = [];

  private readonly expandedState: BehaviorSubject<boolean>;

  /** Whether the members are shown; replays its last value. */
  readonly expanded$: Observable<boolean>;

  constructor(data?: any, initialExpand = false) {
    super(data, RowType.Group);
    this.expandedState = new BehaviorSubject<boolean>(initialExpand);
    this.expanded$ = this.expandedState.asObservable();
  }

  /** Whether the members are shown. */
  get expanded(): boolean {
    return this.expandedState.value;
  }

  set expanded(value: boolean) {
    this.expandedState.next(value);
  }

  override get isGroup(): boolean {
    return true;
  }

  /** The records of the members. */
  get childrenData(): any[] {
    return this.children.map((child) => child.data);
  }

  /** Numbers each member by its position among the members. */
  updateChildrenIndexes(): void {
    this.children.forEach((child, index) => (child.index = index));
  }

  /** Shows the members while expanded and hides them otherwise. */
  updateChildrenVisibility(): void {
    this.children.forEach((child) => (child.visible = this.expanded));
  }

  /** Opens a closed group and closes an open one. */
  toggleRowExpandStatus(): void {
    this.expanded = !this.expanded;
    this.updateChildrenVisibility();
  }

  override destroy(): void {
    this.children.forEach((child) => (child as Partial<BaseRow>).destroy?.());
    this.expandedState.complete();
  }
}
