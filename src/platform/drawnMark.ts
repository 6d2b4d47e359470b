/** Sets a performance mark once the fonts and the given picture are ready and the next frame is drawn. */
export function markWhenDrawn(picture: string, markName: string): void {
  const img = new Image();
  img.src = picture;
  const decoded = img.decode ? img.decode().catch(() => undefined) : Promise.resolve();
  void Promise.all([document.fonts?.ready, decoded]).then(() => requestAnimationFrame(() => performance.mark(markName)));
}

/** Sets a performance mark now (a benchmark waits for it). */
export function markNow(markName: string): void {
  performance.mark(markName);
}
