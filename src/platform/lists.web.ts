// How many rows a long list draws at once before it has measured itself. In the
// browser every drawn row is laid out and measured on the page, so the first
// batch is kept to about a screenful and the rest follows as the list measures.
export const firstRowsDrawn = 4;
