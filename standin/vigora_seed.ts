import type { DemoUser } from './seed.ts';

/** Demo security officers of the patrol module. */
export const vigoraUsers: DemoUser[] = [
  { username: 'satpam1', password: 'satpam123', level: '2' },
  { username: 'satpam2', password: 'satpam456', level: '2' },
];

/** Tokens handed out by the login, to user names; cleared on reset. */
export const vigoraTokens = new Map<string, string>();

/** The officer behind an "Authorization: Bearer <token>" header, or undefined. */
export function vigoraUserOfAuthorization(header: unknown): string | undefined {
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return vigoraTokens.get(header.slice(7).trim());
}
