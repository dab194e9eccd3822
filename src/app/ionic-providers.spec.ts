/*
 * Starts the framework through `provideIonic` alone and checks the settings, the `ion-ce` class
 * and the modal controller.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from './ionic-providers';

describe('the screen framework start', () => {
  it('hands the settings to the framework and gives screens the modal controller', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ mode: 'ios', backButtonText: '', swipeBackEnabled: false })],
    });
    // An app initializer applies the settings and adds the class, so the checks wait for it.
    await TestBed.inject(ApplicationInitStatus).donePromise;

    const config = TestBed.inject(Config);
    expect(config.get('mode')).toBe('ios');
    // With `true` as the fallback, `false` can only come from the settings.
    expect(config.getBoolean('swipeBackEnabled', true)).toBe(false);
    expect(document.documentElement.classList.contains('ion-ce')).toBe(true);
    expect(TestBed.inject(ModalController)).toBeInstanceOf(ModalController);
  });
});
