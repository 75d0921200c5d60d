import { DialogMode } from './dialog-config';

/** Every dialog mode, in the order their classes are cleared. */
export const DIALOG_MODES: readonly DialogMode[] = [DialogMode.Full, DialogMode.Float, DialogMode.Bottom];
