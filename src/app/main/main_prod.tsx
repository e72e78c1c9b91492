import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initTranslations } from '../../core/common/translations/translations';
import { App } from '../root/app';

// The demo flavour answers every back-end call in the page; a production build drops this branch.
async function startDemoBackendIfDemo(): Promise<void> {
  if (import.meta.env.VITE_DEMO !== 'true') return;
  const demo = await import('../../../mocks/browser');
  if (new URLSearchParams(window.location.search).has('reset-demo')) demo.resetDemoBackend();
  await demo.startDemoBackend();
}

async function main(): Promise<void> {
  await startDemoBackendIfDemo();
  await initTranslations();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void main();
