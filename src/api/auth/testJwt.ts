// Unsigned tokens for tests: the app reads claims without checking signatures.
function part(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function testJwt(claims: Record<string, unknown>): string {
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}
