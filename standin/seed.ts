/**
 * Demo data of the stand-in servers. Each module's route file reads its users here and keeps its
 * own mutable demo state, rebuilt from this data on every reset.
 */
import { kasiraUsers } from './kasira_seed.ts';
import { lumenoUsers } from './lumeno_seed.ts';
import { rekovaUsers } from './rekova_seed.ts';
import { stalvoUsers } from './stalvo_seed.ts';
import { vigoraUsers } from './vigora_seed.ts';

export type ModuleName = 'lumeno' | 'vigora' | 'rekova' | 'kasira' | 'stalvo';

export const moduleNames: readonly ModuleName[] = ['lumeno', 'vigora', 'rekova', 'kasira', 'stalvo'];

/** A demo account; modules add their own fields (level, location, token...). */
export interface DemoUser {
  username: string;
  password: string;
  [field: string]: unknown;
}

export const demoUsers: Record<ModuleName, DemoUser[]> = {
  lumeno: lumenoUsers,
  vigora: vigoraUsers,
  rekova: rekovaUsers,
  kasira: kasiraUsers,
  stalvo: stalvoUsers,
};
