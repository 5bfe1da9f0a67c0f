import type { WaveDrawing } from "./waveDrawing";

export interface WaveStyle {
  readonly line: string;
  readonly beat: string;
}

/** One paint of the wave: the line and the beat marks in canvas pixels, as x, y pairs. */
export interface WavePicture {
  readonly line: Float64Array;
  readonly beats: Float64Array;
  /** Device pixels per CSS pixel: the line's width and the marks' size follow it. */
  readonly pixelRatio: number;
}

/** The drawing as pairs of coordinates, which go to a Worker without copying point by point. */
export function wavePicture(drawing: WaveDrawing, pixelRatio: number, marksBeats: boolean): WavePicture {
  const pairs = (points: WaveDrawing["line"]) => {
    const coordinates = new Float64Array(2 * points.length);
    for (let i = 0; i < points.length; i++) {
      coordinates[2 * i] = points[i]!.x;
      coordinates[2 * i + 1] = points[i]!.y;
    }
    return coordinates;
  };
  return { line: pairs(drawing.line), beats: marksBeats ? pairs(drawing.beats) : new Float64Array(0), pixelRatio };
}

type Context2D = Pick<
  CanvasRenderingContext2D,
  "clearRect" | "beginPath" | "moveTo" | "lineTo" | "arc" | "stroke" | "fill" | "lineWidth" | "lineJoin" | "strokeStyle" | "fillStyle"
>;

/** Paints the picture over the whole canvas, on the page's canvas or on one a Worker holds alike. */
export function paintWave(context: Context2D, width: number, height: number, picture: WavePicture, style: WaveStyle): void {
  const { line, beats, pixelRatio } = picture;
  context.clearRect(0, 0, width, height);
  if (line.length > 2) {
    context.beginPath();
    context.moveTo(line[0]!, line[1]!);
    for (let i = 2; i < line.length; i += 2) context.lineTo(line[i]!, line[i + 1]!);
    context.lineWidth = 2.5 * pixelRatio;
    context.lineJoin = "round";
    context.strokeStyle = style.line;
    context.stroke();
  }
  if (beats.length > 0) {
    const radius = 3.5 * pixelRatio;
    context.beginPath();
    for (let i = 0; i < beats.length; i += 2) {
      context.moveTo(beats[i]! + radius, beats[i + 1]!);
      context.arc(beats[i]!, beats[i + 1]!, radius, 0, 2 * Math.PI);
    }
    context.fillStyle = style.beat;
    context.fill();
  }
}
