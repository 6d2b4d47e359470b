// The browser's side of drawing a picture in the app: a canvas of a given size, the app's fonts
// and pictures made ready for it, and the finished picture as a PNG.

/** A canvas of the given size in pixels and its 2D context. */
export function newCanvas(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  return { canvas, context };
}

/** Waits for the faces (CSS font shorthands, "700 64px Lato-Regular") to be loaded, so text is drawn in them. */
export async function fontsLoaded(faces: readonly string[]): Promise<void> {
  await Promise.all(faces.map((face) => document.fonts.load(face)));
}

/** The picture at `src`, decoded and ready to draw. */
export async function loadedPicture(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return image;
}

/** The canvas as a PNG; rejects when the browser cannot encode it. */
export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No PNG'))), 'image/png'));
}
