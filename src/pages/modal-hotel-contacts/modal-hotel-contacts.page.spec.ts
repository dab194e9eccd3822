/*
 * Checks the shape of the hotel picture table and the order in which the modal's two mail requests
 * open the mail and close the modal. The closing and the opening both write into one `steps` list,
 * renewed before each test, so an assertion on that list is an assertion on order.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { TestPlatform } from '../../testing/fakes';
import { setUpPage } from '../../testing/page-harness';
import { BannersModel } from './modal-hotel-contacts.models';
import { ModalHotelContactsPage } from './modal-hotel-contacts.page';

describe('the hotel banner table', () => {
  it('names one picture for each of the twelve houses', () => {
    const table = new BannersModel();
    expect(Object.keys(table)).toHaveLength(12);
    for (const pictures of Object.values(table)) {
      expect(pictures).toEqual([expect.stringMatching(/^\.\/assets\/images\/hotels\/\w+\.jpg$/)]);
    }
  });
});

describe('ModalHotelContactsPage', () => {
  let env: TestPlatform;
  let page: ModalHotelContactsPage;
  let steps: string[];

  beforeEach(() => {
    steps = [];
    ({ env, page } = setUpPage(ModalHotelContactsPage, {
      providers: [{ provide: ModalController, useValue: { dismiss: async () => void steps.push('closed') } }],
    }));
    // The fake's own `open` is bound before it is replaced, so the wrapper can note the step and
    // still let the fake record the address in `opened`.
    const open = env.browser.open.bind(env.browser);
    env.browser.open = async (...args) => {
      steps.push('mail');
      await open(...args);
    };
  });

  it('the general mail opens first, with the address alone, then the modal closes', async () => {
    await page.sendGeneralMail('info@hotel.example');
    expect(steps).toEqual(['mail', 'closed']);
    expect(env.browser.opened).toEqual([
      { url: 'mailto:info@hotel.example', target: '_system', options: 'hidden=yes,location=yes' },
    ]);
  });

  it('the settings mail opens 100 ms after the modal has closed', async () => {
    // Fake timers must be in place before the call, because the page sets its timer during it.
    vi.useFakeTimers();
    // The settings mail goes through `window.open`, not through the `SystemBrowser` fake, so it
    // needs a spy of its own that notes the step.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => (steps.push('mail'), null));
    await page.sendSettingsMail('tech@hotel.example');
    expect(steps).toEqual(['closed']);
    vi.advanceTimersByTime(99);
    expect(opened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opened).toHaveBeenCalledWith('mailto:tech@hotel.example', '_system');
    expect(steps).toEqual(['closed', 'mail']);
  });
});
