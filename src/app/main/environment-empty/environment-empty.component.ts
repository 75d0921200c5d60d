import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCard, MatCardActions, MatCardContent } from '@angular/material/card';

import { ContentWidgetComponent } from '../../shared/components/content-widget';
import { OrganizationNotSelectedPage } from './organization-not-selected-page';

/** "Organization Not Selected" of the main layout: the explanation and the ways on. */
@Component({
  selector: 'app-environment-empty',
  imports: [MatButton, MatCard, MatCardActions, MatCardContent, ContentWidgetComponent],
  templateUrl: './environment-empty.component.html',
  styleUrl: './environment-empty.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentEmptyComponent extends OrganizationNotSelectedPage {}
