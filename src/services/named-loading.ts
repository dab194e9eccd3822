import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

type LoadingOptions = NonNullable<Parameters<LoadingController['create']>[0]>;

/**
 * The loading indicator, named for screen readers: a spinner without text would be announced
 * as a dialog without a name. One with a message is named by it.
 */
@Injectable()
export class NamedLoadingController extends LoadingController {
  private readonly translate = inject(TranslateService);

  override create(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    if (options.message !== undefined) return super.create(options);
    const htmlAttributes = { 'aria-label': this.translate.instant('loadingWait'), ...options.htmlAttributes };
    return super.create({ ...options, htmlAttributes });
  }
}
