// Phone builds carry all their code in one bundle (Hermes maps it), so a part
// loaded on demand is asked for at start and is there before it is drawn.
export const loadsOnDemand = false;
