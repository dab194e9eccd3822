/*
 * Compares the four language tables as plain data, then drives the table loader through Angular's
 * HTTP client with its test backend, the app's interceptor and an in-memory store. A loader test
 * starts a load, lets a timer pass so that the interceptor can read the store, answers the waiting
 * request, and only then awaits the table. Awaiting the table before answering would hang, since
 * nothing else completes the request.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import de from '../assets/lang/de.json';
import en from '../assets/lang/en.json';
import fr from '../assets/lang/fr.json';
import it_ from '../assets/lang/it.json';
import { StoreService } from '../platform/store';
import { MemoryStore } from '../testing/fakes';
import { httpsRequestInterceptor } from './https-request.interceptor';
import { createTranslateLoader } from './translation';

/**
 * The Italian import is called `it_` because a plain `it` would hide the test function of that
 * name.
 */
const tables: Record<string, Record<string, string>> = { de, en, fr, it: it_ };
/** Keys that only the other three tables hold. */
const NOT_IN_ENGLISH = ['social-share-text-1', 'office-hours'];

describe('the translation tables', () => {
  // German serves as the reference for the other two, so a key added to one table alone fails
  // here. A key that English lacks passes only if NOT_IN_ENGLISH lists it and all three other
  // tables hold it.
  it.each(['de', 'fr', 'it'])('%s holds every English key, and the same keys as the others', (lang) => {
    const keys = Object.keys(tables[lang]).sort();
    expect(keys).toEqual(Object.keys(tables['de']).sort());
    expect(keys.filter((k) => !NOT_IN_ENGLISH.includes(k))).toEqual(Object.keys(en).sort());
  });

  it.each(['de', 'fr', 'it'])('%s is translated, not left in English', (lang) => {
    const table = tables[lang];
    // A text counts as untranslated when it equals the English one and has four letters in a row,
    // so a short "OK" is ignored. The share is taken over all English keys: with 200 keys, 29
    // equal texts pass (0.145) and 30 fail (0.15).
    const same = Object.keys(en).filter(
      (key) => en[key as keyof typeof en] === table[key] && /[a-z]{4,}/i.test(table[key]),
    );
    // names and literal labels stay alike in every language
    expect(same.length / Object.keys(en).length).toBeLessThan(0.15);
  });

  // The texts are compared exactly, wording and punctuation included, so an edit to one of them in
  // en.json has to be made here too.
  it.each([
    ['client-galleries', 'Your holiday photos'],
    ['PdfError.title', 'Document not available'],
    ['PdfError.message', 'Contact Velmora to request it.'],
    ['AlertError.dismiss', 'Dismiss'],
    ['error-active-holiday', 'None holiday started!'],
    ['your-consummations', 'Your Consumptions'],
    ['select-item-lang', 'Select Language'],
    ['select-item-sex', 'Gender'],
    ['partner-code', 'Partner Code'],
  ])('shows %s in English as %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it('holds the sign-in refusal in each language', () => {
    expect(en['loginpage.AlertError.nousrErr']).toBe('There are no users with this login data.');
    expect(it_['loginpage.AlertError.nousrErr']).toMatch(/^Non ci sono utenti/);
    expect(de['loginpage.AlertError.nousrErr']).toMatch(/^Es gibt keinen Benutzer/);
    expect(fr['loginpage.AlertError.nousrErr']).toMatch(/^Aucun utilisateur/);
  });
});

describe('the table loader', () => {
  let http: HttpTestingController;
  let store: MemoryStore;

  // The testing backend is provided after the real client so that it takes the real one's place.
  // Each test gets a new store, which keeps a seeded token from reaching the next test.
  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([httpsRequestInterceptor])),
        provideHttpClientTesting(),
        { provide: StoreService, useValue: store },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  // The injection context is needed because createTranslateLoader injects HttpClient as its
  // default argument. firstValueFrom subscribes at once, and that starts the request.
  async function load(lang: string) {
    const loader = TestBed.runInInjectionContext(() => createTranslateLoader());
    const table = firstValueFrom(loader.getTranslation(lang));
    // the interceptor reads the store before the request leaves
    await new Promise((resolve) => setTimeout(resolve));
    // An async function adopts the promise it returns, so load() settles only when the table has
    // arrived. That is why callers keep its promise and wait for a timer of their own before they
    // answer.
    return table;
  }

  it('fetches the table with the stored token, "Bearer \\(null)" before any sign-in', async () => {
    const table = load('it');
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.expectOne('./assets/lang/it.json');
    // The doubled backslash is an escape in the source: the header itself carries one, before the
    // bracket.
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(null)');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({ 'log-in': 'ACCEDI' });
    expect(await table).toEqual({ 'log-in': 'ACCEDI' });
  });

  it('sends the token stored at the moment of the request', async () => {
    // seed() stores the token as JSON, with quotes around it; the header expected below shows it
    // decoded.
    store.seed({ id_token: 'abc' });
    const table = load('de');
    await new Promise((resolve) => setTimeout(resolve));
    const request = http.expectOne('./assets/lang/de.json');
    expect(request.request.headers.get('Authorization')).toBe('Bearer \\(abc)');
    request.flush({});
    await table;
  });

  it('loads a language without a table as empty, so English shows', async () => {
    const table = load('es');
    await new Promise((resolve) => setTimeout(resolve));
    // The 404 ends in the loader's catchError, which replaces any failure with an empty table, so
    // the promise resolves instead of rejecting.
    http.expectOne('./assets/lang/es.json').flush('Not found', { status: 404, statusText: 'Not Found' });
    expect(await table).toEqual({});
  });

  it('keeps a strange language tag inside the tables folder', async () => {
    const table = load('../../secret');
    await new Promise((resolve) => setTimeout(resolve));
    // Each slash of the tag is encoded as %2F while the dots stay, so the whole tag remains one
    // path segment in front of ".json".
    http.expectOne('./assets/lang/..%2F..%2Fsecret.json').flush({});
    await table;
  });
});
