import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { StoreService } from '../../platform/store';
import { FailedAnswer } from '../../services/api.service';
import { LoadState } from '../../services/load-state';
import { NavService } from '../../services/navigation.service';
import { presentLoading, storedToken } from '../../services/page-load';
import { MyHolidayService } from '../my-holiday/my-holiday.service';

/** No answer reached the app: the connection dropped or the time limit passed. */
function cameNoAnswer(failure: unknown): boolean {
  return failure instanceof FailedAnswer && failure.status === 0;
}

@Component({
  selector: 'hotel-access-codes-page',
  templateUrl: './hotel-access-codes.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, TranslatePipe, LoadFailureComponent],
})
export class HotelAccessCodesPage {
  readonly hotelcode = input<string>();

  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly store = inject(StoreService);
  private readonly holiday = inject(MyHolidayService);

  readonly enableAutomaticDoor = signal(false);
  /** The door probe: only a probe that got no answer at all fails; every answer decides in silence. */
  protected readonly probe = new LoadState();
  protected readonly probeLost = computed(() => this.probe.failed());
  private idToken: string | null = null;
  private loaded = false;

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.getAutomaticDoor();
  }

  /**
   * Any truthy answer means the hotel has a night door, an empty object or list included; an error
   * status or a body that is not JSON means none.
   */
  async getAutomaticDoor(): Promise<void> {
    const closeLoading = await presentLoading(this.loadings);
    try {
      this.idToken = await storedToken(this.store, 'access codes');
      const probed = await this.probe.run(() =>
        this.holiday.getHotelAutomaticDoor(this.idToken, this.hotelcode() ?? '').catch((failure: unknown) => {
          if (cameNoAnswer(failure)) throw failure;
          return false;
        }),
      );
      if (probed?.value) this.enableAutomaticDoor.set(true);
    } finally {
      await closeLoading();
    }
  }

  goToHotelWifi(): void {
    void this.nav.push('HotelWifiPage', { hotelcode: this.hotelcode() });
  }

  goToHotelAutomaticDoor(): void {
    void this.nav.push('HotelAutomaticDoorPage', { hotelcode: this.hotelcode() });
  }
}
