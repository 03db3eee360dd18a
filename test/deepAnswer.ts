/**
 * A successful sign-in answer, as raw JSON text, whose user record holds a member nested `depth`
 * levels deep: too deep for the back end's own JSON writer, so it goes out as a raw body.
 */
export function deepSignInAnswer(depth: number): string {
  const nested = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const user = `{"sessionId":"S-1","tokenId":"T-1","email":"deep@quenlor.test","extra":${nested}}`;
  return `{"data":{"status":200,"message":"Welcome","userData":${user}}}`;
}
