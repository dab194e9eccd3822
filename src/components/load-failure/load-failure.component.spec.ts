/*
 * Drives the failure line through its button, with loads whose outcome the test decides. The host
 * starts out failed; each call of `reload` adds an entry to `sent`, and the test later answers or
 * fails that entry. The length of `sent` is therefore the number of loads started, which is how
 * the tests show that fast double taps start one load and that a failed load can be tried again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadState } from '../../services/load-state';
import { LoadFailureComponent } from './load-failure.component';

/** A load that the test answers or fails. */
interface SentLoad {
  answer(): void;
  fail(): void;
}

@Component({
  template: `
    <load-failure [failure]="load.failure()" [retry]="reload" />
    @if (load.loaded()) {
      <p class="content">loaded</p>
    }
  `,
  imports: [LoadFailureComponent],
})
class HostComponent {
  readonly load = new LoadState();
  readonly sent: SentLoad[] = [];
  /** Marks the outcome by hand, as a screen whose failure never passes through null while it reloads. */
  handDriven = false;

  constructor() {
    // Failed from the start, so the line and its button stand at the first drawing without a load
    // having run.
    this.load.fail('connection');
  }

  /**
   * An arrow function in a field keeps `this` bound to the host when the template hands it over as
   * a plain value.
   */
  readonly reload = (): Promise<unknown> => {
    const answer = new Promise<void>((resolve, reject) =>
      this.sent.push({ answer: resolve, fail: () => reject(new Error('no answer')) }),
    );
    // The two ways differ in when the state changes: `run` takes charge of the whole load, while
    // the hand-driven way leaves the old failure standing until the promise settles.
    if (!this.handDriven) return this.load.run(() => answer);
    return answer.then(
      () => this.load.succeed(),
      () => this.load.fail('connection'),
    );
  };
}

describe('the failure line', () => {
  it.each([
    ['a load state whose failure is drawn after its loading', false, true],
    ['a load state whose failure comes before anything is drawn again', false, false],
    ['a hand-driven load drawn while it runs', true, true],
    ['a hand-driven load failing at once', true, false],
  ])(
    'with %s: fail, fail again, then succeed takes three taps, one load each however fast the taps',
    async (_case, handDriven, drawnWhileLoading) => {
      TestBed.configureTestingModule({ providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(HostComponent);
      const host = fixture.componentInstance;
      host.handDriven = handDriven;
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      // Looked up anew at each use, because the line may leave the screen and come back between
      // steps.
      const button = () => element.querySelector<HTMLElement & { disabled: boolean }>('load-failure ion-button');
      // the outcome settles, then the screen is drawn
      const drawn = async () => {
        // The timer lets the promise callbacks mark the outcome first; only then is there a new
        // state to draw.
        await new Promise((resolve) => setTimeout(resolve));
        await fixture.whenStable();
      };

      for (const [tap, ends] of [
        [1, 'fail'],
        [2, 'fail'],
        [3, 'answer'],
      ] as const) {
        expect(button()?.disabled).toBe(false);
        // Both clicks come with no drawing between them, so a disabled button cannot yet hold back
        // the second; `sent` must still have grown by just one.
        button()!.click();
        button()!.click();
        expect(host.sent).toHaveLength(tap);
        if (drawnWhileLoading) {
          await drawn();
          // a line still standing while its load runs takes no tap
          expect(button()?.disabled ?? true).toBe(true);
          // A line that has left the screen counts as closed to taps too, hence the optional
          // click.
          button()?.click();
          expect(host.sent).toHaveLength(tap);
        }
        // Loads are numbered from 1 and stored from 0: tap 3 settles `sent[2]`, and `ends` names
        // the method to call, here 'answer'.
        host.sent[tap - 1][ends]();
        await drawn();
      }

      expect(host.sent).toHaveLength(3);
      expect(element.querySelector('.content')?.textContent).toBe('loaded');
      expect(element.querySelector('[data-testid=load-failure]')).toBeNull();
    },
  );

  it('takes a tap again once a reload that throws has ended', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    let calls = 0;
    // `reload` is a readonly field, so it is replaced through its property, and before the host is
    // drawn, so that the template hands over this version.
    Object.defineProperty(host, 'reload', {
      value: () => {
        calls++;
        return Promise.reject(new Error('broken'));
      },
    });
    await fixture.whenStable();
    const button = () => fixture.nativeElement.querySelector('load-failure ion-button') as HTMLElement;
    button().click();
    // Waits for the rejected reload to end; the second tap then has to bring `calls` from 1 to 2.
    await fixture.whenStable();
    button().click();
    expect(calls).toBe(2);
  });
});
