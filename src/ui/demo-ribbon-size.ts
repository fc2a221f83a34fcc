/** The square in the top right corner that the "DEMO" ribbon takes (px); app-bar actions stay left of it. */
export const demoRibbonSize = 80;
