import { gatewayScripts } from './checkoutGuard';

// Loads a gateway's checkout script into the page once; only the fixed https addresses of
// `gatewayScripts` can be loaded.

const loading = new Map<string, Promise<void>>();

export function loadGatewayScript(gateway: keyof typeof gatewayScripts): Promise<void> {
  const src = gatewayScripts[gateway];
  const known = loading.get(src);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      loading.delete(src);
      script.remove();
      reject(new Error('The payment page could not be loaded'));
    };
    document.head.appendChild(script);
  });
  loading.set(src, promise);
  return promise;
}
