/** The parts of a media recorder the screen recording uses. */
export interface LuMediaRecorder {
  /** Receives each chunk of data. */
  ondataavailable: ((event: { data: Blob }) => void) | null;
  /** Runs once the recorder has delivered its last chunk. */
  onstop: (() => void) | null;
  /** Starts recording, delivering data every `timeslice` milliseconds. */
  start(timeslice: number): void;
  /** Stops recording. */
  stop(): void;
}

/** The browser's screen capture and media recorder, behind a small interface so that tests can fake them. */
export interface LuScreenCapture {
  /** Asks the user for a screen-capture stream with video. */
  displayMedia(): Promise<MediaStream>;
  /** A recorder of the stream writing the given type. */
  recorder(stream: MediaStream, mimeType: string): LuMediaRecorder;
}

/** The browser's own screen capture. */
export const browserScreenCapture: LuScreenCapture = {
  displayMedia: () => navigator.mediaDevices.getDisplayMedia({ video: true }),
  recorder: (stream, mimeType) => new MediaRecorder(stream, { mimeType }) as unknown as LuMediaRecorder,
};
