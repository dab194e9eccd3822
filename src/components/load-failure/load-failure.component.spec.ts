import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LoadFailureComponent } from './load-failure.component';

@Component({
  template: `<load-failure [failure]="failure()" (retry)="retries = retries + 1" />`,
  imports: [LoadFailureComponent],
})
class HostComponent {
  readonly failure = signal<'connection' | 'refused' | null>('connection');
  retries = 0;
}

describe('the failure line', () => {
  it('loads once however fast "Try again" is tapped, and again once the next load has failed too', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const button = () => fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    button().click();
    button().click();
    await fixture.whenStable();
    expect(fixture.componentInstance.retries).toBe(1);

    fixture.componentInstance.failure.set(null);
    await fixture.whenStable();
    fixture.componentInstance.failure.set('connection');
    await fixture.whenStable();
    button().click();
    expect(fixture.componentInstance.retries).toBe(2);
  });
});
