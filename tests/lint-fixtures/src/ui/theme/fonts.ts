// The type scale itself is written in figures.
export const Fonts = { sizes: { s_13: 13, s_14: 14, s_15: 15 } };

export const caption = { fontSize: 13 };
