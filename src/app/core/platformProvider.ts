import type { Platform } from '#/app/core/Platform.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The platform the app runs on: always Android in this build. */
export const platformProvider = provider<Platform>(() => 'android', { name: 'platformProvider' });
