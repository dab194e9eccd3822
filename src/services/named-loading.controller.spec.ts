/*
 * Checks the label that reaches Ionic's own `create` when the subclass is injected in place of
 * LoadingController, with and without a name from the caller.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { NamedLoadingController } from './named-loading.controller';

describe('wait indicators', () => {
  let created: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The subclass calls `super.create`, which is looked up on this prototype, so the spy receives
    // the final options and no dialog is built.
    created = vi.spyOn(LoadingController.prototype, 'create').mockResolvedValue({} as HTMLIonLoadingElement);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: LoadingController, useClass: NamedLoadingController }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { loadingWait: "I'm loading..." });
    TestBed.inject(TranslateService).use('en');
  });

  // The prototype is shared, so a spy left on it would reach later tests in this file.
  afterEach(() => created.mockRestore());

  it('are named for screen readers, a spinner without text too', async () => {
    await TestBed.inject(LoadingController).create({});
    expect(created).toHaveBeenCalledWith({ htmlAttributes: { 'aria-label': "I'm loading..." } });
  });

  it('keep the options and the name their caller gives', async () => {
    await TestBed.inject(LoadingController).create({ message: 'Wait', htmlAttributes: { 'aria-label': 'Saving' } });
    // The caller's attributes are spread after the default label, so 'Saving' replaces it.
    expect(created).toHaveBeenCalledWith({ message: 'Wait', htmlAttributes: { 'aria-label': 'Saving' } });
  });
});
