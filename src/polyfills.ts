// The drag-and-drop helper's event module reads a Node-style `global`.
(globalThis as { global?: unknown }).global ??= globalThis;
