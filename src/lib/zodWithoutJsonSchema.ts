// Stands in for zod's JSON Schema conversion (to and from), its schema compiler and its schema
// rewriters (`z.input`/`z.output` as functions, `z.deepPartial`), which the app never uses
// (metro.config.js puts this module in their place): each of them says so if it is ever called.
function notInThisBuild(what: string): never {
  throw new Error(`${what} is not part of this app's build of zod`);
}

export const toJSONSchema = (): never => notInThisBuild('toJSONSchema');
export const fromJSONSchema = (): never => notInThisBuild('fromJSONSchema');
export const compile = (): never => notInThisBuild('compile');
export const input = (): never => notInThisBuild('input');
export const output = (): never => notInThisBuild('output');
export const deepPartial = (): never => notInThisBuild('deepPartial');
/** Read by the `minLength`, `maxValue`, `format`… getters of zod's schemas, which the app does not read. */
export const aggregateChecks = (): never => notInThisBuild('The bounds read back from a schema');
export const createToJSONSchemaMethod = () => (): never => notInThisBuild('toJSONSchema');
export const createStandardJSONSchemaMethod = () => (): never => notInThisBuild('The JSON Schema of a schema');
