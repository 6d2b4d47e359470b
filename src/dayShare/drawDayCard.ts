// Lays a day's card out on a 1080×1350 canvas over its picture, in the app's faces.
import type { DayCard } from './dayCard';

export const PICTURE_WIDTH = 1080;
export const PICTURE_HEIGHT = 1350;

const TEXT_FACE = 'Lato-Regular';
const NUMBER_FACE = 'hlgiomuc';
const MARGIN = 80;
const WIDTH = PICTURE_WIDTH - 2 * MARGIN;

/** The faces the card is drawn in, as `document.fonts.load` takes them. */
export const CARD_FACES = [`400 40px ${TEXT_FACE}`, `700 40px ${TEXT_FACE}`, `italic 400 40px ${TEXT_FACE}`, `400 40px ${NUMBER_FACE}`];

/** The text broken into lines no wider than `width` at the context's font, only where `separator` stands. */
function wrap(context: CanvasRenderingContext2D, text: string, width: number, separator: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(separator)) {
    const tried = line ? `${line}${separator}${word}` : word;
    if (line && context.measureText(tried).width > width) {
      lines.push(line);
      line = word;
    } else line = tried;
  }
  if (line) lines.push(line);
  return lines;
}

/** Draws centred lines from `top`; returns the y below the last. */
function drawLines(context: CanvasRenderingContext2D, text: string, font: string, top: number, lineHeight: number, separator = ' '): number {
  context.font = font;
  let y = top;
  for (const line of wrap(context, text, WIDTH, separator)) {
    context.fillText(line, PICTURE_WIDTH / 2, y);
    y += lineHeight;
  }
  return y;
}

/** The picture scaled to cover the canvas, centred. */
function drawCover(context: CanvasRenderingContext2D, picture: CanvasImageSource & { width: number; height: number }) {
  const scale = Math.max(PICTURE_WIDTH / picture.width, PICTURE_HEIGHT / picture.height);
  const w = picture.width * scale;
  const h = picture.height * scale;
  context.drawImage(picture, (PICTURE_WIDTH - w) / 2, (PICTURE_HEIGHT - h) / 2, w, h);
}

/** Draws the whole card; the text sits on a dark veil so any picture behind it leaves it legible. */
export function drawDayCard(context: CanvasRenderingContext2D, picture: CanvasImageSource & { width: number; height: number }, card: DayCard): void {
  drawCover(context, picture);
  const veil = context.createLinearGradient(0, 0, 0, PICTURE_HEIGHT);
  veil.addColorStop(0, 'rgba(0, 0, 0, 0.35)');
  veil.addColorStop(0.45, 'rgba(0, 0, 0, 0.55)');
  veil.addColorStop(1, 'rgba(0, 0, 0, 0.75)');
  context.fillStyle = veil;
  context.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);

  context.fillStyle = '#fff';
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.shadowColor = 'rgba(0, 0, 0, 0.6)';
  context.shadowBlur = 8;
  let y = drawLines(context, card.weekday, `700 64px ${TEXT_FACE}`, 150, 72);
  context.font = `400 340px ${NUMBER_FACE}`;
  context.fillText(card.dayNumber, PICTURE_WIDTH / 2, y + 290);
  y = drawLines(context, card.monthYear, `700 52px ${TEXT_FACE}`, y + 380, 64);
  context.fillStyle = '#ffe082';
  y = drawLines(context, card.lunar, `700 46px ${TEXT_FACE}`, y + 16, 58);
  context.fillStyle = '#fff';
  // The three names wrap whole: a stem never parts from its branch.
  y = drawLines(context, card.canChi, `400 38px ${TEXT_FACE}`, y + 4, 50, ' · ');
  if (card.dayOff) {
    context.fillStyle = '#ffab91';
    y = drawLines(context, card.dayOff, `700 40px ${TEXT_FACE}`, y + 8, 52);
    context.fillStyle = '#fff';
  }
  y = drawLines(context, card.hours, `400 32px ${TEXT_FACE}`, y + 20, 44);
  drawLines(context, `“${card.saying}”`, `italic 400 38px ${TEXT_FACE}`, Math.max(y + 40, 1080), 50);

  context.shadowBlur = 0;
  context.textAlign = 'right';
  context.font = `700 30px ${TEXT_FACE}`;
  context.fillStyle = 'rgba(255, 255, 255, 0.85)';
  context.fillText('Quorvel', PICTURE_WIDTH - 40, PICTURE_HEIGHT - 36);
}
