import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadMessages } from '#/l10n/messagesAll.ts';

// a loaded machine may take more than the default second to show what a test waits for
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// an app fetches its language's catalogue before its first frame; the tests speak English
await loadMessages('en');
