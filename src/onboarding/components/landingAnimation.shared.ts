// One bob of the landing sign: up, then down again, as long as it shows.
export const bobMs = 900;
export const bobLift = 16;
