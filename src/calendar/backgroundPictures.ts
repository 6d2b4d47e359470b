// Apart from the date helpers, so that the day view's first code carries the pictures' names alone.
const BACKGROUND_COUNT = 30;

/** The day view's thirty background pictures, wall_1.jpg to wall_30.jpg; a fresh list on each call. */
export function getImageBackground(): string[] {
  return Array.from({ length: BACKGROUND_COUNT }, (_, i) => `wall_${i + 1}.jpg`);
}

/** One of the pictures at random, as the page loads it: "/images/wall_7.jpg". */
export function anyBackgroundPicture(): string {
  return `/images/wall_${Math.floor(Math.random() * BACKGROUND_COUNT) + 1}.jpg`;
}
