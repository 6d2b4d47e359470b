/** The attribute that marks a text of the prerendered page left empty for the first module to fill, its value the text's key. */
export const TEXT_SLOT = 'data-frame-text';
