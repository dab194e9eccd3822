import { MAPS_API_KEY } from '../config/env';

/** The outside map library, loaded only when a key is set: without one, maps stay out quietly. */
export function loadMapsScript(key: string = MAPS_API_KEY, doc: Document = document): void {
  if (!key) return;
  const script = doc.createElement('script');
  script.src = `https://maps.googleapis.com/maps/api/js?v=3.exp&libraries=places&key=${encodeURIComponent(key)}`;
  script.async = true;
  doc.head.appendChild(script);
}
