import type { AppLinking } from './linking.types';

// The phone app opens no addresses: it starts at the launch screen and has no links into it.
export const appLinking: AppLinking = undefined;
