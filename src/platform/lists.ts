// How many rows a long list draws at once before it has measured itself:
// React Native's own default on phones.
export const firstRowsDrawn = 10;
