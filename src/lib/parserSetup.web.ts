import { z } from 'zod/mini';

// The page's Content-Security-Policy forbids eval: zod's compiled parsers (built with `new Function`)
// cannot run there, and even its probe for them is reported as a violation. This must run before any
// schema is built, so the entry imports it first.
z.config({ jitless: true });
