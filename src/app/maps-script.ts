import { MAPS_API_KEY } from '../config/env';

/**
 * The outside map library, loaded only when a key is set and without holding up the start: without
 * a key, or when the load fails, maps stay out quietly.
 */
export function loadMapsScript(key: string = MAPS_API_KEY, doc: Document = document): HTMLScriptElement | null {
  if (!key) return null;
  const script = doc.createElement('script');
  script.src = `https://maps.googleapis.com/maps/api/js?v=3.exp&libraries=places&key=${encodeURIComponent(key)}`;
  script.async = true;
  script.addEventListener('error', () => {
    console.warn('the map library could not be loaded');
    script.remove();
  });
  doc.head.appendChild(script);
  return script;
}
