import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

/**
 * Every wait indicator is a dialog, and most show only a spinner: screen readers need a name
 * for it, so each one is named "loadingWait" unless its caller names it.
 */
@Injectable()
export class NamedLoadingController extends LoadingController {
  private readonly translate = inject(TranslateService);

  override create(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    return super.create({
      ...options,
      htmlAttributes: { 'aria-label': this.translate.instant('loadingWait'), ...options.htmlAttributes },
    });
  }
}
