import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderScope } from '#/state_base/ProviderScope.tsx';

function EmptyHomePage() {
  return <main aria-label="Home" data-testid="home-page" />;
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <ProviderScope>
      <EmptyHomePage />
    </ProviderScope>
  </StrictMode>,
);
