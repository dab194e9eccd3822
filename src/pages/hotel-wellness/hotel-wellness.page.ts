/*
 * Shows a wellness centre from the record handed in as an input; the page sends no request of its
 * own. The raw input passes through shownWellness, which fills gaps with defaults, and the picture
 * addresses are then computed from that record. Both are computed signals, so a new input
 * refreshes the record and the gallery together.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import { BackgroundImage } from '../../components/background-image/background-image.component';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import { PUBLIC_URL } from '../../config/env';
import { segment } from '../../services/address';
import { nonEmptyText } from '../../services/records';
import { DEFAULT_HOTEL_BANNER } from '../hotel/hotel.models';
import { HotelWellnessModel, freshHotelWellness } from './hotel-wellness.models';

// Defines Swiper's custom elements when the module loads; CUSTOM_ELEMENTS_SCHEMA below lets the
// template use such tags.
register();

/** A gallery picture of the centre `id`; a blank name stands for the app's default picture. */
export function wellnessPicture(centreId: unknown, attachment: unknown): string {
  if (!nonEmptyText(attachment)) return DEFAULT_HOTEL_BANNER;
  // Number and name are encoded separately, so a slash inside either cannot add a path level. A
  // missing id becomes empty text instead of the word "undefined".
  return `${PUBLIC_URL}/images/hotelwellnessgllery/${segment(String(centreId ?? ''))}/${segment(attachment)}`;
}

/** The record as the page shows it: a missing or malformed parameter leaves the defaults. */
export function shownWellness(given: unknown): HotelWellnessModel {
  const fresh = freshHotelWellness();
  if (typeof given !== 'object' || given === null || Array.isArray(given)) return fresh;
  // Members that were sent win over the defaults, even when they are null, which is why title,
  // text and images are checked again below.
  const record = { ...fresh, ...(given as Partial<HotelWellnessModel>) };
  return {
    ...record,
    title: typeof record.title === 'string' ? record.title : '',
    text: typeof record.text === 'string' ? record.text : '',
    images: Array.isArray(record.images) ? record.images : [],
  };
}

/** The hotel's wellness centre: a turning gallery, its name and its description. */
@Component({
  selector: 'hotel-wellness-page',
  templateUrl: './hotel-wellness.page.html',
  styleUrl: './hotel-wellness.page.scss',
  imports: [CustomHeaderComponent, IonContent, BackgroundImage, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HotelWellnessPage {
  readonly hotelWellness = input<unknown>();

  protected readonly record = computed(() => shownWellness(this.hotelWellness()));
  protected readonly pictures = computed(() => this.record().images.map((name) => this.getBannerPath(name)));

  getBannerPath(attachment: unknown): string {
    return wellnessPicture(this.record().id, attachment);
  }
}
