import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function EmptyHomePage() {
  return <main aria-label="Home" data-testid="home-page" />;
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <EmptyHomePage />
  </StrictMode>,
);
