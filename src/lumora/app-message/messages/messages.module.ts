/*
 * Bundles the three message components so that one import provides them; listed under `imports`,
 * they must be standalone, and the preview module is imported without being exported again.
 */
import { NgModule } from '@angular/core';

import { LuAppMessagePreviewModule } from '../preview/preview.module';
import { AttachmentsComponent } from './attachments.component';
import { MessageComponent } from './message.component';
import { MessagesComponent } from './messages.component';

const SCREENS = [MessagesComponent, MessageComponent, AttachmentsComponent];

/** The messages list, the message editor and its attachments list. */
@NgModule({ imports: [...SCREENS, LuAppMessagePreviewModule], exports: SCREENS })
export class LuAppMessagesModule {}
