/**
 * The access token the simulated Facebook plugin issues for a user. The local server, set to
 * stand in for Facebook, takes exactly this as that user's proof of login.
 */
export function simulatedFacebookToken(userId: string): string {
  return `sim-fb-token:${userId}`;
}
