/*
 * Shows a hotel's shops in groups, each shop opening and closing on its own, and lets the guest
 * vote on a shop, open its website, see it on a map or start navigation to it. Entering the page
 * runs the load, which hands over a token; the token is kept for later votes and the groups read
 * with it fill the myConventions signal. A vote runs from popup to answer inside one tap guard,
 * and its comment waits in the service when the vote is not saved. A vote sent before any load
 * would carry a null token.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ListLoad } from '../../components/client-list/client-list';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { LoadFailureComponent } from '../../components/load-failure/load-failure.component';
import { PreloadImage } from '../../components/preload-image/preload-image.component';
import { PlatformInfo } from '../../platform/platform-info';
import { SystemBrowser } from '../../platform/system-browser';
import { MapPicture } from '../../platform/map-picture';
import { NavigationLaunch } from '../../platform/navigation-launch';
import { actionOutcome, judgeCode } from '../../services/action-outcome';
import { PlaceCoordinate, openOutside, replaceNewLine } from '../../services/hotel-info';
import { presentLoading } from '../../services/page-load';
import { shownText } from '../../services/records';
import { OrderDialogs } from '../../services/restaurant/order-dialogs';
import { TapGuard } from '../../services/tap-guard';
import { websiteAddress } from '../../services/web-address';
import {
  HotelConventionsItemModel,
  HotelConventionsModel,
  VOTED_KIND,
  conventionGroupsOf,
  hasAverage,
} from './hotel-conventions.models';
import { HotelConventionsService } from './hotel-conventions.service';

@Component({
  selector: 'hotel-conventions-page',
  templateUrl: './hotel-conventions.page.html',
  styleUrl: '../../theme/hotel-sections.scss',
  imports: [CustomHeaderComponent, IonContent, IonButton, IonIcon, PreloadImage, TranslatePipe, LoadFailureComponent],
})
export class HotelConventionsPage {
  readonly hotelcode = input<string>();
  readonly filterType = input<string>();

  private readonly conventionsService = inject(HotelConventionsService);
  private readonly loadings = inject(LoadingController);
  private readonly platform = inject(PlatformInfo);
  private readonly dialogs = inject(OrderDialogs);
  private readonly browser = inject(SystemBrowser);
  private readonly maps = inject(MapPicture);
  private readonly navigation = inject(NavigationLaunch);

  /**
   * Stays an empty object, with conventions undefined, until a load brings at least one group.
   */
  readonly myConventions = signal<HotelConventionsModel>({});
  /** Loaded once; a failed load shows why in place of the no-results line. */
  protected readonly load = new ListLoad();
  readonly noResults = this.load.noResults.asReadonly();
  /** the vote buttons: one vote at a time, from the tap to its answer */
  protected readonly votes = new TapGuard();
  /**
   * This and the three members below only put imported values on the class, because an Angular
   * template can reach nothing but members of its component.
   */
  protected readonly votedKind = VOTED_KIND;
  protected readonly text = shownText;
  protected readonly hasAverage = hasAverage;
  protected readonly replaceNewLine = replaceNewLine;

  private idToken: string | null = null;

  constructor() {
    // An icon used by name in the template must be registered first, or it stays blank.
    addIcons({ chevronDown, chevronUp });
  }

  ionViewWillEnter(): Promise<void> {
    return this.load.once((token) => {
      // the votes go with the token of the last load
      this.idToken = token;
      return this.getArounds(token);
    });
  }

  async getArounds(idToken: string | null): Promise<void> {
    // A function rather than a started request: the inputs and the language are read when the load
    // calls it, not when it is built.
    const request = () =>
      this.conventionsService.getConventions(
        idToken,
        this.hotelcode() ?? '',
        this.filterType(),
        this.platform.languageTag(),
      );
    const groups = await this.load.read(request, conventionGroupsOf);
    // With no groups, or none read, the signal keeps what it held and the load's own state decides
    // what the page says.
    if (groups?.length) this.myConventions.set({ conventions: groups });
  }

  toggleSection(shop: HotelConventionsItemModel): void {
    shop.open = !shop.open;
    // The flip above changes the shop object in place, which a signal does not notice. A new
    // holder around a copied array makes it notify, while the groups and shops inside stay the
    // same objects.
    this.myConventions.update((holder) => ({ conventions: [...(holder.conventions ?? [])] }));
  }

  openWebsite(site: unknown): void {
    const address = websiteAddress(site);
    // A value from which no address can be made opens nothing.
    if (address) openOutside(this.browser, address, 'location=yes');
  }

  setMapLink(lat: PlaceCoordinate, lng: PlaceCoordinate): string {
    return this.maps.setMapLink(lat, lng);
  }

  startNavigation(lat: PlaceCoordinate, lng: PlaceCoordinate): void {
    this.navigation.startNavigation(lat, lng);
  }

  /** The vote popup, holding the comment of this shop's last vote that was not saved. */
  openEvaluatePopup(shop: HotelConventionsItemModel): Promise<void> {
    return this.votes.run(async () => {
      const comment = this.conventionsService.unsentComment(this.hotelcode() ?? '', shop.ID_ESERCIZIO);
      const choice = await this.dialogs.vote('rate-convention-popup-title', 'rate-convention-popup-text', comment);
      // Closing the popup without a choice sends nothing and leaves a kept comment as it was.
      if (choice) await this.sendEvaluation(choice.vote, shop, choice);
    });
  }

  /** Only `code` 200 is a saved vote; a vote not saved says why and keeps its comment for the next opening. */
  async sendEvaluation(vote: number, shop: HotelConventionsItemModel, values?: { comment?: string }): Promise<void> {
    // Read once before the first wait, so the request and the kept comment use the same hotel. The
    // fallback to empty text matches the one in openEvaluatePopup, so both build the same key.
    const hotelCode = this.hotelcode() ?? '';
    const comment = typeof values?.comment === 'string' ? values.comment : '';
    const closeLoading = await presentLoading(this.loadings);
    const body = {
      hotel_code: hotelCode,
      convention_id: shop.ID_ESERCIZIO,
      convention_name: shop.NOME_ESERCIZIO,
      vote,
      comment,
    };
    // The indicator closes whether the sending succeeds or throws, and before any toast appears.
    const { outcome } = await actionOutcome(
      () => this.conventionsService.sendRate(this.idToken, body),
      judgeCode,
    ).finally(closeLoading);
    // Empty text deletes the entry. A refused vote with the comment "Nice shop" stores it and the
    // next popup starts with it; once a vote for that shop is saved, the popup starts empty. A
    // failed vote without a comment also clears an older one.
    this.conventionsService.keepUnsentComment(hotelCode, shop.ID_ESERCIZIO, outcome === 'done' ? '' : comment);
    if (outcome === 'done') return this.dialogs.toast('rate-saved');
    this.dialogs.toast(outcome === 'connection' ? 'loginpage.AlertError.connErr' : 'error-rate-saved');
  }
}
