// The web build fetches a part loaded on demand the first time it is drawn.
export const loadsOnDemand = true;
