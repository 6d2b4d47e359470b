// How the app's searches compare Vietnamese text: people type with or without marks, in any case.

/** A text without tone or vowel marks, "đ" read as "d", in lower case: "Giỗ Ông Nội" → "gio ong noi". Spaces and other signs stay. */
export function foldText(text: string): string {
  return (
    text
      // Decomposed first, so a composed letter and its decomposed spelling fold alike.
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[đĐ]/g, 'd')
      .toLowerCase()
  );
}
