import { Directive, input } from '@angular/core';
import { StayOrderParams } from './restaurant.models';

/** The stay's order parameters as page inputs, for every page the order hub leads to. */
@Directive()
export abstract class StayOrderPage {
  readonly protocol = input<unknown>();
  readonly hotelcode = input<string>('');
  readonly service = input<unknown>();
  readonly vacationStart = input<string>('');
  readonly vacationEnd = input<string>('');
  readonly numPeople = input<unknown>();
  readonly checkIn = input<Record<string, unknown> | null>(null);
  readonly vacationLanguage = input<string>('');

  /** The eight stay keys as received. */
  protected stayParams(): StayOrderParams {
    return {
      protocol: this.protocol(),
      hotelcode: this.hotelcode(),
      service: this.service(),
      vacationStart: this.vacationStart(),
      vacationEnd: this.vacationEnd(),
      numPeople: this.numPeople(),
      checkIn: this.checkIn(),
      vacationLanguage: this.vacationLanguage(),
    };
  }
}
