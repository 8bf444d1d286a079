// After a test run that made its shared builds itself: removes them.
import { rmSync } from 'node:fs';
import { SHARED_BUILDS_DIR } from '../scripts/sharedBuilds.mjs';

export default function removeSharedBuilds(): void {
  const dir = process.env[SHARED_BUILDS_DIR];
  if (dir && process.env.KOVALO_SHARED_BUILDS_OF_RUN === '1')
    rmSync(dir, { recursive: true, force: true });
}
