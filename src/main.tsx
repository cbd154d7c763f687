import { createRoot } from 'react-dom/client';
import './core/theme/fonts';
import { AppConfig } from './core/config/AppConfig';
import { serverAddressError } from './core/config/serverAddress';
import { SecureStorageService } from './core/storage/SecureStorageService';
import { ZufraMobileApp } from './app/ZufraMobileApp';

async function main() {
  // The stored server address must be in force before the first request.
  try {
    const stored = await SecureStorageService.getBaseUrl();
    // An address stored before only web addresses were accepted is passed over.
    if (stored && serverAddressError(stored) === null) AppConfig.setBaseUrl(stored);
  } catch {
    // An unreadable store must not stop the app: the default address stays.
  }
  if (import.meta.env.VITE_E2E === '1') {
    const { exposeTestHandles } = await import('./app/testHandles');
    exposeTestHandles();
  }
  createRoot(document.getElementById('root')!).render(<ZufraMobileApp />);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    // The cached app shell lets a second start reach the first screen offline.
    const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  }
}

void main();
