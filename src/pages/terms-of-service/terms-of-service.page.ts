import { Component } from '@angular/core';
import { LegalPage, LEGAL_PAGE_IMPORTS } from '../privacy-policy/legal-page';

@Component({
  selector: 'terms-of-service-page',
  templateUrl: '../privacy-policy/legal-page.html',
  imports: LEGAL_PAGE_IMPORTS,
})
export class TermsOfServicePage extends LegalPage {
  protected readonly keys = 'terms';
  // a swipe from the edge must not open the side menu over the terms
  protected override readonly menuSwipeOff = true;
}
