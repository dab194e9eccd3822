import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info';
import { StoreService } from '../../platform/store';
import { isConnectionFailure } from '../../services/api.service';
import { NavService } from '../../services/navigation.service';
import { presentLoading } from '../../services/page-load';
import { isYes } from '../../services/records';
import { checkVacationOnProgress } from '../../services/stay-window';
import { TapGuard } from '../../services/tap-guard';
import { Utilities } from '../../services/utilities';
import { VacationModel, isCheckedIn, isStayKey, myHolidayParams, openableStay } from './home.models';
import { NO_STAY_COLOUR, STAY_COLOUR, staysOf } from './home.rules';
import { HomeService } from './home.service';

/** What home's load does at the steps of its stay chain. */
export interface StayChainSteps {
  /** Counts completions toward closing the load's indicator. */
  count(n: number): void;
  /** The chain has settled, with or without a stay: the week's activities can be counted. */
  settled(): void;
  mainError(error: unknown): void;
}

/**
 * Home's current stay: the active-stay check, the stay list's first stay in the store, and the
 * opening of the hub or the chooser. Provided by the home page, so each home page detects anew.
 */
@Injectable()
export class HomeStay {
  private readonly home = inject(HomeService);
  private readonly store = inject(StoreService);
  private readonly platform = inject(PlatformInfo);
  private readonly nav = inject(NavService);
  private readonly loadings = inject(LoadingController);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);

  readonly activeVacation = signal(false);
  readonly checkedIn = signal(false);
  readonly vacationNumbers = signal(0);
  readonly vacationColor = signal(NO_STAY_COLOUR);
  readonly enableMakePhoto = signal(false);
  /** The first stay of the list, once it has arrived. */
  readonly stay = signal<VacationModel | null>(null);
  readonly hotelCode = computed(() => this.stay()?.['Codice Hotel']);
  readonly protocol = computed(() => this.stay()?.ID);

  private idToken: string | null = null;
  /** The answer that got none: whether, or which, stay the guest has is then not known. */
  private missing: 'check' | 'list' | null = null;
  /** the stay button's asking again: one request however often it is tapped */
  private readonly askingAgain = new TapGuard();

  async getVacation(idToken: string | null, steps: StayChainSteps): Promise<void> {
    this.idToken = idToken;
    this.stay.set(null);
    this.activeVacation.set(false);
    this.vacationNumbers.set(0);
    this.write('hotel_code', null);
    this.write('vacation_numbers', 0);

    const yes = await this.check(steps.mainError);
    if (yes === null) {
      steps.settled();
      steps.count(2);
      return;
    }
    steps.count(1);
    const stay = yes ? await this.takeStay() : null;
    if (!stay) {
      steps.settled();
      steps.count(1);
      return;
    }
    steps.count(1);
    steps.settled();
    if (checkVacationOnProgress(stay.Arrivo, stay.Partenza)) void this.goToMyHoliday(false);
  }

  async goToMyHoliday(showErrorToast: boolean): Promise<void> {
    const stay = this.stay();
    if (this.activeVacation() && this.vacationNumbers() > 1) {
      await this.nav.push('MyNextHolidaysPage');
    } else if (this.activeVacation() && openableStay(stay)) {
      await this.nav.push('MyHolidayPage', { ...myHolidayParams(stay!) });
    } else if (showErrorToast && this.missing) {
      await this.askAgain();
    } else if (showErrorToast) {
      // also between the active-stay yes and the stay list, when there is no stay to open yet
      this.toast('no-active-holiday-toast');
    }
  }

  /**
   * The active-stay check, applied (no `status`, or no answer body, is no stay): whether it said
   * yes, or null when it failed.
   */
  private async check(fail: (error: unknown) => void): Promise<boolean | null> {
    let present;
    try {
      present = await this.home.getVacationDataPresent(this.idToken);
    } catch (error) {
      this.missing = isConnectionFailure(error) ? 'check' : null;
      fail(error);
      return null;
    }
    this.missing = null;
    const yes = isYes(present?.status);
    this.activeVacation.set(yes);
    if (!yes) return false;
    this.checkedIn.set(isCheckedIn(present?.checkedIn));
    this.enableMakePhoto.set(this.platform.kind() !== 'web');
    return true;
  }

  /** Asks the stay list and takes its first stay, which it gives back; a failure is no stay for now. */
  private async takeStay(): Promise<VacationModel | null> {
    let list: unknown;
    try {
      list = await this.home.getVacationData(this.idToken);
    } catch (error) {
      this.missing = isConnectionFailure(error) ? 'list' : null;
      return null;
    }
    this.missing = null;
    const stays = staysOf(list);
    if (!stays) return null;
    const { stay, count } = stays;
    // a first stay lacking one value still counts: only that value is missing
    if (isStayKey(stay['Codice Hotel'])) this.write('hotel_code', stay['Codice Hotel']);
    if (isStayKey(stay.ID)) this.write('protocol', stay.ID);
    this.write('vacation_numbers', count);
    this.stay.set(stay);
    this.vacationNumbers.set(count);
    this.vacationColor.set(STAY_COLOUR);
    return stay;
  }

  /**
   * The stay button after a check or a stay list that got no answer: a guest mid-stay must not be
   * told there is none, so the tap asks again behind the indicator, once however often it is tapped.
   */
  private askAgain(): Promise<void> {
    return this.askingAgain.run(async () => {
      const close = await presentLoading(this.loadings);
      try {
        const listNext = this.missing === 'list' || (await this.check((error) => console.error('home', error)));
        if (listNext) await this.takeStay();
      } finally {
        await close();
      }
      if (this.missing) this.toast('loginpage.AlertError.connErr');
      else await this.goToMyHoliday(true);
    });
  }

  private toast(key: string): void {
    this.utilities.makeToast(this.translate.instant(key));
  }

  private write(key: string, value: unknown): void {
    writeUnawaited(this.store, key, value);
  }
}

/** Home's store writes are not awaited: the store keeps their order for the pages opened next. */
export function writeUnawaited(store: StoreService, key: string, value: unknown): void {
  store.set(key, value).catch((error) => console.error('home store', key, error));
}
