import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// a loaded machine may take more than the default second to show what a test waits for
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
