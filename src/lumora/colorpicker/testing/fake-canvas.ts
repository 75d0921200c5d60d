/** A recording stand-in for a 2D canvas context, for a test DOM without canvas support. */
export interface FakeContext2d {
  canvas: HTMLCanvasElement;
  strokeStyle: string;
  fillStyle: unknown;
  lineWidth: number;
  clearRect: ReturnType<typeof vi.fn>;
  beginPath: ReturnType<typeof vi.fn>;
  arc: ReturnType<typeof vi.fn>;
  stroke: ReturnType<typeof vi.fn>;
  fillRect: ReturnType<typeof vi.fn>;
  createLinearGradient: ReturnType<typeof vi.fn>;
  /** Colour stops of every gradient created, in order. */
  gradients: [number, string][][];
}

/** Makes every canvas hand out a recording context; returns the contexts by canvas. */
export function installFakeCanvas(): Map<HTMLCanvasElement, FakeContext2d> {
  const contexts = new Map<HTMLCanvasElement, FakeContext2d>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      const gradients: [number, string][][] = [];
      ctx = {
        canvas: this,
        strokeStyle: '',
        fillStyle: '',
        lineWidth: 0,
        clearRect: vi.fn(),
        beginPath: vi.fn(),
        arc: vi.fn(),
        stroke: vi.fn(),
        fillRect: vi.fn(),
        createLinearGradient: vi.fn(() => {
          const stops: [number, string][] = [];
          gradients.push(stops);
          return { addColorStop: (offset: number, color: string) => stops.push([offset, color]) };
        }),
        gradients,
      };
      contexts.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as any);
  return contexts;
}
