// The web build's zod sets itself up for the page's Content-Security-Policy (no compiled parsers:
// scripts/zodMiniBundle.mjs), so the first bundle does not carry zod just to configure it; the
// development server's page has no such policy.
export {};
