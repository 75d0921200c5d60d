import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { FlatItemNode } from '@lumora/tree';

/** Only flavour profiles move; their flavours stay where they are. */
export function canDragFlavourNode(node: FlatItemNode): boolean {
  return node.level === 0;
}

/** The flavour profiles with their flavours: profiles as plain text, flavours in chip boxes. */
@Component({
  selector: 'app-admin-wine-flavours',
  standalone: false,
  template: `
    <lu-attribute-tree class="wine_flavour_profile" heading="Flavour Profile & Flavours" [canDrag]="canDrag">
      <ng-template luAttributeTemplate let-name="name" let-level="level">
        @if (level === 0) {
          {{ name }}
        } @else {
          <span class="lu-chip-flavours-container">{{ name }}</span>
        }
      </ng-template>
    </lu-attribute-tree>
  `,
  styles: `
    .lu-chip-flavours-container {
      display: inline-flex;
      align-items: center;
      box-sizing: border-box;
      height: 28px;
      max-width: 100%;
      padding: 0 12px;
      border-radius: 14px;
      background-color: #e0e0e0;
      color: #474747;
      font-size: 14px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminWineFlavoursComponent {
  /** The tree's drag rule. */
  protected readonly canDrag = canDragFlavourNode;
}
