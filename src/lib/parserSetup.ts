// Phones allow zod's compiled parsers: nothing to set up (the browser's setup is in parserSetup.web.ts).
export {};
