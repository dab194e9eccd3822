import { AuthService } from '../services/auth.service';
import { FirstPage, likelyFirstPage } from './start-url';

/** The files of each first screen that the app's main bundle does not hold, as the build found them. */
export type FirstPageFiles = Partial<Record<FirstPage, readonly string[]>>;

/**
 * Runs in the start page, before the main bundle: asks for the files of the screen the app will
 * most likely open first, so that they load and compile beside the main bundle instead of one
 * import after another once it has run. The app still makes its own choice; a wrong guess only
 * fetches files early.
 */
export function preloadFirstPage(files: FirstPageFiles, doc: Document = document, address = doc.URL): void {
  const page = likelyFirstPage(address, AuthService.authenticated('id_token'));
  for (const file of files[page] ?? []) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
