// Phones link the font files natively; only the web page has to declare them (see fonts.web.ts).
export {};
