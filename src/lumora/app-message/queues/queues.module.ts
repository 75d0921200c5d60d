/*
 * Gathers the queue list, its dialog and their helpers for import in one step, together with the
 * service they share.
 */
import { NgModule } from '@angular/core';

import { LuAppMessagesModule } from '../messages/messages.module';
import { LinkifyPipe } from './linkify.pipe';
import { LuMessageQueueService } from './message-queue.service';
import { QueueComponent } from './queue.component';
import { QueuesComponent } from './queues.component';
import { RecipientComponent } from './recipient.component';
import { TruncatePipe } from './truncate.pipe';

/**
 * Used for both imports and exports, because a module must import a standalone part before it can
 * export it.
 */
const DECLARED = [QueuesComponent, QueueComponent, RecipientComponent, TruncatePipe, LinkifyPipe];

/** The message queue list, its dialog, the recipient tag and the text pipes. */
@NgModule({
  imports: [...DECLARED, LuAppMessagesModule],
  exports: DECLARED,
  providers: [LuMessageQueueService],
})
export class LuAppMessageQueuesModule {}
