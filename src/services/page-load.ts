import { LoadingController } from '@ionic/angular/loading-controller';
import { StoreService } from '../platform/store';

/** The guest's token; a store that cannot be read gives null, which the requests then carry. */
export async function storedToken(store: StoreService, context: string): Promise<string | null> {
  try {
    return await store.get<string>('id_token');
  } catch (error) {
    console.error(context, error);
    return null;
  }
}

/**
 * Shows the loading indicator, with the text `message` where the screen gives one; the closer it
 * gives dismisses it once, however often it is called.
 */
export async function presentLoading(loadings: LoadingController, message?: string): Promise<() => Promise<void>> {
  const loading = await loadings.create(message === undefined ? {} : { message });
  await loading.present();
  let closing: Promise<void> | undefined;
  return () => (closing ??= loading.dismiss().then(() => undefined));
}
