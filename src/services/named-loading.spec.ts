/*
 * Checks which options reach Ionic's `create`, spied on at the prototype that `super` resolves to,
 * for spinners and for a loading with a message.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { NamedLoadingController } from './named-loading';

describe('NamedLoadingController', () => {
  it.each([
    ['a spinner without text', {}, { htmlAttributes: { 'aria-label': 'loadingWait' } }],
    [
      'a spinner with its own name',
      { htmlAttributes: { 'aria-label': 'x' } },
      { htmlAttributes: { 'aria-label': 'x' } },
    ],
    ['a loading with a message', { message: 'Wait' }, { message: 'Wait' }],
  ])('names %s for screen readers', async (_, given, made) => {
    // No translations are loaded, so `instant` returns the key itself, which is the label expected
    // in the first case.
    TestBed.configureTestingModule({ providers: [provideTranslateService(), NamedLoadingController] });
    const controller = TestBed.inject(NamedLoadingController);
    const create = vi
      .spyOn(LoadingController.prototype, 'create')
      .mockResolvedValue(undefined as unknown as HTMLIonLoadingElement);
    await controller.create(given);
    // A message passes through unchanged: an added label would fail this comparison.
    expect(create).toHaveBeenCalledWith(made);
    create.mockRestore();
  });
});
