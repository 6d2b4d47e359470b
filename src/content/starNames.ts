// Star names as almanacs print them, each word capitalised: "Nguyệt Đức Hợp", "Thụ Tử".

/** "Nguyệt đức hợp" → "Nguyệt Đức Hợp". */
export const starName = (name: string) => name.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
